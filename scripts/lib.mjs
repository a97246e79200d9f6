// Small helpers shared by the npm scripts. Only Node's own modules are used here,
// because these run before the project's dependencies are installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync, accessSync, constants } from 'node:fs';
import { delimiter, join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project folder, inheriting the terminal; exits on failure. */
export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', shell: false, ...options });
  if (result.error) {
    console.error(`Could not run ${cmd}: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The local binary of an installed package, e.g. bin('vite'). */
export function bin(name) {
  return join(root, 'node_modules', '.bin', name);
}

/**
 * Installs the dependencies when node_modules is missing or was installed from another lock file.
 * The stamp holds a hash of package-lock.json, so a pull that changes the lock reinstalls.
 */
export function ensureDeps() {
  const lock = join(root, 'package-lock.json');
  const stamp = join(root, 'node_modules', '.install-stamp');
  const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, hash);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from the CHROMIUM_PATH setting, else the first chromium on PATH; null when there is none. */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) return isExecutable(set) ? set : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const noChromiumMessage =
  "No Chromium found. The browser tests drive Debian's Chromium: install it with\n" +
  '  sudo apt-get install -y chromium\n' +
  'or point the CHROMIUM_PATH setting at a Chromium binary, e.g.\n' +
  '  CHROMIUM_PATH=/usr/bin/chromium npm test';
