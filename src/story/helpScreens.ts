// The help and settings screens.

import { helpAddress } from '../core/config';
import { html, nothing, type Markup } from '../core/markup';
import { printScreen } from '../core/draw/printing';

// The labels are markup: "Characters & Party" keeps its ampersand as written.
const HELP_PAGES: [label: Markup, story: string, icon: string][] = [
  [html`Quick Start Guide`, 'helpQuickStart', 'lightning2.png'],
  [html`Characters & Party`, 'helpCharactersAndParty', 'unit2-thumb.png'],
  [html`Battle`, 'helpBattle', 'shield.png'],
  [html`Lighting`, 'helpLighting', 'light-5.png'],
  [html`Fishing`, 'helpFishing', 'fish2.png'],
  [html`Crafting`, 'helpCrafting', 'hammer.png'],
  [html`Foraging`, 'helpForaging', 'stick309848.png'],
];

function icon(picture: string): Markup {
  return html`<img src="img/${picture}" class="buttonIcon">`;
}

function menuButton(classes: string, label: Markup, story?: string): Markup {
  return html`<p class="handed"><button class="fullButton ${classes}" data-story="${story ?? nothing}">${label}</button></p>`;
}

/** The help screen: the seven help pages and the way to the online help. */
export function helpScreen(): void {
  const buttons = HELP_PAGES.map(([label, story, picture], index) =>
    menuButton(
      'msgStory',
      // The quick start guide shows its icon after the label, the others before it.
      index === 0 ? html`${label} ${icon(picture)}` : html`${icon(picture)} ${label}`,
      story,
    ),
  );
  printScreen('');
  printScreen(
    html`<img src="img/skeleton.png" width="96"><h1>Help!</h1>${buttons}<p>For more help see the <a href="${helpAddress()}" target="_blank" rel="noopener">Quorvane Delvewright help</a> section online:</p>`,
  );
}

/** The settings screen: font size, restart, credits and the hidden debug prompt. */
export function settingsScreen(): void {
  printScreen('');
  printScreen(
    html`<img src="img/fish1.png" width="96"><h1>Settings</h1>${menuButton('togleFontSize', html`${icon('stone3533.png')} Toggle Font Size`)}${menuButton('msgStory', html`${icon('blessing.png')} Start From the Beginning`, 'settingsRestart')}${menuButton('msgStory', html`${icon('mage.png')} About and Credits`, 'aboutCredits')}${menuButton('haxInput', html`${icon('wound.png')} Hax`)}`,
  );
}
