// The picture list against the code and the picture script: every picture the game names is on the
// list and has a rule that draws it, the list names nothing the game does not, and the script makes
// real files of the right kind and nothing else.

import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { codePictures, pictureNames, pictureUses } from '../../src/app/pictures';
import { items } from '../../src/content/items';
import { hasIcon } from '../../scripts/art/icons';
import { makePictures, plan, type PlannedPicture } from '../../scripts/art/make';
import { artFor, type Art, type PaletteName } from '../../scripts/art/rules';

const root = resolve(import.meta.dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * The game's own text: its code, start pages, style sheet and build settings (the web app
 * manifest's icons); not the list itself, nor the tests, which may name made-up pictures.
 */
const sources = [
  ...sourceFiles(join(root, 'src')).filter((file) => !file.endsWith(join('app', 'pictures.ts'))),
  join(root, 'assets', 'index.html'),
  join(root, 'assets', 'main.html'),
  join(root, 'assets', 'style.css'),
  join(root, 'vite.config.ts'),
].map((file) => ({ file: file.slice(root.length + 1), text: readFileSync(file, 'utf8') }));

/** A whole picture name written out, as in 'cog.png' or src="img/cog.png". */
const LITERAL = /(?<![A-Za-z0-9_.$}-])([A-Za-z0-9][A-Za-z0-9_-]*\.(?:png|jpg|gif))(?![A-Za-z0-9])/g;
/** A picture name that code builds around a value, as in `light-${light.value}.png`. */
const TEMPLATE = /([A-Za-z0-9_-]*)\$\{[^}]*\}([A-Za-z0-9_-]*\.(?:png|jpg|gif))/g;

const literals = new Map<string, string>();
const templates: RegExp[] = [];
for (const { file, text } of sources) {
  for (const [, name] of text.matchAll(LITERAL)) if (!literals.has(name)) literals.set(name, file);
  for (const [, before, after] of text.matchAll(TEMPLATE)) {
    // A bare `${name}.png` says nothing about which names it makes.
    if (before.length + after.length > 4)
      templates.push(new RegExp(`^${before}[A-Za-z0-9_-]+${after.replace('.', '\\.')}$`));
  }
}

describe('the picture list', () => {
  const names = pictureNames();
  const planned = plan();

  it('holds every picture that the code, the pages, the style sheet and the manifest name', () => {
    const missing = [...literals].filter(([name]) => !names.includes(name)).map(([name, file]) => `${name} (${file})`);
    expect(missing, 'add these to codePictures in src/app/pictures.ts').toEqual([]);
  });

  it('holds a picture for every name the code builds from a number', () => {
    // A name the code puts together (`unit${u}-full.png`) is found by no literal search.
    const unmatched = templates.filter((t) => !names.some((name) => t.test(name))).map(String);
    expect(unmatched, 'add the names these build to codePictures in src/app/pictures.ts').toEqual([]);
  });

  it('names only pictures that the code names too', () => {
    const unnamed = codePictures.filter((name) => !literals.has(name) && !templates.some((t) => t.test(name)));
    expect(unnamed, 'the code no longer names these: take them off codePictures').toEqual([]);
  });

  it('lists each code picture once, and every name as a picture file', () => {
    expect(new Set(codePictures).size).toBe(codePictures.length);
    expect(names.filter((name) => !/^[A-Za-z0-9][A-Za-z0-9_-]*\.(png|jpg|gif)$/.test(name))).toEqual([]);
  });

  it('takes the pictures of the tables: items, beasts (both of a pair) and tokens', () => {
    const uses = pictureUses();
    const from = (kind: string) => [...uses.values()].flat().filter((use) => use.from === kind);
    // The token table is complete already; items and beasts count whatever their tables hold.
    expect(from('token')).toHaveLength(9);
    expect(uses.get('blessing.png')).toContainEqual({ from: 'token', id: 'Holy_Touch', type: 'token' });
  });

  it('has a rule of its own for every picture, drawn from icons the icon set has', () => {
    const unruled = planned.filter((p) => p.rule === 'fallback').map((p) => p.name);
    expect(unruled, 'give these a rule in scripts/art/rules.ts').toEqual([]);
    const icons = planned.flatMap((p) => ('icon' in p.art ? [p.art.icon] : []));
    expect(icons.filter((icon) => !hasIcon(icon))).toEqual([]);
  });

  it('draws exactly the pictures of the list', () => {
    expect(planned.map((p) => p.name)).toEqual(names);
  });
});

describe('the looks of the pictures', () => {
  const looks = new Map(plan().map((p) => [p.name, p.art]));
  const look = (name: string): Art => {
    const art = looks.get(name);
    if (art === undefined) throw new Error(`${name} is not on the picture list`);
    return art;
  };
  /** The symbol and the colour a picture is drawn in, when it is a tile or a figure. */
  const colour = (art: Art) => ('palette' in art ? art.palette : undefined);
  const symbol = (art: Art) =>
    art.form === 'figure' ? art.parts.map((part) => part.icon).join(' ') : 'icon' in art ? art.icon : undefined;
  /** Names that share a value: each group of two or more, as "a, b". */
  const shared = (names: string[], value: (name: string) => unknown) => {
    const groups = new Map<string, string[]>();
    for (const name of names) {
      const key = JSON.stringify(value(name));
      groups.set(key, [...(groups.get(key) ?? []), name]);
    }
    return [...groups.values()].filter((group) => group.length > 1).map((group) => group.join(', '));
  };

  it('gives every runestone a picture of its own: its own name, symbol and colour', () => {
    const stones = Object.entries(items).filter(([, item]) => item.type === 'Runestone');
    expect(stones).toHaveLength(17);
    const pictures = stones.map(([, item]) => item.image);
    expect(shared(pictures, (name) => name)).toEqual([]);
    expect(shared(pictures, look)).toEqual([]);
    expect(shared(pictures, (name) => symbol(look(name)))).toEqual([]);
    expect(shared(pictures, (name) => colour(look(name)))).toEqual([]);
  });

  it("draws each hero his own portrait, symbol and full figure, the figure with the portrait's face", () => {
    for (const kind of ['thumb', 'button', 'full']) {
      const pictures = [0, 1, 2].map((hero) => `unit${hero}-${kind}.png`);
      expect(shared(pictures, look), kind).toEqual([]);
      expect(
        shared(pictures, (name) => symbol(look(name))),
        kind,
      ).toEqual([]);
      if (kind !== 'button')
        expect(
          shared(pictures, (name) => colour(look(name))),
          kind,
        ).toEqual([]);
    }
    for (const hero of [0, 1, 2]) {
      const portrait = look(`unit${hero}-thumb.png`);
      const figure = look(`unit${hero}-full.png`);
      // A real figure, put together from several pieces, not the portrait enlarged.
      expect(figure.form).toBe('figure');
      if (figure.form !== 'figure' || portrait.form !== 'tile') throw new Error('unexpected forms');
      expect(figure.parts.length).toBeGreaterThan(2);
      expect(figure.parts.map((part) => part.icon)).toContain(portrait.icon);
      expect(look(`unit${hero}-button.png`)).toMatchObject({ icon: portrait.icon });
    }
  });

  // The colours the descriptions name, and the palettes that draw a thing in that colour.
  const COLOURS: Record<string, PaletteName[]> = {
    red: ['red'],
    green: ['green'],
    blue: ['blue'],
    yellow: ['yellow'],
    gold: ['gold'],
    golden: ['gold'],
    silver: ['silver'],
    grey: ['grey'],
    white: ['white'],
    pale: ['pale', 'weapon'], // a blade edged with the pale metal is drawn in steel
    black: ['black'],
    dark: ['dark'],
    brown: ['brown'],
    pink: ['pink'],
  };
  // Descriptions whose colour belongs to something else than the thing drawn.
  const NOT_ITS_OWN: Record<string, string> = {
    Trackers_Bow: 'red', // blessed with red anima
    Helm_of_Strength: 'red', // charged with red anima
  };

  it('draws every item in the colour its description names', () => {
    const wrong = Object.entries(items).flatMap(([id, item]) => {
      const words = item.description.toLowerCase().split(/[^a-z]+/);
      const palette = colour(look(item.image));
      return Object.entries(COLOURS)
        .filter(([word]) => words.includes(word) && NOT_ITS_OWN[id] !== word)
        .filter(([, palettes]) => palette === undefined || !palettes.includes(palette))
        .map(([word]) => `${id} is ${word}, drawn ${palette} (${item.image})`);
    });
    expect(wrong).toEqual([]);
  });
});

describe('the picture script', () => {
  const folder = mkdtempSync(join(tmpdir(), 'pictures-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const sample: PlannedPicture[] = ['cog.png', 'cave1.jpg', 'timer1.gif'].map((name) => ({
    name,
    uses: [],
    ...artFor(name, []),
  }));

  it('makes real PNG, JPEG and animated GIF files, and removes a picture the game no longer names', async () => {
    writeFileSync(join(folder, 'retired.png'), 'old');
    const outcome = await makePictures(folder, 'first', sample);
    expect(outcome.drawn.sort()).toEqual(['cave1.jpg', 'cog.png', 'timer1.gif']);
    expect(outcome.removed).toEqual(['retired.png']);
    const formats = await Promise.all(
      ['cog.png', 'cave1.jpg', 'timer1.gif'].map(async (name) => {
        const meta = await sharp(join(folder, name), { animated: true }).metadata();
        return [meta.format, meta.pages ?? 1];
      }),
    );
    expect(formats[0]).toEqual(['png', 1]);
    expect(formats[1]).toEqual(['jpeg', 1]);
    expect(formats[2][0]).toBe('gif');
    expect(formats[2][1]).toBeGreaterThan(1);
    expect(readdirSync(folder).sort()).toEqual(['.pictures.json', 'cave1.jpg', 'cog.png', 'timer1.gif']);
  });

  it('draws nothing again when nothing changed, and a picture again when it is missing', async () => {
    expect((await makePictures(folder, 'second', sample)).drawn).toEqual([]);
    rmSync(join(folder, 'cog.png'));
    expect((await makePictures(folder, 'third', sample)).drawn).toEqual(['cog.png']);
  });
});
