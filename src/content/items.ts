// The item table: every item the party can carry, in catalogue order, completed by its default
// pass once at load. Read-only in play.
//
// An entry states its kind, level, picture and description, and only what departs from the
// defaults; the pass derives the rest (attack and protection by kind and level, requirements,
// crafting skill and value). No derived value is written here by hand.

import { completeItems } from './itemDefaults';
import type { ItemRecord, ItemSpec } from './types';

/** Every catalogue entry names its kind and its picture. */
type CatalogueEntry = ItemSpec & Pick<ItemRecord, 'type' | 'image'>;

// prettier-ignore
const itemSpecs = {
  // Money
  Gropins: {
    type: 'General', level: 1, value: 1, image: 'gold.png',
    description: 'The coin of the underground realms. Merchants love it, dragons hoard it, and Thord keeps trying to bite it.',
  },

  // Weapons
  Pointy_Stick: {
    type: 'Weapon', level: 1, canDrop: true, value: 0, image: 'stick.png',
    description: 'A stick with a pointy end. The pointy end goes into the monster. Worth exactly nothing.',
  },
  Pocket_Knife: {
    type: 'Weapon', level: 1, class: ['Warrior', 'Rogue'], canBuy: true, craft: { Iron: 1 }, image: 'knife.png',
    description: 'A small folding knife, good for whittling, peeling apples and poking goblins.',
  },
  Tin_Spoon: {
    type: 'Weapon', level: 1, class: ['Warrior', 'Rogue'], canBuy: true, weapon: 7, value: 8, craft: { Tin: 1 },
    image: 'spoon.png',
    description: 'A sturdy tin spoon. Thord swears it is a weapon, and nobody has dared to argue.',
  },
  Fine_Pocket_Knife: {
    type: 'Weapon', level: 1, class: ['Warrior', 'Rogue'], weapon: 20, image: 'knife.png',
    description: 'A pocket knife of rare quality, its little blade honed to a wicked edge.',
  },
  Small_Club: {
    type: 'Weapon', level: 2, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, value: 20, image: 'club.png',
    description: '',
  },
  Spiked_Club: {
    type: 'Weapon', level: 2, class: ['Warrior'], weapon: 25, craft: { Small_Club: 1, Nail: 1 }, image: 'club.png',
    description: '',
  },
  Club_of_Nails: {
    type: 'Weapon', level: 4, class: ['Warrior'], weapon: 50, craft: { Spiked_Club: 1, Nail: 2 }, image: 'club.png',
    description: '',
  },
  Dagger: {
    type: 'Weapon', level: 3, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, craft: { Iron: 1 },
    image: 'dagger.png', description: '',
  },
  Poinard: {
    type: 'Weapon', level: 3, class: ['Warrior', 'Rogue'], weapon: 35, craft: { Dagger: 1, Iron: 1 }, image: 'dagger.png',
    description: 'A slim blade for finding the gaps between armour plates. The smith who named it could not spell, but he could forge.',
  },
  Thralloy_Dagger: {
    type: 'Weapon', level: 3, class: ['Warrior', 'Rogue'], weapon: 45, craft: { Dagger: 1, Thralloy: 1 },
    image: 'dagger.png',
    description: 'A dagger edged with thralloy, the pale metal that never dulls.',
  },
  Wooden_Staff: {
    type: 'Weapon', level: 4, craft: { Wood: 1 }, image: 'staff.png',
    description: 'A long, plain staff of seasoned wood. Anyone can swing it, and most people do.',
  },
  Spiked_Staff: {
    type: 'Weapon', level: 4, weapon: 45, craft: { Wooden_Staff: 1, Nail: 1 }, image: 'staff-spiked.png',
    description: 'A wooden staff with a nail driven through the end. Crude, but it makes its point.',
  },
  Mace: {
    type: 'Weapon', level: 5, class: ['Warrior', 'Rogue'], craft: { Iron: 2 }, image: 'mace.png', description: '',
  },
  Thralloy_Mace: {
    type: 'Weapon', level: 5, class: ['Warrior', 'Rogue'], weapon: 60, craft: { Mace: 1, Thralloy: 1 }, image: 'mace.png',
    description: '',
  },
  Fine_Warhammer: {
    type: 'Weapon', level: 5, class: ['Warrior'], weapon: 60, image: 'warhammer.png',
    description: 'A dwarf-made warhammer, perfectly balanced for denting helmets and the heads inside them.',
  },
  Tin_Sword: {
    type: 'Weapon', level: 6, class: ['Warrior', 'Rogue', 'Mage'], weapon: 40, value: 16, craft: { Tin: 2 },
    image: 'sword.png',
    description: 'A sword of tin. It bends a little, but it is a sword, and even Blixo can lift it.',
  },
  Shortsword: {
    type: 'Weapon', level: 6, class: ['Warrior', 'Rogue'], canBuy: true, image: 'sword.png', description: '',
  },
  Thralloy_Shortsword: {
    type: 'Weapon', level: 7, class: ['Warrior', 'Rogue'], weapon: 80, craft: { Shortsword: 1, Thralloy: 1 },
    image: 'sword.png', description: '',
  },
  Thralloy_Sword_of_Ice: {
    type: 'Weapon', level: 8, class: ['Warrior', 'Rogue'], weapon: 90, iceAttack: 1,
    craft: { Thralloy_Shortsword: 1, White_Anima: 1 }, image: 'sword-ice.png',
    description: 'A thralloy blade that hums with frost. Its wounds bite with cold.',
  },
  Spear: {
    type: 'Weapon', level: 7, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, image: 'spear.png',
    description: 'A long ash spear with an iron head, for keeping the nastier monsters at a polite distance.',
  },
  Grolve_Blade: {
    type: 'Weapon', level: 7, class: ['Warrior'], weapon: 90, image: 'grolve-blade.png',
    description: 'A jagged blade carried by the grolfs. It still smells faintly of grolf.',
  },
  Broadsword: {
    type: 'Weapon', level: 10, class: ['Warrior'], canBuy: true, image: 'broadsword.png', description: '',
  },
  Thralloy_Broadsword: {
    type: 'Weapon', level: 10, class: ['Warrior'], weapon: 120, craft: { Broadsword: 1, Thralloy: 1 },
    image: 'broadsword.png', description: '',
  },
  Spiky_Broadsword: {
    type: 'Weapon', level: 10, class: ['Warrior'], weapon: 110, craft: { Broadsword: 1, Nail: 4 }, image: 'broadsword-spiked.png',
    description: 'A broadsword studded with nails. Not elegant, but the monsters rarely complain twice.',
  },
  Spear_of_Ice: {
    type: 'Weapon', level: 10, class: ['Warrior', 'Rogue'], iceAttack: 1, image: 'spear-ice.png',
    description: 'A spear with a head of enchanted ice that never melts. Its touch freezes flesh.',
  },
  Thralloy_Spear_of_Ice: {
    type: 'Weapon', level: 10, class: ['Warrior', 'Rogue'], weapon: 120, iceAttack: 1,
    craft: { Spear_of_Ice: 1, Thralloy: 1 }, image: 'spear-ice.png',
    description: 'The spear of ice, bound in thralloy. Colder, sharper and much harder to break.',
  },
  Tin_Axe: {
    type: 'Weapon', level: 9, class: ['Warrior'], canBuy: true, canDrop: true, weapon: 70, value: 26, craft: { Tin: 2 },
    image: 'axe.png',
    description: 'A heavy axe of tin. Cheap, cheerful and surprisingly good at chopping.',
  },
  Battleaxe: {
    type: 'Weapon', level: 12, class: ['Warrior'], canBuy: true, image: 'axe.png', description: '',
  },
  Thralloy_Battleaxe: {
    type: 'Weapon', level: 12, class: ['Warrior'], weapon: 140, craft: { Battleaxe: 1, Thralloy: 1 }, image: 'axe.png',
    description: '',
  },
  Thralloy_Axe_of_Fire: {
    type: 'Weapon', level: 13, class: ['Warrior'], weapon: 150, fireAttack: 1,
    craft: { Thralloy_Battleaxe: 1, White_Anima: 1, Red_Anima: 2 }, image: 'axe-fire.png',
    description: 'A thralloy battleaxe with a heart of fire. Every blow leaves scorch marks.',
  },
  Greatsword: {
    type: 'Weapon', level: 13, class: ['Warrior'], craft: { Iron: 4 }, image: 'greatsword.png', description: '',
  },
  Hammer_of_Souls: {
    type: 'Weapon', level: 13, class: ['Warrior'], keeper: true, weapon: 170, protection: 8, fireAttack: 1,
    fireResistance: 30, iceResistance: 30, poisonResistance: 30, diseaseResistance: 30, image: 'hammer-of-souls.png',
    description: 'An ancient hammer said to hold the souls of the heroes who once wielded it. It burns with their fury and shields its bearer from fire, frost, poison and plague.',
  },

  // Bows and throwing weapons
  Twig_Bow: {
    type: 'Bow', level: 1, class: ['Rogue'], bow: 7, image: 'bow.png',
    description: 'A bent twig and a bit of string. Akari says it is a start.',
  },
  Stick_Bow: {
    type: 'Bow', level: 1, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, singleUsePerBattle: false,
    craft: { Wood: 1 }, image: 'bow.png',
    description: 'A simple bow cut from a springy stick. It shoots straight, mostly.',
  },
  Shortbow: {
    type: 'Bow', level: 3, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, image: 'bow.png',
    description: 'A short, handy bow for tight tunnels and narrow escapes.',
  },
  Hunting_Bow: {
    type: 'Bow', level: 6, class: ['Warrior', 'Rogue'], canDrop: true, craft: { Wood: 1 }, image: 'bow.png',
    description: "A hunter's bow of yew, strong enough to drop a dire hound at fifty paces.",
  },
  Trackers_Bow: {
    type: 'Bow', level: 6, class: ['Warrior', 'Rogue'], bow: 70, craft: { Hunting_Bow: 1, Red_Anima: 1, Goobiroot: 1 },
    image: 'bow.png',
    description: 'A hunting bow blessed with red anima. Its arrows seem to find their own way.',
  },
  Recurve_Bow: {
    type: 'Bow', level: 9, class: ['Warrior', 'Rogue'], canDrop: true, image: 'bow.png',
    description: 'A bow whose tips curve away from the archer, packing a mighty punch into a small frame.',
  },
  Bow_of_the_Black: {
    type: 'Bow', level: 9, class: ['Warrior', 'Rogue'], bow: 110, protection: 5, mind: 5, image: 'bow-black.png',
    description: 'The black bow of the Mummy of the Black. Shadows cling to it, and to whoever holds it.',
  },
  Composite_Bow: {
    type: 'Bow', level: 11, class: ['Warrior', 'Rogue'], craft: { Leather: 1, Iron: 1, Wood: 1 }, image: 'bow.png',
    description: 'A bow of wood, horn and sinew glued in layers. Powerful, and a pain to string.',
  },
  Longbow: {
    type: 'Bow', level: 13, class: ['Warrior', 'Rogue'], canDrop: true, craft: { Heartwood: 1 }, image: 'longbow.png',
    description: 'A tall bow of heartwood. In the right hands it can pin a troll to a wall.',
  },
  Firebow: {
    type: 'Bow', level: 13, class: ['Warrior', 'Rogue'], fireAttack: 1, craft: { Longbow: 1, Dragon_Blood: 1 },
    image: 'bow-fire.png',
    description: 'A longbow soaked in dragon blood. Its arrows burst into flame in flight.',
  },
  Throwing_Hatchet: {
    type: 'Bow', level: 1, class: ['Warrior'], canBuy: true, canDrop: true, singleUsePerBattle: true,
    image: 'hatchet.png',
    description: 'A small axe made for throwing. One good throw a battle, then go and fetch it.',
  },
  Javelin: {
    type: 'Bow', level: 4, class: ['Warrior'], canDrop: true, singleUsePerBattle: true, craft: { Wood: 1 },
    image: 'javelin.png',
    description: 'A light spear for throwing. It flies far, so remember where it landed.',
  },
  Brigands_Throwing_Knife: {
    type: 'Bow', level: 7, class: ['Warrior'], bow: 600, singleUsePerBattle: true, image: 'throwing-knife.png',
    description: 'A wickedly balanced throwing knife. Brigands swear by it, and their victims swear at it.',
  },
  Battle_Javelin: {
    type: 'Bow', level: 8, class: ['Warrior'], canDrop: true, singleUsePerBattle: true,
    craft: { Wood: 1, Iron: 1, Leather: 1 }, image: 'javelin.png',
    description: 'A heavy javelin with an iron head, wrapped in leather for a sure grip.',
  },

  // Mage staffs
  Twig_Wand: {
    type: 'Magestaff', level: 1, class: ['Mage'], magestaff: 7, image: 'wand.png',
    description: 'A twig with ambitions. Blixo talks to it at night.',
  },
  Wizard_Stick: {
    type: 'Magestaff', level: 1, class: ['Mage'], canBuy: true, canDrop: true, craft: { Wood: 1, Yellow_Anima: 1 },
    image: 'wand.png',
    description: 'A stick that has been told it is magic, and now believes it. It zaps, a bit.',
  },
  Mage_Rod: {
    type: 'Magestaff', level: 3, class: ['Mage'], craft: { Wood: 2, Yellow_Anima: 1 }, image: 'rod.png', description: '',
  },
  Big_Mage_Rod: {
    type: 'Magestaff', level: 3, class: ['Mage'], magestaff: 40, craft: { Mage_Rod: 1, Yellow_Anima: 1 }, image: 'rod.png',
    description: '',
  },
  Wizard_Staff: {
    type: 'Magestaff', level: 6, class: ['Mage'], craft: { Wood: 2, Yellow_Anima: 1, Red_Anima: 1 },
    image: 'magestaff.png', description: '',
  },
  Staff_of_Zapping: {
    type: 'Magestaff', level: 8, class: ['Mage'], magestaff: 90, protection: 3, mind: 5,
    craft: { Wizard_Staff: 1, Red_Anima: 1, Skull: 1 }, image: 'magestaff.png', description: '',
  },
  Staff_of_Flames: {
    type: 'Magestaff', level: 11, class: ['Mage'], magestaff: 120, protection: 10, mind: 10, fireAttack: 1,
    craft: { Staff_of_Zapping: 1, Sulfur: 1, Niter: 1 }, image: 'staff-fire.png', description: '',
  },
  Inferno_Staff: {
    type: 'Magestaff', level: 15, class: ['Mage'], magestaff: 170, protection: 20, mind: 20, fireAttack: 2,
    craft: { Staff_of_Flames: 1, Sulfur: 1, Niter: 1, White_Anima: 1, Dragon_Blood: 1 }, image: 'staff-fire.png',
    description: '',
  },
  Staff_of_Power: {
    type: 'Magestaff', level: 9, class: ['Mage'], image: 'magestaff.png', description: '',
  },
  Rod_of_the_Magi: {
    type: 'Magestaff', level: 11, class: ['Mage'], canDrop: true,
    craft: { Heartwood: 1, Wood: 1, Yellow_Anima: 2, Red_Anima: 1 }, image: 'rod.png',
    description: 'The rod of the ancient magi, carved from heartwood and humming with anima. Old wizards weep to see it.',
  },

  // Runestones
  Stone_of_Healing: {
    type: 'Runestone', level: 1, class: ['Mage', 'Rogue'], canBuy: true, canDrop: true,
    craft: { Green_Anima: 1, Golly_Cap: 1 }, image: 'stone-healing.png',
    description: "A runestone glowing a soft green. Cast it to close a friend's wounds.",
  },
  Stone_of_Healing_Plus: {
    type: 'Runestone', level: 7, class: ['Mage', 'Rogue'], value: 30, craft: { Stone_of_Healing: 1, Green_Anima: 1 },
    image: 'stone-healing-plus.png',
    description: 'A brighter healing stone. It knits flesh a little better than its plain cousin.',
  },
  Stone_of_Aid: {
    type: 'Runestone', level: 4, class: ['Mage', 'Rogue'], canBuy: true, canDrop: true,
    craft: { Stone_of_Healing: 1, Golly_Cap: 1 }, image: 'stone-aid.png',
    description: 'A runestone of shared warmth. Its light heals every hero still standing.',
  },
  Stone_of_Mending: {
    type: 'Runestone', level: 6, class: ['Mage', 'Rogue'], canBuy: true, canDrop: true, value: 300,
    craft: { Stone_of_Aid: 1, Warty_Pung: 1 }, image: 'stone-mending.png',
    description: 'A stone of deep magic that wakes a fallen friend and mends their wounds.',
  },
  Stone_of_Protection: {
    type: 'Runestone', level: 3, class: ['Mage'], canBuy: true, canDrop: true, craft: { Blue_Anima: 1, Shadow_Wort: 1 },
    image: 'stone-protection.png',
    description: 'A blue runestone that wraps the whole party in a shimmering shield for the rest of the battle.',
  },
  Stone_of_Light: {
    type: 'Runestone', level: 2, class: ['Mage', 'Rogue'], canBuy: true, canDrop: true, fullMindReq: 40,
    craft: { Yellow_Anima: 1, Firefly: 1 }, image: 'stone-light.png',
    description: "A runestone with a firefly's glow. Cast it, and even the darkest cave is well lit.",
  },
  Stone_of_Strength: {
    type: 'Runestone', level: 6, class: ['Mage'], canDrop: true, craft: { Red_Anima: 1, Goobiroot: 1 },
    image: 'stone-strength.png',
    description: "A red runestone that pours the caster's will into a hero's sword arm. Thord likes this one.",
  },
  Stone_of_Confusion: {
    type: 'Runestone', level: 9, class: ['Mage'], canDrop: true, craft: { Red_Anima: 1, Slime: 1 },
    image: 'stone-confusion.png',
    description: 'A slimy runestone that fills enemy heads with fog. Confused monsters forget what they were doing.',
  },
  Stone_of_Blasting: {
    type: 'Runestone', level: 8, class: ['Mage'], canBuy: true, canDrop: true, craft: { Red_Anima: 1, Sulfur: 1, Niter: 1 },
    image: 'stone-blasting.png',
    description: 'A stone of sulfur and fire that blasts every enemy in the room at once. Stand well back.',
  },
  Stone_of_Icebolt: {
    type: 'Runestone', level: 5, class: ['Mage'], canDrop: true, craft: { Red_Anima: 1, Yellow_Anima: 1 },
    image: 'stone-icebolt.png',
    description: 'Hurls a bolt of ice at a single foe. Chilly.',
  },
  Stone_of_Firebolt: {
    type: 'Runestone', level: 10, class: ['Mage'], canDrop: true, craft: { Red_Anima: 1, Green_Anima: 1 },
    image: 'stone-firebolt.png',
    description: 'Hurls a bolt of fire at a single foe. Toasty.',
  },
  Stone_of_Lightningbolt: {
    type: 'Runestone', level: 15, class: ['Mage'], canDrop: true, craft: { White_Anima: 1, Blue_Anima: 1 },
    image: 'stone-lightningbolt.png',
    description: 'Calls down a crackling bolt of lightning on a single foe. Very loud, and usually final.',
  },
  Stone_of_Spiders: {
    type: 'Runestone', level: 1, class: ['Mage'], canDrop: true, summons: 'Spitting_Spider',
    craft: { Spiders_Leg: 1, Yellow_Anima: 1 }, image: 'stone-spiders.png',
    description: 'Summons a spitting spider to fight for the party. Try not to think about the legs.',
  },
  Stone_of_Goblins: {
    type: 'Runestone', level: 4, class: ['Mage'], canDrop: true, summons: 'Bowgob',
    craft: { Goblin_Finger: 1, Yellow_Anima: 1 }, image: 'stone-goblins.png',
    description: 'Summons a goblin archer to fight for the party. Do not expect it to say thank you.',
  },
  Stone_of_Skeletons: {
    type: 'Runestone', level: 7, class: ['Mage'], canDrop: true, summons: 'Bow_Skeleton',
    craft: { Skull: 1, Yellow_Anima: 1 }, image: 'stone-skeletons.png',
    description: 'Raises a skeleton archer from the dust to fight for the party. It rattles when it laughs.',
  },
  Stone_of_Cave_Trolls: {
    type: 'Runestone', level: 14, class: ['Mage'], canDrop: true, summons: 'Cave_Troll_Lobber',
    image: 'stone-cave-trolls.png',
    description: 'Summons a rock-lobbing cave troll to fight for the party. Keep your head down.',
  },
  Stone_of_Vampires: {
    type: 'Runestone', level: 17, class: ['Mage'], canDrop: true, summons: 'Vampire', image: 'stone-vampires.png',
    description: 'Summons a vampire to fight for the party. Best not to ask what it wants in return.',
  },

  // Potions
  Minor_Healing_Potion: {
    type: 'Potion', level: 1, canBuy: true, canDrop: true, healing: { min: 2, max: 3 }, image: 'potion-red.png',
    description: 'A small red potion that heals a few scratches. Tastes of cherries and feet.',
  },
  Healing_Potion: {
    type: 'Potion', level: 6, canBuy: true, canDrop: true, dropLevel: 8, healing: { min: 5, max: 8 },
    image: 'potion-red.png',
    description: 'A good swig of red healing potion. Closes cuts, mends bruises and restores good cheer.',
  },
  Major_Healing_Potion: {
    type: 'Potion', level: 12, canDrop: true, dropLevel: 15, healing: { min: 10, max: 15 }, image: 'potion-red.png',
    description: 'A great flask of healing potion, strong enough to put a hero back together again.',
  },
  Potion_of_Strength: {
    type: 'Potion', level: 3, canBuy: true, canDrop: true, dropLevel: 7, image: 'potion-green.png',
    description: 'A fizzing green potion that makes the drinker hit harder for a battle.',
  },
  Potion_of_Might: {
    type: 'Potion', level: 10, canDrop: true, dropLevel: 15, image: 'potion-green.png',
    description: "A thick, bubbling draught of might. The drinker's blows land like falling boulders.",
  },

  // Elixirs
  Minor_Healing_Elixir: {
    type: 'Elixir', level: 1, canDrop: true, healing: { min: 2, max: 3 }, craft: { Toothy_Fub: 1, Golly_Cap: 1 },
    image: 'elixir-red.png',
    description: 'A small vial of healing elixir, brewed from fungus and fish. Do not ask which fish.',
  },
  Healing_Elixir: {
    type: 'Elixir', level: 6, canDrop: true, healing: { min: 5, max: 8 }, craft: { Minor_Healing_Elixir: 1, Regs_Stool: 1 },
    image: 'elixir-red.png',
    description: 'A healing elixir brewed with Regs Stool. It works better than it smells.',
  },
  Major_Healing_Elixir: {
    type: 'Elixir', level: 12, canDrop: true, healing: { min: 10, max: 15 },
    craft: { Minor_Healing_Elixir: 1, Dotted_Boingcap: 1 }, image: 'elixir-red.png',
    description: 'A powerful elixir that can bring a hero back from the very brink.',
  },
  Elixir_of_Strength: {
    type: 'Elixir', level: 3, canDrop: true, craft: { Regs_Stool: 1, Warty_Pung: 1 }, image: 'elixir-green.png',
    description: 'A home-brewed elixir of strength. Thord says it puts hair on your chest. Akari is not keen.',
  },
  Elixir_of_Might: {
    type: 'Elixir', level: 10, canDrop: true, craft: { Goobiroot: 1, Elixir_of_Strength: 1 }, image: 'elixir-green.png',
    description: 'An elixir of might, steeped with goobiroot. The drinker feels as strong as a troll, and about as clever.',
  },

  // Amulets
  Stone_of_Morn: {
    type: 'Amulet', level: 11, class: ['Mage', 'Rogue'], keeper: true, protection: 5, mind: 20,
    fireResistance: 20, iceResistance: 20, poisonResistance: 20, diseaseResistance: 20, image: 'amulet36849.png',
    description: 'The stone of Morn, an ancient amulet that guards its wearer against fire, ice, poison and plague.',
  },
  Amulet_of_Blub: {
    type: 'Amulet', level: 5, class: ['Rogue'], MagicCraftingBonus: 2, WeaponCraftingBonus: 2, ArmourCraftingBonus: 2,
    image: 'amulet.png',
    description: "A lumpy amulet that once belonged to Blub the tinkerer. Its wearer's fingers grow nimble at the workbench.",
  },

  // Armour and robes
  Gambeson: {
    type: 'Armour', level: 1, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, craft: { Grot_Fibre: 1 },
    image: 'armour-cloth.png', description: '',
  },
  Leather_Armour: {
    type: 'Armour', level: 5, class: ['Warrior', 'Rogue'], canDrop: true, craft: { Leather: 3 },
    image: 'armour-leather.png', description: '',
  },
  Studded_Armour: {
    type: 'Armour', level: 10, class: ['Warrior', 'Rogue'], value: 200, craft: { Iron: 1, Leather: 3 },
    image: 'armour-leather.png', description: '',
  },
  Chain_Armour: {
    type: 'Armour', level: 15, class: ['Warrior'], value: 300, craft: { Iron: 2, Leather: 2 }, image: 'armour-chain.png',
    description: '',
  },
  Plate_Armour: {
    type: 'Armour', level: 20, class: ['Warrior'], canBuy: true, craft: { Iron: 3, Leather: 3 }, image: 'armour-plate.png',
    description: '',
  },
  Thralloy_Armour: {
    type: 'Armour', level: 20, class: ['Warrior'], protection: 44, craft: { Plate_Armour: 1, Thralloy: 3 },
    image: 'armour-plate.png', description: '',
  },
  Dragonhide_Armour: {
    type: 'Armour', level: 18, class: ['Warrior', 'Rogue'], protection: 42, craft: { Dragonhide: 3, Iron: 1 },
    image: 'armour-dragonhide.png',
    description: 'Dragon scales stitched onto rings of iron. Light as leather and as tough as a castle wall.',
  },
  Apprentice_Robe: {
    type: 'Armour', level: 1, class: ['Mage'], canBuy: true, canDrop: true, craft: { Grot_Fibre: 1 }, image: 'robe.png',
    description: '',
  },
  Anima_Robe: {
    type: 'Armour', level: 3, class: ['Mage'], canBuy: true, canDrop: true, protection: 2, mind: 1, image: 'robe.png',
    description: '',
  },
  Robe_of_Rogues: {
    type: 'Armour', level: 4, class: ['Mage', 'Rogue'], canDrop: true, protection: 3, stealth: 3, mind: 2,
    image: 'robe.png', description: '',
  },
  Mage_Robe: {
    type: 'Armour', level: 6, class: ['Mage'], canBuy: true, canDrop: true, protection: 3, mind: 10, image: 'robe.png',
    description: '',
  },
  Robe_of_Tricks: {
    type: 'Armour', level: 6, class: ['Mage', 'Rogue'], canDrop: true, protection: 4, stealth: 10, mind: 10,
    image: 'robe.png', description: '',
  },
  Robe_of_Sorcery: {
    type: 'Armour', level: 9, class: ['Mage'], canBuy: true, canDrop: true, protection: 5, mind: 15, image: 'robe.png',
    description: '',
  },
  Robe_of_Power: {
    type: 'Armour', level: 13, class: ['Mage'], canDrop: true, protection: 9, mind: 20, image: 'robe.png',
    description: '',
  },
  Magestic_Robe: {
    type: 'Armour', level: 17, class: ['Mage'], canDrop: true, protection: 10, mind: 30, image: 'robe.png',
    description: '',
  },

  // Helms
  Tin_Cap: {
    type: 'Helm', level: 1, class: ['Warrior'], canBuy: true, canDrop: true, craft: { Tin: 1 }, image: 'helm.png',
    description: '',
  },
  Spiky_Helm: {
    type: 'Helm', level: 4, class: ['Warrior'], protection: 6, craft: { Tin_Cap: 1, Nail: 2 }, image: 'helm.png',
    description: '',
  },
  Padded_Cap: {
    type: 'Helm', level: 1, class: ['Rogue'], canBuy: true, canDrop: true, craft: { Grot_Fibre: 1 }, image: 'cap.png',
    description: '',
  },
  Fub_Cap: {
    type: 'Helm', level: 2, canDrop: true, craft: { Toothy_Fub: 1 }, image: 'fub-cap.png',
    description: 'A cap made from a dried toothy fub. It still bites, now and then.',
  },
  Pointy_Cloth_Hat: {
    type: 'Helm', level: 1, class: ['Mage'], canBuy: true, canDrop: true, craft: { Grot_Fibre: 1 },
    image: 'wizard-hat.png', description: '',
  },
  Wizards_Hat: {
    type: 'Helm', level: 5, class: ['Mage'], canDrop: true, image: 'wizard-hat.png', description: '',
  },
  Better_Wizards_Hat: {
    type: 'Helm', level: 6, class: ['Mage'], image: 'wizard-hat.png', description: '',
  },
  Leather_Helm: {
    type: 'Helm', level: 3, class: ['Warrior', 'Rogue'], canBuy: true, craft: { Leather: 1 }, image: 'cap.png',
    description: '',
  },
  Horned_Helm: {
    type: 'Helm', level: 3, class: ['Warrior'], protection: 5, craft: { Leather_Helm: 1, Horn: 2 },
    image: 'helm-horned.png', description: '',
  },
  Studded_Helm: {
    type: 'Helm', level: 8, class: ['Warrior', 'Rogue'], craft: { Leather: 1, Iron: 1 }, image: 'helm.png',
    description: '',
  },
  Studded_Horn_Helm: {
    type: 'Helm', level: 9, class: ['Warrior'], protection: 11, craft: { Studded_Helm: 1, Horn: 2 },
    image: 'helm-horned.png', description: '',
  },
  Chain_Helm: {
    type: 'Helm', level: 12, class: ['Warrior'], craft: { Leather: 1, Iron: 2 }, image: 'helm.png', description: '',
  },
  Ironpot_Helm: {
    type: 'Helm', level: 11, class: ['Warrior'], value: 94, craft: { Iron: 2 }, image: 'helm.png', description: '',
  },
  Steel_Helm: {
    type: 'Helm', level: 12, class: ['Warrior'], value: 194, craft: { Ironpot_Helm: 1, Horn: 2 },
    image: 'helm-horned.png', description: '',
  },
  Helm_of_Strength: {
    type: 'Helm', level: 14, class: ['Warrior'], protection: 18, battle: 30, value: 494,
    craft: { Steel_Helm: 1, Goobiroot: 2, Red_Anima: 1 }, image: 'helm-horned.png',
    description: 'A horned steel helm charged with red anima. Its wearer fights like three angry bulls.',
  },
  Plate_Helm: {
    type: 'Helm', level: 17, class: ['Warrior'], canDrop: true, craft: { Leather: 1, Iron: 3 }, image: 'helm.png',
    description: '',
  },
  Torc_of_the_Guard: {
    type: 'Helm', level: 5, class: ['Mage'], protection: 5, mind: 5, image: 'torc.png',
    description: 'A golden torc worn by the officers of the Evengate Guard. It sharpens the mind and turns aside a blade or two.',
  },

  // Cloaks
  Cloak_of_Protection: {
    type: 'Cloak', level: 5, class: ['Warrior', 'Rogue', 'Mage'], protection: 5, fireResistance: 5, iceResistance: 5,
    image: 'cloak.png',
    description: 'A grey cloak woven with warding runes. It keeps off rain, arrows and the odd fireball.',
  },
  Cloak_of_Resistance: {
    type: 'Cloak', level: 10, class: ['Warrior', 'Rogue', 'Mage'], protection: 15, fireResistance: 15, iceResistance: 15,
    image: 'cloak-resistance.png',
    description: 'A heavy cloak that shrugs off fire and frost alike.',
  },
  Cloak_of_Rogues: {
    type: 'Cloak', level: 12, class: ['Rogue'], bow: 40, protection: 10, fireResistance: 5, iceResistance: 5,
    image: 'cloak-rogues.png',
    description: 'A dark cloak favoured by the best thieves. Its hidden sleeve straps steady the aim.',
  },
  Cloak_of_Warriors: {
    type: 'Cloak', level: 9, class: ['Warrior'], protection: 10, battle: 10, fireResistance: 2, iceResistance: 2,
    image: 'cloak-warriors.png',
    description: 'A red cloak worn by veterans of a hundred battles. It makes its wearer stand a little taller.',
  },
  Cloak_of_the_Dragon: {
    type: 'Cloak', level: 15, class: ['Mage'], protection: 20, mind: 25, image: 'cloak-dragon.png',
    description: "A cloak cut from the wing of a great dragon. The wearer's thoughts burn bright and clear.",
  },

  // Shields
  Small_Buckler: {
    type: 'Shield', level: 1, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true,
    fireResistance: 1, iceResistance: 1, craft: { Wood: 1 }, image: 'buckler.png',
    description: 'A little round shield of wood. It will stop a rat bite, if you are quick.',
  },
  Small_Shield: {
    type: 'Shield', level: 2, class: ['Warrior'], canBuy: true, canDrop: true, fireResistance: 2, iceResistance: 2,
    craft: { Wood: 1, Nail: 1 }, image: 'shield-wood.png', description: '',
  },
  Spiked_Shield: {
    type: 'Shield', level: 2, class: ['Warrior'], weapon: 2, fireResistance: 2, iceResistance: 2,
    craft: { Small_Shield: 1, Nail: 1 }, image: 'shield-wood.png', description: '',
  },
  Leather_Shield: {
    type: 'Shield', level: 4, class: ['Warrior'], canDrop: true, fireResistance: 4, iceResistance: 4,
    craft: { Leather: 2 }, image: 'shield-wood.png', description: '',
  },
  Tin_Shield: {
    type: 'Shield', level: 6, class: ['Warrior'], protection: 6, fireResistance: 1, iceResistance: 1, value: 16,
    craft: { Tin: 2 }, image: 'shield-metal.png', description: '',
  },
  Studded_Shield: {
    type: 'Shield', level: 9, class: ['Warrior'], fireResistance: 9, iceResistance: 9, craft: { Leather: 1, Iron: 1 },
    image: 'shield-metal.png', description: '',
  },
  Big_Shield: {
    type: 'Shield', level: 14, class: ['Warrior'], canBuy: true, canDrop: true, fireResistance: 14, iceResistance: 14,
    craft: { Leather: 1, Iron: 1, Wood: 1 }, image: 'shield-metal.png', description: '',
  },
  Scale_Shield: {
    type: 'Shield', level: 15, class: ['Warrior'], canDrop: true, fireResistance: 15, iceResistance: 15,
    craft: { Iron: 3 }, image: 'shield-metal.png', description: '',
  },
  Plate_Shield: {
    type: 'Shield', level: 19, class: ['Warrior'], canDrop: true, fireResistance: 19, iceResistance: 19,
    craft: { Iron: 6 }, image: 'shield-metal.png', description: '',
  },
  Dragonhide_Shield: {
    type: 'Shield', level: 20, class: ['Warrior'], protection: 50, fireResistance: 30, iceResistance: 20,
    craft: { Dragonhide: 3, Iron: 1 }, image: 'shield-dragonhide.png',
    description: 'A great shield faced with dragonhide. Dragon fire rolls off it like rain off a duck.',
  },

  // Leggings
  Cloth_Breeches: {
    type: 'Leggings', level: 1, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, craft: { Grot_Fibre: 2 },
    image: 'leggings.png', description: '',
  },
  Padded_Breeches: {
    type: 'Leggings', level: 4, class: ['Warrior'], canBuy: true, canDrop: true, protection: 2, value: 12,
    craft: { Grot_Fibre: 2 }, image: 'leggings.png', description: '',
  },
  Leather_Breeches: {
    type: 'Leggings', level: 3, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, craft: { Leather: 2 },
    image: 'leggings.png', description: '',
  },
  Tin_Legs: {
    type: 'Leggings', level: 9, class: ['Warrior', 'Rogue'], canBuy: true, canDrop: true, protection: 7, value: 26,
    craft: { Tin: 2 }, image: 'leggings-metal.png', description: '',
  },
  Studded_Breeches: {
    type: 'Leggings', level: 11, class: ['Warrior'], canDrop: true, craft: { Leather: 2 }, image: 'leggings.png',
    description: '',
  },
  Chain_Leggings: {
    type: 'Leggings', level: 12, class: ['Warrior'], canDrop: true, craft: { Iron: 2, Leather: 2 },
    image: 'leggings-metal.png', description: '',
  },
  Plate_Leggings: {
    type: 'Leggings', level: 17, class: ['Warrior'], image: 'leggings-metal.png', description: '',
  },
  Thralloy_Leggings: {
    type: 'Leggings', level: 17, class: ['Warrior'], protection: 20, craft: { Leather: 1, Iron: 1, Thralloy: 3 },
    image: 'leggings-metal.png', description: '',
  },
  Dragonhide_Leggings: {
    type: 'Leggings', level: 18, class: ['Warrior', 'Rogue'], protection: 24, craft: { Dragonhide: 2, Iron: 1 },
    image: 'leggings-dragonhide.png',
    description: 'Leggings of dragonhide. They creak when you walk, but nothing gets through them.',
  },

  // Gauntlets
  Cloth_Gloves: {
    type: 'Gauntlets', level: 1, canBuy: true, canDrop: true, craft: { Grot_Fibre: 1 }, image: 'gloves.png',
    description: '',
  },
  Leather_Gloves: {
    type: 'Gauntlets', level: 5, class: ['Warrior', 'Rogue'], canDrop: true, craft: { Leather: 1 }, image: 'gloves.png',
    description: '',
  },
  Studded_Gloves: {
    type: 'Gauntlets', level: 9, class: ['Warrior', 'Rogue'], canDrop: true, craft: { Leather: 1, Iron: 1 },
    image: 'gloves.png', description: '',
  },
  Chain_Gloves: {
    type: 'Gauntlets', level: 12, class: ['Warrior'], canDrop: true, craft: { Leather: 2, Iron: 3 },
    image: 'gauntlets.png', description: '',
  },
  Plate_Gloves: {
    type: 'Gauntlets', level: 17, class: ['Warrior'], canBuy: true, craft: { Leather: 1, Iron: 4 },
    image: 'gauntlets.png', description: '',
  },
  Thralloy_Gloves: {
    type: 'Gauntlets', level: 17, class: ['Warrior'], canBuy: true, protection: 18,
    craft: { Plate_Gloves: 1, Thralloy: 1 }, image: 'gauntlets.png', description: '',
  },

  // Boots
  Leather_Boots: {
    type: 'Boots', level: 1, canBuy: true, canDrop: true, craft: { Leather: 2 }, image: 'boots.png',
    description: 'Stout leather boots. Good for puddles, not so good for sneaking.',
  },
  Fub_Boots: {
    type: 'Boots', level: 4, craft: { Toothy_Fub: 2 }, image: 'boots-fub.png',
    description: 'Boots made from two toothy fubs. They nibble your toes to keep you awake.',
  },
  Studded_Boots: {
    type: 'Boots', level: 8, class: ['Warrior', 'Rogue'], image: 'boots.png',
    description: 'Leather boots studded with iron, for a sure footing on slippery cave floors.',
  },
  Spiked_Boots: {
    type: 'Boots', level: 10, class: ['Warrior', 'Rogue'], weapon: 2, protection: 12,
    craft: { Studded_Boots: 1, Nail: 2 }, image: 'boots-spiked.png',
    description: 'Studded boots with nails through the toes. Kicking is encouraged.',
  },
  Chain_Boots: {
    type: 'Boots', level: 11, class: ['Warrior'], image: 'boots-metal.png',
    description: 'Boots of fine chain over padded leather. They jingle pleasantly as you walk.',
  },
  Kicker_Boots: {
    type: 'Boots', level: 13, class: ['Warrior'], weapon: 10, image: 'boots-metal.png',
    description: 'Iron-capped boots made for kicking. A troll once limped for a week.',
  },
  Plate_Boots: {
    type: 'Boots', level: 16, class: ['Warrior'], image: 'boots-metal.png',
    description: 'Heavy plate boots. Nothing gets past them, though you will not be running anywhere in a hurry.',
  },

  // Rings
  Silver_Ring: {
    type: 'Ring', level: 1, canDrop: true, value: 4, image: 'ring.png',
    description: 'A plain silver ring. It will fetch a few Gropins at the market.',
  },
  Gold_Ring: {
    type: 'Ring', level: 4, canDrop: true, value: 8, image: 'ring-gold.png',
    description: 'A plain gold ring, shiny enough to make a goblin drool.',
  },
  Ring_of_Protection: {
    type: 'Ring', level: 3, canDrop: true, protection: 2, value: 40, image: 'ring.png',
    description: 'A silver ring carved with a warding rune.',
  },
  Ring_of_Armour: {
    type: 'Ring', level: 6, canDrop: true, protection: 5, value: 60, image: 'ring.png',
    description: "A heavy ring that hardens its wearer's skin like boiled leather.",
  },
  Ring_of_Ironhide: {
    type: 'Ring', level: 10, canDrop: true, protection: 10, value: 90, image: 'ring-ironhide.png',
    description: "A ring of dark iron. Its wearer's skin turns as tough as an old troll's.",
  },
  Ring_of_Wisdom: {
    type: 'Ring', level: 3, canBuy: true, canDrop: true, protection: 1, mind: 5, value: 50, image: 'ring-wisdom.png',
    description: 'A ring set with a small blue stone that helps its wearer think clearly.',
  },
  Ring_of_lore: {
    type: 'Ring', level: 8, canDrop: true, protection: 2, mind: 10, value: 50, image: 'ring-gold.png',
    description: 'A ring engraved with the runes of the old lore masters. Its wearer remembers things they never learnt.',
  },
  Ring_of_Power: {
    type: 'Ring', level: 15, canDrop: true, protection: 5, mind: 20, value: 100, image: 'ring-gold.png',
    description: "A ring that thrums with raw magic. Blixo's eyes light up whenever he sees one.",
  },
  Ring_of_Foraging: {
    type: 'Ring', level: 8, canDrop: true, protection: 5, mind: 15, foragingBonus: 3, value: 200, image: 'ring-foraging.png',
    description: 'A ring carved from a mushroom stalk. Its wearer can sniff out a golly cap at twenty paces.',
  },

  // Foraging tools: weapons, so that Blixo wields them where foraging looks for them
  Foraging_Stick: {
    type: 'Weapon', level: 1, class: ['Mage'], canBuy: true, canDrop: true, singleUsePerBattle: true,
    chanceOfBreaking: 10, foragingBonus: 1, image: 'stick309848.png',
    description: "A sturdy stick for poking about in the muck for herbs and fungi. Blixo's favourite.",
  },
  Better_Foraging_Stick: {
    type: 'Weapon', level: 5, class: ['Mage'], canBuy: true, canDrop: true, weapon: 10, singleUsePerBattle: true,
    chanceOfBreaking: 1, foragingBonus: 5, image: 'stick309848.png',
    description: 'A well-made foraging stick with a forked end. It almost never breaks.',
  },
  Pick_of_Foraging: {
    type: 'Weapon', level: 10, class: ['Mage'], canDrop: true, weapon: 20, singleUsePerBattle: true, foragingBonus: 10,
    image: 'pick.png',
    description: 'A small pick for digging up roots and mushrooms. It will never break.',
  },
  Forager_Spike: {
    type: 'Weapon', level: 15, class: ['Mage'], canDrop: true, weapon: 30, singleUsePerBattle: true, foragingBonus: 15,
    image: 'forager-spike.png',
    description: 'A spike of dragon bone, the finest foraging tool there is. It finds what others miss.',
  },

  // Fishing rods: weapons, so that Thord wields them where fishing looks for them
  Common_Rod: {
    type: 'Weapon', level: 1, class: ['Warrior'], canBuy: true, canDrop: true, singleUsePerBattle: true,
    chanceOfBreaking: 10, fishingBonus: 1, image: 'fishingrod678.png',
    description: 'A simple fishing rod. Thord holds it like a club, which explains a lot.',
  },
  Better_Rod: {
    type: 'Weapon', level: 5, class: ['Warrior'], canBuy: true, canDrop: true, weapon: 10, singleUsePerBattle: true,
    chanceOfBreaking: 5, fishingBonus: 5, image: 'fishingrod678.png',
    description: 'A fine rod of springy wood with a good strong line. The fish do not stand a chance.',
  },

  // Fish
  Common_Spratt: {
    type: 'Fish', level: 1, image: 'fish.png',
    description: 'A small silver fish, found in every pool. Good for bait, or for dinner if you are hungry.',
  },
  Toothy_Fub: {
    type: 'Fish', level: 2, image: 'fub.png',
    description: 'A round fish that is mostly teeth. Handle with care.',
  },
  Red_Nosed_Shark: {
    type: 'Fish', level: 4, image: 'shark.png',
    description: 'A little shark with a bright red nose. Nobody knows why, and it is not telling.',
  },
  // A fish that is thrown, so a bow; it bursts on impact and is gone.
  Bloated_Pilchard: {
    type: 'Bow', level: 3, singleUsePerBattle: true, retrievable: false, grenade: 2, image: 'pilchard.png',
    description: 'A pilchard so full of foul gas that it explodes when thrown. Aim it at the enemy, not at Thord.',
  },
  Screaming_Gumphry: {
    type: 'Fish', level: 5, rare: 'Rare', image: 'fish-rare.png',
    description: 'A fish that screams when it leaves the water, and for quite some time after.',
  },
  Blueback_Eel: {
    type: 'Fish', level: 6, rare: 'Rare', image: 'eel.png',
    description: 'A long eel with a shimmering blue back. Slippery, even by eel standards.',
  },
  Depressed_Carp: {
    type: 'Fish', level: 6, rare: 'Rare', image: 'carp.png',
    description: 'A large grey carp with a sad face. It sighs when it is caught.',
  },
  Sabre_Toothed_Guppy: {
    type: 'Fish', level: 8, rare: 'Very Rare', image: 'guppy.png',
    description: 'A tiny fish with enormous fangs. Small, but it has taken fingers.',
  },
  Fish_Thing: {
    type: 'Fish', level: 7, rare: 'Rare', image: 'fish-rare.png',
    description: 'It is a fish. Probably. It has more eyes than it should.',
  },
  Old_Boot: {
    type: 'Fish', level: 1, image: 'old-boot.png',
    description: 'An old boot, full of water and regret. Not a fish.',
  },
  Fnergenflerp: {
    type: 'Fish', level: 10, rare: 'Very Rare', image: 'fish-very-rare.png',
    description: 'A fnergenflerp. Say it three times fast, then try to catch another.',
  },
  Arrogant_Kipper: {
    type: 'Fish', level: 11, rare: 'Very Rare', image: 'kipper.png',
    description: 'A kipper with a haughty stare. It seems to think it let you catch it.',
  },
  Weiners_Tong_Fish: {
    type: 'Fish', level: 12, rare: 'Very Rare', image: 'tong-fish.png',
    description: 'A flat fish with a long pink tongue, named after the fisherman who landed the first one. He still tells the story.',
  },
  Uni_Eel: {
    type: 'Fish', level: 13, rare: 'Very Rare', image: 'uni-eel.png',
    description: 'An eel with a single spiral horn. The lake folk say it grants a wish, then bites.',
  },
  Kinghorn: {
    type: 'Fish', level: 14, rare: 'Very Rare', image: 'kinghorn.png',
    description: 'A majestic fish with a crown of horns, the king of the underground lakes.',
  },
  Pondering_Trout: {
    type: 'Fish', level: 15, rare: 'Very Rare', image: 'trout.png',
    description: 'A trout that seems lost in deep thought. Perhaps it knows the secrets of the deep lakes.',
  },

  // Materials, quest pieces and other goods
  Grot_Fibre: {
    type: 'General', level: 1, canDrop: true, image: 'fibre.png',
    description: 'Coarse grey fibre of the grot plant. Weavers make cloth of it; Thord makes a mess of it.',
  },
  Golly_Cap: {
    type: 'General', level: 1, canDrop: true, image: 'mushroom.png',
    description: "A small yellow mushroom, a healer's favourite. Golly!",
  },
  Regs_Stool: {
    type: 'General', level: 8, canDrop: true, value: 40, image: 'stool.png',
    description: 'A fat brown toadstool named after old Reg, who ate one and felt much better. Reg was not often right, but he was about this.',
  },
  Dotted_Boingcap: {
    type: 'General', level: 14, canDrop: true, value: 60, image: 'toadstool.png',
    description: 'A bouncy mushroom with bright dots. Elixir makers pay well for it.',
  },
  Goobiroot: {
    type: 'General', level: 6, canDrop: true, image: 'root.png',
    description: 'A gooey, knobbly root that lends strength to elixirs and stickiness to everything else.',
  },
  Warty_Pung: {
    type: 'General', level: 3, canDrop: true, image: 'pung.png',
    description: 'A warty green fungus that smells of old socks. Potion makers love it.',
  },
  Green_Anima: {
    type: 'General', level: 1, canDrop: true, image: 'anima-green.png',
    description: 'A glowing green crystal of life magic, the heart of every healing stone.',
  },
  Yellow_Anima: {
    type: 'General', level: 1, canDrop: true, image: 'anima-yellow.png',
    description: 'A yellow crystal of raw magic. Mages put it in almost everything.',
  },
  Blue_Anima: {
    type: 'General', level: 1, canDrop: true, image: 'anima-blue.png',
    description: 'A cool blue crystal of warding magic.',
  },
  Red_Anima: {
    type: 'General', level: 8, canDrop: true, image: 'anima-red.png',
    description: 'A crystal of fiery red magic that warms the hand that holds it.',
  },
  White_Anima: {
    type: 'General', level: 15, canDrop: true, image: 'anima-white.png',
    description: 'A rare white crystal of pure magic, as bright as a star.',
  },
  Firefly: {
    type: 'General', level: 1, value: 1, image: 'firefly.png',
    description: 'A firefly in a jar. It glows happily and asks for very little.',
  },
  Shadow_Wort: {
    type: 'General', level: 3, canDrop: true, image: 'herb.png',
    description: 'A dark herb that grows only where light never falls.',
  },
  Sulfur: {
    type: 'General', level: 6, canDrop: true, image: 'sulfur.png',
    description: 'Yellow rock that smells of rotten eggs. Mix it with niter and stand well back.',
  },
  Niter: {
    type: 'General', level: 7, canDrop: true, image: 'powder.png',
    description: 'White salt scraped from cave walls. Mix it with sulfur and stand well back.',
  },
  Goblin_Finger: {
    type: 'General', level: 4, image: 'finger.png',
    description: 'A goblin finger. The goblin will not be needing it any more.',
  },
  Skull: {
    type: 'General', level: 1, canDrop: true, image: 'skull.png',
    description: 'A grinning skull. It was somebody, once.',
  },
  Vampire_Tooth: {
    type: 'General', level: 5, image: 'tooth.png',
    description: 'A long fang pulled from a vampire. Still sharp.',
  },
  Spiders_Leg: {
    type: 'General', level: 5, image: 'spider-leg.png',
    description: 'The hairy leg of a giant spider. It twitches now and then.',
  },
  Tin: {
    type: 'General', level: 1, canBuy: true, canDrop: true, value: 2, image: 'tin.png',
    description: 'A lump of tin, soft and easy to work. Smiths make spoons, swords and other useful things of it.',
  },
  // A material every hero can also wield.
  Nail: {
    type: 'Weapon', level: 1, canDrop: true, craft: { Iron: 1 }, image: 'nail.png',
    description: 'A long iron nail. Smiths use it by the dozen, and in a pinch anyone can stab with it.',
  },
  // A material every hero can also throw, and pick up again afterwards.
  Iron: {
    type: 'Bow', level: 3, canDrop: true, singleUsePerBattle: true, craft: { Nail: 2 }, image: 'iron.png',
    description: "A heavy lump of iron, the smith's staple. It also makes a fine thing to throw at a goblin.",
  },
  // A metal every hero can also wear as a shield; crafted at the armourer's bench.
  Thralloy: {
    type: 'Shield', level: 10, canDrop: true, craft: { Iron: 1, Tin: 1, Niter: 1, Sulfur: 1, Red_Anima: 1 },
    image: 'thralloy.png',
    description: 'A bar of thralloy, the pale, hard metal of the master smiths. A broad enough bar makes a passable shield.',
  },
  Leather: { type: 'General', level: 1, canDrop: true, image: 'leather.png', description: '' },
  Wood: { type: 'General', level: 1, canDrop: true, image: 'wood.png', description: '' },
  Heartwood: { type: 'General', level: 8, canDrop: true, image: 'heartwood.png', description: '' },
  Slime: {
    type: 'General', level: 6, image: 'slime.png',
    description: 'A glob of green slime. It quivers with magic, and with something else.',
  },
  Dragonhide: {
    type: 'General', level: 17, image: 'dragonhide.png',
    description: 'The thick, scaly hide of a dragon, tougher than any steel.',
  },
  Anvil_Half_1: {
    type: 'General', level: 1, keeper: true, image: 'anvil-half.png',
    description: 'One half of the broken Anvil of the Crafter. It is heavy and strangely warm.',
  },
  Anvil_Half_2: {
    type: 'General', level: 1, keeper: true, image: 'anvil-half.png',
    description: 'The other half of the broken Anvil of the Crafter. It hums faintly when its twin is near.',
  },
  // Worn as a shield so that its crafting bonuses count; crafted at the armourer's bench.
  Anvil_of_the_Crafter: {
    type: 'Shield', level: 10, class: ['Rogue'], keeper: true, protection: 3,
    MagicCraftingBonus: 4, WeaponCraftingBonus: 4, ArmourCraftingBonus: 4,
    craft: { Anvil_Half_1: 1, Anvil_Half_2: 1 }, image: 'anvil3432.png',
    description: 'The legendary Anvil of the Crafter, made whole again. Strapped to the arm, it guides the hands of a crafter at every workbench.',
  },
  // Worn in Akari's weapon slot, where the workshops look for it.
  Crafters_Rule: {
    type: 'Weapon', level: 3, class: ['Rogue'], value: 1000, image: 'rule.png',
    description: "A master crafter's measuring rule. With it in hand, Akari's next piece of work cannot fail, though the rule wears out doing it.",
  },
  Dragon_Blood: {
    type: 'General', level: 16, image: 'blood.png',
    description: 'A vial of dragon blood, hot to the touch. It sets arrows and staffs alight.',
  },
  Horn: { type: 'General', level: 4, canDrop: true, image: 'horn.png', description: '' },
  Firefly_Soup: {
    type: 'Brew', level: 5, craft: { Minor_Healing_Elixir: 1, Firefly: 4 }, image: 'soup.png',
    description: 'A glowing soup of fireflies and healing elixir. Eat it, and the whole party feels better.',
  },

  // Belts
  Belt_of_Goblins: {
    type: 'Belt', level: 5, class: ['Warrior', 'Rogue', 'Mage'], protection: 3, health: 1,
    fireResistance: 0, iceResistance: 3, image: 'belt.png',
    description: 'The belt of a goblin king, made of who knows what. Ugly, but it makes its wearer harder to kill.',
  },
  Belt_of_Health: {
    type: 'Belt', level: 4, class: ['Warrior', 'Rogue', 'Mage'], protection: 1, health: 1, image: 'belt.png',
    description: 'A broad leather belt stitched with runes of health.',
  },
  Belt_of_Strength: {
    type: 'Belt', level: 14, class: ['Warrior', 'Rogue'], weapon: 30, protection: 5, image: 'belt.png',
    description: "A wide belt with a giant's buckle. Its wearer swings a weapon with the strength of two.",
  },
} satisfies Record<string, CatalogueEntry>;

/** The item table, completed once at load; every walk over it follows the catalogue order. */
export const items: Record<string, ItemRecord> = completeItems(itemSpecs);
