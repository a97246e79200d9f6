// npm run soak: build the game and tap a new game at random in Chromium, the game checked after
// every tap. `npm run soak -- --seed 1234 --taps 20000` replays a run; without a seed a new one is
// drawn and printed first, and a failure prints it again with the command that replays it.
// `--from found_ngrmrad` starts from the saved game of that stop of the quest instead of a new game.
// `--heap 500` prints the page's script heap, after forced collections, every 500 taps.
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
const heap = option('heap', 0);
// A quest stop's saved game to start from (the key of its first story), e.g. --from found_ngrmrad.
const fromAt = process.argv.indexOf('--from');
const from = fromAt === -1 ? '' : (process.argv[fromAt + 1] ?? '');
ensureDeps();
const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumMessage);
  process.exit(1);
}
const again = `npm run soak -- --seed ${seed} --taps ${taps}${from === '' ? '' : ` --from ${from}`}`;
console.log(`Soak: seed ${seed}, ${taps} taps${from === '' ? '' : ` from ${from}`} (replay: ${again})`);
run('node', ['scripts/make-pictures.mjs']);
run(bin('vite'), ['build', '--logLevel', 'warn']);
run(bin('vitest'), ['run', '--project', 'browser', 'tests/browser/soak.test.ts'], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    SOAK_SEED: String(seed),
    SOAK_TAPS: String(taps),
    SOAK_FROM: from,
    SOAK_HEAP: heap === 0 ? '' : String(heap),
  },
});
