// npm test: install what is missing, check the format, the lint rules and the layers, type-check,
// run the unit and screen tests, build the game and run the browser tests in Chromium.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { bin, ensureDeps, findChromium, noChromiumMessage, root, run } from './lib.mjs';

ensureDeps();
const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumMessage);
  process.exit(1);
}
if (existsSync(join(root, 'scripts', 'make-pictures.mjs'))) run('node', ['scripts/make-pictures.mjs']);
console.log('Checking the format (npm run format fixes it)...');
run(bin('prettier'), ['--check', '--log-level', 'warn', '.']);
console.log('Linting...');
run(bin('eslint'), ['.']);
console.log('Checking the layers (no circle of imports; each layer imports only the ones before it)...');
run(bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long']);
console.log('Type-checking...');
run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
run(bin('vitest'), ['run', '--project', 'unit']);
console.log('Building the game for the browser tests...');
run(bin('vite'), ['build', '--logLevel', 'warn']);
run(bin('vitest'), ['run', '--project', 'browser'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
