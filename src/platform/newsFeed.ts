// The news-feed client. The maker's site serves the feed padded for a script callback,
// `callback({...})`; we fetch it as text and take the JSON out of the wrapper without ever running
// it, so nothing the other site sends can execute in the game.

export type FetchText = (url: string, signal: AbortSignal) => Promise<string>;

const browserFetch: FetchText = async (url, signal) => {
  const answer = await fetch(url, { signal, credentials: 'omit', cache: 'no-store' });
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return answer.text();
};

let fetchText: FetchText = browserFetch;

/** How long the game waits for the feed before it gives up. */
const NEWS_TIMEOUT_MS = 5000;

/**
 * The document inside a padded-callback answer `name(...)` (an optional trailing semicolon and a
 * leading comment guard allowed), or a bare JSON object; undefined for anything else.
 */
export function unwrapPaddedCallback(text: string, name = 'callback'): unknown {
  let body = text.trim().replace(/^\/\*\*\/\s*/, '');
  if (body.startsWith(name)) {
    const rest = body.slice(name.length).trimStart();
    const match = /^\(([\s\S]*)\)\s*;?$/.exec(rest);
    if (match === null) return undefined;
    body = match[1];
  }
  try {
    const document: unknown = JSON.parse(body);
    return typeof document === 'object' && document !== null ? document : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches the feed document at `url` by the padded-callback method (callback name "callback").
 * Resolves to the document, or to undefined on any failure: no answer within the timeout, an
 * error status, or an answer that is not the document.
 */
export async function fetchNewsDocument(url: string, timeoutMs = NEWS_TIMEOUT_MS): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const address = url + (url.includes('?') ? '&' : '?') + 'callback=callback';
    const text = await Promise.race([
      fetchText(address, controller.signal),
      new Promise<never>((_, reject) => {
        controller.signal.addEventListener('abort', () => reject(new Error('timeout')));
      }),
    ]);
    return unwrapPaddedCallback(text);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Replaces the transport (a test double answering with a scripted text); no argument: fetch. */
export function useNewsTransport(double?: FetchText): void {
  fetchText = double ?? browserFetch;
}
