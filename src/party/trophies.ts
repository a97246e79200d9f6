// Trophies: a record per trophy id, in the order first won. The id doubles as a quest flag (the
// quest asks whether "Oigers_Head" or "Stone_of_Morn" has been won), so it is never taken away.

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { html } from '../core/markup';
import { game } from '../core/state';

/**
 * Awards a trophy, or counts a repeated award (its picture and text are replaced), and announces it
 * unless the mode is "silent". Neither redraws nor saves: the caller's next screen does.
 */
export function addTrophy(id: string, image: string, description: string, mode?: string): void {
  const trophies = game().trophies;
  if (!Object.hasOwn(trophies, id)) trophies[id] = { count: 0, image, description };
  const trophy = trophies[id];
  trophy.image = image;
  trophy.description = description;
  trophy.count += 1;
  if (mode !== 'silent') {
    sendAlert(
      html`You gain a trophy!<br><br><h3>${clean(id)}</h3><img src="img/${image}" style="width: 25%; max-width: 128px;"><br>${description}`,
    );
  }
}
