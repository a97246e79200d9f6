// What the page shows besides the record: the argument the screen is drawn with, the folded
// sections the player turned, the mission card the location shows, and the scrolling a move asked
// for. None of it is saved. A move sets it beside the record; the commit draws from both and
// reads, never changes, what this holds (but for the scrolls, which it carries out and forgets).

import type { Markup } from './markup';

/** What a screen is drawn with: a hero index, a party-screen option, a merchant index or a story key. */
export type ScreenArgument = string | number | undefined;

/** A scroll of the page that a move asks for; the commit carries it out once the screen stands. */
export type Scroll = 'top' | 'jump' | { by: number };

interface Ui {
  /** The argument of the screen named by the record's `screen`. */
  screenArgument: ScreenArgument;
  /** Folded sections turned from how their screen prints them, by id, since the screen was named. */
  turned: Set<string>;
  /** The mission card the location screen shows, chosen by the move that led there ('' for none). */
  card: Markup | '';
  /** A story told of its own accord in the place's stead: the place's lower sections follow it. */
  placeBelow: boolean;
  scrolls: Scroll[];
  /** Elements of the screen hidden from its next drawing until the one after, by id. */
  hiddenOnce: string[];
}

const ui: Ui = {
  screenArgument: undefined,
  turned: new Set(),
  card: '',
  placeBelow: false,
  scrolls: [],
  hiddenOnce: [],
};

/** The argument the screen shown is drawn with. */
export function screenArgument(): ScreenArgument {
  return ui.screenArgument;
}

/**
 * A screen named anew: drawn with this argument, every folded section as the screen prints it,
 * as every screen change and every redraw a rule asks for has always shown it.
 */
export function screenNamed(argument: ScreenArgument): void {
  ui.screenArgument = argument;
  ui.turned.clear();
  ui.placeBelow = false;
}

/** A tap on a folded section's heading: it turns from open to closed or back. */
export function turnFold(id: string): void {
  if (!ui.turned.delete(id)) ui.turned.add(id);
}

/** Whether a folded section stands open: as printed, unless the player turned it. */
export function foldOpen(id: string, printedOpen: boolean): boolean {
  return ui.turned.has(id) ? !printedOpen : printedOpen;
}

/** Turns a folded section to open or closed, from how its screen prints it. */
export function setFold(id: string, printedOpen: boolean, open: boolean): void {
  if (open === printedOpen) ui.turned.delete(id);
  else ui.turned.add(id);
}

/** The mission card of the location screen, as markup ('' for none). */
export function locationCard(): Markup | '' {
  return ui.card;
}

export function setLocationCard(markup: Markup | ''): void {
  ui.card = markup;
}

/** The story just named stands in the place's stead: the place's lower sections follow it. */
export function showPlaceBelowStory(): void {
  ui.placeBelow = true;
}

/** True while the story shown stands in the place's stead. */
export function placeBelowStory(): boolean {
  return ui.placeBelow;
}

/** Asks for the page to glide to its top once the screen stands. */
export function scrollTop(): void {
  ui.scrolls.push('top');
}

/** Asks for the page to stand at its top at once (a long sheet starts at its portrait). */
export function jumpToTop(): void {
  ui.scrolls.push('jump');
}

/** Asks for the page to scroll down by some pixels (an opened section comes into view). */
export function scrollDown(pixels: number): void {
  ui.scrolls.push({ by: pixels });
}

/** The scrolls asked for since the last commit, handed over once. */
export function takeScrolls(): Scroll[] {
  const asked = ui.scrolls;
  ui.scrolls = [];
  return asked;
}

/**
 * Hides an element of the screen once it is drawn (a loot picture just picked up), until the
 * screen is drawn again.
 */
export function hideUntilNextDraw(id: string): void {
  ui.hiddenOnce.push(id);
}

/** The elements to hide in the drawing under way, handed over once. */
export function takeHiddenOnce(): string[] {
  const hidden = ui.hiddenOnce;
  ui.hiddenOnce = [];
  return hidden;
}

/** Forgets all of it: a new game or a load starts with nothing shown. */
export function resetUi(): void {
  ui.screenArgument = undefined;
  ui.turned.clear();
  ui.card = '';
  ui.placeBelow = false;
  ui.scrolls = [];
  ui.hiddenOnce = [];
}
