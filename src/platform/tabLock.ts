// Which of the browser's windows plays the game. Two tabs of one game would each write their own
// record over the other's, so one plays at a time: it holds a lock of the browser's (the Web
// Locks API) for as long as its page lives. A page that opens while another holds the lock is
// told so, and plays only once the player takes the game over: the page is loaded again and
// takes the lock from its holder, who learns that it has lost it. A window that writes the saved
// game without holding the lock (a browser without Web Locks, an older version of the game)
// is noticed by the others through the store's own event. A phone shell's single web view
// always plays.

/** Whether this page plays the game, or another window does. */
export type Claim = 'ours' | 'elsewhere';

/** How the game was lost to another window: it took the lock, or it wrote the saved game. */
export type Loss = 'taken' | 'written';

const LOCK_NAME = 'quorvane-delvewright-game';

/** How long a page waits for the lock before it takes another window to be playing. */
const LOCK_WAIT_MS = 1000;

/** Marks, across the reload, a page that is to take the game over from the window holding it. */
const TAKE_OVER_KEY = 'quorvane-delvewright-take-over';

let claimed = false;
let claim: Claim | undefined;
const waiting: ((claim: Claim) => void)[] = [];

function answer(found: Claim): void {
  if (claim !== undefined) return;
  claim = found;
  for (const fn of waiting.splice(0)) fn(found);
}

/** True for the persistent store (the one the game is saved in); touching it throws in some web views. */
function isLocalStore(area: Storage | null): boolean {
  try {
    return area !== null && area === localStorage;
  } catch {
    return false;
  }
}

/** Reads and clears the mark of a take-over; false where the session store cannot be used. */
function takingOver(): boolean {
  try {
    const marked = sessionStorage.getItem(TAKE_OVER_KEY) !== null;
    sessionStorage.removeItem(TAKE_OVER_KEY);
    return marked;
  } catch {
    return false;
  }
}

/**
 * Claims the game for this page, once, as the page loads: the answer comes to `whenClaimed`.
 * `lost` runs once when a window that plays loses the game: another took it over, or wrote the
 * saved game under `key` in the store after this page read it (`read` says whether it has). A
 * write before that is what this page will load: the last save of the window it takes over from,
 * say, whose tap was saved as this page started.
 */
export function claimGame(key: string, lost: (loss: Loss) => void, read: () => boolean): void {
  if (claimed) return;
  claimed = true;
  let gone = false;
  const lose = (loss: Loss) => {
    if (gone) return;
    gone = true;
    lost(loss);
  };
  window.addEventListener('storage', (event) => {
    // A key of null: the whole store was cleared.
    if ((event.key === key || event.key === null) && isLocalStore(event.storageArea) && read()) lose('written');
  });
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined || locks === null) {
    answer('ours');
    return;
  }
  const hold = () => {
    answer('ours');
    // Held for as long as the page lives.
    return new Promise<void>(() => {});
  };
  // The request of a page whose lock another page took fails; one that fails before an answer
  // (a browser that refuses the request) leaves the page to play.
  const failed = (otherwise: Claim) => () => {
    if (claim === 'ours') lose('taken');
    else answer(otherwise);
  };
  try {
    if (takingOver()) {
      locks.request(LOCK_NAME, { steal: true }, hold).catch(failed('ours'));
      return;
    }
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => (lock === null ? undefined : hold()))
      .then(() => {
        if (claim === undefined) waitForLock(locks, hold, failed('elsewhere'));
      })
      .catch(failed('ours'));
  } catch {
    answer('ours');
  }
}

/**
 * The lock is held: a page loaded again (the player's reload) may ask before the page it
 * replaces has let go of it, so it is waited for a moment, well within the splash, before
 * another window is taken to hold it.
 */
function waitForLock(locks: LockManager, hold: () => Promise<void>, failed: () => void): void {
  const waited = new AbortController();
  const timer = setTimeout(() => waited.abort(), LOCK_WAIT_MS);
  locks
    .request(LOCK_NAME, { signal: waited.signal }, () => {
      clearTimeout(timer);
      return hold();
    })
    .catch(() => {
      clearTimeout(timer);
      failed();
    });
}

/** Runs fn with the answer of the claim once it has come; at once where no claim was made (tests). */
export function whenClaimed(fn: (claim: Claim) => void): void {
  if (claim !== undefined || !claimed) fn(claim ?? 'ours');
  else waiting.push(fn);
}

/** Takes the game over from the window playing it: this page is loaded again, and its claim takes the lock. */
export function takeOverGame(): void {
  try {
    sessionStorage.setItem(TAKE_OVER_KEY, '1');
  } catch {
    // Without a session store the page asks for the lock as any page does.
  }
  window.location.reload();
}
