// What a saved game must hold before it replaces the new game: every member a screen or a rule
// reads, of the kind it reads. A member that a new game does not have yet (an encounter's
// description, a spot's fish, a hero's opponent) may be absent, and is of its kind where present.
// The check only judges the parsed text: the record that goes into play is the parsed text itself,
// so its key order and every member the check does not name (the content tables, which the load
// replaces, and the region map's neighbour lists, which it rebuilds) stay as the save holds them.
// The types in types.ts describe the same record; saveSchema.test.ts fails when the two differ.

import * as v from 'valibot';

/** A number the game can count with: JSON can spell an infinity (1e999), which no rule survives. */
const num = v.pipe(v.number(), v.finite());
const text = v.string();
const flag = v.boolean();
const empty = v.literal('');
const counts = v.record(v.string(), num);
const texts = v.array(text);

const light = v.object({ value: v.optional(num), description: v.optional(text), penalty: v.optional(num) });

const merchant = v.object({
  name: text,
  image: text,
  description: text,
  type: v.optional(texts),
  alsoSells: v.optional(texts),
  ownPrice: v.optional(counts),
  ownLimits: v.optional(counts),
  minLevel: v.optional(num),
  maxLevel: v.optional(num),
  multiplier: v.optional(num),
});

/** A fishing or foraging spot: the tally and the attempts always, the rest once a spot was set up. */
const spotEntries = {
  stats: counts,
  count: num,
  name: v.optional(text),
  description: v.optional(text),
  danger: v.optional(num),
};

export const locationSchema = v.object({
  type: v.picklist(['town', 'room']),
  name: text,
  description: text,
  image: text,
  bank: v.union([flag, empty]),
  light,
  portal: v.object({
    destination: text,
    name: text,
    townCount: num,
    description: v.optional(text),
    image: v.optional(text),
  }),
  travelOnCount: num,
  loot: counts,
  temple: v.object({
    name: text,
    offering: v.optional(num),
    healMendCure: v.optional(num),
    image: v.optional(text),
  }),
  market: v.object({ name: text, description: text, merchants: v.optional(v.array(merchant)) }),
  crafting: v.object({ name: text, level: num, description: v.union([num, text]), type: texts }),
  sarcophagus: flag,
  fishing: v.object({ ...spotEntries, fish: v.optional(counts) }),
  foraging: v.object({ ...spotEntries, items: v.optional(counts) }),
  transport: v.object({
    name: v.optional(text),
    description: v.optional(text),
    location: v.optional(text),
    costAmount: v.optional(num),
    costUnit: v.optional(text),
    minLevel: v.optional(num),
  }),
  rest: v.object({ name: v.optional(text), description: v.optional(text) }),
  eventChoice: v.optional(text),
});

const heldToken = v.object({
  name: text,
  uses: v.union([num, empty]),
  unique: flag,
  image: text,
  description: text,
  affects: text,
  duration: v.union([num, empty]),
});

const equipmentBonuses = v.partial(
  v.object({
    battle: num,
    weapon: num,
    bow: num,
    stealth: num,
    mind: num,
    protection: num,
    magestaff: num,
    fishingBonus: num,
    foragingBonus: num,
    willpower: num,
    health: num,
    MagicCraftingBonus: num,
    WeaponCraftingBonus: num,
    ArmourCraftingBonus: num,
    GeneralCraftingBonus: num,
  }),
);

/** What every hero has from the first day of a game. */
const heroEntries = {
  name: text,
  description: text,
  class: v.picklist(['Warrior', 'Rogue', 'Mage']),
  image: text,
  ally: text,
  ap: flag,
  bp: num,
  wound: flag,
  diseased: flag,
  poisoned: flag,
  Potion_of_Strength: flag,
  Potion_of_Might: flag,
  Stone_of_Strength: num,
  xp: counts,
  maxWillPower: num,
  willpower: num,
  equipment: v.record(v.string(), text),
  equipmentBonuses,
  maxHealth: num,
  battle: num,
  stealth: num,
  mind: num,
  protection: num,
  health: num,
  tokens: v.array(heldToken),
};

/** What a unit may carry besides: the encounter's fields, and the battle's on a hero. */
const battleEntries = {
  confused: v.optional(flag),
  type: v.optional(text),
  level: v.optional(num),
  defence: v.optional(num),
  bow: v.optional(num),
  bowName: v.optional(text),
  enemy: v.optional(v.union([num, empty])),
  enemyName: v.optional(text),
  fullBattleStat: v.optional(num),
  fullBowStat: v.optional(num),
  fullZapStat: v.optional(num),
};

export const heroSchema = v.object({ ...heroEntries, ...battleEntries });

/** An encounter unit: built from its beast, or emptied (no fields at all) by a new encounter. */
export const unitSchema = v.partial(heroSchema);

const mission = v.object({ key: text, notes: text });

export const gameSchema = v.object({
  // The load reads whether the opening is still pending; the quest makes up the other lines.
  missions: v.pipe(
    v.record(v.string(), mission),
    v.check((lines) => Object.hasOwn(lines, 'Introductions'), 'missions.Introductions is missing'),
  ),
  settings: v.object({ fontsize: text }),
  kills: counts,
  turn: num,
  demo: flag,
  LOE: texts,
  lvl: v.array(num),
  countSinceDrop: num,
  countCrafting: num,
  countFishing: num,
  countForaging: num,
  activeMerchant: v.union([num, empty]),
  location: locationSchema,
  battleRound: num,
  // The neighbour lists and the drawing list are made again from the unlocked places at every load.
  map: v.looseObject({ maps: texts }),
  region: v.object({ name: text, level: num }),
  bank: v.object({ loot: counts }),
  // Any name: the load puts the location or the opening story on the screen whatever it says.
  screen: text,
  party: v.object({
    loot: counts,
    protection: num,
    help: v.object({ firstXP: flag, firstExplore: flag }),
    crafting: text,
    doom: num,
    active: num,
    xp: num,
    levelAlert: num,
    levelBonusItem: flag,
    searchCount: counts,
  }),
  trophies: v.record(v.string(), v.object({ count: num, image: text, description: text })),
  units: v.tupleWithRest([heroSchema, heroSchema, heroSchema], unitSchema),
  encounter: v.object({ name: text, option: text, description: v.optional(text) }),
  debug: v.optional(flag),
  round: v.optional(num),
  newregion: v.optional(text),
});

/**
 * How deep a saved game may nest. Ours goes a handful of levels down; a text nested thousands deep
 * would load, and then never be written again.
 */
const MOST_NESTING = 64;

/** The path of the first member nested deeper than MOST_NESTING, or undefined when none is. */
function tooDeep(value: unknown, path: string, depth: number): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  if (depth > MOST_NESTING) return path;
  for (const key of Object.keys(value)) {
    const found = tooDeep((value as Record<string, unknown>)[key], path === '' ? key : `${path}.${key}`, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

// The kinds the check names, as a player would read them.
const KINDS: Record<string, string> = {
  Object: 'a record',
  Array: 'a list',
  string: 'a text',
  number: 'a number',
  boolean: 'true or false',
};

function kind(expected: string | null): string {
  if (expected === null) return 'something else';
  return expected
    .replace(/^\((.*)\)$/, '$1')
    .split(' | ')
    .map((part) => KINDS[part] ?? part)
    .join(' or ');
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return JSON.stringify(value.length > 20 ? `${value.slice(0, 20)}...` : value);
  return String(value);
}

/**
 * What is wrong with a parsed saved text, in one line a player can pass on ("units.0.health should
 * be a number, not "abc""); undefined when it is a game the screens can draw.
 */
export function saveProblem(parsed: unknown): string | undefined {
  const result = v.safeParse(gameSchema, parsed, { abortEarly: true });
  if (!result.success) {
    const issue = result.issues[0];
    const path = v.getDotPath(issue) ?? '';
    const where = path === '' ? 'the saved game' : path;
    if (issue.type === 'check') return issue.message;
    if (issue.input === undefined) return `${where} is missing`;
    const expected = issue.type === 'finite' ? 'a finite number' : kind(issue.expected);
    return `${where} should be ${expected}, not ${describe(issue.input)}`;
  }
  const deep = tooDeep(parsed, '', 0);
  if (deep === undefined) return undefined;
  const steps = deep.split('.');
  const where = steps.length > 3 ? `${steps.slice(0, 3).join('.')}...` : deep;
  return `${where} is nested more than ${MOST_NESTING} levels deep`;
}
