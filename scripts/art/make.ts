// Makes the game's pictures: every name of the picture list, drawn by its rule, into assets/img.
// A picture is drawn again only when its rule or the drawing code changed; a picture the list no
// longer names is removed. scripts/make-pictures.mjs runs this before the game is served, built
// or tested.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { pictureUses, type PictureUse } from '../../src/content/pictures';
import { iconSetVersion } from './icons';
import { renderPicture, sizeOf } from './render';
import { artFor, type Art, type RuleKind } from './rules';

export const MANIFEST = '.pictures.json';

export interface Manifest {
  /** A hash of every input of the list and the drawing, written by the launcher. */
  inputs: string;
  /** Each picture's name and the hash of what it was drawn from. */
  pictures: Record<string, string>;
}

export interface PlannedPicture {
  name: string;
  art: Art;
  rule: RuleKind;
  uses: PictureUse[];
}

/** What the script will draw: one entry per name of the list, in name order. */
export function plan(uses = pictureUses()): PlannedPicture[] {
  return [...uses.keys()].sort().map((name) => {
    const pictureUses = uses.get(name) ?? [];
    return { name, ...artFor(name, pictureUses), uses: pictureUses };
  });
}

const FORMATS: Record<string, string> = { png: 'png', jpg: 'jpeg', gif: 'gif' };

/**
 * Checks that a made file is a real picture of the kind its name says and of its form's size (the
 * page names the icons' sizes); a timer must animate.
 */
export async function checkPicture(name: string, data: Buffer, art: Art): Promise<void> {
  const meta = await sharp(data, { animated: true }).metadata();
  const expected = FORMATS[name.slice(name.lastIndexOf('.') + 1)];
  if (meta.format !== expected) throw new Error(`${name} came out as ${meta.format}, not ${expected}.`);
  const size = sizeOf(art);
  const made = { width: meta.width, height: meta.pageHeight ?? meta.height };
  if (made.width !== size.width || made.height !== size.height)
    throw new Error(`${name} came out ${made.width} x ${made.height}, not ${size.width} x ${size.height}.`);
  if (art.form === 'timer' && (meta.pages ?? 1) < 2) throw new Error(`${name} does not animate.`);
}

function drawingVersion(): string {
  const here = import.meta.dirname;
  const code = ['render.ts', 'icons.ts'].map((file) => readFileSync(join(here, file), 'utf8')).join('\n');
  return createHash('sha256')
    .update(code)
    .update(iconSetVersion())
    .update(sharp.versions.sharp ?? '')
    .digest('hex');
}

function readManifest(folder: string): Manifest | undefined {
  try {
    return JSON.parse(readFileSync(join(folder, MANIFEST), 'utf8')) as Manifest;
  } catch {
    return undefined;
  }
}

/** Runs jobs with at most `width` of them at once. */
async function pool<T>(jobs: T[], width: number, work: (job: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lanes = Array.from({ length: Math.min(width, jobs.length) }, async () => {
    while (next < jobs.length) await work(jobs[next++]);
  });
  await Promise.all(lanes);
}

export interface Outcome {
  drawn: string[];
  kept: number;
  removed: string[];
  /** Names that only the last-resort rule draws: they want a rule of their own. */
  fallbacks: string[];
}

/** Brings the picture folder up to date with the list. */
export async function makePictures(folder: string, inputs: string, pictures = plan()): Promise<Outcome> {
  mkdirSync(folder, { recursive: true });
  const version = drawingVersion();
  const old = readManifest(folder);
  const manifest: Manifest = { inputs, pictures: {} };
  const stale: PlannedPicture[] = [];
  for (const picture of pictures) {
    const key = createHash('sha256')
      .update(version)
      .update(picture.name)
      .update(JSON.stringify(picture.art))
      .digest('hex');
    manifest.pictures[picture.name] = key;
    if (old?.pictures[picture.name] !== key || !existsSync(join(folder, picture.name))) stale.push(picture);
  }
  await pool(stale, Math.max(2, availableParallelism() - 1), async ({ name, art }) => {
    const data = await renderPicture(name, art);
    await checkPicture(name, data, art);
    writeFileSync(join(folder, name), data);
  });
  // The folder holds the list's pictures and nothing else: a picture the game no longer names goes.
  const removed = readdirSync(folder).filter(
    (file) => /\.(png|jpg|gif)$/.test(file) && manifest.pictures[file] === undefined,
  );
  for (const file of removed) rmSync(join(folder, file));
  writeFileSync(join(folder, MANIFEST), `${JSON.stringify(manifest, null, 1)}\n`);
  return {
    drawn: stale.map((p) => p.name),
    kept: pictures.length - stale.length,
    removed,
    fallbacks: pictures.filter((p) => p.rule === 'fallback').map((p) => p.name),
  };
}
