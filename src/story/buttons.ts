// The buttons of story panels: back to the place, to the title, to Evengate, another story, the
// restart; and two steps of the quest, Old Belwen's repair of the anvil and the ride to Necroth
// Castle.

import { sendAlert } from '../core/alerts';
import { addToMaps } from '../core/helpers';
import { homeButton } from '../core/home';
import { html } from '../core/markup';
import { scrollTop } from '../core/ui';
import { showScreen } from '../core/screens';
import { services } from '../core/services';
import { game } from '../core/state';
import { addToLoot } from '../party/loot';
import { usePortal } from '../world/towns/arrival';
import { canPay, hasAnvilHalves } from './questItems';
import { missionLine, moveQuest } from './questSteps';
import { tellStory } from './telling';

/** What Old Belwen asks for mending the anvil. */
const BELWEN_PRICE = 4000;

function showLocationScreen(): void {
  showScreen('location');
  scrollTop();
}

/**
 * The opening cut-scene is over: the main quest begins with the commander's first briefing. Only
 * the opening's own buttons end it, so a button of another story (the restart question opened
 * from the settings of a new game) leaves the opening to come.
 */
function endOpening(storyKey: string | undefined): void {
  const introductions = missionLine('Introductions');
  if (introductions.key !== 'intro' || storyKey !== 'storyIntro') return;
  introductions.key = '';
  moveQuest('guardStart', 'See the commander of the Evengate Guard.');
}

/**
 * Old Belwen re-forges the anvil from its two halves for 4000 Gropins; without the halves or the
 * money nothing happens. Either way the place shows again. The quest's key stays where it is: the
 * Traveller takes the quest on from there.
 */
export function fixAnvil(): void {
  if (hasAnvilHalves() && canPay(BELWEN_PRICE)) {
    addToLoot('Gropins', -BELWEN_PRICE);
    addToLoot('Anvil_Half_1', -1);
    addToLoot('Anvil_Half_2', -1);
    addToLoot('Anvil_of_the_Crafter', 1);
    sendAlert(
      html`<p style="text-align:center"><img src="img/anvil3432.png" style="width:25%;max-width:256px"></p><p>Old Belwen has re-forged the Anvil of the Crafter!</p>`,
    );
  }
  showLocationScreen();
}

/**
 * Moriko leads the party to the gates of Necroth Castle: the castle's places open, the party
 * arrives at the gates and the gates' story takes the screen. The quest turns to the search for
 * the Necromancer first, so the arrival's save already holds it.
 */
export function goNectrothCastle(): void {
  moveQuest('search_necroth_castle', 'Find and defeat the Necromancer in Necroth Castle.');
  for (const place of ['Necroth_Castle_Gates', 'Necroth_Castle', 'Necroth_Castle_Road']) addToMaps(place);
  usePortal('Necroth_Castle_Gates', 'no message');
  tellStory('necroth_castle_gates');
}

/**
 * A press on a story button, on the screen or in the alert box: the opening's buttons end the
 * pending opening, then the button's key names what happens. A key the game does not know does
 * nothing more.
 */
export function storyButton(key?: string, val?: string, storyKey?: string): void {
  endOpening(storyKey);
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
      showLocationScreen();
      break;
    case 'gotoStory':
      // A button that names no story brings the story told last again.
      tellStory(val !== undefined && val !== '' ? val : game().story.now);
      break;
    case 'fixAnvil':
      fixAnvil();
      break;
    case 'goNectrothCastle':
      goNectrothCastle();
      break;
    default:
      break;
  }
}
