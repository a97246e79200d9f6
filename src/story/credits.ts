// Where the game's pictures and fonts come from, and under which licences: shown on the About and
// Credits page and repeated in the README. The pictures are our own, drawn by scripts/make-pictures.mjs
// from the icons named here.

import { markupText } from '../core/markup';

/** The credits for the icon set and the fonts, as markup for a story text panel. */
export const artCredits = markupText`<h3>Pictures and fonts</h3><p>The pictures are drawn for this game from the icons of game-icons.net, made by Lorc, Delapouite and the other game-icons.net contributors and shared under the Creative Commons Attribution 3.0 licence (CC BY 3.0, creativecommons.org/licenses/by/3.0/). The icons were recoloured, framed and set into scenes.</p><p>Fonts: Cinzel (the Cinzel Project Authors), Nunito (the Nunito Project Authors) and Comic Neue (the Comic Neue Project Authors), each under the SIL Open Font License 1.1.</p>`;
