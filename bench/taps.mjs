// The taps the benchmark measures, from the tap to the next paint. Each entry names the game it is
// played in (`game`: an entry of screens.mjs by its name, the new game's record when it names
// none), changed further by `change(record)`; the screen shown before the tap (`screen`, with its
// argument `set`); and the element tapped (`tap`, a selector of the page). An entry with `timer`
// measures the game's timer that the tap arms instead: from the timer's callback to the next paint.
// A later tap is measured by adding its entry here.

/** Blixo with his staff, so that he may zap a foe he is not paired with. */
function blixoWithStaff(record) {
  record.units[2].equipment.Magestaff = 'Wizard_Stick';
}

/** The exploring help read already: an Explore tap sets off at once. */
function explorer(record) {
  record.party.help.firstExplore = true;
}

/** The party's pack holding exactly 200 kinds of item (the full-loot game holds every kind there is). */
function twoHundredKinds(record) {
  const kinds = Object.keys(record.party.loot);
  for (const id of kinds.slice(200)) delete record.party.loot[id];
}

export const taps = [
  { name: 'title to settings', screen: 'story', set: 'introduction', tap: '#screen .settingsButton' },
  { name: 'hero sheet to party', game: 'character', screen: 'character', set: 0, tap: '#options .partyButton' },
  { name: 'attack', game: 'battle (3 v 5)', screen: 'battle', tap: '#screen .battleAttack[data-unit="0"]' },
  { name: 'End Turn against five', game: 'battle (3 v 5)', screen: 'battle', tap: '#screen .endBattleTurn' },
  {
    name: 'Zap',
    game: 'battle (3 v 5)',
    change: blixoWithStaff,
    screen: 'battle',
    tap: '#screen .shootZap[data-unit="2"][data-target="3"]',
  },
  { name: 'Do Battle', game: 'location (room with an encounter)', screen: 'location', tap: '#screen .doBattleButton' },
  {
    name: "a story's Continue",
    game: 'location (town)',
    screen: 'story',
    set: 'guardKaxalin',
    tap: '#screen .storyButton[data-key="location"]',
  },
  {
    name: 'opening the folded party loot',
    game: 'party',
    screen: 'party',
    set: 'close party loot',
    tap: '#screen .toggle[data-toggle="togglePartyLoot"]',
  },
  {
    name: 'opening the party loot with 200 kinds',
    game: 'party',
    change: twoHundredKinds,
    screen: 'party',
    set: 'close party loot',
    tap: '#screen .toggle[data-toggle="togglePartyLoot"]',
  },
  {
    name: "the road's step landing",
    game: 'location (room)',
    change: explorer,
    screen: 'location',
    tap: '#screen .travelOn',
    timer: true,
  },
];

/**
 * The aim of every tap, by the browser's clock (Event Timing) from the tap to the next paint: at
 * the median and the 95th percentile; a tap named here has its own at the 95th percentile.
 */
export const tapAims = { median: 24, p95: 32, own: { 'opening the party loot with 200 kinds': 40 } };

/** The taps whose move's own time (the handler, without the browser's style, layout and paint) is aimed at. */
export const handlerAims = { 'End Turn against five': 10, Zap: 10 };
