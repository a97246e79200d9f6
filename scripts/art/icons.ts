// The fantasy icon set our pictures are drawn from: the game-icons collection in Iconify's JSON
// form (CC BY 3.0; the credit line is in src/story/credits.ts). Every icon is one SVG path on a
// 512 x 512 grid, painted with currentColor.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface IconSet {
  icons: Record<string, { body: string }>;
  aliases?: Record<string, { parent: string }>;
}

let loaded: IconSet | undefined;

function iconSet(): IconSet {
  if (loaded === undefined) {
    const require = createRequire(import.meta.url);
    loaded = JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/icons.json'), 'utf8')) as IconSet;
  }
  return loaded;
}

/** The SVG body of an icon (aliases followed), or undefined when the set has no such icon. */
export function iconBody(name: string): string | undefined {
  const set = iconSet();
  const own = set.icons[name];
  if (own !== undefined) return own.body;
  const parent = set.aliases?.[name]?.parent;
  return parent === undefined ? undefined : set.icons[parent]?.body;
}

export function hasIcon(name: string): boolean {
  return iconBody(name) !== undefined;
}

/** The version of the installed icon set, so that a new release redraws the pictures. */
export function iconSetVersion(): string {
  const require = createRequire(import.meta.url);
  const manifest = JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}
