import { beforeEach, expect, it, vi } from 'vitest';

// The module claims once a page: each case loads it afresh.
let tabLock: typeof import('./tabLock');
beforeEach(async () => {
  vi.resetModules();
  tabLock = await import('./tabLock');
});

function written(key: string | null): void {
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
}

it('a write of the saved game by another window loses the game once this page has read it, not before', () => {
  let read = false;
  const lost = vi.fn();
  tabLock.claimGame('game', lost, () => read);

  // What another window writes during the splash is the game this page then loads.
  written('game');
  expect(lost).not.toHaveBeenCalled();

  read = true;
  written('other');
  expect(lost).not.toHaveBeenCalled();
  written('game');
  written(null);
  expect(lost.mock.calls).toEqual([['written']]);
});
