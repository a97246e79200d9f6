// Services that a later layer provides to an earlier one. The party cannot import the world, nor
// the world the story, yet a party wipe sends the party to Evengate and the location screen shows
// the quest's mission card: the later layer provides the operation here while the program loads
// (each subsystem's routes module), and the earlier one calls it through `services`. A service
// that a later issue needs is a line in Services below.

import type { Markup } from './markup';

export interface Services {
  /** The hero's full health, every bonus counted (party). The options bar colours by it. */
  fullHealth: (hero: number) => number;
  /** The location screen, or the opening story while it is pending (world). */
  showLocation: () => void;
  /** The party arrives in a town; the modes as the world's town arrival takes them (world). */
  usePortal: (town: string, mode?: string) => void;
  /** Draws a story on the screen or, with a venue, in the alert box, and applies its quest step (story). */
  parse: (storyKey?: string, venue?: string) => void;
  /** The mission card for the place the party stands in, or the empty text (story). */
  missionCard: () => Markup | '';
  /** Moriko forges the Hammer of Souls: he takes the Stone of Morn, worn or carried, and gives the hammer (story). */
  sortOutHammerOfSoulsEquipment: () => void;
  /** Asks before wiping the saved game and starting again at the title (app). */
  startAgain: () => void;
}

export type ServiceName = keyof Services;

const provided: Partial<Services> = {};

/** Provides a service; a later provider takes the place of an earlier one (a test's stand-in). */
export function provide<K extends ServiceName>(name: K, implementation: Services[K]): void {
  provided[name] = implementation;
}

/** True once a subsystem provides the service. */
export function isProvided(name: ServiceName): boolean {
  return provided[name] !== undefined;
}

/**
 * The services, called as `services.usePortal('Evengate_Town', 'no message')`. A service that no
 * subsystem provides is a fault of the wiring in src/app, never of a player's tap, so it fails at once.
 */
export const services: Services = new Proxy({} as Services, {
  get(_, name: string) {
    const implementation = provided[name as ServiceName];
    if (implementation === undefined) throw new Error(`No subsystem provides the service ${name}.`);
    return implementation;
  },
});
