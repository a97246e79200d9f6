// Every story of the game against what it must show: panels in order (pictures, speakers and
// which of them have a second bubble, narration, headings, buttons), the sides the speech lines
// fall on, the pictures inside texts and the texts that are fixed word for word. (The content check
// runs over the story table, in stories.test.ts.)

import { describe, expect, it } from 'vitest';
import { artCredits } from '../credits';
import { STORY_KEYS, type Panel, type PanelType, type StoryKey, type StoryRecord } from '../panels';
import { storyRecords } from './index';

/** The speakers, by the avatar each speaks with. */
const SPEAKERS: Record<string, string> = {
  T: 'barbarian-1-thumb.png',
  A: 'rogue-1-thumb.png',
  B: 'mage-1-thumb.png',
  g1: 'guard-1-thumb.png',
  g2: 'guard-2-thumb.png',
  G: 'commander1-thumb.png',
  O: 'goblin-1-thumb.png',
  K: 'kaxalin3.png',
  E: 'elzak1.png',
  V: 'traveller.png',
  M: 'mummy-thumb.png',
  W: 'belwen1.png',
  L: 'ngram220.png',
  R: 'moriko0383.png',
  N: 'necromancer3773.png',
  D: 'anslithron324.png',
};
/**
 * The table above turned round, from avatar file to code, so that a speech panel can be named by
 * its picture. This needs every avatar to belong to one code: if two codes shared a file, the
 * later entry would replace the earlier one and both would print alike.
 */
const CODES = new Map(Object.entries(SPEAKERS).map(([code, avatar]) => [avatar, code]));

/**
 * A record in one line: `top:` an opening picture flush at the top, `half:` a picture at half
 * width, `pic:` one with no style, `txt` narration, `{...}` a heading, `menu` the main menu, a
 * speaker's code with `(2)` when the line has a second bubble, and `[label>key]` a button.
 */
function layout(record: StoryRecord): string {
  // One token for each panel, in panel order, parted by single spaces. Headings and button labels
  // may hold spaces themselves, so the line can't be split on spaces again; tokens() does that
  // job.
  return record.panels.map(token).join(' ');
}

/**
 * The switch covers the panel types one by one and has no default. Under strict type checking, a
 * new panel type without a case here is a compile error, because the function could then end
 * without returning a string.
 */
function token(panel: Panel): string {
  switch (panel.type) {
    case 'image':
      // The style is looked up as an exact string, and a missing style counts as empty. The troll
      // on the title screen has width:50% and gives half:troll4882.png. Any style other than the
      // two listed also ends up as pic, so that word means "neither of the two" and not strictly
      // "no style".
      return `${{ 'margin-top:0': 'top', 'width:50%': 'half' }[panel.css ?? ''] ?? 'pic'}:${panel.image}`;
    case 'text':
      return 'txt';
    case 'header':
      return `{${panel.text}}`;
    case 'system menu':
      return 'menu';
    case 'speech':
      // An avatar without a code prints its file name, so a new speaker shows up readably in the
      // failed comparison. A second bubble that is missing and one that is an empty string are
      // treated the same: neither adds the (2).
      return `${CODES.get(panel.image) ?? panel.image}${(panel.text2 ?? '') === '' ? '' : '(2)'}`;
    case 'button':
      return `[${panel.text}>${panel.key}]`;
  }
}

/**
 * Cuts a layout line back into its tokens. The bracketed forms are tried before the plain run of
 * non-space characters, so [Skip introduction>usePortal] and {Start Again} stay whole, while G(2)
 * falls to the last alternative. A label holding a closing square bracket, or a heading holding a
 * closing brace, would be cut short there. A line without tokens gives an empty array, since match
 * returns null in that case.
 */
const tokens = (line: string): string[] => line.match(/\[[^\]]*\]|\{[^}]*\}|\S+/g) ?? [];

/**
 * Finds the panel type from the shape of a token alone. Speech is what remains after the other
 * tests, so it must stay last, and a mistyped token such as tx counts as a speech line. The
 * picture test needs the colon after its word.
 */
function kindOf(tok: string): PanelType {
  if (/^(top|half|pic):/.test(tok)) return 'image';
  if (tok === 'txt') return 'text';
  if (tok === 'menu') return 'system menu';
  if (tok.startsWith('{')) return 'header';
  if (tok.startsWith('[')) return 'button';
  return 'speech';
}

/**
 * What one story must show, written twice on purpose: the panels in order, and how many there are
 * of each type. Types that don't occur are left out of kinds. The table below is keyed by
 * StoryKey, so a story without an entry doesn't compile.
 */
interface Expected {
  kinds: Partial<Record<PanelType, number>>;
  panels: string;
}

// prettier-ignore
const EXPECTED: Record<StoryKey, Expected> = {
  introduction: { kinds: { image: 2, 'system menu': 1, text: 2 }, panels: 'top:murkhollow1.jpg menu txt txt half:troll4882.png' },
  settingsRestart: { kinds: { image: 1, header: 1, text: 1, button: 2 }, panels: 'top:murkhollow1.jpg {Start Again} txt [yes>startAgain] [NO!!!>homeButton]' },
  // The art credits follow the lore in a text of their own.
  aboutCredits: { kinds: { image: 1, text: 2 }, panels: 'top:murkhollow1.jpg txt txt' },
  helpQuickStart: { kinds: { image: 1, header: 1, text: 1 }, panels: 'top:murkhollow1.jpg {Quick Start Guide} txt' },
  helpCharactersAndParty: { kinds: { header: 1, text: 1 }, panels: '{Characters & Party} txt' },
  helpBattle: { kinds: { header: 1, text: 1 }, panels: '{Battle} txt' },
  helpLighting: { kinds: { image: 1, header: 1, text: 1 }, panels: 'top:crypt1.jpg {Lighting} txt' },
  helpFishing: { kinds: { header: 1, text: 1 }, panels: '{Fishing} txt' },
  helpCrafting: { kinds: { header: 1, text: 1 }, panels: '{Crafting} txt' },
  helpForaging: { kinds: { header: 1, text: 1 }, panels: '{Foraging} txt' },
  helpFirstTravelOn: { kinds: { header: 1, text: 1 }, panels: '{Exploring} txt' },
  storyIntro: {
    kinds: { image: 2, text: 8, speech: 42, button: 2 },
    panels:
      'top:murkhollow1.jpg txt [Skip introduction>usePortal] g1(2) B T(2) A g2 txt g2(2) g1 txt B A B A B T g2 A g2 txt ' +
      'B T(2) A B(2) T(2) A txt B T A B T(2) txt pic:evengate.jpg B A T B(2) A B(2) A txt B A T A txt B(2) A T A [Continue>usePortal]',
  },
  guardStart: {
    kinds: { image: 1, speech: 17, button: 1 },
    panels: 'top:evengate.jpg G(2) B G(2) A G(2) B G(2) T A T G T G(2) B G(2) A G(2) [Play Delvewright>usePortal]',
  },
  guardLevel3: {
    kinds: { image: 1, text: 2, speech: 11, button: 1 },
    panels: 'top:evengate.jpg txt G(2) B txt A(2) G A(2) G(2) A G T A G(2) [Continue>location]',
  },
  guardGoblins: {
    kinds: { image: 2, text: 1, speech: 15, button: 1 },
    panels: 'top:evengate.jpg txt G(2) B G A half:map.png G(2) T(2) B T(2) A B T B T A G(2) [Continue>location]',
  },
  Oiger_the_Bummock: {
    kinds: { image: 1, speech: 15, button: 1 },
    panels: 'top:goblins.jpg O B O A O T(2) O T O(2) A O A O A O [Continue>location]',
  },
  guardRoadToGringap: {
    kinds: { image: 1, text: 1, speech: 18, button: 1 },
    panels: 'top:evengate.jpg txt T G(2) B G B A G A G(2) B G(2) A G B G(2) A G A [Continue>location]',
  },
  Elzak_Message1: {
    kinds: { image: 1, text: 1, speech: 11, button: 1 },
    panels: 'top:elzak.jpg txt A E A E A(2) E A(2) E(2) A E(2) A [Continue>location]',
  },
  guardKaxalin: {
    kinds: { image: 1, text: 1, speech: 15, button: 1 },
    panels: 'top:tower.jpg txt K A K T K(2) B K B K A(2) K(2) T(2) B A K(2) [Continue>location]',
  },
  party_sees_dark_sorcerer: {
    kinds: { image: 1, speech: 5, button: 1 },
    panels: 'top:tower.jpg B T(2) B(2) A B(2) [Continue>location]',
  },
  seen_sorcerer: {
    kinds: { image: 2, text: 1, speech: 12, button: 1 },
    panels: 'top:tower.jpg txt A K A K B T(2) K A(2) B(2) K(2) A half:torc73653.png K [Continue>location]',
  },
  Elzak_Message2: {
    kinds: { image: 1, text: 1, speech: 11, button: 1 },
    panels: 'top:elzak.jpg txt A E A(2) E(2) A E A(2) E(2) A(2) E A [Continue>location]',
  },
  guard_Report_Back_To_Gort_On_Sorcerers: {
    kinds: { image: 2, text: 2, speech: 20, button: 1 },
    panels: 'top:evengate.jpg G(2) B G A G(2) txt T G(2) A(2) txt G A G B(2) T A G(2) A B A T half:map.png G(2) [Continue>location]',
  },
  meet_traveller_first_time: {
    kinds: { image: 2, text: 1, speech: 22, button: 1 },
    panels: 'top:traveller90778.jpg txt A V B V(2) A V A V A V B T V T A V(2) A half:map.png V(2) T B A V(2) [Continue>location]',
  },
  meet_mummy_of_the_black: { kinds: { image: 1, speech: 4, button: 1 }, panels: 'top:mummy7342.jpg M(2) B T M [Continue>location]' },
  traveller_after_mummy: {
    kinds: { image: 1, text: 2, speech: 14, button: 1 },
    panels: 'top:traveller90778.jpg txt V txt T A V B(2) A V B(2) A B V(2) A V(2) A [Continue>location]',
  },
  Elzak_Message3: {
    kinds: { image: 1, text: 1, speech: 9, button: 1 },
    panels: 'top:elzak.jpg txt E A E A E(2) A(2) E A E(2) [Continue>location]',
  },
  fix_anvil_halves: {
    kinds: { image: 2, text: 3, speech: 25, button: 1 },
    panels:
      'top:traveller90778.jpg txt A(2) V(2) B half:map.png V(2) T V(2) B(2) V B A V(2) A(2) V txt V B V T(2) V txt ' +
      'B A B A T B A [Continue>location]',
  },
  old_belwen_1: {
    kinds: { image: 1, text: 1, speech: 21, button: 1 },
    panels: 'top:belwen.jpg txt A W B W A W T A W(2) A W A B W A W T W T(2) A W [Continue>location]',
  },
  old_belwen_2: { kinds: { image: 1, speech: 1, button: 2 }, panels: 'top:belwen.jpg W [Fix the Anvil>fixAnvil] [Cancel>location]' },
  traveller_ngrmrad: {
    kinds: { image: 2, text: 5, speech: 36, button: 1 },
    panels:
      'top:traveller90778.jpg txt A V(2) B V A T(2) V A half:ngram512.png txt A L A T B T L(2) B L(2) A L T B A L txt ' +
      'A T B(2) A B T A B txt A B A T A txt [Continue>location]',
  },
  found_ngrmrad: {
    kinds: { image: 1, text: 2, speech: 11, button: 1 },
    panels: 'top:ngrmrad9383.jpg txt L A L(2) A B A T(2) L(2) B(2) A T(2) txt [Continue>location]',
  },
  path_to_moriko: {
    kinds: { image: 2, text: 2, speech: 14, button: 1 },
    panels: 'top:evengate.jpg txt B G(2) A G(2) txt half:map.png G A T B G(2) T(2) A B A G(2) [Continue>location]',
  },
  found_moriko: {
    kinds: { image: 2, text: 9, speech: 52, button: 1 },
    panels:
      'top:moriko233327.jpg txt T B T B(2) T B R B T B T B T A(2) half:moriko38838.png txt R B R txt R(2) A R txt R B T txt ' +
      'A R A R A R A R(2) txt A R(2) A R A R A R A R(2) A txt R A R(2) A R A R txt A R A txt [Continue>location]',
  },
  to_necroth_castle: {
    kinds: { image: 1, speech: 1, button: 2 },
    panels: "top:moriko233327.jpg R [Yes. Let's go.>goNectrothCastle] [No. Not yet.>location]",
  },
  necroth_castle_gates: {
    kinds: { image: 1, text: 3, speech: 14, button: 1 },
    panels: 'top:moriko233327.jpg txt G(2) R(2) G(2) T B A(2) B(2) G txt B G(2) R G(2) R G txt [Continue>location]',
  },
  meet_necromancer: {
    kinds: { image: 2, text: 5, speech: 37, button: 1 },
    panels:
      'top:moriko233327.jpg txt N(2) txt B(2) T(2) A N A N(2) T A B N R A G R N half:anslithron543.png txt ' +
      'N R A B G A(2) G A B A(2) R D txt N D R D N G T B A txt [Continue>location]',
  },
  guard_victory: {
    kinds: { image: 1, text: 4, speech: 19, button: 1 },
    panels: 'top:moriko233327.jpg txt B A T(2) G A txt A(2) B A R T G(2) txt G B(2) T B(2) G(2) B G T txt [The End>location]',
  },
};

/**
 * Object.entries gives its keys the type string; the cast brings back StoryKey, which the first
 * test backs up by comparing the keys with STORY_KEYS.
 */
const records = Object.entries(storyRecords) as [StoryKey, StoryRecord][];

/** Which side each panel's speech line stands on, as the renderer places them: by position in a run. */
function sides(record: StoryRecord): ('left' | 'right' | '')[] {
  // The side the next speech line will take. It starts on the left for each record and changes
  // only inside the loop below, so the panels must be visited in order.
  let left = true;
  return record.panels.map((panel) => {
    // Any other panel ends the run, so the next speaker stands on the left again. The empty string
    // keeps the result as long as the panel list, which lets the tests look a side up by panel
    // number.
    if (panel.type !== 'speech') {
      left = true;
      return '';
    }
    // The side is read before the flag is turned. In storyIntro, panels 4 to 8 go left, right,
    // left, right, left; the narration at 9 resets the run, so 10 is left and 11 is right.
    const side = left ? 'left' : 'right';
    left = !left;
    return side;
  });
}

/** The pictures shown inside a record's texts, in order. */
function markupPictures(record: StoryRecord): string[] {
  // Picture panels give an empty string even when they have a caption, because their image is
  // already part of the layout line. For speech the first bubble is searched before the second,
  // which fixes the order of the names. The pattern takes what follows img/ up to the next quote
  // mark, so only the file name is kept.
  return record.panels.flatMap((panel) =>
    [
      panel.type === 'image' ? '' : 'text' in panel ? panel.text : '',
      panel.type === 'speech' ? (panel.text2 ?? '') : '',
    ].flatMap((markup) => [...markup.matchAll(/img\/([^"']+)/g)].map((m) => m[1])),
  );
}

/** A panel by its number, counted from 1. */
const panel = (key: StoryKey, n: number): Panel => storyRecords[key].panels[n - 1];
/**
 * The first text and the second bubble run together with nothing between them. The in checks are
 * needed because not every panel type has these fields, and a field that is there but undefined
 * counts as empty.
 */
const texts = (p: Panel): string => ('text' in p ? (p.text ?? '') : '') + ('text2' in p ? (p.text2 ?? '') : '');

// Several tests below name panels by number. Inserting or removing a panel therefore means
// changing the layout line in EXPECTED and also each number after that point in the tests on
// sides, paragraphs and single panels.
describe('the story records', () => {
  it('are every story of the game, in the order of the table', () => {
    // Comparing arrays makes the order count: a story that is missing, extra or merely moved fails
    // here. The spread makes a plain array of the key list.
    expect(Object.keys(storyRecords)).toEqual([...STORY_KEYS]);
  });

  // Each entry becomes a test of its own with the story key in its title, so one changed scene
  // doesn't hide the result of the others.
  it.each(Object.entries(EXPECTED))('%s shows its panels in order', (key, expected) => {
    const record = storyRecords[key as StoryKey];
    expect(layout(record)).toBe(expected.panels);
    // These counts come from the expected line and not from the record. They check the table
    // against itself: for the title screen, top, menu, txt, txt and half must add up to two
    // images, one system menu and two texts. If a token is dropped by mistake while a scene is
    // edited, the totals no longer agree.
    const counts: Partial<Record<PanelType, number>> = {};
    for (const tok of tokens(expected.panels)) counts[kindOf(tok)] = (counts[kindOf(tok)] ?? 0) + 1;
    expect(counts).toEqual(expected.kinds);
  });

  it("leave every default to the renderer: no alternative texts, no avatar rule but the opening's first line", () => {
    // Gathers each exception as a readable string, so a failure names the story and the panel. For
    // alt and autolr the mere presence of the field counts, even with an undefined value. A button
    // is reported unless its val is exactly an empty string.
    const given = records.flatMap(([key, record]) =>
      record.panels.flatMap((p, i) => [
        ...('alt' in p ? [`${key} ${i + 1} alt`] : []),
        ...('autolr' in p ? [`${key} ${i + 1} autolr=${String(p.autolr)}`] : []),
        ...(p.type === 'button' && p.val !== '' ? [`${key} ${i + 1} val`] : []),
      ]),
    );
    // Panel 4 is the first guard's line, after the picture, the narration and the skip button. It
    // is the one exception allowed.
    expect(given).toEqual(['storyIntro 4 autolr=true']);
  });

  // Each row holds a story, the panel numbers that must stand on the left and those that must
  // stand on the right. The lists needn't cover every speech line. In guardRoadToGringap, G is on
  // the right at 4 and 6; then B and A speak one after the other at 7 and 8, which moves G to the
  // left from 9 onwards. One line added or dropped there would swap them.
  it.each([
    ['storyIntro', [4, 6, 8, 10], [5, 7, 11]],
    ['guardStart', [2, 4, 6, 8, 12, 14, 16, 18], []],
    ['Oiger_the_Bummock', [2, 4, 6, 8, 10, 12, 14, 16], [3, 5, 7, 9, 11, 13, 15]],
    ['guardRoadToGringap', [9, 11, 13, 15, 17, 19], [4, 6]],
    ['Elzak_Message1', [3, 5, 7, 9, 11, 13], [4, 6, 8, 10, 12]],
    ['seen_sorcerer', [15], []],
    ['Elzak_Message2', [3, 5, 7, 9, 11, 13], [4, 6, 8, 10, 12]],
    ['meet_traveller_first_time', [19, 21], []],
    ['traveller_after_mummy', [3], []],
    ['Elzak_Message3', [3, 5, 7, 9, 11], [4, 6, 8, 10]],
    ['traveller_ngrmrad', [13], []],
    [
      'found_moriko',
      [31, 33, 35, 37, 40, 42, 44, 46, 48, 50, 52, 54, 56, 58, 60, 62],
      [32, 34, 36, 38, 41, 43, 45, 47, 49, 61],
    ],
    ['meet_necromancer', [3, 5], []],
  ] as [StoryKey, number[], number[]][])('%s puts its speakers on the sides the scene needs', (key, left, right) => {
    const placed = sides(storyRecords[key]);
    // Both lists are built from the same numbers, so a failure shows which place in the row
    // differs. A number beyond the last panel gives undefined and fails, and so does one that hits
    // a panel without speech. An empty list passes.
    expect(left.map((n) => placed[n - 1])).toEqual(left.map(() => 'left'));
    expect(right.map((n) => placed[n - 1])).toEqual(right.map(() => 'right'));
  });

  it('shows pictures inside texts only where a scene calls for them', () => {
    // Stories without such pictures are filtered out, so the object below has to name only those
    // that have some.
    const shown = Object.fromEntries(
      records.map(([key, record]) => [key, markupPictures(record)]).filter(([, p]) => p.length > 0),
    );
    // The whole object is compared, so a picture added to the text of any other story fails as
    // well. The order of the stories doesn't matter here, but the order of the pictures within
    // each list does.
    expect(shown).toEqual({
      aboutCredits: ['dungeon1.jpg'],
      helpQuickStart: ['stone3533.png', 'sign.png'],
      helpLighting: ['light-1.png', 'light-3.png', 'light-5.png', 'light-6.png'],
      guardStart: ['sign.png', 'gold.png', 'pocket-knife.png', 'stone8677.png', 'bow1.png'],
    });
    // The signpost floats beside the advice to explore; the kit is a row of small pictures alone.
    const advice = panel('guardStart', 6);
    const kit = panel('guardStart', 8);
    // The type check narrows the panel so that text2 can be read; if panel 6 were no longer
    // speech, the value would be false and the match would fail. The final \w demands that the
    // advice begins right after the picture, without a space.
    expect(advice.type === 'speech' && advice.text2).toMatch(
      /^<img src="img\/sign\.png" style="width:48px;float:right">\w/,
    );
    // Each picture with exactly this style becomes a P. The result P P P P thus proves four
    // pictures with single spaces between them and no words around them; a picture styled
    // differently would stay as markup and fail.
    expect(kit.type === 'speech' && kit.text2?.replace(/<img src="img\/[^"]+" style="width:48px">/g, 'P')).toBe(
      'P P P P',
    );
  });

  it.each([
    ['meet_traveller_first_time', 21, 'text2', 2],
    ['traveller_after_mummy', 16, 'text2', 2],
    ['traveller_ngrmrad', 28, 'text', 2],
    ['meet_necromancer', 2, 'text', 3],
    ['meet_necromancer', 21, 'text', 2],
    ['guard_victory', 15, 'text', 2],
    ['guard_victory', 24, 'text', 2],
  ] as [StoryKey, number, 'text' | 'text2', number][])(
    '%s panel %i has %s in %i paragraphs',
    (key, n, field, count) => {
      // The cast lets one row name either field, though not all panel types have both.
      const p = panel(key, n) as { text?: string; text2?: string };
      // Two breaks in a row part the paragraphs, so the number of pieces is one more than the
      // number of breaks. A missing field is read as an empty string and gives one piece, which
      // fails because each row asks for at least two.
      expect((p[field] ?? '').split('<br><br>')).toHaveLength(count);
    },
  );

  it.each([
    ['introduction', ['<h2>Welcome to  Delvewright</h2>', '<h2>IMPORTANT - READ THIS: How to Play</h2>']],
    ['settingsRestart', ['<b>WARNING:</b>']],
    ['aboutCredits', ['Never grow up!', '<hr>', 'style="width:100%;max-width:512px"', artCredits]],
    ['helpCharactersAndParty', ['Health', 'Level', 'Skills', 'Loot', 'Equipment', 'Doom'].map((h) => `<h3>${h}</h3>`)],
    [
      'helpBattle',
      ['Health & Wounds', 'Potions & Elixirs', 'Runestones', 'Special Damage'].map((h) => `<h3>${h}</h3>`),
    ],
    ['helpLighting', ['Pitch black: 50 %', 'Dark: 75 %', 'Good: 100 %', 'Bright: 120 %']],
  ] as [StoryKey, string[]][])('%s holds its fixed texts', (key, fixed) => {
    // The texts of the whole story are joined first, so a fixed text may move to another panel
    // without failing here; the layout test is what holds the places. The search is exact in case
    // and spacing.
    const all = storyRecords[key].panels.map(texts).join('');
    for (const text of fixed) expect(all).toContain(text);
  });

  it('the title lists twelve points, keeps its caption and the quick start lists four', () => {
    // Counts opening list item tags over the whole story. No match gives null, which is turned
    // into an empty array and so into 0.
    const count = (key: StoryKey) => (storyRecords[key].panels.map(texts).join('').match(/<li>/g) ?? []).length;
    expect(count('introduction')).toBe(12);
    expect(count('helpQuickStart')).toBe(4);
    // Only the two named fields are compared, so the picture and its style are left to the layout
    // test.
    expect(panel('introduction', 1)).toMatchObject({ type: 'image', text: 'An introduction' });
  });
});
