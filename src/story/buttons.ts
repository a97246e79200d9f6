// The buttons of story panels. (Least form until the quest is built: the repair of the anvil and
// the move to the castle only bring the location back.)

import { homeButton } from '../core/home';
import { scrollTop } from '../core/page';
import { showScreen } from '../core/screens';
import { services } from '../core/services';
import { game } from '../core/state';
import { usePortal } from '../world/towns';
import { parse } from './renderer';

function showLocationScreen(): void {
  showScreen('location');
  scrollTop();
}

/**
 * A press on a story button. Any story button ends a pending opening cut-scene; then the
 * button's key names what happens.
 */
export function storyButton(key?: string, val?: string, storyKey?: string): void {
  void storyKey;
  const missions = game().missions;
  if (missions.Introductions?.key === 'intro') {
    missions.Introductions.key = '';
    missions.Commander_of_the_Guard ??= { key: '', notes: '' };
    missions.Commander_of_the_Guard.key = 'guardStart';
    missions.Commander_of_the_Guard.notes = 'See the commander of the Evengate Guard.';
  }
  switch (key) {
    case 'homeButton':
      homeButton();
      break;
    case 'startAgain':
      services.startAgain();
      break;
    case 'usePortal':
      usePortal('Evengate_Town', 'no message');
      break;
    case 'location':
    case 'fixAnvil':
    case 'goNectrothCastle':
      showLocationScreen();
      break;
    case 'gotoStory':
      parse(val);
      break;
    default:
      break;
  }
}
