// The shapes of the encounter tables: a region's die, its faces, and the groups of units each face
// brings. The tables are written sparsely (a single unit needs no count, a unit named after its
// beast needs no name) and the generator reads them as these types say.

/** Whole numbers from min to max, both included. */
export type Range = readonly [min: number, max: number];

/** A choice between two beasts, made on a roll of 1 in `oneIn`. */
export interface BeastChoice {
  oneIn: number;
  /** The beast on a hit. */
  beast: string;
  /** The beast on a miss. */
  otherwise: string;
  /** "unit": each unit of the group rolls for itself; "group": one roll settles the whole group. */
  per: 'unit' | 'group';
}

interface GroupBase {
  /** A beast id of the bestiary, or a choice of two. */
  beast: string | BeastChoice;
  /** The display name, or the name the numbered names are made from; the beast's own name by default. */
  name?: string;
  /** The faction label; the face's label by default. */
  ally?: string;
  /** The group joins only when its own roll of 1 in `chance` hits. */
  chance?: number;
}

/** One unit, named as written. A follower may join right behind it on its own chance. */
interface SingleUnit extends GroupBase {
  counted?: undefined;
  bracketed?: undefined;
  follower?: Group;
}

/** "Ogre 1 ", "Ogre 2 ", ...: a blank before and after the number. One beast for the whole group. */
interface CountedGroup extends GroupBase {
  counted: Range;
  bracketed?: undefined;
  beast: string | (BeastChoice & { per: 'group' });
  follower?: undefined;
}

/** "Giant Rat(1)", "Giant Rat(2)", ...; a follower may join right behind each unit. */
interface BracketedGroup extends GroupBase {
  counted?: undefined;
  bracketed: Range;
  follower?: Group;
}

/** A row of a face: a single unit, or a counted or bracketed group of rand(min, max) units. */
export type Group = SingleUnit | CountedGroup | BracketedGroup;

/** One face of a region's die: the encounter's heading and flavour, and its units in order. */
export interface Face {
  /** The encounter's heading, shown as written. */
  name: string;
  /** One or two short sentences shown under the heading. */
  description: string;
  /** The faction label of every group that states none. */
  ally?: string;
  groups: readonly Group[];
  /** The party must fight: no pass, no sneak, no ambush. */
  forced?: true;
  /** The boss of the quest met here, by its beast: the quest may tell its story before the band is built. */
  meets?: string;
}

/**
 * A search or rare sighting that may replace the face rolled. `faces` names the faces beyond the
 * die that it can bring.
 */
export interface SpecialCheck {
  faces: readonly number[];
  check: (face: number) => number;
}

/** A region's encounter table: its die, the checks run after it, and a face for every value. */
export interface RegionTable {
  /** The table rolls a d`die`. */
  die: number;
  /** Run in order after the die; each may replace the face value. */
  specials?: readonly SpecialCheck[];
  faces: Readonly<Record<number, Face>>;
}

/** What an opened sarcophagus holds, by the party's level. */
export interface SarcophagusBand {
  /** The band fits a party of this level or below. */
  upToLevel: number;
  face: Face;
}
