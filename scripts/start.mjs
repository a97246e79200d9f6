// npm start: install what is missing, make the pictures, then serve the game.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { bin, ensureDeps, root, run } from './lib.mjs';

ensureDeps();
if (existsSync(join(root, 'scripts', 'make-pictures.mjs'))) run('node', ['scripts/make-pictures.mjs']);
const port = process.env.PORT ?? '5173';
console.log(`Serving Quorvane Delvewright on http://localhost:${port}/`);
run(bin('vite'), ['--port', port, '--strictPort', '--host']);
