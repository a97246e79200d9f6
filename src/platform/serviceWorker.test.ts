/*
 * Checks when the worker is registered and what happens if the browser refuses. A fake container
 * on navigator records registrations, while stubbed PROD and cordova values choose the
 * surroundings; these are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useConsole } from './console';
import { registerServiceWorker } from './serviceWorker';

/** A browser's service worker container that answers a registration as told. */
function serviceWorkers(answer: Promise<unknown>): { register: ReturnType<typeof vi.fn> } {
  const container = { register: vi.fn(() => answer) };
  // Configurable, or the clean-up could not delete it again; deletion matters because the code
  // tests for the key with 'in'.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return container;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  useConsole();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('the service worker of the built site', () => {
  it.each([
    ['while developing', false, false, 0],
    ['in the phone shell', true, true, 0],
    ['on the built site', true, false, 1],
  ])('%s: %i registrations', (_, built, shell, registrations) => {
    vi.stubEnv('PROD', built);
    if (shell) vi.stubGlobal('cordova', {});
    const container = serviceWorkers(Promise.resolve({}));
    registerServiceWorker();
    // Registration runs at once if the document is complete and otherwise waits for load; firing
    // load by hand covers both.
    window.dispatchEvent(new Event('load'));
    expect(container.register).toHaveBeenCalledTimes(registrations);
    if (registrations > 0) expect(container.register).toHaveBeenCalledWith('sw.js', { scope: './' });
  });

  it('refused, leaves the game as it is, with a line in the console', async () => {
    vi.stubEnv('PROD', true);
    const lines: string[] = [];
    useConsole((line) => lines.push(line));
    serviceWorkers(Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')));
    expect(() => registerServiceWorker()).not.toThrow();
    // The rejection is handled after registerServiceWorker has returned, so the line has to be
    // waited for.
    await vi.waitFor(() =>
      expect(lines).toEqual(['The game is not kept for offline play: The operation is insecure.']),
    );
  });
});
