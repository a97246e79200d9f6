/*
 * Checks how heroes gain, spend and lose tokens by acting on the game state and reading back both
 * the token lists and the alerts posted. Before each test the state is built anew: hero 0 (Thord)
 * holds Firefly and Immune_to_Disease, hero 1 holds nothing, and hero 2 holds Return_to_Evengate
 * with 3 uses, Battle_Blessing without a count and Holy_Touch with 1. Alerts, target listing and
 * arrival are mocked, so calls to them can be inspected.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markupOf } from '../../tests/support/markup';
import { alertTexts } from '../../tests/support/alertLog';
import { partyItems } from '../../tests/support/partyItems';
import { namedAgain, showingScreen } from '../../tests/support/redraws';
import { sendAlert } from '../core/alerts';
import { startVars } from '../app/newGame';
import { registerSubsystems } from '../app/subsystems';
import { game, hero } from '../core/state';
import { usePortal } from '../world/towns/arrival';
import { listUnits } from './battle/targets';
import { addToken, hasToken, removeToken, tokenReturnToEvengate, useHolyTouch, useToken } from './tokens';

// Vitest hoists these calls above the imports, so tokens.ts is already bound to the mocked modules
// when it loads.
vi.mock('../core/alerts');
vi.mock('./battle/targets');
vi.mock('../world/towns/arrival');

const held = (i: number) => hero(i).tokens.map((t) => [t.name, t.uses, t.duration]);

// The services and quest listeners the battle reaches, as the start page registers them.
beforeAll(() => registerSubsystems());

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
  game().items = partyItems();
  showingScreen('character');
});

describe('addToken', () => {
  it('does nothing for a token the table does not hold', () => {
    addToken('Lucky_Charm', 1);
    // Plain objects inherit 'constructor', so a bare table[id] lookup would find something;
    // Object.hasOwn turns it away like the unknown name.
    addToken('constructor', 1);
    expect(hero(1).tokens).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('appends a second copy of a token that is not unique; uses come off the first copy', () => {
    // Spending one use first tells the copies apart: the old one stands at 2, the new one gets the
    // table's 3. The last line then takes the first copy from 2 to 1.
    removeToken(2, 'Return_to_Evengate', 1);
    addToken('Return_to_Evengate', 2);
    expect(held(2).filter(([name]) => name === 'Return_to_Evengate')).toEqual([
      ['Return_to_Evengate', 2, ''],
      ['Return_to_Evengate', 3, ''],
    ]);
    expect(removeToken(2, 'Return_to_Evengate', 1)).toBe(1);
  });

  it('renews a unique token in its place, announcing it again', () => {
    // The renewal puts a fresh copy in slot 0, so the duration goes from 4 back to 20 and
    // Immune_to_Disease stays second.
    hero(0).tokens[0].duration = 4;
    addToken('Firefly', 0);
    expect(held(0)).toEqual([
      ['Firefly', '', 20],
      ['Immune_to_Disease', 1, ''],
    ]);
    // The picture goes out as an alert of its own with no text in it, hence the empty first entry.
    expect(alertTexts()).toEqual(['', 'Thord gains a Firefly token.']);
    expect(markupOf(vi.mocked(sendAlert).mock.calls[0][0])).toContain('img/explosion.png');
  });

  it.each([
    ['silent', 0],
    ['', 2],
    [undefined, 2],
    ['loud', 2],
  ])('with mode %j posts %i messages', (mode, count) => {
    addToken('Immune_to_Fire', 1, mode);
    expect(alertTexts()).toHaveLength(count);
    expect(held(1)).toEqual([['Immune_to_Fire', 1, '']]);
  });
});

describe('hasToken, useToken and removeToken', () => {
  it.each([
    ['Holy_Touch', 2, true],
    ['Holy_Touch', 0, false],
    ['Firefly', 0, true],
    ['Firefly', 3, false],
    ['Firefly', -1, false],
  ])('hasToken(%s, %i) is %s', (id, unit, yes) => {
    expect(hasToken(id, unit)).toBe(yes);
  });

  it.each([
    ['Return_to_Evengate', 2, ' Token Return to Evengate has 2 uses left. ', [['Return_to_Evengate', 2, '']]],
    ['Holy_Touch', 2, ' Token Holy Touch has been used up. ', []],
    ['Battle_Blessing', 2, '', [['Battle_Blessing', '', 10]]],
    ['Immune_to_Poison', 2, '', []],
  ])('useToken(%s, %i) says %j', (id, i, text, left) => {
    // Battle_Blessing has '' for uses, so no counted copy matches and it stays, with the same
    // empty answer as Immune_to_Poison, which hero 2 lacks.
    expect(useToken(id, i)).toBe(text);
    expect(held(i).filter(([name]) => name === id)).toEqual(left);
  });

  it('passes over copies of unlimited uses to the first with uses to spend', () => {
    const akari = hero(1);
    // With the unlimited copy in front, a search by name alone would stop there; useToken also
    // asks for numeric uses and so brings the second copy from 2 to 1.
    akari.tokens.push(
      { name: 'Immune_to_Ice', uses: '', unique: false, image: '', description: '', affects: '', duration: '' },
      { name: 'Immune_to_Ice', uses: 2, unique: false, image: '', description: '', affects: '', duration: '' },
    );
    expect(useToken('Immune_to_Ice', 1)).toBe(' Token Immune to Ice has 1 uses left. ');
    expect(held(1)).toEqual([
      ['Immune_to_Ice', '', ''],
      ['Immune_to_Ice', 1, ''],
    ]);
  });

  it.each([
    [
      'Return_to_Evengate',
      2,
      2,
      [
        ['Return_to_Evengate', 2, ''],
        ['Battle_Blessing', '', 10],
        ['Holy_Touch', 1, ''],
      ],
    ],
    [
      'Battle_Blessing',
      2,
      true,
      [
        ['Return_to_Evengate', 3, ''],
        ['Holy_Touch', 1, ''],
      ],
    ],
    [
      'Holy_Touch',
      2,
      true,
      [
        ['Return_to_Evengate', 3, ''],
        ['Battle_Blessing', '', 10],
      ],
    ],
    [
      'Firefly',
      2,
      false,
      [
        ['Return_to_Evengate', 3, ''],
        ['Battle_Blessing', '', 10],
        ['Holy_Touch', 1, ''],
      ],
    ],
  ])('removeToken(2, %s, 1) gives %s', (id, i, result, left) => {
    // The result takes three forms: 3 - 1 leaves the number 2; Holy_Touch at 1 - 1 = 0 and the
    // uncounted Battle_Blessing both go and give true; Firefly, not held, gives false.
    expect(removeToken(i, id, 1)).toBe(result);
    expect(held(2)).toEqual(left);
  });
});

describe('Holy Touch', () => {
  it('offers the three heroes as targets when none is chosen', () => {
    useHolyTouch(2);
    expect(listUnits).toHaveBeenCalledWith('player', 'Holy_Touch', 2);
    expect(held(2)).toContainEqual(['Holy_Touch', 1, '']);
  });

  it('brings a fallen hero back to full health mid-battle, curses stay, and is used up', () => {
    game().encounter.name = 'Goblins';
    const thord = hero(0);
    Object.assign(thord, { health: 0, wound: true, poisoned: true, diseased: true, ap: false });
    // Added silently so that the alert list below holds the healing messages alone.
    addToken('Fumbling_Curse', 0, 'silent');
    useHolyTouch(2, 0);
    expect(thord).toMatchObject({ health: 8, wound: false, poisoned: false, diseased: false, ap: false });
    expect(hasToken('Fumbling_Curse', 0)).toBe(true);
    expect(hasToken('Holy_Touch', 2)).toBe(false);
    expect(alertTexts()).toEqual([
      '',
      'Holy Touch',
      'Holy Touch healed Thord of all wounds, poison and disease.',
      'Token, Holy Touch has been used up.',
    ]);
    expect(markupOf(vi.mocked(sendAlert).mock.calls[0][0])).toContain('img/blessing.png');
    expect(namedAgain()).toBe(true);
  });

  it('may be spent on the holder and says what is left of a token with more uses', () => {
    hero(2).tokens.find((t) => t.name === 'Holy_Touch')!.uses = 3;
    hero(2).health = 1;
    useHolyTouch(2, 2);
    expect(hero(2).health).toBe(6);
    expect(alertTexts().at(-1)).toBe('Token, Holy Touch has 2 uses left.');
  });

  it('does nothing, and says so, for a holder without the token', () => {
    hero(1).health = 1;
    // The token check comes before the target check, so both calls end in the same refusal and the
    // second opens no target list.
    useHolyTouch(0, 1);
    useHolyTouch(0);
    expect(hero(1).health).toBe(1);
    expect(listUnits).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual(['Thord holds no Holy Touch token.', 'Thord holds no Holy Touch token.']);
    expect(namedAgain()).toBe(false);
  });

  it('does nothing for a target that is no hero', () => {
    // Index 4 is refused before the first alert and before removeToken, so a bad target costs no
    // use.
    useHolyTouch(2, 4);
    expect(hasToken('Holy_Touch', 2)).toBe(true);
    expect(alertTexts()).toEqual([]);
  });
});

describe('Return to Evengate', () => {
  beforeEach(() => {
    // The mocked arrival posts an alert of its own, which makes the order of travel and report
    // visible in alertTexts().
    vi.mocked(usePortal).mockImplementation((place) => sendAlert(`Welcome to ${place}`));
  });

  it.each([
    [1, 'Token, Return to Evengate has 2 uses left.', 2],
    [2, 'Token, Return to Evengate has 1 uses left.', 1],
    [3, 'Token, Return to Evengate has been used.', undefined],
  ])('use %i travels first and then reports: %s', (uses, message, left) => {
    // From 3 uses the count goes 2, 1, 0; at 0 the copy leaves the list, so the lookup below
    // yields undefined.
    for (let n = 0; n < uses; n++) tokenReturnToEvengate(2);
    expect(usePortal).toHaveBeenCalledTimes(uses);
    expect(usePortal).toHaveBeenLastCalledWith('Evengate_Town');
    expect(alertTexts().slice(-2)).toEqual(['Welcome to Evengate_Town', message]);
    expect(hero(2).tokens.find((t) => t.name === 'Return_to_Evengate')?.uses).toBe(left);
  });

  it('does not travel without the token', () => {
    tokenReturnToEvengate(0);
    // Index 7 is no hero and returns without a word, so the one alert comes from hero 0.
    tokenReturnToEvengate(7);
    expect(usePortal).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual(['Thord holds no Return to Evengate token.']);
  });
});
