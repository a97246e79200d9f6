// The folded sections: a tap on a `toggle` heading turns the section it names from open to closed
// or back. Which sections stand turned is data beside the record (core/ui), drawn by the commit.

import { scrollDown, turnFold } from './ui';

const afterToggle = new Map<string, () => void>();

/**
 * What a collapsible section does besides opening and closing, added by the subsystem that prints
 * it (the location title rebuilds the region map); it runs on closing as well as on opening.
 */
export function onToggle(id: string, follow: () => void): void {
  if (afterToggle.has(id)) throw new Error(`The section ${id} has two follow-ups.`);
  afterToggle.set(id, follow);
}

/** A tap on a collapsible heading opens or closes the section it names, and brings it into view. */
export function toggle(id: string): void {
  turnFold(id);
  scrollDown(100);
  afterToggle.get(id)?.();
}
