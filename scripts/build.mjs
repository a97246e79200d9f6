// npm run build: the static site in dist/, pictures included.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { bin, ensureDeps, root, run } from './lib.mjs';

ensureDeps();
if (existsSync(join(root, 'scripts', 'make-pictures.mjs'))) run('node', ['scripts/make-pictures.mjs']);
run(bin('vite'), ['build', '--logLevel', 'warn']);
