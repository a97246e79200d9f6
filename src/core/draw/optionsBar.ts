// The options bar at the bottom of the page and the heroes' health indicators on it.

import { html } from '../markup';
import { services } from '../services';
import { hero, HEROES } from '../state';
import { element } from './printing';

const DEFAULT_BACKGROUND = 'background5.jpg';

const BAR: [classes: string, picture: string][] = [
  ['homeButton homeButtonImage', 'cog.png'],
  ['characterButton0 characterButton0Image', 'unit0-button.png'],
  ['characterButton1 characterButton1Image', 'unit1-button.png'],
  ['characterButton2 characterButton2Image', 'unit2-button.png'],
  ['partyButton partyButtonImage', 'group.png'],
  ['locationButton', 'arrowprevious.png'],
];

function background(picture: string): string {
  return `url("img/${picture}")`;
}

/** The background each button of the bar was last given, so that a draw reads no style back. */
const shownBackground = new WeakMap<HTMLElement, string>();

/** Sets an element's background picture, leaving the element alone when it already shows it. */
function setBackground(el: HTMLElement, picture: string): void {
  if (shownBackground.get(el) === picture) return;
  el.style.backgroundImage = background(picture);
  shownBackground.set(el, picture);
}

/** The bar's buttons as the bar stands, looked up once: a draw only sets their backgrounds. */
let barButtons: { bar: HTMLElement; all: HTMLElement[]; heroes: HTMLElement[][] } | undefined;

function buttonsOf(bar: HTMLElement): { all: HTMLElement[]; heroes: HTMLElement[][] } | undefined {
  if (barButtons?.bar === bar && barButtons.all.every((button) => button.isConnected)) return barButtons;
  const all = [...bar.querySelectorAll<HTMLElement>('.optionsTable button.menu')];
  if (all.length !== BAR.length) return undefined;
  const heroes = HEROES.map((index) => [...bar.querySelectorAll<HTMLElement>(`.characterButton${index}Image`)]);
  barButtons = { bar, all, heroes };
  return barButtons;
}

/**
 * Writes the options bar: six buttons of equal width, each on the default background. The bar
 * is the same at every draw, so once it stands only its backgrounds are set back: printing it
 * anew would cost a phone most of a frame at every tap.
 */
export function templateOptions(): void {
  const bar = element('options');
  if (bar === null) return;
  const standing = buttonsOf(bar);
  if (standing !== undefined) {
    for (const button of standing.all) setBackground(button, DEFAULT_BACKGROUND);
    return;
  }
  const cells = BAR.map(
    ([classes, picture]) =>
      html`<td><button class="${classes} menu" style="background-image:${background(DEFAULT_BACKGROUND)}"><img src="img/${picture}"></button></td>`,
  );
  bar.innerHTML = html`<table class="optionsTable"><tr>${cells}</tr></table>`.text;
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

/** Colours each hero's bar button by how much of its full health it has left. */
export function setHealthIndicators(): void {
  // The buttons stand in the options bar: a long screen is not searched for them at each draw.
  const bar = element('options');
  const buttons = bar === null ? undefined : buttonsOf(bar);
  if (buttons === undefined) return;
  for (const index of HEROES) {
    const picture = heroBackground(index);
    if (picture === undefined) continue;
    for (const button of buttons.heroes[index]) setBackground(button, picture);
  }
}

/**
 * Draws the options bar and colours the heroes' buttons by their health: what the bar printed
 * anew and coloured would show, each button's background set once, and only where it changes.
 */
export function drawOptionsBar(): void {
  const bar = element('options');
  if (bar === null) return;
  if (buttonsOf(bar) === undefined) templateOptions();
  const buttons = buttonsOf(bar);
  if (buttons === undefined) return;
  const backgrounds = new Map<HTMLElement, string>(buttons.all.map((button) => [button, DEFAULT_BACKGROUND]));
  for (const index of HEROES) {
    const picture = heroBackground(index);
    if (picture !== undefined) for (const button of buttons.heroes[index]) backgrounds.set(button, picture);
  }
  for (const [button, picture] of backgrounds) setBackground(button, picture);
}
