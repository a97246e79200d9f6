// The searches and rare sightings that may take the place of a rolled face: bosses that come
// likelier the longer the party hunts them, the Dark Sorcerer of the main quest, and monsters met
// once in a long while. Every generation in the region counts, ambushes included.

import { services } from '../../core/services';
import { game } from '../../core/state';
import { countKills } from '../../party/kills';
import { rand } from '../../platform/random';
import type { SpecialCheck } from './encounterTypes';

/** The face of a boss or a rare monster. */
const BOSS_FACE = 100;
/** The face of Dreadrock's roaming dragon. */
const DRAGON_FACE = 20;

/** A search counter raised by one; a save from before a counter existed counts from 0. */
function raise(counter: string): number {
  const counts = game().party.searchCount;
  counts[counter] = (counts[counter] ?? 0) + 1;
  return counts[counter];
}

/**
 * A story boss hunted until the party's side first kills it. The roll comes before the counter is
 * looked at, as it is written, so it is rolled at every counted generation; below 11 it never hits.
 */
function storyBossHunt(beast: string, counter: string, hits: (roll: number, count: number) => boolean): SpecialCheck {
  return {
    faces: [BOSS_FACE],
    check(face) {
      if (countKills(beast) !== 0) return face;
      const count = raise(counter);
      return hits(rand(1, 100), count) && count > 10 ? BOSS_FACE : face;
    },
  };
}

/** A side boss: after fifty counted generations it comes on 1 in 10, until it is first killed. */
function sideBossHunt(beast: string): SpecialCheck {
  return {
    faces: [BOSS_FACE],
    check(face) {
      if (countKills(beast) !== 0) return face;
      return raise(beast) > 50 && rand(1, 10) === 1 ? BOSS_FACE : face;
    },
  };
}

/** Oiger, king of the goblins: the counter itself is his chance in 100. */
export const huntOiger = storyBossHunt('Oiger', 'Oiger', (roll, count) => roll <= count);

/** The lich Ngrmrad on the Dark Path. */
export const huntNgrmrad = storyBossHunt('Ngrmrad', 'find_ngrmrad', (roll, count) => roll < count);

/** The Mummy of the Black in Inguron Valley. */
export const huntMummy = storyBossHunt('Mummy_of_the_Black', 'find_mummy_of_black', (roll, count) => roll < count);

/**
 * The Necromancer, searched for while the quest says so. His face moves the quest to the final
 * battle, which ends the counting; a flight or a wipe moves it back and the search goes on.
 */
export const huntNecromancer: SpecialCheck = {
  faces: [BOSS_FACE],
  check(face) {
    if (!services.questHunts('Necromancer')) return face;
    const count = raise('find_Necromancer');
    return rand(1, 100) < count && count > 10 ? BOSS_FACE : face;
  },
};

/**
 * The Dark Sorcerer shows himself on a 7 once the party has looked about Gringap long enough and
 * the quest sends it after him; any other 7 is the dark battle of face 8.
 */
export const watchForSorcerer: SpecialCheck = {
  faces: [],
  check(face) {
    const count = raise('Sorcerer');
    if (face !== 7) return face;
    return count > 5 && services.questHunts('Dark_Sorcerer') ? 7 : 8;
  },
};

/** Great Norgrum of Dreadrock. */
export const huntGreatNorgrum = sideBossHunt('Great_Norgrum');

/** Big Grobby of the Giants' Cavern. */
export const huntBigGrobby = sideBossHunt('Big_Grobby');

/** A dragon flies over Dreadrock one time in twenty. */
export const dragonOverhead: SpecialCheck = {
  faces: [DRAGON_FACE],
  check: (face) => (rand(1, 20) === 1 ? DRAGON_FACE : face),
};

/** The Water Lurk surfaces near Evengate once in a thousand encounters. */
export const waterLurk: SpecialCheck = {
  faces: [BOSS_FACE],
  check: (face) => (rand(1, 1000) === 1 ? BOSS_FACE : face),
};
