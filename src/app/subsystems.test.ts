/*
 * Runs the real registration from subsystems.ts and then asks the core's registries about each
 * screen and service name. The two name tables exist for their keys alone, which become the lists
 * to check.
 */
import { describe, expect, it } from 'vitest';
import { screenOf } from '../core/screens';
import { isProvided, type ServiceName } from '../core/services';
import type { ScreenName } from '../core/types';
import { registerSubsystems } from './subsystems';

// Every name the core knows; the compiler keeps these lists complete.
const SCREENS: Record<ScreenName, true> = {
  location: true,
  story: true,
  battle: true,
  fishing: true,
  foraging: true,
  workshops: true,
  help: true,
  settings: true,
  party: true,
  character: true,
  merchant: true,
};
const SERVICES: Record<ServiceName, true> = {
  fullHealth: true,
  showLocation: true,
  usePortal: true,
  tellStory: true,
  openingPending: true,
  exploringOpen: true,
  questHunts: true,
  questWon: true,
  sortOutHammerOfSoulsEquipment: true,
  startAgain: true,
};

describe('the subsystems', () => {
  it('give every screen its builder and provide every service, once however often registered', () => {
    registerSubsystems();
    // The second call returns at the module's flag, so nothing is registered twice.
    registerSubsystems();
    // Filtering for names without a builder makes a failure print the ones left out.
    expect(Object.keys(SCREENS).filter((name) => screenOf(name) === undefined)).toEqual([]);
    expect(Object.keys(SERVICES).filter((name) => !isProvided(name as ServiceName))).toEqual([]);
  });
});
