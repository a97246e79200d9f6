// The options bar at the bottom of the page and the heroes' health indicators on it.

import { render, type TemplateResult } from 'lit-html';
import { html } from '../markup';
import { services } from '../services';
import { hero } from '../state';
import { element } from './printing';

const DEFAULT_BACKGROUND = 'background5.jpg';

/** The bar's buttons: classes, picture, and the hero whose health colours it. */
const BAR: [classes: string, picture: string, hero?: number][] = [
  ['homeButton homeButtonImage', 'cog.png'],
  ['characterButton0 characterButton0Image', 'unit0-button.png', 0],
  ['characterButton1 characterButton1Image', 'unit1-button.png', 1],
  ['characterButton2 characterButton2Image', 'unit2-button.png', 2],
  ['partyButton partyButtonImage', 'group.png'],
  ['locationButton', 'arrowprevious.png'],
];

function background(picture: string): string {
  return `background-image:url("img/${picture}")`;
}

/** The bar: six buttons of equal width, each on its background (a hero's by the hero's health). */
function bar(backgrounds: readonly string[]): TemplateResult {
  const cells = BAR.map(
    ([classes, picture], i) =>
      html`<td><button class="${classes} menu" style="${background(backgrounds[i])}"><img src="img/${picture}"></button></td>`,
  );
  return html`<table class="optionsTable"><tr>${cells}</tr></table>`;
}

/** The background of a hero's bar button at a percentage of full health; undefined outside every band. */
export function healthBand(percentage: number): string | undefined {
  if (!Number.isFinite(percentage)) return undefined;
  if (percentage >= 80 && percentage <= 101) return 'background5.jpg';
  if (percentage >= 60 && percentage < 80) return 'background5-1.jpg';
  if (percentage >= 40 && percentage < 60) return 'background5-2.jpg';
  if (percentage >= 20 && percentage < 40) return 'background5-3.jpg';
  if (percentage >= 0 && percentage < 20) return 'background5-4.jpg';
  return undefined;
}

/** The background of a hero's button by how much of its full health the hero has left; undefined outside every band. */
function heroBackground(index: number): string | undefined {
  const full = services.fullHealth(index);
  // Multiplying first keeps the whole part exact: 7 of 10 is 70 %, not 69.99...
  return healthBand(Math.floor((hero(index).health * 100) / full));
}

/**
 * Draws the options bar, each hero's button coloured by the hero's health (the default background
 * outside every band); lit-html sets again only a background that changed.
 */
export function drawOptionsBar(): void {
  const holder = element('options');
  if (holder === null) return;
  const backgrounds = BAR.map(
    ([, , heroIndex]) => (heroIndex === undefined ? undefined : heroBackground(heroIndex)) ?? DEFAULT_BACKGROUND,
  );
  render(bar(backgrounds), holder);
}
