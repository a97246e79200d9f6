// Scrolling the page: the short animated scroll to the top and a plain scroll by some pixels.

let animation = 0;

/** Animates the page's scroll position to `top` over `ms` with the "swing" easing. */
export function animateScrollTo(top: number, ms: number): void {
  const start = window.scrollY;
  const began = performance.now();
  const run = ++animation;
  if (typeof window.requestAnimationFrame !== 'function' || start === top) {
    window.scrollTo(0, top);
    return;
  }
  const step = (now: number) => {
    if (run !== animation) return; // a later scroll took over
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
