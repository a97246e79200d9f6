// The pictures of the battle's cards, shared by the battle screen and a unit's detail in the alert box.

/** The address of a picture of the game's own, or the "no picture" one when none is named. */
export function picture(name: string | undefined): string {
  return `img/${name ?? 'noimage.png'}`;
}
