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

/** An encounter unit as the battle builds it from its beast. */
function beastUnit(type, name, ally, [level, health, battle, defence, image, bow = 0, bowName = ''], enemy) {
  return { name, ally, health, maxHealth: health, battle, defence, level, image, bow, bowName, type, enemy, enemyName: '' };
}

/** A battle in a dark room: the whole party against five foes, two of them shooting. */
function inBattle(record) {
  inEvengate(record);
  Object.assign(record.location, { type: 'room', name: 'Crypt', image: 'crypt1.jpg', light: { value: 3, description: 'Dark', penalty: 0.75 } });
  record.region.name = 'Goblin_Caves';
  record.party.protection = 5;
  record.battleRound = 2;
  record.encounter = { name: 'Goblin Raiders', option: '', description: 'Goblins and worse block the way.' };
  record.units.push(
    beastUnit('Goblin', 'Goblin 1 ', 'Goblins', [4, 3, 106, 102, 'goblin424.png'], 0),
    beastUnit('Zombie', 'Zombie', 'Goblins', [6, 4, 146, 140, 'zombie.png'], 1),
    beastUnit('Ghoul', 'Ghoul', 'Goblins', [5, 4, 126, 121, 'ghoul4238.png'], 2),
    beastUnit('Bowgob', 'Bowgob', 'Goblins', [4, 3, 106, 102, 'goblin8273.png', 80, 'Shortbow'], 1),
    beastUnit('Spitting_Spider', 'Spitting Spider', 'Goblins', [1, 2, 46, 45, 'spider262.png', 40, 'Acid'], ''),
  );
  record.units.slice(0, 3).forEach((hero, index) => {
    Object.assign(hero, { ap: true, enemy: index + 3, enemyName: record.units[index + 3].name });
    Object.assign(hero.equipment, { Potion: 'Minor_Healing_Potion', Elixir: 'Elixir_of_Might' });
  });
  record.units[0].equipment.Bow = 'Throwing_Hatchet';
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
  { name: 'battle (3 v 5)', screen: 'battle', setup: inBattle },
];
