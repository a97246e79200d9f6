// The page skeleton and the small page operations every screen uses. (Least form until the
// core's page is built.)

/** Appends a piece to the screen area in a section box; an empty piece empties the screen area. */
export function printScreen(html: string): void {
  const screen = document.getElementById('screen');
  if (screen === null) return;
  if (html === '') {
    screen.innerHTML = '';
    return;
  }
  screen.insertAdjacentHTML('beforeend', `<div class="sec"><div class="seccontent">${html}</div></div>`);
}

/** Scrolls the page to its top. */
export function scrollTop(): void {}
