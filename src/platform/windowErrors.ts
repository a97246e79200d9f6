// The window's error event: every uncaught script error of the page.

/** What the page learns of an uncaught error. */
export interface WindowError {
  /** The error's own message; absent for an event that carries none. */
  message?: string;
  line?: number;
  file?: string;
  /** The event's type ("error"). */
  type: string;
  /** The element that raised the event, named by its tag. */
  element?: string;
}

function describeErrorEvent(event: Event): WindowError {
  const error = event as ErrorEvent;
  if (typeof error.message === 'string' && error.message !== '') {
    return { message: error.message, line: error.lineno, file: error.filename, type: event.type };
  }
  const target = event.target as Element | null;
  const element = target !== null && typeof target.tagName === 'string' ? target.tagName.toLowerCase() : String(target);
  return { type: event.type, element };
}

/**
 * Calls the handler for every uncaught error. The error is still reported as usual (the event's
 * default is not prevented). Tests fire the handler by dispatching an error event on the window.
 */
export function onWindowError(handler: (error: WindowError) => void): void {
  window.addEventListener('error', (event) => handler(describeErrorEvent(event)));
}
