// The screens the benchmark draws. Each entry names a screen of the game (`screen`, and the
// argument `set` its draw takes) and the game it is drawn in: the new game's record, changed by
// `setup(record)`, or a saved game read from the file `fixture` (relative to this folder).
// A later screen is measured by adding its entry here.

/** A game past its opening, standing in Evengate. */
function inEvengate(record) {
  record.missions.Introductions.key = '';
  record.missions.Commander_of_the_Guard.key = 'guardGoblins';
  record.map.maps.push('Goblin_Caves', 'Gringap_Road', 'Gringap_Tower', 'Pebble_Tunnels', 'Rock_Point');
  Object.assign(record.location, { type: 'town', name: 'Evengate_Town', light: { value: 5, description: 'Good', penalty: 1 } });
  delete record.round;
}

export const screens = [
  { name: 'title', screen: 'story', set: 'introduction' },
  { name: 'opening story', screen: 'story', set: 'storyIntro' },
  { name: 'location (town)', screen: 'location', setup: inEvengate },
  {
    name: 'location (room)',
    screen: 'location',
    setup(record) {
      inEvengate(record);
      Object.assign(record.location, { type: 'room', name: 'Crypt', image: 'crypt1.jpg', light: { value: 3, description: 'Dark', penalty: 0.75 } });
      record.region.name = 'Goblin_Caves';
    },
  },
  { name: 'help', screen: 'help' },
  { name: 'settings', screen: 'settings' },
  { name: 'fishing', screen: 'fishing', setup: inEvengate },
  { name: 'foraging', screen: 'foraging', setup: inEvengate },
  { name: 'workshops', screen: 'workshops', setup: inEvengate },
];
