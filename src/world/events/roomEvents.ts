// The room events that act on the party at once: getting lost, a quiet room, the gods' gift for a
// new level, spores, a lucky coin, Grum's shrine, rockfalls and pits, a siren, webs, a kindly
// spirit, potions lying about, loot, and a thief at the campfire.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { html, type Markup } from '../../core/markup';
import { rand } from '../../platform/random';
import { log } from '../../core/log';
import { game, hero, HEROES } from '../../core/state';
import { addToDoom } from '../../party/doom';
import { healParty, healUnit } from '../../party/healing';
import { partyLevel } from '../../party/levels';
import { addToLoot, countItems } from '../../party/loot';
import { fullSkill } from '../../party/stats';
import { addToken } from '../../party/tokens';
import { afflictEach, DISEASE } from './afflictions';
import { announce, eventPicture, say } from './eventAlerts';
import { treasure } from '../explore/treasure';

/** The heroes as the rockfall and the pit name them, in hero order. */
const HERO_NAMES = ['Thord', 'Akari', 'Blixo'];

/**
 * One of eight lines on a roll of 1 to 20: the first seven faces each have their own, and every
 * face from 8 up shares the last, so the common line comes far more often than the others.
 */
function flavour(lines: readonly string[]): string {
  const face = rand(1, 20);
  return lines[Math.min(face, lines.length) - 1];
}

// prettier-ignore
const LOST_LINES = [
  'Thord insists the tunnel bends left. It bends right, then it stops bending and simply ends.',
  'Akari swears she marked the last turning. The mark turns out to be a smear of goblin jam.',
  'Blixo\'s map is upside down. Blixo is fairly sure the tunnels are too.',
  'The party walks in a circle for an hour and finds its own footprints waiting for it.',
  'Thord follows a fresh draught for a long while. It turns out to be Blixo breathing.',
  'The tunnel forks. The party tries both ways, one after the other, and ends up back here.',
  'Akari climbs a ledge for a better look. There is a great deal of dark up there too.',
  'The party is lost. Every tunnel looks like the last one, only darker.',
];

// prettier-ignore
const NOTHING_LINES = [
  'A mushroom sneezes. Nothing else happens.',
  'Thord pokes a suspicious puddle with his boot. It stays a puddle.',
  'Blixo senses a great magical presence. It is a damp sock.',
  'Akari checks the walls for secret doors. The walls are just walls.',
  'Something skitters away in the dark and decides not to come back.',
  'Drops of water fall from the roof. The party counts them, to pass the time.',
  'A faint glow in a crack turns out to be a glow-worm with nothing to say.',
  'The room is empty, quiet and damp. The party moves on.',
];

/** "Lost": time wasted in the tunnels. */
export function lost(): void {
  announce('Lost');
  say(flavour(LOST_LINES));
  addToDoom(rand(1, 3));
}

/** "Nothing": a quiet room. */
export function nothing(): void {
  announce('Nothing Happens', 'mushrooms.png');
  say(flavour(NOTHING_LINES));
}

/**
 * "Gods Pets", once per party level: an item that drops from this level to two above it, or a
 * Gropin when the table holds none there (no roll is made over an empty list).
 */
export function levelGift(): void {
  const record = game();
  const L = partyLevel();
  const candidates = Object.entries(record.items)
    .filter(([, item]) => item.canDrop && item.level >= L && item.level <= L + 2)
    .map(([id]) => id);
  if (record.debug === true) log(`Debug - Level Bonus Items: ${candidates.join(',')}`);
  const gift = candidates.length === 0 ? 'Gropins' : candidates[rand(1, candidates.length) - 1];
  addToLoot(gift, 1);
  announce('Gods Pets', record.items[gift]?.image ?? 'noimage.png');
  say('The gods have watched the party grow, and they leave a little something at its feet.');
  say(`The gods gift 1 x ${clean(gift)} to the party.`);
  record.party.levelBonusItem = false;
}

/** "Puffer Fungus": spores that may make each hero sick. */
export function pufferFungus(): void {
  announce('Puffer Fungus', 'puff.png', 'header');
  say('Oh no!, The party stumble onto some Puffer Fungus.');
  afflictEach(DISEASE);
}

/** "Lucky Gropin": a coin on the floor, and a little luck with it (doom falls without a tick). */
export function luckyGropin(): void {
  announce('Lucky Gropin', 'gold.png');
  say('You find a lucky Gropin.');
  say('Doom is decreased by one.');
  const party = game().party;
  party.doom = Math.max(0, party.doom - 1);
  addToLoot('Gropins', 1);
}

/** "Temple of Grum": Thord prays at the shrine of his goddess of war; she answers as she likes. */
export function grum(): void {
  announce('Temple of Grum', 'grum.png');
  say(
    'A shrine to Grum, goddess of war, is cut into the rock, old blades heaped at her feet. ' +
      'Thord kneels and prays to her as only a true warrior can.',
  );
  switch (rand(1, 5)) {
    case 1:
      addToken('Holy_Touch', 0);
      break;
    case 2:
      addToken('Battle_Blessing', 0);
      break;
    case 3:
      healParty(0);
      break;
    case 4:
      hero(0).Potion_of_Strength = true;
      say(
        'Grum fills Thord with strength. This is like a Potion of Strength and will last until the end of the next battle.',
      );
      break;
    default:
      say('Grum listens in silence. Thord rises feeling watched, which is blessing enough.');
  }
  // Prayer takes its time, whatever the goddess gave.
  addToDoom(1);
}

/** Each hero in order loses a roll of health, never below 1; the rolls, as the list tells them. */
function hurtEach(least: number, most: number): Markup {
  const lines = HEROES.map((index) => {
    const h = hero(index);
    const damage = rand(least, most);
    h.health = Math.max(1, h.health - damage);
    return html`<li>${HERO_NAMES[index]} takes ${damage} damage.</li>`;
  });
  return html`<ul>${lines}</ul>`;
}

/** "Cave-in": rocks on every head, and time lost digging out. */
export function caveIn(): void {
  const rolls = hurtEach(1, 3);
  sendAlert(
    html`${eventPicture('rocks.png', 'half')}<h1>Cave-in</h1><p>There is a cave-in. Each character takes 1-3 damage to a minimum of 1 health.</p>${rolls}`,
  );
  addToDoom(rand(1, 3));
}

/** "Pitfall": a stumble into a shallow pit. */
export function pitfall(): void {
  const rolls = hurtEach(0, 1);
  sendAlert(
    html`${eventPicture('trap.png', 'half')}<h1>Pitfall</h1><p>There is a Pitfall. Each character takes 0 or 1 damage to a minimum of 1 health.</p>${rolls}`,
  );
}

/** "Seductress": a song in the dark leads two heroes astray. */
export function seductress(): void {
  announce('Seductress', 'seductress892.jpg', 'header');
  say(
    'A sweet voice sings from somewhere in the dark. Thord and Blixo wander off after it, grinning like fools. ' +
      'Akari finds them an hour later, dazed and confused, with no idea where the singer went.',
  );
  addToDoom(1);
}

/** "Spider Webs": the party cuts its way through. */
export function webs(): void {
  announce('Spider Webs');
  say('Thick webs choke the tunnel from wall to wall. Cutting a way through them takes a long, sticky while.');
  addToDoom(rand(1, 6));
}

/** "Kindly Spirit": one point of health for each hero, as far as the limit allows. */
export function spirit(): void {
  announce('Kindly Spirit', 'fairy3420.png');
  say('A kindly spirit takes pitty on the party and heals each character 1 health.');
  for (const index of HEROES) healUnit(index, 1);
}

/** A potion lying about: one in five of them a Potion of Might. */
export function potionOfStrength(): void {
  const might = rand(1, 5) === 5;
  const potion = might ? 'Potion of Might' : 'Potion of Strength';
  announce(potion, 'potion2.png');
  say(`You find a ${potion}`);
  addToLoot(might ? 'Potion_of_Might' : 'Potion_of_Strength', 1);
}

/** A healing potion lying about: the stronger, the rarer. */
export function potionOfHealing(): void {
  const face = rand(1, 8);
  const potion = face <= 5 ? 'Minor_Healing_Potion' : face <= 7 ? 'Healing_Potion' : 'Major_Healing_Potion';
  announce(clean(potion), 'potion1.png');
  say(`You find a ${clean(potion)}`);
  addToLoot(potion, 1);
}

/** "Find Treasure": something left behind, on the floor of the room. */
export function findTreasure(): void {
  treasure('single');
  announce('Loot', 'gold.png');
  say('There seems to be some loot left here.');
}

/**
 * "Friendly Fellow": a stranger at the fire, after the party's purse. Akari's stealth may catch
 * him at it; if not he takes up to a Gropin a party level, never more than the party holds.
 */
export function thief(): void {
  announce('Friendly Fellow', 'crook.png');
  say(
    'A cheerful stranger joins the party at its fire, shares a crust and a tale or two, and admires ' +
      'the heroes, their gear and their purse.',
  );
  const stealth = fullSkill(1, 'stealth');
  if (rand(1, stealth + 100) >= 100) {
    say('Akira catches the thief trying to steal your Gropins!');
    say('He laughs it off, hands the purse back with a bow and slips away into the dark.');
    return;
  }
  const loss = Math.min(rand(1, countItems('Gropins')), partyLevel());
  say('He then travels on looking very pleased indeed.');
  addToLoot('Gropins', -loss);
}
