/*
 * Drives `defeatedUnit` and `loseLoot` with scripted dice and reads the results from the game
 * state and the alert log. Each test starts from a new game, and most go through `fall`, which
 * builds an encounter, sets the victim to 0 health and feeds the rolls in the order the code asks
 * for them. A roll list therefore also fixes the order of the dice: band items, extra drops, then
 * Gropins. The wipe tests set their heroes up by hand and photograph the state at the moment of
 * the move to town.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../../tests/support/alertLog';
import { setUpEncounter, type UnitSpec } from '../../../tests/support/encounter';
import { fixtureItem } from '../../../tests/support/partyItems';
import { withRolls } from '../../../tests/support/rolls';
import { startVars } from '../../app/newGame';
import { registerSubsystems } from '../../app/subsystems';
import { game, hero } from '../../core/state';
import { usePortal } from '../../world/towns/arrival';
import { countItems } from '../loot';
import { fullSkill } from '../stats';
import { defeatedUnit, loseLoot } from './defeat';

vi.mock('../../core/alerts');
// Vitest hoists these mocks above the imports, so the battle code gets the mocked move. The wipe
// tests can then see when it is called and what the game holds at that point.
vi.mock('../../world/towns/arrival');

const units = () => game().units;
const texts = () => alertTexts().map((t) => t.trim());

/** An encounter whose first unit has just been brought down by Thord (or another attacker). */
function fall(specs: UnitSpec[], rolls: number[], attacker = 0, victim = 3): void {
  // Units 0 to 2 are the heroes, so the first spec becomes unit 3, the default victim. The mocks
  // are cleared after the set-up so that a test sees just the alerts of the fall itself.
  setUpEncounter({ units: specs });
  vi.clearAllMocks();
  // Needed before the call: `defeatedUnit` returns at once for a unit with health above 0.
  units()[victim].health = 0;
  withRolls(rolls, () => defeatedUnit(victim, attacker));
}

// The services and quest listeners the battle reaches, as the start page registers them.
beforeAll(() => registerSubsystems());

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
});

describe('drops', () => {
  // A small table: a Giant Rat (level 2) rolls for the items of drop level 0 to 2, in table order.
  beforeEach(() => {
    // Two entries are rolled for a level 2 beast: Pebble out of 3010 and Bone out of 3020. Gropins
    // are skipped by name and rolled last, Tusk lies above the band, and Shell is not marked as a
    // drop. A changed table needs changed roll lists below.
    game().items = {
      Gropins: fixtureItem({ type: 'General', level: 1, canDrop: true, image: 'gold.png' }),
      Pebble: fixtureItem({ type: 'General', level: 1, canDrop: true, image: 'pebble.png' }),
      Tusk: fixtureItem({ type: 'General', level: 3, canDrop: true }),
      Bone: fixtureItem({ type: 'General', level: 2, canDrop: true }),
      Shell: fixtureItem({ type: 'General', level: 2 }),
    };
  });

  it('a kill drops what its rolls allow, Gropins by its side, and gives experience', () => {
    // Pebble out of 3010 at or below the counter + 1 (2) drops; then the counter is 0, so Bone
    // needs a 1; then the Gropins: 1 x level 2.
    fall([['Giant_Rat', 'Giant Rat(1)', 'Rats']], [2, 2, 1]);
    expect(texts()).toEqual([
      'Giant Rat(1) drops Pebble.',
      'Rats drops 2 Gropins.',
      expect.stringContaining('Your party just gained some XP'),
      'The party gains 4 experience points.',
      'Congratulations. You win the battle!',
    ]);
    expect(game().location.loot).toEqual({ Pebble: 1, Gropins: 2 });
    expect(game().countSinceDrop).toBe(0);
    // A new game starts with 1 experience; a level 2 foe adds 2 x 2 = 4.
    expect(game().party.xp).toBe(5);
    expect(game().kills).toEqual({ Giant_Rat: 1 });
  });

  it.each([
    [0, 2, true],
    [0, 3, false],
    [99, 101, true],
    [99, 102, false],
  ])('with %i enemies since the last drop a roll of %i drops: %s', (since, roll, drops) => {
    // The kill raises the counter before the dice fall, and the limit is the counter + 1. From 0
    // the limit is thus 2, and from 99 it is 101.
    game().countSinceDrop = since;
    // 3020 is the highest roll Bone can get, so it misses and leaves Pebble alone to decide the
    // counter.
    fall(['Giant_Rat'], [roll, 3020, 0]);
    expect(game().location.loot.Pebble === 1).toBe(drops);
    expect(game().countSinceDrop).toBe(drops ? 0 : since + 1);
  });

  it('rolls the extra drops of the beast in their order against their chance and the counter', () => {
    // The spider's leg (200), the icebolt stone (10) and the ring (4), after the two band items.
    game().countSinceDrop = 5;
    // The kill makes the counter 6, so the leg drops on 200 + 6 = 206 and resets it to 0. The
    // stone then needs 10 or less and misses on 11, while the ring drops on exactly 4.
    fall(['Poisonous_Spider'], [3010, 3020, 206, 11, 4, 0]);
    // No Gropins this time, but their entry stands at 0 in the pile like any loot entry.
    expect(game().location.loot).toEqual({ Spiders_Leg: 1, Ring_of_Protection: 1, Gropins: 0 });
    expect(texts().slice(0, 2)).toEqual([
      'Poisonous Spider drops Spiders Leg.',
      'Poisonous Spider drops Ring of Protection.',
    ]);
  });

  it('a drop of 0 Gropins says nothing and leaves an empty pile', () => {
    fall(['Giant_Rat'], [3010, 3020, 0]);
    expect(game().location.loot).toEqual({});
    expect(alertTexts().some((t) => t.includes('Gropins'))).toBe(false);
  });

  it('an enemy slain by another enemy drops its loot, but the party gains nothing', () => {
    setUpEncounter({ units: ['Giant_Rat', ['Rock_Snake', 'Snake', 'Snakes']] });
    units()[3].health = 0;
    // Attacker 4 is the snake, not on the party's side, so the code returns after the loot and
    // before experience and tally. The Gropins are 2 x level 2 = 4.
    withRolls([3010, 3020, 2], () => defeatedUnit(3, 4));
    expect(game().location.loot).toEqual({ Gropins: 4 });
    expect(game().party.xp).toBe(1);
    expect(game().kills).toEqual({});
  });

  it('a fallen ally or spirit gives nothing', () => {
    // No rolls are supplied because a fallen ally skips the loot code altogether. The second rat
    // keeps a foe standing, so the new pairing does not announce a victory.
    fall([['Giant_Rat', 'Rat*', 'Player'], 'Giant_Rat'], []);
    expect(alertTexts()).toEqual([]);
    expect(game().countSinceDrop).toBe(0);
    expect(game().location.loot).toEqual({});
  });
});

describe('experience and the tally', () => {
  beforeEach(() => {
    // With no items there are no band rolls, which leaves the extra drops and the Gropins.
    game().items = {};
  });

  // The rolls are the extra drops of the beast and its Gropins.
  it.each([
    ['Giant_Rat', [0], 0, 1],
    ['Wild_Hound', [3000, 0], 6, 0],
  ])('at party level 6 a %s (rolls %j) gives %i experience and %i doom', (beast, rolls, xp, doom) => {
    // Half of party level 6 is 3. The level 2 rat is below that and brings doom instead of
    // experience; the level 3 hound is not, and gives 2 x 3 = 6.
    Object.assign(game().party, { xp: 2100, levelAlert: 6 });
    fall([beast], rolls);
    expect(game().party.xp).toBe(2100 + xp);
    expect(game().party.doom).toBe(doom);
    const low = 'You do not gain as much experience from lower level conquests. Seek a tougher enemy.';
    expect(alertTexts().includes(low)).toBe(doom === 1);
    expect(game().kills[beast]).toBe(1);
  });

  it('the first kill of Ngrmrad gives the anvil, the stone and the quest step; the second nothing', () => {
    // Level 19: two extra drops (not rolled low enough), then the Gropins.
    fall(['Ngrmrad'], [3000, 3000, 0]);
    expect([countItems('Anvil_of_the_Crafter'), countItems('Stone_of_Morn')]).toEqual([1, 1]);
    // This step is set by a listener to the `enemySlain` announcement, so it depends on the
    // subsystems being registered.
    expect(game().missions.Commander_of_the_Guard).toEqual({
      key: 'lich_slayer',
      notes: 'The party destroyed Ngrmrad but he did not tell them how to find Moriko.',
    });
    expect(game().trophies.Lich_Slayer.count).toBe(1);
    expect(alertTexts()).toContain('The party now have the Anvil of the Crafter and the Stone or Morn!');
    fall(['Ngrmrad'], [3000, 3000, 0]);
    expect([countItems('Anvil_of_the_Crafter'), game().trophies.Lich_Slayer.count, game().kills.Ngrmrad]).toEqual([
      1, 1, 2,
    ]);
  });

  it('the Necromancer is counted once, however often he is slain', () => {
    fall(['Necromancer'], [3000, 0]);
    fall(['Necromancer'], [3000, 0]);
    expect(game().kills.Necromancer).toBe(1);
    expect(game().trophies.Necromancer.count).toBe(1);
  });

  it('the fiftieth goblin is a trophy, the fifty-first is not', () => {
    // An existing tally also means the next goblin is no first kill. The trophy is given when the
    // count equals 50, so 51 passes it by.
    game().kills.Goblin = 49;
    // Five extra drops and the Gropins.
    const goblinRolls = [3000, 3000, 3000, 3000, 3000, 0];
    fall(['Goblin'], goblinRolls);
    expect(game().trophies.Goblin_Slayer).toEqual({ count: 1, image: 'goblin.png', description: '50 goblins slain.' });
    fall(['Goblin'], goblinRolls);
    expect(game().kills.Goblin).toBe(51);
    expect(game().trophies.Goblin_Slayer.count).toBe(1);
  });
});

describe('fallen heroes', () => {
  it('a hero falls unconscious with a major wound, and the foes pair anew', () => {
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat'] });
    vi.clearAllMocks();
    hero(0).health = 0;
    defeatedUnit(0, 3);
    expect(hero(0).wound).toBe(true);
    expect(alertTexts()).toEqual([
      'Thord has fallen unconscious and gained a major wound. This wound will stop the character from healing fully. Mend the wound as soon as possible.',
    ]);
    // Listed by unit number: fallen Thord has no opponent, heroes 1 and 2 face rats 3 and 4, and
    // the rats point back at them.
    expect(units().map((u) => u.enemy)).toEqual(['', 3, 4, 1, 2]);
    hero(1).health = 0;
    defeatedUnit(1, 3);
    expect(hero(1).wound).toBe(true);
    // One hero still stands, so this is no wipe; a wipe would have emptied the encounter's name.
    expect(game().encounter.name).not.toBe('');
  });

  describe('the party wipe', () => {
    let atArrival: Record<string, unknown> = {};

    beforeEach(() => {
      setUpEncounter({ units: ['Giant_Rat'] });
      game().missions.Commander_of_the_Guard.key = 'battle_with_necromancer';
      game().party.loot = { Gropins: 10, Stone_of_Morn: 1, Tin: 2 };
      game().party.protection = 8;
      game().location.loot = { Tin: 1 };
      // Every value here differs from what the wipe should leave behind, so a skipped reset shows
      // up in the snapshot.
      Object.assign(hero(0), { Potion_of_Strength: true, Stone_of_Strength: 7, poisoned: true, willpower: 0 });
      Object.assign(hero(1), { diseased: true, wound: true });
      [0, 1, 2].forEach((i) => {
        hero(i).health = 0;
      });
      vi.clearAllMocks();
      // What the game holds when the move to Evengate saves it.
      vi.mocked(usePortal).mockImplementation(() => {
        const record = game();
        // The JSON round trip copies the values as they are during the call, so later changes
        // cannot hide a reset that came too late.
        atArrival = JSON.parse(
          JSON.stringify({
            healths: [0, 1, 2].map((i) => hero(i).health),
            ills: [0, 1, 2].map((i) => [hero(i).wound, hero(i).poisoned, hero(i).diseased]).flat(),
            effects: [
              hero(0).Potion_of_Strength,
              hero(0).Stone_of_Strength,
              record.party.protection,
              hero(0).willpower,
            ],
            key: record.missions.Commander_of_the_Guard.key,
            units: record.units.length,
            encounter: record.encounter.name,
          }),
        );
      });
    });

    it.each([
      [250, 248, 2],
      [99, 99, 1],
      [0, 1, 1],
    ])('with %i experience leaves %i (level %i)', (before, after, lvl) => {
      // The loss is a hundredth rounded down: 250 loses 2, 99 loses nothing, and 0 is lifted to
      // the minimum of 1. `levelAlert` starts at 3 to show that it is set back to the level of
      // what remains.
      Object.assign(game().party, { xp: before, levelAlert: 3 });
      // Gropins: hit (1), 4 of 10 lost; the stone of Morn is a keeper and not rolled; Tin: spared.
      withRolls([1, 4, 2], () => defeatedUnit(2, 3));
      expect(game().party.xp).toBe(after);
      expect(game().party.levelAlert).toBe(lvl);
      expect(game().party.loot).toEqual({ Gropins: 6, Stone_of_Morn: 1, Tin: 2 });
    });

    it('restores the heroes and ends the battle before the move to Evengate saves', () => {
      // Both rolls miss, one for Gropins and one for Tin, so no loss lines join the alerts checked
      // below.
      withRolls([2, 2], () => defeatedUnit(2, 3));
      expect(usePortal).toHaveBeenCalledWith('Evengate_Town', 'no message');
      expect(atArrival).toEqual({
        healths: [0, 1, 2].map((i) => fullSkill(i, 'health')),
        ills: Array(9).fill(false),
        effects: [false, 0, 0, hero(0).maxWillPower],
        key: 'search_necroth_castle',
        units: 3,
        encounter: '',
      });
      expect(alertTexts()).toEqual([
        'The entire party got wiped out. The gods however find you amusing and so send you back for more. You lose 1% XP.',
        'Lose Loot',
      ]);
    });
  });
});

describe('losing loot', () => {
  it('each kind may be lost in part, money first; keepers never', () => {
    game().party.loot = { Gropins: 10, Hammer_of_Souls: 1, Anvil_Half_1: 1, Tin: 2, Pebble: 0 };
    // The rolls pair up as hit and amount: Gropins 1 and 10, Tin 1 and 1. The keepers and the
    // empty Pebble entry use no dice, and a kind lost entirely stays in the pack at 0.
    withRolls([1, 10, 1, 1], () => loseLoot());
    expect(game().party.loot).toEqual({ Gropins: 0, Hammer_of_Souls: 1, Anvil_Half_1: 1, Tin: 1, Pebble: 0 });
    expect(alertTexts()).toEqual(['Lose Loot', 'You lose 10 X Gropins', 'You lose 1 X Tin']);
  });
});
