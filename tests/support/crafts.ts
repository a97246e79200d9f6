// Evengate's fishing spot, foraging spot and workshops as the town sets them up on arrival, for
// tests of fishing, foraging and crafting, and for the saved games of the browser tests (which
// change a saved record the same way). Until the towns set up their services themselves, this is
// the party standing in Evengate with them.

interface WithLocation {
  location: {
    fishing: Record<string, unknown>;
    foraging: Record<string, unknown>;
    crafting: Record<string, unknown>;
  };
}

export function evengateLake(): Record<string, number> {
  // prettier-ignore
  return {
    Common_Spratt: 1000, Toothy_Fub: 1000, Bloated_Pilchard: 250, Red_Nosed_Shark: 250, Old_Boot: 150,
    Depressed_Carp: 100, Screaming_Gumphry: 50, Blueback_Eel: 10, Fish_Thing: 1, Sabre_Toothed_Guppy: 1,
  };
}

export function evengateCavern(): Record<string, number> {
  // prettier-ignore
  return {
    Golly_Cap: 1000, Tin: 1000, Regs_Stool: 50, Nail: 100, Niter: 50, Shadow_Wort: 250, Firefly: 1000,
    Grot_Fibre: 1000, Blue_Anima: 500, Yellow_Anima: 500, Green_Anima: 500,
  };
}

/** The record's place gets Evengate's lake, cavern and workshops; the fish tally stays as it was. */
export function withEvengateCrafts<T extends object>(record: T): T {
  // A game in force or a saved record read as plain JSON: both hold the place this way.
  const { location } = record as unknown as WithLocation;
  Object.assign(location.fishing, {
    name: 'Evengate Lake',
    description: 'Reeds, a rotten jetty and something large moving under the green water.',
    danger: 0,
    fish: evengateLake(),
    count: 0,
  });
  Object.assign(location.foraging, {
    name: 'Evengate Cavern',
    description: 'A damp cave below the town wall, thick with mushrooms and odd little lights.',
    danger: 0,
    items: evengateCavern(),
    count: 0,
  });
  Object.assign(location.crafting, {
    name: 'Evengate Workshops',
    description: 'Anvils, looms and a cauldron that never quite stops bubbling.',
    level: 6,
    type: ['Magic', 'Weapon', 'Armour'],
  });
  return record;
}

/** Evengate's spots and workshops on the game in force, as a unit test's place. */
export function standInEvengateCrafts(game: WithLocation & { missions: Record<string, { key: string }> }): void {
  game.missions.Introductions.key = '';
  withEvengateCrafts(game);
}
