// Makes the game's pictures in assets/img (npm start, build and test run this first).
// Quick when nothing changed: the inputs (the tables and code that name pictures, the drawing
// code, the lock file) are hashed, and when the hash matches the last run and every picture is
// there, nothing is loaded at all. Otherwise the picture list is read from src/app/pictures.ts
// through Vite's module runner and scripts/art/make.ts draws what is missing or out of date.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { root } from './lib.mjs';

const folder = join(root, 'assets', 'img');
const manifestFile = join(folder, '.pictures.json');

function files(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return files(path, keep);
      return keep(entry.name) ? [path] : [];
    })
    .sort();
}

function inputsHash() {
  const inputs = [
    join(root, 'scripts', 'make-pictures.mjs'),
    join(root, 'package-lock.json'),
    ...files(join(root, 'scripts', 'art'), (name) => name.endsWith('.ts')),
    ...files(join(root, 'src'), (name) => name.endsWith('.ts') && !name.endsWith('.test.ts')),
  ];
  const hash = createHash('sha256');
  for (const file of inputs) hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  return hash.digest('hex');
}

function upToDate(inputs) {
  try {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    return manifest.inputs === inputs && Object.keys(manifest.pictures).every((name) => existsSync(join(folder, name)));
  } catch {
    return false;
  }
}

const inputs = inputsHash();
if (upToDate(inputs)) {
  console.log('Pictures are up to date.');
} else {
  const started = Date.now();
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(join(root, 'scripts', 'art', 'make.ts'), {
    configFile: false,
    root,
    logLevel: 'error',
  });
  const outcome = await module.makePictures(folder, inputs);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Pictures: ${outcome.drawn.length} drawn, ${outcome.kept} kept, ${outcome.removed.length} removed (${seconds} s).`,
  );
  if (outcome.fallbacks.length > 0) {
    console.warn(
      `These pictures have no rule of their own yet (scripts/art/rules.ts): ${outcome.fallbacks.join(', ')}`,
    );
  }
}
