// Small helpers that every subsystem shares.

import { game } from './state';

/** The display form of an id: every underscore becomes a blank. */
export function clean(w: string): string {
  return w.replaceAll('_', ' ');
}

/** Unlocks a place; the list keeps the order of unlocking and holds no repeats. */
export function addToMaps(loc: string): void {
  const maps = game().map.maps;
  if (!maps.includes(loc)) maps.push(loc);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand as text in markup. */
export function escapeHtml(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** A value made safe to stand inside a quoted attribute (data-*, src, style, ...). */
export function escapeAttr(value: string | number): string {
  return escapeHtml(value);
}
