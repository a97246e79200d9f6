// The shapes of the world's own data: a row of the town table (the elements the region map is
// drawn from are in mapElements.ts). The records the world writes into the save (the location and
// its services) are the game record's, in core/types.

import type { Merchant } from '../../core/types';
import type { TownKey } from '../explore/maps';

/** A price in Gropins: a fixed sum, or so many Gropins for each party level at arrival. */
export type Price = number | { perLevel: number };

export interface TempleRow {
  name: string;
  image: string;
  offering: Price;
  healMendCure: Price;
}

export interface WorkshopRow {
  name: string;
  /** The highest item level that can be crafted here. */
  level: number;
  description: string;
  type: string[];
}

export interface MarketRow {
  name: string;
  description: string;
  merchants: Merchant[];
  /** The market packs up once the main quest is won. */
  closedOnceQuestWon?: true;
}

export interface FishingRow {
  name: string;
  description: string;
  danger: number;
  /** Fish id -> chance per thousand that it is in the water at an attempt. */
  fish: Record<string, number>;
}

export interface ForagingRow {
  name: string;
  description: string;
  danger: number;
  /** Item id -> chance per thousand that it can be found at an attempt. */
  items: Record<string, number>;
}

export interface TransportRow {
  name: string;
  description: string;
  /** A warning added to the description while the beast has never been killed. */
  warning?: { beast: string; text: string };
  /** The destination town. */
  location: TownKey;
  costAmount: number;
  minLevel: number;
}

/** One town: only what it has is written; a service it lacks stays closed on arrival. */
export interface TownRow {
  level: number;
  image: string;
  description: string;
  bank?: true;
  temple?: TempleRow;
  crafting?: WorkshopRow;
  market?: MarketRow;
  fishing?: FishingRow;
  foraging?: ForagingRow;
  /** The fishing and foraging attempt counts start again at 0 on arrival. */
  freshSpots?: true;
  transport?: TransportRow;
  /** Places unlocked by every arrival, in this order. */
  unlocks?: string[];
}
