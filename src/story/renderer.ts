// The story renderer. (Least form until the story screens are built.)

/** Draws a story on the screen area (no venue) or into the alert box (any venue). */
export function parse(storyCode?: string, venue?: string): void {
  void storyCode;
  void venue;
}
