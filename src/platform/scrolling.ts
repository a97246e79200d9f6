// Scrolling the page: the short animated scroll to the top and a plain scroll by some pixels.

let animation = 0;

/**
 * Animates the page's scroll position to `top` over `ms` with the "swing" easing. The position
 * is first read in the next frame: reading it at once would force a layout in the middle of a
 * screen's draw.
 */
export function animateScrollTo(top: number, ms: number): void {
  const run = ++animation;
  if (typeof window.requestAnimationFrame !== 'function') {
    window.scrollTo(0, top);
    return;
  }
  let start = 0;
  let began = 0;
  const step = (now: number) => {
    if (run !== animation) return; // a later scroll took over
    if (began === 0) {
      start = window.scrollY;
      began = now;
      if (start === top) return;
    }
    const progress = Math.min(1, (now - began) / ms);
    const swing = 0.5 - Math.cos(progress * Math.PI) / 2;
    window.scrollTo(0, start + (top - start) * swing);
    if (progress < 1) window.requestAnimationFrame(step);
  };
  window.requestAnimationFrame(step);
}

/** Scrolls the page down (or up, for a negative amount) by some pixels. */
export function scrollByPixels(dy: number): void {
  window.scrollBy(0, dy);
}
