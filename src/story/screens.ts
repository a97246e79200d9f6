// The help and settings screens.

import { helpAddress } from '../core/config';
import { escapeAttr } from '../core/helpers';
import { printScreen } from '../core/page';

const HELP_PAGES: [label: string, story: string, icon: string][] = [
  ['Quick Start Guide', 'helpQuickStart', 'lightning2.png'],
  ['Characters & Party', 'helpCharactersAndParty', 'unit2-thumb.png'],
  ['Battle', 'helpBattle', 'shield.png'],
  ['Lighting', 'helpLighting', 'light-5.png'],
  ['Fishing', 'helpFishing', 'fish2.png'],
  ['Crafting', 'helpCrafting', 'hammer.png'],
  ['Foraging', 'helpForaging', 'stick309848.png'],
];

function icon(picture: string): string {
  return `<img src="img/${picture}" class="buttonIcon">`;
}

function menuButton(classes: string, label: string, data: string): string {
  return `<p class="handed"><button class="fullButton ${classes}"${data}>${label}</button></p>`;
}

/** The help screen: the seven help pages and the way to the online help. */
export function templateHelp(): void {
  const buttons = HELP_PAGES.map(([label, story, picture], index) =>
    menuButton(
      'msgStory',
      // The quick start guide shows its icon after the label, the others before it.
      index === 0 ? `${label} ${icon(picture)}` : `${icon(picture)} ${label}`,
      ` data-story="${story}"`,
    ),
  ).join('');
  printScreen('');
  printScreen(
    '<img src="img/skeleton.png" width="96"><h1>Help!</h1>' +
      buttons +
      `<p>For more help see the <a href="${escapeAttr(helpAddress())}" target="_blank" rel="noopener">Quorvane Delvewright help</a> section online:</p>`,
  );
}

/** The settings screen: font size, restart, credits and the hidden debug prompt. */
export function templateSettings(): void {
  printScreen('');
  printScreen(
    '<img src="img/fish1.png" width="96"><h1>Settings</h1>' +
      menuButton('togleFontSize', `${icon('stone3533.png')} Toggle Font Size`, '') +
      menuButton('msgStory', `${icon('blessing.png')} Start From the Beginning`, ' data-story="settingsRestart"') +
      menuButton('msgStory', `${icon('mage.png')} About and Credits`, ' data-story="aboutCredits"') +
      menuButton('haxInput', `${icon('wound.png')} Hax`, ''),
  );
}
