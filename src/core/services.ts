// Services that a later layer provides to an earlier one. The party cannot import the world, nor
// the world the story, yet a party wipe sends the party to Evengate and the first tap of Explore
// tells the exploring help story: the later layer provides the operation here while the program loads
// (each subsystem's routes module), and the earlier one calls it through `services`. A service
// that a later issue needs is a line in Services below.

export interface Services {
  /** The hero's full health, every bonus counted (party). The options bar colours by it. */
  fullHealth: (hero: number) => number;
  /** The location screen, or the opening story while it is pending (world). */
  showLocation: () => void;
  /** The party arrives in a town; the modes as the world's town arrival takes them (world). */
  usePortal: (town: string, mode?: string) => void;
  /**
   * Brings a story: on the screen (the screen "story" is named) or, with a venue, into the alert
   * box; its step of the quest takes place there and then, once (story).
   */
  tellStory: (storyKey: string, venue?: string) => void;
  /** Moriko forges the Hammer of Souls: he takes the Stone of Morn, worn or carried, and gives the hammer (story). */
  sortOutHammerOfSoulsEquipment: () => void;
  /** The opening cut-scene is still to come: every way to a place leads to it first (story). */
  openingPending: () => boolean;
  /** The quest lets the party explore and take the towns' transport: not before the first briefing (story). */
  exploringOpen: () => boolean;
  /** The quest sends the party after this boss now: the Dark Sorcerer, the Necromancer (story). */
  questHunts: (boss: string) => boolean;
  /** The main quest is won (story). */
  questWon: () => boolean;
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
