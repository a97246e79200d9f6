// The list of the game's subsystems. Each adds its own screens, taps, services and quest
// listeners to the core's registries; the app adds the restart, which only it can do.

import { registerCore } from '../core/coreTaps';
import { provide } from '../core/services';
import { registerParty } from '../party/routes';
import { registerStory } from '../story/routes';
import { registerWorld } from '../world/routes';
import { startAgain } from './startup';

/** The subsystems in layer order. */
const SUBSYSTEMS: (() => void)[] = [registerCore, registerParty, registerWorld, registerStory];

let registered = false;

/** Registers every subsystem, once, before the first screen is drawn. */
export function registerSubsystems(): void {
  if (registered) return;
  registered = true;
  for (const register of SUBSYSTEMS) register();
  provide('startAgain', startAgain);
}
