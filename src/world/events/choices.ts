// The four room events that ask the party to choose: the wishing well, the bandits, the fountain
// and the sleeping dragon. Each posts its prompt with two buttons; a tap on one makes the choice.
//
// The choice on offer is remembered with the room (`location.eventChoice`), so it is saved with
// the game: a game loaded in the room offers it again, making it clears it, and every new place
// clears it too (the place's reset). A button tapped again after its choice, or left over from an
// earlier room, finds no choice on offer and does nothing. A save made before this record existed
// simply has no choice on offer.

import { sendAlert } from '../../core/alerts';
import { html } from '../../core/markup';
import { rand } from '../../platform/random';
import { showCurrentScreen } from '../../core/screens';
import { game, hero, HEROES } from '../../core/state';
import { battleRound, cleanEncounter, getTargets } from '../../party/battle/flow';
import { encounterOn, encounterUnitIndexes, FIRST_ENCOUNTER_UNIT, getEnemy } from '../../party/battle/units';
import { partyLevel } from '../../party/levels';
import { addToLoot, countItems } from '../../party/loot';
import { addToken } from '../../party/tokens';
import { afflictEach, POISON } from './afflictions';
import { announce, eventPicture, LOOT_BUTTON, offerButtons, say } from './eventAlerts';
import { usePortal } from '../towns/arrival';
import { treasure } from '../explore/treasure';

const CHOICE_EVENTS = ['Wishing Well', 'Bandits', 'Fountain', 'Sleeping Dragon'] as const;
export type ChoiceEvent = (typeof CHOICE_EVENTS)[number];

const BANDITS = 'Bandits!';

function isChoiceEvent(name: string | undefined): name is ChoiceEvent {
  return (CHOICE_EVENTS as readonly string[]).includes(name ?? '');
}

/**
 * The bandits' demand stands until their fight begins: their encounter is on, in its first round,
 * and not one of them has been touched.
 */
function banditsWaiting(): boolean {
  const record = game();
  const bandits = encounterUnitIndexes().map((index) => record.units[index]);
  return (
    record.encounter.name === BANDITS &&
    record.battleRound === 1 &&
    bandits.length > 0 &&
    bandits.every((unit) => unit.health === unit.maxHealth)
  );
}

/** The choice is still to be made here; the well, the fountain and the dragon wait out any fight. */
function isOpen(event: ChoiceEvent): boolean {
  if (game().location.eventChoice !== event) return false;
  return event === 'Bandits' ? banditsWaiting() : !encounterOn();
}

/** Makes the choice: true the once it is still open, and from then on it is gone. */
function takeChoice(event: ChoiceEvent): boolean {
  if (!isOpen(event)) return false;
  game().location.eventChoice = '';
  return true;
}

function wellPrompt(): void {
  announce('A Wishing Well', 'fountain.jpg', 'header');
  say('You find a wishing well. Toss in a coin?');
  offerButtons('wishingWellEvent', [
    ['No Thanks', 'no'],
    ['Toss Gropin', 'toss'],
  ]);
}

function banditsPrompt(count = encounterUnitIndexes().length): void {
  announce('Stand and Deliver!');
  say(
    html`You are jumped by a merry band of ${count} desperate bandits. They demand all your Gropins or your life.<br><br>What will it be?`,
  );
  offerButtons('banditEvent', [
    [`Pay ${countItems('Gropins')}G`, 'Pay'],
    ['Fight Bandits', 'fight'],
  ]);
}

function fountainPrompt(): void {
  announce('Fountain', 'fountain.jpg', 'header');
  say('Clear, clean-looking water bubbles up from a stone basin in the middle of the dark.');
  say('Strange waters have healed many a weary traveller. They have also done a few of them great harm.');
  offerButtons('fountainOption', [
    ['Move On', 'pass'],
    ['Drink!', 'drink'],
  ]);
}

function dragonPrompt(): void {
  announce('Sleeping Dragon', 'sleeping-dragon.jpg', 'header');
  say(
    'A dragon lies curled on a heap of treasure, snoring like a rockslide. The wise would tiptoe past ' +
      'and leave it to its dreams. The greedy might try for the gold.',
  );
  offerButtons('sleepingDragon', [
    ['Pass Dragon', 'pass'],
    ['Steal Treasure', 'treasure'],
  ]);
}

const PROMPTS: Record<ChoiceEvent, () => void> = {
  'Wishing Well': wellPrompt,
  Bandits: () => banditsPrompt(),
  Fountain: fountainPrompt,
  'Sleeping Dragon': dragonPrompt,
};

/** Puts a choice on offer in this room and shows its prompt. */
function offer(event: ChoiceEvent): void {
  game().location.eventChoice = event;
  PROMPTS[event]();
}

/** A game loaded in a room whose choice is still open shows its prompt again. */
export function offerPendingChoice(): void {
  const event = game().location.eventChoice;
  if (isChoiceEvent(event) && isOpen(event)) PROMPTS[event]();
}

/**
 * A fight that a room event starts: the encounter's name and description, its units behind the
 * heroes (named, on their side, filled from their beast), and round 1 opened, which draws and saves.
 */
function openEncounter(name: string, description: string, units: [beast: string, name: string, ally: string][]): void {
  const record = game();
  record.units.splice(FIRST_ENCOUNTER_UNIT);
  record.encounter.name = name;
  record.encounter.description = description;
  units.forEach(([beast, unitName, ally], k) => {
    const index = FIRST_ENCOUNTER_UNIT + k;
    record.units[index] = { name: unitName, ally };
    getEnemy(beast, index);
  });
  record.encounter.option = '';
  record.battleRound = 0;
  getTargets();
  battleRound();
}

/** "Wishing Well": the prompt. */
export function offerWishingWell(): void {
  offer('Wishing Well');
}

/** "Bandits": two to five of them by the party's level, their hold-up on the screen behind the prompt. */
export function offerBandits(): void {
  const count = Math.min(rand(1, 5), Math.ceil(partyLevel() / 4)) + 1;
  game().location.eventChoice = 'Bandits';
  banditsPrompt(count);
  const units = Array.from({ length: count }, (_, k): [string, string, string] => [
    'Bandit',
    `Bandit(${k + 1})`,
    'Bandits',
  ]);
  openEncounter(BANDITS, `You are jumped by a band of ${count} desperate bandits.`, units);
}

/** "Fountain": the prompt. */
export function offerFountain(): void {
  offer('Fountain');
}

/** "Sleeping Dragon": the prompt; the dragon wakes only if the party tries its luck. */
export function offerSleepingDragon(): void {
  offer('Sleeping Dragon');
}

/** The gods' answer to a coin in the well. */
function wellWish(): void {
  const party = game().party;
  switch (rand(1, 10)) {
    case 1:
      for (const index of HEROES) hero(index).Potion_of_Strength = true;
      say(
        'The gods fill the party with strength. This is like a Potion of Strength and will last until the end of the next battle.',
      );
      return;
    case 2:
      addToken('Firefly', rand(0, 2));
      return;
    case 3:
      addToken('Return_to_Evengate', rand(0, 2));
      return;
    case 4: {
      const h = hero(rand(0, 2));
      // Up to half the hero's health, rounded halves up, and never below 1 health left.
      const damage = rand(1, Math.round(h.health / 2));
      h.health = Math.max(1, h.health - damage);
      say(`The gods were not impressed. Lightning strikes ${h.name} doing ${damage} points of damage.`);
      return;
    }
    default: {
      const fall = rand(1, 6);
      say(`The gods thank you for your coin and reduce Doom by ${fall} points.`);
      // A gift of the gods, not time passing: no doom message and no tick of its clock.
      party.doom = Math.max(0, party.doom - fall);
      say(`Doom now stands at ${party.doom} and you have ${countItems('Gropins')}Gr left. `);
    }
  }
}

/** "No Thanks" ("no", or anything but "toss") or "Toss Gropin" ("toss"). */
export function wishingWellEvent(val: string): void {
  if (!takeChoice('Wishing Well')) return;
  if (val !== 'toss') {
    say('Next time then.');
  } else if (countItems('Gropins') < 1) {
    say('You have no Gropins.');
  } else {
    addToLoot('Gropins', -1);
    announce('Wishing Well');
    wellWish();
  }
  // The coin and what it brought are kept at once, so a reload cannot toss it again.
  showCurrentScreen();
}

/** "Pay" hands over every Gropin and the bandits leave; "fight" leaves them for "Do Battle". */
export function banditEvent(val: string): void {
  if ((val !== 'Pay' && val !== 'fight') || !takeChoice('Bandits')) return;
  if (val === 'Pay') {
    const purse = countItems('Gropins');
    if (purse < 1) {
      say('You have no Gropins.');
    } else {
      addToLoot('Gropins', -purse);
      announce('Bandits');
      say('The bandits go on their merry way.');
      // They take their units with them, so nothing of theirs is left to fight or to count; the
      // party is back on the location screen.
      cleanEncounter();
    }
  }
  showCurrentScreen();
}

/** Each hero short of the unit's own full health (a wound or worn bonus aside) gains up to the gap. */
function fountainOfHealing(): void {
  let healed = false;
  for (const index of HEROES) {
    const h = hero(index);
    if (h.maxHealth <= h.health) continue;
    const gain = rand(1, h.maxHealth - h.health);
    h.health += gain;
    healed = true;
    say(`${h.name} was healed ${gain} health points.`);
  }
  if (!healed) say('Nobody needs healing.');
}

function fountainOfMending(): void {
  const wounded = HEROES.filter((index) => hero(index).wound);
  for (const index of wounded) {
    hero(index).wound = false;
    say(`${hero(index).name}'s wound has been mended.`);
  }
  if (wounded.length === 0) say('Nobody needs mending.');
}

function fountainOfCuring(): void {
  const sick = HEROES.filter((index) => hero(index).poisoned || hero(index).diseased);
  for (const index of sick) {
    Object.assign(hero(index), { poisoned: false, diseased: false });
    say(`${hero(index).name} has been cured of disease and poison.`);
  }
  if (sick.length === 0) say('Nobody needs curing.');
}

function fountainOfAcid(): void {
  say('Each character loses a number of health points down to a minimum of 1 health.');
  for (const index of HEROES) {
    const h = hero(index);
    const loss = rand(1, h.health);
    h.health = Math.max(1, h.health - loss);
    say(`${h.name} loses ${loss} health points.`);
  }
}

function fountainOfPoison(): void {
  say('The fountain is poisoned! Do the characters get poisoned too?');
  afflictEach(POISON);
}

const FOUNTAINS: [heading: string, effect: () => void][] = [
  ['Fountain of Healing', fountainOfHealing],
  ['Fountain of Mend Wounds', fountainOfMending],
  ['Fountain of Curing', fountainOfCuring],
  ['Fountain of Transporting', () => usePortal('Evengate_Town', 'no doom')],
  ['Fountain of Acid', fountainOfAcid],
  ['Fountain of Poison', fountainOfPoison],
];

/** "Move On" ("pass") or "Drink!" ("drink"), and one of six waters. */
export function fountainOption(val: string): void {
  if ((val !== 'pass' && val !== 'drink') || !takeChoice('Fountain')) return;
  if (val === 'pass') {
    sendAlert(eventPicture('fountain.jpg', 'header'));
    say('The party moves on feeling a bit thirsty.');
    showCurrentScreen();
    return;
  }
  const [heading, effect] = FOUNTAINS[rand(1, FOUNTAINS.length) - 1];
  announce(heading, 'fountain.jpg', 'header');
  effect();
  // The arrival in Evengate has drawn and saved its own screen.
  if (heading !== 'Fountain of Transporting') showCurrentScreen();
}

/**
 * "Pass Dragon" ("pass") or "Steal Treasure" ("treasure"). The dragon wakes on a 3 in 3, or on a
 * 1 in (100 - doom): at doom 99 and 100 it always does.
 */
export function sleepingDragon(val: string): void {
  if ((val !== 'pass' && val !== 'treasure') || !takeChoice('Sleeping Dragon')) return;
  if (val === 'pass') {
    say('Smart move. You pass by the sleeping dragon.');
    showCurrentScreen();
    return;
  }
  // Both rolls are made, in the order the dragon's luck is told.
  const stir = rand(1, 3);
  const slumber = rand(1, 100 - game().party.doom);
  if (stir === 3 || slumber === 1) {
    say('The dragon wakes up from a deep slumber to find someone trying to steal his loot!');
    say('Doom!');
    say(eventPicture('dragon3.png', 'half'));
    openEncounter('Groggy Dragon!', 'Why did the party wake this terrible creature up? Greedy fools!', [
      ['Groggy_Dragon', 'Groggy Dragon', 'Dragon'],
    ]);
    return;
  }
  say('The lucky fools manage to escape with loot.');
  say(LOOT_BUTTON);
  treasure();
  showCurrentScreen();
}
