// The screen area reads the sections a draw puts in anew in one go. In Chromium's own parser, each
// section read so must come out exactly as it comes out read alone, whatever it leaves open; one
// that cannot be read so is left to be read alone.
import type { Browser, Page } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';

/**
 * One page serves all the tests here, so whatever the parser's module keeps from sections it has
 * read lasts from one test to the next. That is why the page functions call forgetReadSections
 * before they read.
 */
let browser: Browser;
let page: Page;

/** The parser's module, built for a page of its own. */
async function parserScript(): Promise<string> {
  // The iife format with a name leaves the module's exports in a global variable, sectionParser,
  // once the script runs on a page. With write off, the built code comes back in memory.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/core/draw/sectionParser.ts', formats: ['iife'], name: 'sectionParser' },
    },
  })) as Rollup.RollupOutput[];
  // One output for the one format asked for; its first chunk is the entry's code.
  return output[0].output[0].code;
}

beforeAll(async () => {
  browser = await launch();
  page = await browser.newPage();
  // The content goes in before the script, and its doctype keeps the page out of quirks mode,
  // where a table would not close an open paragraph.
  await page.setContent('<!doctype html><html><head></head><body></body></html>');
  await page.addScriptTag({ content: await parserScript() });
});
afterAll(async () => {
  await browser.close();
});

/** The page the parser's module is loaded on. */
interface ParserPage {
  sectionParser: typeof import('../../src/core/draw/sectionParser');
}

interface Read {
  together: (string | null)[];
  alone: string[];
}

/** Each markup read together with the others, and read alone, as the markup of what it made. */
function read(markups: string[]): Promise<Read> {
  // The callback runs in the page and can use nothing from this file but the list passed to it.
  // Fragments cannot cross back, so they are turned into markup there.
  return page.evaluate((list) => {
    const parser = (window as unknown as ParserPage).sectionParser;
    const markupOf = (nodes: DocumentFragment | undefined) => {
      // Null marks a section that parseTogether left to be read alone.
      if (nodes === undefined) return null;
      const holder = document.createElement('div');
      // Appending a fragment empties it, so a clone goes into the holder.
      holder.append(nodes.cloneNode(true));
      return holder.innerHTML;
    };
    parser.forgetReadSections();
    const together = parser.parseTogether(list).map(markupOf);
    // Forgetting again keeps the second pass from being answered with what the first one read.
    parser.forgetReadSections();
    const alone = list.map((markup) => markupOf(parser.parseMarkup(markup)) as string);
    return { together, alone };
  }, markups);
}

describe('sections read together', () => {
  it('come out each as it comes out alone, whatever the one before left open', async () => {
    const sections = [
      '<div class="sec"><div class="seccontent"><p>An open paragraph</div></div>',
      '<b>bold and <i>both',
      'text that must not turn bold',
      '<p><b>closed by the paragraph</p>',
      '<img src="img/skull.png"> a picture that must not turn bold',
      '<table><tr><td>a cell left open',
      '<div>after the table</div>',
      '<!-- a remark --> plain text',
      '<select><option>one<option>two',
      '<svg><circle r="1">',
      '<a href="#">a link<a href="#">and another',
      '<ul><li>one<li>two',
      '</div></p>stray ends &amp; &lt;b&gt; &copy',
      'text, then </p></br>',
      '<tr><td>a row where the body takes none</td></tr>',
      '<caption>nor a caption</caption><col>',
      '<body class="x"><html lang="x">tags the body drops',
      '<h2 class="toggle" data-toggle="x">A heading</h2><div id="x" class="toggleClose"></div>',
      '',
    ];
    const { together, alone } = await read(sections);
    // A section left unread would be null in the first list and fail here against its string in
    // the second.
    expect(together).toEqual(alone);
    // Nothing of one section reached into the next.
    expect(alone[2]).toBe('text that must not turn bold');
    expect(alone[4]).toBe('<img src="img/skull.png"> a picture that must not turn bold');
  });

  it('leaves to be read alone a form and a template', async () => {
    const sections = ['<p>first</p>', '<form><input></form>', '<template>x</template>', '<p>last</p>'];
    const { together, alone } = await read(sections);
    // Only the form and the template come back null; the paragraphs around them are still read
    // together.
    expect(together).toEqual([alone[0], null, null, alone[3]]);
  });

  it.each([
    ['a text area left open', '<textarea>what follows is its text'],
    ['a remark left open', '<!-- what follows is remarked'],
    ['a tag left open', '<div class="never closed'],
    ['a script left open', '<script>what follows is its code'],
  ])('leaves every section to be read alone behind %s', async (_, runaway) => {
    const { together } = await read(['<p>before</p>', runaway, '<p>after</p>']);
    // Even the paragraph before the runaway is null, so the whole list is given up, unlike with a
    // form.
    expect(together).toEqual([null, null, null]);
  });

  it('copies a section read before, as read, however the copy handed out was changed', async () => {
    const copies = await page.evaluate(() => {
      const parser = (window as unknown as ParserPage).sectionParser;
      parser.forgetReadSections();
      const markup = '<p>Thord not lost.</p>';
      // Nothing is forgotten between the four readings, so the later ones can come from what an
      // earlier one kept.
      const readings = [1, 2, 3, 4].map(() => parser.parseTogether([markup])[0] as DocumentFragment);
      const first = readings[1].firstChild as HTMLElement;
      first.textContent = 'changed on the page';
      const again = parser.parseMarkup(markup);
      // Readings 2 and 3 were handed out before the change to reading 1, and the last was made
      // after it. Nodes shared with the changed copy would show the new text here.
      return [...readings.slice(2), again].map((nodes) => (nodes.firstChild as HTMLElement).outerHTML);
    });
    expect(copies).toEqual(['<p>Thord not lost.</p>', '<p>Thord not lost.</p>', '<p>Thord not lost.</p>']);
  });
});
