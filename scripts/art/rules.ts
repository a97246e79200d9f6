// What each picture of the game looks like: a rule for every name, either written out here by
// name or derived from what names it (an item by its kind, a beast by its kind, a story speaker).
// The look is one family: a framed tile with a coloured ground and a light icon for everything
// that is a thing or a creature, a bare outlined icon for the buttons' symbols, layered scenes for
// places, and a few special pictures (the health bands, the light levels, the timer).

import type { PictureUse } from '../../src/app/pictures';

/**
 * Colours of a tile: the glow at its heart, the dark of its edge and its rim, and the colour of
 * the thing drawn on it (parchment when not given). A thing whose description names its colour
 * is drawn in a palette of that colour's name, the thing itself in that colour.
 */
export interface Palette {
  light: string;
  dark: string;
  rim: string;
  ink?: string;
}

// prettier-ignore
export const palettes = {
  hero: { light: '#d9a441', dark: '#4a2a0c', rim: '#f3d27a' },
  // The three heroes, each on a ground of his own under the heroes' gold rim.
  warrior: { light: '#b8462c', dark: '#3a0d05', rim: '#f3d27a' },
  rogue: { light: '#5b3f8c', dark: '#150a26', rim: '#f3d27a' },
  mage: { light: '#2f6cc0', dark: '#081a3a', rim: '#f3d27a' },
  friend: { light: '#4f9a94', dark: '#10302e', rim: '#a7dcd2' },
  villain: { light: '#7d4b9c', dark: '#1e0f2b', rim: '#c9a0e8' },
  beast: { light: '#a8473a', dark: '#2a0d0a', rim: '#e39a7e' },
  vermin: { light: '#8a7a3a', dark: '#221d08', rim: '#d7c77e' },
  undead: { light: '#6f8a6a', dark: '#141d14', rim: '#b9d4b0' },
  boss: { light: '#b0303f', dark: '#22040a', rim: '#f2c14e' },
  weapon: { light: '#8798ad', dark: '#1b2430', rim: '#d4dde8' },
  armour: { light: '#a57e4e', dark: '#2e1e0c', rim: '#e3c596' },
  magic: { light: '#6c5fd0', dark: '#150f3c', rim: '#b9b0ff' },
  potion: { light: '#c0404f', dark: '#2c0a10', rim: '#f5a3ac' },
  elixir: { light: '#3aa39a', dark: '#0b2b28', rim: '#9fe3da' },
  jewel: { light: '#b3557f', dark: '#2c0d1e', rim: '#f0a9c8' },
  fish: { light: '#3d83bd', dark: '#0a2034', rim: '#a6d2f2' },
  material: { light: '#6f9040', dark: '#18230b', rim: '#c2dc8e' },
  blessing: { light: '#e8cf74', dark: '#5a4110', rim: '#fff6c8' },
  curse: { light: '#6b2a4a', dark: '#16060f', rim: '#d68ab0' },
  event: { light: '#8a6a4a', dark: '#221610', rim: '#dcc09a' },
  ice: { light: '#5fb3d9', dark: '#0a2636', rim: '#c9f0ff' },
  fire: { light: '#d8642a', dark: '#2e0d04', rim: '#ffc08a' },
  place: { light: '#5d6b80', dark: '#121722', rim: '#b8c4d8' },
  // Things of a named colour: the thing in that colour on a darker ground of it.
  red: { light: '#8c2a2a', dark: '#2a0606', rim: '#f08a80', ink: '#ff7a6e' },
  green: { light: '#3f7a3a', dark: '#0c2208', rim: '#a8e29a', ink: '#9ff08a' },
  blue: { light: '#2f5aa8', dark: '#081634', rim: '#9cc0ff', ink: '#8ab8ff' },
  yellow: { light: '#8a6a12', dark: '#2a1c02', rim: '#ffe27a', ink: '#ffe04a' },
  gold: { light: '#e2b53e', dark: '#4b3107', rim: '#fff0b0' },
  silver: { light: '#6a7382', dark: '#161a22', rim: '#e8eef8', ink: '#dfe6f0' },
  grey: { light: '#5e5e5e', dark: '#171717', rim: '#c8c8c8', ink: '#b4b4b4' },
  white: { light: '#c9cdd6', dark: '#2a2e38', rim: '#ffffff' },
  pale: { light: '#8d96a3', dark: '#232830', rim: '#f4f7fb', ink: '#eef2f7' },
  black: { light: '#8a8494', dark: '#24212a', rim: '#c8c0d4', ink: '#221f27' },
  dark: { light: '#2e2a36', dark: '#08070a', rim: '#7e7690', ink: '#8a8298' },
  brown: { light: '#6e4a26', dark: '#1e1206', rim: '#d8ae7a', ink: '#c89058' },
  pink: { light: '#a0456e', dark: '#2a0a1a', rim: '#ffb0d0', ink: '#ff9cc8' },
  // More colours, so that each runestone has one of its own.
  lime: { light: '#5a8a12', dark: '#142402', rim: '#e4ff9a', ink: '#d2ff5a' },
  rose: { light: '#a83a52', dark: '#2e0810', rim: '#ffc0c8', ink: '#ffb0a8' },
  violet: { light: '#6a3aa8', dark: '#1a0834', rim: '#d6b8ff', ink: '#caa8ff' },
  cyan: { light: '#2a8aa0', dark: '#04222a', rim: '#c8f6ff', ink: '#b8f2ff' },
  orange: { light: '#b8561a', dark: '#301004', rim: '#ffc890', ink: '#ffa040' },
  indigo: { light: '#32307a', dark: '#0a0a24', rim: '#b8b8ff', ink: '#f4f0a0' },
  amber: { light: '#8a5a1a', dark: '#281804', rim: '#ffd08a', ink: '#ffc860' },
  magenta: { light: '#962a8a', dark: '#280626', rim: '#ffa8f0', ink: '#ff90e8' },
  olive: { light: '#5e6a1e', dark: '#181c04', rim: '#d8e090', ink: '#c8d470' },
  ivory: { light: '#6e6452', dark: '#1c1810', rim: '#fff4d8', ink: '#f4ead0' },
  crimson: { light: '#6a0c1e', dark: '#1c0206', rim: '#ff8a9a', ink: '#e8384e' },
} satisfies Record<string, Palette>;

export type PaletteName = keyof typeof palettes;

/** The kinds of scene, each with its own layers of rock, stone or houses. */
export type SceneKind = 'cave' | 'crypt' | 'dungeon' | 'town' | 'lake' | 'vista' | 'dream';

/** A piece of a composed figure: an icon placed in the figure's pixels, turned and mirrored. */
export interface FigurePart {
  icon: string;
  x: number;
  y: number;
  size: number;
  /** Degrees clockwise about the piece's centre. */
  turn?: number;
  flip?: boolean;
  ink?: string;
}

export type Art =
  /**
   * A framed square: coloured ground, the icon in parchment or in its palette's colour. Things,
   * creatures and people. A mark is a small second icon in a corner: the stone of a runestone,
   * what a thing is made of or what is odd about it.
   */
  | { form: 'tile'; icon: string; palette: PaletteName; faded?: boolean; mark?: string }
  /** A bare icon on a clear ground, light with a dark outline: the symbols on buttons. */
  | { form: 'glyph'; icon: string; colour?: string }
  /** A hero standing tall, for the character sheet, composed of icons. */
  | { form: 'figure'; palette: PaletteName; parts: readonly FigurePart[] }
  /** A wide picture of a place: layered rock, stone or houses and a light. */
  | { form: 'scene'; kind: SceneKind; icon: string; tint: string }
  /** A stone slab behind the options bar's buttons; band 0 is full health, 4 the darkest. */
  | { form: 'band'; band: 0 | 1 | 2 | 3 | 4 }
  /** A light level: 1 pitch black, 3 dark, 5 good, 6 bright. */
  | { form: 'light'; level: 1 | 3 | 5 | 6 }
  /** The animated hourglass shown while the party travels or works. */
  | { form: 'timer' }
  /** An empty equipment slot. */
  | { form: 'empty' }
  /**
   * The game's own icon (the page's favicon, a phone's home-screen icon), square, in pixels; a
   * maskable one fills its square and keeps the lantern inside the circle a phone may cut it to.
   */
  | { form: 'gameIcon'; size: number; maskable?: true };

const tile = (icon: string, palette: PaletteName, faded?: boolean): Art =>
  faded === undefined ? { form: 'tile', icon, palette } : { form: 'tile', icon, palette, faded };
/** A tile with a small second icon in its corner. */
const marked = (icon: string, palette: PaletteName, mark: string): Art => ({ form: 'tile', icon, palette, mark });
const glyph = (icon: string, colour?: string): Art =>
  colour === undefined ? { form: 'glyph', icon } : { form: 'glyph', icon, colour };
const scene = (kind: SceneKind, icon: string, tint: string): Art => ({ form: 'scene', kind, icon, tint });

/**
 * The heroes: Thord the Warrior, a bearded human in a horned helm; Akari the Rogue, a dark elf;
 * Blixo the Mage, an old wizard. Each has a face of his own and a ground of his own, so that
 * their portraits are told apart at a glance even at the size of a button.
 */
const HEROES = [
  { face: 'viking-head', palette: 'warrior' },
  { face: 'woman-elf-face', palette: 'rogue' },
  { face: 'wizard-face', palette: 'mage' },
] as const satisfies readonly { face: string; palette: PaletteName }[];

/** The heroes standing tall, each put together from pieces: far pieces first. */
// prettier-ignore
const FIGURES: readonly (readonly FigurePart[])[] = [
  // Thord: a red cape, armoured legs, breastplate, the horned head; broadsword and round shield.
  [
    { icon: 'cape', x: 150, y: 230, size: 300, ink: '#a8321e' },
    { icon: 'leg-armor', x: 146, y: 440, size: 220 },
    { icon: 'breastplate', x: 120, y: 240, size: 270 },
    { icon: 'viking-head', x: 150, y: 60, size: 210 },
    { icon: 'broadsword', x: 282, y: 236, size: 240, turn: -45 },
    { icon: 'viking-shield', x: 40, y: 320, size: 190 },
  ],
  // Akari: a dark cloak, breeches and soft boots, a rogue's tunic, the elf's head; two daggers.
  [
    { icon: 'cloak', x: 76, y: 170, size: 360, ink: '#2a1f44' },
    { icon: 'trousers', x: 161, y: 420, size: 190 },
    { icon: 'boots', x: 176, y: 560, size: 160 },
    { icon: 'ninja-armor', x: 130, y: 240, size: 250 },
    { icon: 'woman-elf-face', x: 156, y: 60, size: 200 },
    { icon: 'plain-dagger', x: 320, y: 330, size: 140 },
    { icon: 'plain-dagger', x: 52, y: 330, size: 140, flip: true },
  ],
  // Blixo: a long robe, the wizard's head; his staff in one hand and his spell book in the other.
  [
    { icon: 'robe', x: 96, y: 220, size: 320, ink: '#9ab8ec' },
    { icon: 'wizard-face', x: 146, y: 50, size: 220 },
    { icon: 'bo', x: 176, y: 190, size: 420, turn: -45 },
    { icon: 'floating-crystal', x: 340, y: 90, size: 110, ink: '#bfe4ff' },
    { icon: 'spell-book', x: 40, y: 390, size: 150 },
  ],
];

/**
 * The runestones, each with a symbol and a colour of its own, so that the battle's list of stones
 * and the pack tell them apart at a glance; the small stone in the corner says what they are.
 * The colours follow the descriptions: Healing glows green, Protection is blue, Strength red.
 */
// prettier-ignore
const RUNESTONES: [picture: string, symbol: string, colour: PaletteName][] = [
  ['stone-light.png', 'sun', 'yellow'],
  ['stone-protection.png', 'magic-shield', 'blue'],
  ['stone-healing.png', 'heart-plus', 'green'],
  ['stone-healing-plus.png', 'health-increase', 'lime'],
  ['stone-aid.png', 'shining-heart', 'rose'],
  ['stone-mending.png', 'angel-wings', 'violet'],
  ['stone-icebolt.png', 'ice-bolt', 'cyan'],
  ['stone-firebolt.png', 'fireball', 'orange'],
  ['stone-lightningbolt.png', 'heavy-lightning', 'indigo'],
  ['stone-blasting.png', 'bright-explosion', 'amber'],
  ['stone-confusion.png', 'psychic-waves', 'magenta'],
  ['stone-strength.png', 'biceps', 'red'],
  ['stone-spiders.png', 'spider-alt', 'black'],
  ['stone-goblins.png', 'goblin', 'olive'],
  ['stone-skeletons.png', 'raise-skeleton', 'ivory'],
  ['stone-cave-trolls.png', 'troll', 'grey'],
  ['stone-vampires.png', 'vampire-dracula', 'crimson'],
];

function runestonePictures(): Record<string, Art> {
  return Object.fromEntries(
    RUNESTONES.map(([picture, symbol, colour]) => [picture, marked(symbol, colour, 'rune-stone')]),
  );
}

/** Every picture with a look of its own, by name. */
// prettier-ignore
export const named: Record<string, Art> = {
  // The heroes' portraits, symbols and full figures.
  ...Object.fromEntries(
    HEROES.flatMap(({ face, palette }, i) => [
      [`unit${i}-thumb.png`, tile(face, palette)],
      [`unit${i}-button.png`, glyph(face)],
      [`unit${i}-full.png`, { form: 'figure', palette, parts: FIGURES[i] } satisfies Art],
    ]),
  ),
  // The heroes as they speak in the story.
  'barbarian-1-thumb.png': tile(HEROES[0].face, HEROES[0].palette),
  'rogue-1-thumb.png': tile(HEROES[1].face, HEROES[1].palette),
  'mage-1-thumb.png': tile(HEROES[2].face, HEROES[2].palette),

  // People of the story and of the towns.
  'guard-1-thumb.png': tile('barbute', 'friend'),
  'guard-2-thumb.png': tile('closed-barbute', 'friend'),
  'commander1-thumb.png': tile('spartan-helmet', 'friend'),
  'commander2.png': tile('spartan-helmet', 'friend'),
  'commander3.png': tile('spartan-helmet', 'friend'),
  'kaxalin2.png': tile('brutal-helm', 'friend'),
  'kaxalin3.png': tile('brutal-helm', 'friend'),
  'traveller.png': tile('hooded-figure', 'friend'),
  'belwen1.png': tile('blacksmith', 'friend'),
  'belwen2.png': tile('blacksmith', 'friend'),
  'moriko0383.png': tile('hooded-assassin', 'friend'),
  'moriko38838.png': tile('ninja-head', 'friend'),
  'priestess.png': tile('nun-face', 'friend'),
  'monk.png': tile('monk-face', 'friend'),
  'clerik2.png': tile('monk-face', 'friend'),
  'mage.png': tile('wizard-face', 'friend'),
  'spike1.png': tile('dwarf-face', 'friend'),
  'kat.png': tile('woman-elf-face', 'friend'),
  'gabriel.png': tile('cowled', 'friend'),
  'maiden99.png': tile('swordwoman', 'friend'),
  'merchant.png': tile('swap-bag', 'friend'),
  'banker.png': tile('piggy-bank', 'friend'),
  'grum.png': tile('winged-sword', 'friend'),
  'crook.png': tile('robber', 'event'),
  'goblin-1-thumb.png': tile('goblin-head', 'villain'),
  'mummy-thumb.png': tile('mummy-head', 'villain'),
  'elzak1.png': tile('warlock-hood', 'villain'),
  'anslithron324.png': tile('overlord-helm', 'villain'),

  // Beasts, by the pictures of the beast table.
  'spider2.png': tile('spider-alt', 'vermin'),
  'spider262.png': tile('web-spit', 'vermin'),
  'spider3.png': tile('masked-spider', 'vermin'),
  'shroom.png': tile('spotted-mushroom', 'vermin'),
  'shroom342.png': tile('mushroom-gills', 'vermin'),
  'rat1.png': tile('rat', 'vermin'),
  'worm.png': tile('earth-worm', 'vermin'),
  'trog-full.png': tile('troglodyte', 'beast'),
  'goblin424.png': tile('goblin', 'beast'),
  'goblin.png': tile('goblin-head', 'beast'),
  'goblin732.png': tile('orc-head', 'beast'),
  'goblin8273.png': tile('archer', 'beast'),
  'goblin387646.png': tile('goblin-head', 'boss'),
  'hound38682.png': tile('hound', 'beast'),
  'fishbeast.png': tile('fish-monster', 'beast'),
  'bandit.png': tile('bandit', 'beast'),
  'bandit836.png': tile('robber-mask', 'beast'),
  'brigand397.png': tile('cloak-dagger', 'beast'),
  'ghoul4238.png': tile('shambling-mound', 'undead'),
  'zombie.png': tile('shambling-zombie', 'undead'),
  'Woruc2.png': tile('boar', 'beast'),
  'Woruc.png': tile('boar', 'boss'),
  'hobgoblin2138.png': tile('brute', 'beast'),
  'skeleton.png': tile('skeleton', 'undead'),
  'skel534.png': tile('raise-skeleton', 'undead'),
  'skeleton3862.png': tile('skull-shield', 'undead'),
  'barb.png': tile('barbute', 'beast'),
  'grolf.png': tile('hyena-head', 'beast'),
  'cat647.png': tile('feline', 'beast'),
  'sorcerer6452.png': tile('warlock-hood', 'villain'),
  'amaza3.png': tile('swordwoman', 'beast'),
  'amaza253.png': tile('bowman', 'beast'),
  'amaza2.png': tile('spartan', 'beast'),
  'werewolf747.png': tile('werewolf', 'beast'),
  'werewolf8523.png': tile('gorilla', 'beast'),
  'bear2476.png': tile('bear-head', 'beast'),
  'warrior.png': tile('lizardman', 'beast'),
  'ghost.png': tile('floating-ghost', 'undead'),
  'ogre.png': tile('ogre', 'beast'),
  'ogre2.png': tile('cyclops', 'beast'),
  'fleshbeast32.png': tile('fleshy-mass', 'beast'),
  'slime7463.png': tile('transparent-slime', 'vermin'),
  'wraith492.png': tile('spectre', 'undead'),
  'troll4882.png': tile('troll', 'beast'),
  'troll403.png': tile('boulder-dash', 'beast'),
  'troll823877.png': tile('rock-golem', 'beast'),
  'dwarf8477.png': tile('dwarf-face', 'beast'),
  'dwarf1466.png': tile('dwarf-helmet', 'beast'),
  'mummy7573109.png': tile('mummy-head', 'undead'),
  'mummy92909.png': tile('pharoah', 'boss'),
  'dragon836.png': tile('spiked-dragon-head', 'boss'),
  'dragon.png': tile('dragon-head', 'beast'),
  'dragon3.png': tile('dragon-breath', 'beast'),
  'beast.png': tile('minotaur', 'beast'),
  'vampire.png': tile('vampire-dracula', 'undead'),
  'lich27372.png': tile('dread-skull', 'undead'),
  'giant632.png': tile('giant', 'beast'),
  'giant223938.png': tile('giant', 'boss'),
  'ngram512.png': tile('skull-staff', 'boss'),
  'ngram220.png': tile('skull-in-jar', 'boss'),
  'necromancer763.png': tile('raise-zombie', 'boss'),
  'necromancer3773.png': tile('death-skull', 'boss'),
  'anslithron543.png': tile('overlord-helm', 'boss'),
  'head7747.png': tile('goblin-head', 'gold'),
  'skull2.png': tile('crowned-skull', 'gold'),
  'rip.png': tile('tombstone', 'undead'),

  // The items' pictures, as the item table names them.
  'stick.png': tile('wood-stick', 'weapon'),
  'knife.png': tile('switchblade', 'weapon'),
  'spoon.png': tile('spoon', 'weapon'),
  'club.png': tile('wood-club', 'weapon'),
  'dagger.png': tile('plain-dagger', 'weapon'),
  'staff.png': tile('bo', 'brown'),
  'staff-spiked.png': marked('bo', 'brown', 'nails'),
  'mace.png': tile('flanged-mace', 'weapon'),
  'warhammer.png': tile('warhammer', 'weapon'),
  'sword.png': tile('pointy-sword', 'weapon'),
  'sword-ice.png': tile('pointy-sword', 'ice'),
  'spear.png': tile('barbed-spear', 'weapon'),
  'spear-ice.png': tile('ice-spear', 'ice'),
  'broadsword.png': tile('broadsword', 'weapon'),
  'broadsword-spiked.png': marked('broadsword', 'weapon', 'nails'),
  'grolve-blade.png': tile('relic-blade', 'weapon'),
  'axe.png': tile('battle-axe', 'weapon'),
  'axe-fire.png': tile('fire-axe', 'fire'),
  'greatsword.png': tile('two-handed-sword', 'weapon'),
  'hammer-of-souls.png': tile('thor-hammer', 'villain'),
  'bow.png': tile('bow-arrow', 'weapon'),
  'bow-black.png': tile('pocket-bow', 'black'),
  'longbow.png': tile('high-shot', 'weapon'),
  'bow-fire.png': tile('flaming-arrow', 'fire'),
  'hatchet.png': tile('hatchet', 'weapon'),
  'javelin.png': tile('thrown-spear', 'weapon'),
  'throwing-knife.png': tile('thrown-knife', 'weapon'),
  'wand.png': marked('wood-stick', 'magic', 'sparkles'),
  'rod.png': tile('lunar-wand', 'magic'),
  'magestaff.png': tile('wizard-staff', 'magic'),
  'staff-fire.png': tile('fire-spell-cast', 'fire'),
  ...runestonePictures(),
  'potion-red.png': tile('health-potion', 'red'),
  'potion-green.png': tile('fizzing-flask', 'green'),
  'elixir-red.png': tile('heart-bottle', 'potion'),
  'elixir-green.png': tile('bubbling-flask', 'material'),
  'amulet.png': tile('primitive-necklace', 'jewel'),
  'armour-cloth.png': tile('leather-vest', 'armour'),
  'armour-leather.png': tile('leather-armor', 'armour'),
  'armour-chain.png': tile('chain-mail', 'weapon'),
  'armour-plate.png': tile('breastplate', 'weapon'),
  'armour-dragonhide.png': tile('scale-mail', 'fire'),
  'robe.png': tile('robe', 'magic'),
  'helm.png': tile('visored-helm', 'weapon'),
  'cap.png': tile('light-helm', 'armour'),
  'fub-cap.png': tile('piranha', 'armour'),
  'wizard-hat.png': tile('pointy-hat', 'magic'),
  'helm-horned.png': tile('horned-helm', 'weapon'),
  'torc.png': tile('torc', 'gold'),
  'cloak.png': tile('cloak', 'grey'),
  'cloak-resistance.png': marked('cloak', 'brown', 'frostfire'),
  'cloak-rogues.png': tile('cloak', 'dark'),
  'cloak-warriors.png': tile('cape-armor', 'red'),
  'cloak-dragon.png': tile('wing-cloak', 'fire'),
  'buckler.png': tile('round-shield', 'armour'),
  'shield-wood.png': tile('viking-shield', 'armour'),
  'shield-metal.png': tile('templar-shield', 'weapon'),
  'shield-dragonhide.png': tile('dragon-shield', 'fire'),
  'leggings.png': tile('trousers', 'armour'),
  'leggings-metal.png': tile('leg-armor', 'weapon'),
  'leggings-dragonhide.png': tile('armored-pants', 'fire'),
  'gloves.png': tile('winter-gloves', 'armour'),
  'gauntlets.png': tile('gauntlet', 'weapon'),
  'boots.png': tile('boots', 'armour'),
  'boots-fub.png': marked('boots', 'armour', 'piranha'),
  'boots-spiked.png': marked('boots', 'armour', 'nails'),
  'boots-metal.png': tile('metal-boot', 'weapon'),
  'ring.png': tile('ring', 'silver'),
  'ring-ironhide.png': tile('ring', 'dark'),
  'ring-foraging.png': marked('ring', 'brown', 'mushroom'),
  'ring-wisdom.png': tile('diamond-ring', 'blue'),
  'ring-gold.png': tile('ring', 'gold'),
  'pick.png': tile('war-pick', 'material'),
  'forager-spike.png': tile('bone-knife', 'material'),
  'fish.png': tile('flatfish', 'silver'),
  'fub.png': tile('piranha', 'fish'),
  'shark.png': tile('shark-jaws', 'red'),
  'pilchard.png': tile('porcupinefish', 'fish'),
  'fish-rare.png': tile('angler-fish', 'fish'),
  'eel.png': tile('eel', 'blue'),
  'uni-eel.png': marked('eel', 'fish', 'unicorn'),
  'carp.png': tile('circling-fish', 'grey'),
  'guppy.png': marked('tropical-fish', 'fish', 'saber-tooth'),
  'kipper.png': tile('fish-smoking', 'fish'),
  'tong-fish.png': marked('flatfish', 'pink', 'tongue'),
  'kinghorn.png': marked('fish-monster', 'gold', 'crown'),
  'trout.png': marked('flying-trout', 'fish', 'thought-bubble'),
  'fish-very-rare.png': tile('sea-dragon', 'magic'),
  'old-boot.png': tile('leather-boot', 'fish'),
  'fibre.png': tile('wool', 'grey'),
  'mushroom.png': tile('mushroom', 'yellow'),
  'pung.png': tile('super-mushroom', 'green'),
  'stool.png': tile('mushroom-gills', 'brown'),
  'toadstool.png': tile('spotted-mushroom', 'material'),
  'root.png': tile('plant-roots', 'material'),
  'anima-green.png': tile('crystal-cluster', 'green'),
  'anima-yellow.png': tile('crystal-cluster', 'yellow'),
  'anima-blue.png': tile('crystal-cluster', 'blue'),
  'anima-red.png': tile('crystal-cluster', 'red'),
  'anima-white.png': tile('crystal-cluster', 'white'),
  'firefly.png': marked('mason-jar', 'yellow', 'sparkles'),
  'herb.png': tile('herbs-bundle', 'dark'),
  'powder.png': tile('powder', 'white'),
  'sulfur.png': tile('rock', 'yellow'),
  'finger.png': tile('fingernail', 'material'),
  'tooth.png': tile('fangs', 'material'),
  'spider-leg.png': tile('spider-alt', 'material'),
  'tin.png': tile('metal-bar', 'weapon'),
  'nail.png': tile('nails', 'weapon'),
  'iron.png': tile('gold-bar', 'weapon'),
  'thralloy.png': tile('metal-bar', 'pale'),
  'leather.png': tile('animal-hide', 'armour'),
  'wood.png': tile('wood-pile', 'armour'),
  'heartwood.png': tile('log', 'material'),
  'slime.png': tile('slime', 'green'),
  'dragonhide.png': tile('stegosaurus-scales', 'fire'),
  'anvil-half.png': tile('anvil-impact', 'place'),
  'rule.png': tile('pencil-ruler', 'gold'),
  'blood.png': tile('vial', 'red'),
  'horn.png': tile('bull-horns', 'material'),
  'soup.png': tile('cauldron', 'elixir'),
  'belt.png': tile('belt', 'armour'),

  // Things the code names.
  'gold.png': tile('coins-pile', 'gold'),
  'pocket-knife.png': tile('swiss-army-knife', 'weapon'),
  'bow1.png': tile('bow-arrow', 'weapon'),
  'stone3533.png': tile('rune-stone', 'magic'),
  'stone8677.png': tile('rune-stone', 'magic'),
  'stone913562.png': tile('rune-stone', 'magic'),
  'potion1.png': tile('health-potion', 'red'),
  'potion2.png': tile('fizzing-flask', 'green'),
  'fish1.png': tile('tropical-fish', 'fish'),
  'fish2.png': tile('fishing', 'fish'),
  'fishingrod678.png': tile('fishing-pole', 'fish'),
  'stick309848.png': tile('wood-stick', 'material'),
  'amulet36849.png': tile('gem-pendant', 'jewel'),
  'torc73653.png': tile('torc', 'jewel'),
  'anvil3432.png': tile('anvil', 'place'),
  'sarcophagus2232.png': tile('sarcophagus', 'undead'),
  'fairy3420.png': tile('fairy', 'blessing'),
  'mushrooms.png': tile('mushrooms', 'event'),
  'puff.png': tile('poison-cloud', 'event'),
  'rocks.png': tile('falling-rocks', 'event'),
  'trap.png': tile('spiky-pit', 'event'),
  'pack546.png': tile('knapsack', 'armour'),
  'shield.png': tile('shield', 'armour'),
  'hammer.png': tile('claw-hammer', 'armour'),
  'noimage.png': tile('uncertainty', 'place', true),
  'empty.png': { form: 'empty' },

  // The game's own icon: the browser tab's and a phone's home screen's, and the installed web
  // app's at the sizes phones ask for (the web app manifest names them).
  'favicon.png': { form: 'gameIcon', size: 64 },
  'apple-touch-icon.png': { form: 'gameIcon', size: 180 },
  'icon-192.png': { form: 'gameIcon', size: 192 },
  'icon-512.png': { form: 'gameIcon', size: 512 },
  'icon-maskable-512.png': { form: 'gameIcon', size: 512, maskable: true },

  // Symbols on buttons and beside texts.
  'cog.png': glyph('cog'),
  'group.png': glyph('three-friends'),
  'arrowprevious.png': glyph('anticlockwise-rotation'),
  'arrownext.png': glyph('play-button'),
  'arrow2.png': glyph('footsteps'),
  'small-cross3.png': glyph('cancel', '#f0a08a'),
  'small-cross.png': glyph('cancel', '#f0a08a'),
  'help.png': glyph('help'),
  'map.png': glyph('treasure-map', '#f1d9a0'),
  'sign.png': glyph('direction-signs', '#e8c890'),
  'tap.png': glyph('click'),
  'token.png': glyph('token', '#f2c14e'),
  'levelup.png': glyph('upgrade', '#f2c14e'),
  'xp.png': glyph('flat-star', '#f2c14e'),
  'battle.png': glyph('crossed-swords'),
  'lightning2.png': glyph('lightning-branches', '#fff07a'),
  'wound.png': glyph('bleeding-wound', '#e0524a'),
  'poison.png': glyph('poison-bottle', '#8fd14f'),
  'skull.png': glyph('death-skull', '#e9e2cf'),
  'blessing.png': glyph('holy-symbol', '#f6d870'),
  'battle-fist.png': glyph('fist', '#f2b36a'),
  'explosion.png': glyph('bright-explosion', '#ff9a3c'),
  'icebolt.png': glyph('ice-bolt', '#8fd3ff'),
  'firebolt.png': glyph('fireball', '#ff7a3c'),
  'touch.png': glyph('evil-hand', '#d68ab0'),

  // The options bar's stone, darker as a hero's health falls.
  'background5.jpg': { form: 'band', band: 0 },
  'background5-1.jpg': { form: 'band', band: 1 },
  'background5-2.jpg': { form: 'band', band: 2 },
  'background5-3.jpg': { form: 'band', band: 3 },
  'background5-4.jpg': { form: 'band', band: 4 },

  // The light of a room.
  'light-1.png': { form: 'light', level: 1 },
  'light-3.png': { form: 'light', level: 3 },
  'light-5.png': { form: 'light', level: 5 },
  'light-6.png': { form: 'light', level: 6 },
  'timer1.gif': { form: 'timer' },

  // Places and story scenes.
  'murkhollow1.jpg': scene('vista', 'hill-fort', '#8f7be6'),
  'cave1.jpg': scene('cave', 'cave-entrance', '#d08a3c'),
  'cave5.jpg': scene('cave', 'castle-ruins', '#c46a3a'),
  'dungeon1.jpg': scene('dungeon', 'dungeon-gate', '#e0a040'),
  'crypt1.jpg': scene('crypt', 'crypt-entrance', '#7fd1a0'),
  'evengate.jpg': scene('town', 'medieval-gate', '#ff8a3a'),
  'tower.jpg': scene('town', 'stone-tower', '#e0a060'),
  'greybuck.jpg': scene('town', 'huts-village', '#d6b070'),
  'hamlet.jpg': scene('lake', 'fishing-boat', '#8fc0e0'),
  'goblins.jpg': scene('cave', 'goblin-camp', '#b0d050'),
  'sleeping-dragon.jpg': scene('cave', 'dragon-head', '#ff5a2a'),
  'fountain.jpg': scene('crypt', 'fountain', '#7fc8ff'),
  'cavepool.jpg': scene('lake', 'water-splash', '#6fb0d8'),
  'seductress892.jpg': scene('lake', 'siren', '#e07ab0'),
  'belwen.jpg': scene('town', 'anvil-impact', '#ff9a40'),
  'elzak.jpg': scene('dream', 'warlock-eye', '#b07aff'),
  'moriko233327.jpg': scene('dungeon', 'hooded-assassin', '#9ab0ff'),
  'mummy7342.jpg': scene('crypt', 'pharoah', '#d8c070'),
  'ngrmrad9383.jpg': scene('dungeon', 'skull-staff', '#a0ff9a'),
  'traveller90778.jpg': scene('vista', 'hooded-figure', '#e0b070'),
};

/** Words of an item's id and the icons they call for, by item type, tried in this order. */
// prettier-ignore
const ITEM_WORDS: Record<string, [word: string, icon: string][]> = {
  General: [
    ['gropins', 'coins-pile'], ['fibre', 'wool'], ['golly', 'mushroom'], ['stool', 'mushroom-gills'],
    ['boingcap', 'spotted-mushroom'], ['goobiroot', 'plant-roots'], ['pung', 'acorn'], ['anima', 'crystal-cluster'],
    ['firefly', 'fairy'], ['wort', 'herbs-bundle'], ['sulfur', 'powder'], ['niter', 'crystal-growth'],
    ['finger', 'severed-hand'], ['skull', 'skull-crossed-bones'], ['tooth', 'fangs'], ['spiders', 'spider-alt'],
    ['tin', 'metal-bar'], ['nail', 'nails'], ['iron', 'gold-bar'], ['thralloy', 'metal-plate'],
    ['heartwood', 'log'], ['wood', 'wood-pile'], ['leather', 'animal-hide'], ['slime', 'slime'],
    ['dragonhide', 'dragon-shield'], ['half', 'anvil-impact'], ['anvil', 'anvil'], ['rule', 'pencil-ruler'],
    ['blood', 'blood'], ['horn', 'bull-horns'],
  ],
  Weapon: [
    ['rod', 'fishing-pole'], ['foraging', 'wood-stick'], ['pick', 'war-pick'], ['spike', 'spikes'],
    ['knife', 'swiss-army-knife'], ['spoon', 'spoon'], ['nails', 'spiked-bat'], ['club', 'wood-club'],
    ['poinard', 'stiletto'], ['dagger', 'plain-dagger'], ['stick', 'wood-stick'], ['staff', 'bo'],
    ['warhammer', 'warhammer'], ['hammer', 'thor-hammer'], ['mace', 'flanged-mace'], ['shortsword', 'gladius'],
    ['greatsword', 'two-handed-sword'], ['broadsword', 'broadsword'], ['sword', 'pointy-sword'],
    ['blade', 'relic-blade'], ['spear', 'barbed-spear'], ['battleaxe', 'battle-axe'], ['axe', 'sharp-axe'],
    ['nail', 'nails'],
  ],
  Bow: [
    ['hatchet', 'hatchet'], ['javelin', 'thrown-spear'], ['knife', 'thrown-knife'], ['firebow', 'flaming-arrow'],
    ['longbow', 'high-shot'], ['pilchard', 'porcupinefish'], ['iron', 'gold-bar'],
  ],
  Magestaff: [['wand', 'crystal-wand'], ['rod', 'lunar-wand'], ['flames', 'fire-spell-cast'], ['inferno', 'fire-spell-cast'],
    ['zapping', 'lightning-helix'], ['power', 'skull-staff'], ['stick', 'wood-stick']],
  Runestone: [
    ['plus', 'health-increase'], ['healing', 'heart-plus'], ['aid', 'shining-heart'], ['mending', 'angel-wings'],
    ['protection', 'magic-shield'], ['light', 'sun'], ['strength', 'biceps'], ['confusion', 'psychic-waves'],
    ['blasting', 'bright-explosion'], ['icebolt', 'ice-bolt'], ['firebolt', 'fireball'],
    ['lightningbolt', 'heavy-lightning'], ['spiders', 'spider-alt'], ['goblins', 'goblin'],
    ['skeletons', 'raise-skeleton'], ['trolls', 'troll'], ['vampires', 'vampire-dracula'],
  ],
  Potion: [['healing', 'health-potion'], ['strength', 'magic-potion'], ['might', 'potion-ball']],
  Elixir: [['healing', 'heart-bottle'], ['strength', 'fizzing-flask'], ['might', 'bubbling-flask']],
  Armour: [['robe', 'robe'], ['gambeson', 'leather-vest'], ['leather', 'leather-armor'], ['studded', 'spiked-armor'],
    ['chain', 'chain-mail'], ['plate', 'breastplate'], ['thralloy', 'lamellar'], ['dragonhide', 'scale-mail']],
  Helm: [['cap', 'billed-cap'], ['hat', 'pointy-hat'], ['torc', 'torc'], ['horn', 'horned-helm'], ['horned', 'horned-helm'],
    ['spiky', 'spiked-halo'], ['leather', 'light-helm'], ['chain', 'closed-barbute'], ['ironpot', 'brodie-helmet'],
    ['strength', 'warlord-helmet'], ['plate', 'visored-helm']],
  Cloak: [['dragon', 'wing-cloak'], ['rogues', 'cloak-dagger'], ['warriors', 'cape-armor']],
  Shield: [['buckler', 'round-shield'], ['spiked', 'spiked-shield'], ['leather', 'bordered-shield'],
    ['tin', 'checked-shield'], ['studded', 'attached-shield'], ['big', 'shield'], ['scale', 'dragon-shield'],
    ['plate', 'templar-shield'], ['dragonhide', 'dragon-shield'], ['anvil', 'anvil'], ['thralloy', 'metal-plate']],
  Leggings: [['breeches', 'trousers']],
  Gauntlets: [['cloth', 'winter-gloves']],
  Boots: [['leather', 'leather-boot'], ['spiked', 'steeltoe-boots'], ['chain', 'metal-boot'], ['plate', 'metal-boot'],
    ['kicker', 'boot-kick']],
  Ring: [['silver', 'ring'], ['gold', 'diamond-ring'], ['protection', 'power-ring'], ['armour', 'power-ring'],
    ['ironhide', 'skull-ring'], ['wisdom', 'big-diamond-ring'], ['lore', 'big-diamond-ring'], ['power', 'power-ring'],
    ['foraging', 'engagement-ring']],
  Amulet: [['morn', 'gem-pendant'], ['blub', 'primitive-necklace']],
  Belt: [['goblins', 'belt-buckles']],
  Fish: [['eel', 'eel'], ['shark', 'shark-jaws'], ['guppy', 'piranha'], ['kinghorn', 'angler-fish'],
    ['boot', 'leather-boot'], ['thing', 'fish-monster'], ['trout', 'flying-trout'], ['carp', 'flatfish'],
    ['kipper', 'fried-fish'], ['spratt', 'fish-corpse']],
  Brew: [['soup', 'cauldron']],
};

/** The icon and colours of each item type, for an item whose id names nothing of the list above. */
// prettier-ignore
const ITEM_TYPES: Record<string, [icon: string, palette: PaletteName]> = {
  General: ['swap-bag', 'material'],
  Weapon: ['broadsword', 'weapon'],
  Bow: ['bow-arrow', 'weapon'],
  Magestaff: ['wizard-staff', 'magic'],
  Helm: ['visored-helm', 'armour'],
  Shield: ['shield', 'armour'],
  Armour: ['breastplate', 'armour'],
  Gauntlets: ['gauntlet', 'armour'],
  Leggings: ['armored-pants', 'armour'],
  Boots: ['boots', 'armour'],
  Belt: ['belt', 'armour'],
  Cloak: ['cloak', 'jewel'],
  Amulet: ['gem-pendant', 'jewel'],
  Ring: ['ring', 'jewel'],
  Charm: ['charm', 'jewel'],
  Potion: ['round-potion', 'potion'],
  Elixir: ['standing-potion', 'elixir'],
  Runestone: ['rune-stone', 'magic'],
  Fish: ['tropical-fish', 'fish'],
  Brew: ['cauldron', 'elixir'],
};

/** A word of a beast's id and its icon and colours. */
// prettier-ignore
const BEAST_WORDS: [word: string, icon: string, palette: PaletteName][] = [
  ['spider', 'spider-alt', 'vermin'],
  ['rat', 'rat', 'vermin'],
  ['snake', 'snake', 'vermin'],
  ['fungus', 'spotted-mushroom', 'vermin'],
  ['shroom', 'mushroom-gills', 'vermin'],
  ['slime', 'transparent-slime', 'vermin'],
  ['goblin', 'goblin-head', 'beast'],
  ['hound', 'hound', 'beast'],
  ['bandit', 'bandit', 'beast'],
  ['skeleton', 'skeleton', 'undead'],
  ['zombie', 'shambling-zombie', 'undead'],
  ['mummy', 'mummy-head', 'undead'],
  ['ghoul', 'shambling-mound', 'undead'],
  ['wraith', 'spectre', 'undead'],
  ['vampire', 'vampire-dracula', 'undead'],
  ['lich', 'dread-skull', 'undead'],
  ['troll', 'troll', 'beast'],
  ['ogre', 'ogre', 'beast'],
  ['dwarf', 'dwarf-face', 'beast'],
  ['dragon', 'dragon-head', 'beast'],
  ['giant', 'giant', 'beast'],
  ['wolf', 'werewolf', 'beast'],
  ['bear', 'bear-head', 'beast'],
];

// prettier-ignore
const SPEAKER_WORDS: [word: string, icon: string, palette: PaletteName][] = [
  ['barbarian', HEROES[0].face, HEROES[0].palette],
  ['rogue', HEROES[1].face, HEROES[1].palette],
  ['mage', HEROES[2].face, HEROES[2].palette],
  ['guard', 'barbute', 'friend'],
  ['commander', 'spartan-helmet', 'friend'],
  ['kaxalin', 'brutal-helm', 'friend'],
  ['traveller', 'hooded-figure', 'friend'],
  ['belwen', 'blacksmith', 'friend'],
  ['moriko', 'hooded-assassin', 'friend'],
  ['elzak', 'warlock-hood', 'villain'],
  ['goblin', 'goblin-head', 'villain'],
  ['mummy', 'mummy-head', 'villain'],
  ['ngr', 'skull-staff', 'villain'],
  ['necromancer', 'raise-zombie', 'villain'],
  ['anslithron', 'overlord-helm', 'villain'],
];

/** The lower-case words of an id: "Thralloy_Sword_of_Ice" gives thralloy, sword, of, ice. */
function words(id: string): string[] {
  return id
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w !== '');
}

function itemArt(id: string, type: string): Art {
  const [typeIcon, palette] = ITEM_TYPES[type] ?? ITEM_TYPES.General;
  const own = words(id);
  // An item of an odd type (a fish that is a bow, iron that is a bow) still finds its own shape.
  const list = [...(ITEM_WORDS[type] ?? []), ...ITEM_WORDS.General, ...ITEM_WORDS.Fish];
  const hit = list.find(([word]) => own.includes(word));
  return tile(hit?.[1] ?? typeIcon, palette);
}

function beastArt(id: string): Art {
  const own = words(id);
  const hit = BEAST_WORDS.find(([word]) => own.some((w) => w.includes(word)));
  return hit === undefined ? tile('imp', 'beast') : tile(hit[1], hit[2]);
}

function tokenArt(type: string): Art {
  if (type === 'blessing') return tile('holy-symbol', 'blessing');
  if (type === 'curse') return tile('cursed-star', 'curse');
  return tile('token', 'gold');
}

function speakerArt(name: string): Art | undefined {
  const stem = name.toLowerCase();
  const hit = SPEAKER_WORDS.find(([word]) => stem.includes(word));
  return hit === undefined ? undefined : tile(hit[1], hit[2]);
}

export type RuleKind = 'named' | 'derived' | 'fallback';

/**
 * The look of one picture: its own rule when it has one, else what the first table that names it
 * calls for, else a plain tile (which the picture test reports, so that it gets a rule).
 */
export function artFor(name: string, uses: readonly PictureUse[]): { art: Art; rule: RuleKind } {
  const own = named[name];
  if (own !== undefined) return { art: own, rule: 'named' };
  for (const use of uses) {
    if (use.from === 'item') return { art: itemArt(use.id, use.type), rule: 'derived' };
    if (use.from === 'beast') return { art: beastArt(use.id), rule: 'derived' };
    if (use.from === 'token') return { art: tokenArt(use.type), rule: 'derived' };
    if (use.from === 'story' && use.panel === 'speech') {
      const speaker = speakerArt(name);
      if (speaker !== undefined) return { art: speaker, rule: 'derived' };
    }
  }
  if (name.endsWith('.jpg')) return { art: scene('cave', 'cave-entrance', '#d08a3c'), rule: 'fallback' };
  return { art: tile('scroll-unfurled', 'event'), rule: 'fallback' };
}
