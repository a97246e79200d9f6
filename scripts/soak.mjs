// npm run soak: build the game and tap a new game at random in Chromium, the game checked after
// every tap. `npm run soak -- --seed 1234 --taps 20000` replays a run; without a seed a new one is
// drawn and printed first, and a failure prints it again with the command that replays it.
import { randomInt } from 'node:crypto';
import { bin, ensureDeps, findChromium, noChromiumMessage, run } from './lib.mjs';

function option(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`--${name} takes a whole number, e.g. --${name} 1234`);
    process.exit(1);
  }
  return value;
}

const seed = option('seed', randomInt(1, 2 ** 31));
const taps = option('taps', 20_000);
ensureDeps();
const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumMessage);
  process.exit(1);
}
console.log(`Soak: seed ${seed}, ${taps} taps (replay: npm run soak -- --seed ${seed} --taps ${taps})`);
run('node', ['scripts/make-pictures.mjs']);
run(bin('vite'), ['build', '--logLevel', 'warn']);
run(bin('vitest'), ['run', '--project', 'browser', 'tests/browser/soak.test.ts'], {
  env: { ...process.env, CHROMIUM_PATH: chromium, SOAK_SEED: String(seed), SOAK_TAPS: String(taps) },
});
