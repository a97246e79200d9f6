// The beast table: every creature that can take part in a battle, completed by its default pass
// once at load. Read-only in play.
//
// An entry states its level, its picture (or the two it chooses between) and only what departs
// from the defaults; health, battle and defence follow from the level unless it says otherwise.
// Extra drops are rolled in the order written, and the enemy view lists them in that order.

import { completeBeasts } from './beastDefaults';
import type { BeastRecord, BeastSpec } from './types';

// prettier-ignore
const beastSpecs = {
  // States poison 0 although that is the default; the pass keeps it all the same.
  Giant_Spider: { level: 1, pictures: ['spider2.png'], poison: 0, canAlsoDrop: { Spiders_Leg: 200 } },
  Spitting_Spider: {
    level: 1, pictures: ['spider262.png'], bow: 40, bowName: 'Acid',
    canAlsoDrop: { Spiders_Leg: 200 },
  },
  Nasty_Fungus: { level: 1, pictures: ['shroom.png'], bow: 20, bowName: 'Spores', canAlsoDrop: { Grot_Fibre: 500 } },
  // No ranged attack, stated outright.
  Giant_Rat: { level: 2, pictures: ['rat1.png'], bow: 0, bowName: '' },
  Rock_Snake: { level: 2, pictures: ['worm.png'] },
  // Frail: starts every battle at 1 of its 2 health.
  Poisonous_Spider: {
    level: 2, pictures: ['spider3.png'], health: 1, poison: 1,
    canAlsoDrop: { Spiders_Leg: 200, Stone_of_Icebolt: 10, Ring_of_Protection: 4 },
  },
  Troglodyte: {
    level: 3, pictures: ['trog-full.png'],
    canAlsoDrop: { Mage_Rod: 5, Grot_Fibre: 500, Stone_of_Icebolt: 100, Belt_of_Health: 1, Small_Club: 10 },
  },
  Sickly_Goblin: {
    level: 3, pictures: ['goblin424.png', 'goblin.png'],
    canAlsoDrop: { Goblin_Finger: 200, Leather_Shield: 3, Stone_of_Icebolt: 100 },
  },
  Wild_Hound: { level: 3, pictures: ['hound38682.png'], canAlsoDrop: { Leather: 300 } },
  Water_Lurk: { level: 3, pictures: ['fishbeast.png'], canAlsoDrop: { Better_Foraging_Stick: 1000 } },
  Bowgob: {
    level: 4, pictures: ['goblin8273.png'], bow: 80, bowName: 'Shortbow',
    canAlsoDrop: { Goblin_Finger: 100, Belt_of_Health: 3 },
  },
  Goblin: {
    level: 4, pictures: ['goblin424.png', 'goblin732.png'],
    canAlsoDrop: { Goblin_Finger: 100, Javelin: 5, Leather_Shield: 5, Ring_of_Protection: 5, Stone_of_Icebolt: 75 },
  },
  Bandit: {
    level: 4, pictures: ['bandit.png'],
    canAlsoDrop: { Ring_of_Armour: 5, Stone_of_Icebolt: 100, Silver_Ring: 30 },
  },
  Ghoul: {
    level: 5, pictures: ['ghoul4238.png'], iceResistance: 25,
    canAlsoDrop: { Ring_of_Foraging: 5, Stone_of_Icebolt: 100 },
  },
  Dire_Hound: { level: 5, pictures: ['hound38682.png'], canAlsoDrop: { Leather: 300 } },
  Zombie: {
    level: 6, pictures: ['zombie.png'], disease: 1, iceResistance: 50,
    canAlsoDrop: { Wizard_Staff: 5, Better_Wizards_Hat: 5, Stone_of_Icebolt: 100, Ring_of_Foraging: 5 },
  },
  Woruc: { level: 6, pictures: ['Woruc2.png'], canAlsoDrop: { Ring_of_Armour: 5, Crafters_Rule: 5 } },
  Bandit_Leader: {
    level: 7, pictures: ['bandit.png'], bow: 80, bowName: 'Shortbow',
    canAlsoDrop: { Goobiroot: 50, Fine_Warhammer: 5, Stone_of_Icebolt: 100, Silver_Ring: 30 },
  },
  Brigand: {
    level: 7, pictures: ['bandit836.png'], bow: 110, bowName: 'Throwing Knives',
    canAlsoDrop: { Goobiroot: 10, Silver_Ring: 30, Cloak_of_Protection: 5, Cloak_of_Warriors: 5 },
  },
  Hobgoblin: { level: 7, pictures: ['hobgoblin2138.png'], canAlsoDrop: { Fine_Warhammer: 2, Leather: 50 } },
  Skeleton: {
    level: 7, pictures: ['skeleton.png'], iceResistance: 50,
    canAlsoDrop: { Battle_Javelin: 5, Wizard_Staff: 5 },
  },
  Bow_Skeleton: {
    level: 7, pictures: ['skel534.png'], maxHealth: 4, bow: 120, bowName: 'Arrow', iceResistance: 50,
    canAlsoDrop: { Battle_Javelin: 5, Wizard_Staff: 5 },
  },
  Guard: { level: 7, pictures: ['barb.png'] },
  Grolf: {
    level: 8, pictures: ['grolf.png'],
    canAlsoDrop: { Grolve_Blade: 5, Stone_of_Strength: 50, Ring_of_lore: 5, Crafters_Rule: 5 },
  },
  Shroom: {
    level: 8, pictures: ['shroom342.png'],
    canAlsoDrop: { Goobiroot: 50, Studded_Armour: 5, Studded_Shield: 5, Dotted_Boingcap: 5, Regs_Stool: 5, Golly_Cap: 200 },
  },
  Wildcat: { level: 8, pictures: ['cat647.png'], canAlsoDrop: { Leather: 250 } },
  Dark_Sorcerer: {
    level: 9, pictures: ['sorcerer6452.png'], bow: 150, bowName: 'Zap', iceResistance: 50,
    canAlsoDrop: { Staff_of_Power: 5, Spear_of_Ice: 5, Ring_of_lore: 5 },
  },
  Boss_Woruc: {
    level: 9, pictures: ['Woruc.png'],
    canAlsoDrop: { Red_Anima: 75, Stone_of_Blasting: 10, Battle_Javelin: 10, Silver_Ring: 20, Cloak_of_Protection: 2 },
  },
  Outlaw: {
    level: 9, pictures: ['amaza3.png', 'amaza253.png'],
    canAlsoDrop: { Cloak_of_Resistance: 2, Silver_Ring: 30, Belt_of_Health: 2 },
  },
  Skeleton_Champion: {
    level: 10, pictures: ['skeleton3862.png'], iceResistance: 50,
    canAlsoDrop: { Thralloy_Broadsword: 5, Studded_Armour: 5, Studded_Shield: 5 },
  },
  Brigand_Commander: {
    level: 10, pictures: ['brigand397.png'], bow: 180, bowName: 'Throwing Knives',
    canAlsoDrop: { Goobiroot: 10, Silver_Ring: 30, Brigands_Throwing_Knife: 2 },
  },
  Outlaw_Boss: {
    level: 11, pictures: ['amaza2.png'], bow: 200, bowName: 'Spear',
    canAlsoDrop: { Cloak_of_Resistance: 2, Silver_Ring: 30, Belt_of_Health: 2, Sulfur: 3, Niter: 3 },
  },
  Werewolf: {
    level: 10, pictures: ['werewolf747.png'],
    canAlsoDrop: { Leather: 250, Composite_Bow: 5, Crafters_Rule: 5 },
  },
  Dire_Bear: { level: 11, pictures: ['bear2476.png'] },
  Drako_Warrior: {
    level: 11, pictures: ['warrior.png'],
    canAlsoDrop: { Leather: 150, Composite_Bow: 5, Crafters_Rule: 5, Dragon_Blood: 5 },
  },
  Banshee: {
    level: 11, pictures: ['ghost.png'], iceResistance: 100,
    canAlsoDrop: { Ring_of_Armour: 5, Spear_of_Ice: 5, Silver_Ring: 50 },
  },
  Ogre: {
    level: 11, pictures: ['ogre.png'],
    canAlsoDrop: { Composite_Bow: 5, Chain_Helm: 5, Ring_of_Ironhide: 5, Amulet_of_Blub: 3 },
  },
  // Tough but clumsy: a weak attack for its level.
  Fleshbeast: {
    level: 11, pictures: ['fleshbeast32.png'], maxHealth: 14, battle: 70,
    canAlsoDrop: { Leather: 50, Goobiroot: 30, Studded_Armour: 5 },
  },
  Great_Slime: { level: 12, pictures: ['slime7463.png'], bow: 180, bowName: 'Snot', canAlsoDrop: { Slime: 50 } },
  Elite_Guard: { level: 13, pictures: ['barb.png'] },
  Wraith: {
    level: 13, pictures: ['wraith492.png'], iceAttack: 1, iceResistance: 75,
    canAlsoDrop: { Rod_of_the_Magi: 3, Ring_of_Power: 5, Robe_of_Power: 5, Crafters_Rule: 5 },
  },
  Cave_Troll: {
    level: 14, pictures: ['troll4882.png'],
    canAlsoDrop: { Composite_Bow: 5, Chain_Helm: 5, Ring_of_Ironhide: 5, Chain_Armour: 5, Kicker_Boots: 2 },
  },
  Cave_Troll_Lobber: {
    level: 14, pictures: ['troll403.png'], maxHealth: 6, bow: 190, bowName: 'Rocks',
    canAlsoDrop: { Chain_Helm: 5, Ring_of_Ironhide: 5, Chain_Armour: 5 },
  },
  Battle_Ogre: {
    level: 14, pictures: ['ogre2.png'],
    canAlsoDrop: { Composite_Bow: 5, Chain_Helm: 5, Ring_of_Ironhide: 5, Chain_Boots: 5, Kicker_Boots: 2, Cloak_of_Rogues: 2 },
  },
  Dwarf: {
    level: 13, pictures: ['dwarf8477.png'], fireResistance: 25, iceResistance: 25,
    canAlsoDrop: { Chain_Helm: 5, Ring_of_Ironhide: 5, Cloak_of_Protection: 2 },
  },
  Dwarf_Captain: {
    level: 16, pictures: ['dwarf1466.png'], fireResistance: 50, iceResistance: 50,
    canAlsoDrop: { Chain_Helm: 5, Ring_of_Ironhide: 5 },
  },
  Mummy: {
    level: 15, pictures: ['mummy7573109.png'], disease: 2, iceResistance: 75,
    canAlsoDrop: { Dotted_Boingcap: 3, Chain_Helm: 5, Ring_of_Ironhide: 5, Chain_Armour: 5, Robe_of_Power: 5 },
  },
  Silverback: {
    level: 15, pictures: ['werewolf8523.png'],
    canAlsoDrop: { Leather: 250, Composite_Bow: 5, Chain_Helm: 5, Ring_of_Power: 5, Crafters_Rule: 5 },
  },
  Fire_Drake: {
    level: 15, pictures: ['dragon836.png'], fireAttack: 1, fireResistance: 100,
    canAlsoDrop: { Leather: 250, Chain_Helm: 5, Ring_of_Power: 5, Forager_Spike: 10, Dragon_Blood: 50 },
  },
  Rock_Troll: {
    level: 16, pictures: ['troll823877.png'],
    canAlsoDrop: { Composite_Bow: 5, Chain_Helm: 5, Ring_of_Power: 5 },
  },
  Horned_Beast: {
    level: 17, pictures: ['beast.png'], bow: 150, bowName: 'Hatchet',
    canAlsoDrop: { Stone_of_Lightningbolt: 100, Stone_of_Blasting: 40, Longbow: 5 },
  },
  Groggy_Dragon: { level: 16, pictures: ['dragon.png'], fireAttack: 2, fireResistance: 100 },
  Vampire: {
    level: 17, pictures: ['vampire.png'], bow: 200, bowName: 'Ice Darts', iceResistance: 75,
    canAlsoDrop: { Dotted_Boingcap: 3, Thralloy_Armour: 3, Ring_of_Ironhide: 5, Magestic_Robe: 5 },
  },
  Lich: {
    level: 19, pictures: ['lich27372.png'], bow: 250, bowName: 'Death shards', iceAttack: 1, iceResistance: 100,
    canAlsoDrop: { Dotted_Boingcap: 3, Thralloy_Armour: 3, Plate_Leggings: 5, Magestic_Robe: 5 },
  },
  Giant: {
    level: 19, pictures: ['giant632.png'], bow: 200, bowName: 'Rocks',
    canAlsoDrop: { Dotted_Boingcap: 3, Firefly_Soup: 10, Cloak_of_Resistance: 5, Cloak_of_Warriors: 2, Belt_of_Strength: 5 },
  },
  Young_Dragon: {
    level: 20, pictures: ['dragon.png'], fireAttack: 2, fireResistance: 100,
    canAlsoDrop: { Dragon_Blood: 100, Plate_Leggings: 5, Magestic_Robe: 5, Dragonhide: 100 },
  },
  Dragon: {
    level: 25, pictures: ['dragon.png'], fireAttack: 3, fireResistance: 100,
    canAlsoDrop: { Dragon_Blood: 250, Plate_Leggings: 5, Magestic_Robe: 5, Dragonhide: 250, Belt_of_Strength: 2 },
  },
  // The quest and search bosses, called up by id.
  Great_Norgrum: {
    level: 30, pictures: ['dragon836.png'], fireAttack: 4, fireResistance: 100, boss: true,
    canAlsoDrop: {
      Dragonhide_Armour: 1000, Ring_of_Ironhide: 1000, Stone_of_Lightningbolt: 1000, Cloak_of_the_Dragon: 1000,
      Dragonhide: 1000, Dragon_Blood: 1000,
    },
  },
  Oiger: {
    level: 7, pictures: ['goblin387646.png'], maxHealth: 7, bow: 100, bowName: 'Spear', boss: true,
    canAlsoDrop: { Belt_of_Goblins: 1000, Goblin_Finger: 1000 },
  },
  Mummy_of_the_Black: {
    level: 15, pictures: ['mummy92909.png'], maxHealth: 11, bow: 180, bowName: 'Snakes', disease: 2,
    iceResistance: 100, boss: true,
    canAlsoDrop: { Better_Rod: 1000, Bow_of_the_Black: 1000 },
  },
  Ngrmrad: {
    level: 19, pictures: ['ngram512.png'], maxHealth: 12, bow: 200, bowName: 'Daggers', iceResistance: 100, boss: true,
    canAlsoDrop: { Stone_of_Lightningbolt: 1000, Major_Healing_Elixir: 1000 },
  },
  Big_Grobby: {
    level: 24, pictures: ['giant223938.png'], bow: 350, bowName: 'Rocks', fireResistance: 20, iceResistance: 20,
    boss: true,
    canAlsoDrop: { Stone_of_Lightningbolt: 1000, Major_Healing_Elixir: 1000 },
  },
  Necromancer: {
    level: 23, pictures: ['necromancer763.png'], bow: 250, bowName: 'Soul drain', iceAttack: 3, iceResistance: 100,
    boss: true,
    canAlsoDrop: { Stone_of_Lightningbolt: 1000 },
  },
  Anslithron: {
    level: 25, pictures: ['anslithron543.png'], bow: 200, bowName: 'Hammer', fireAttack: 2, fireResistance: 50,
    iceResistance: 50, boss: true,
    canAlsoDrop: { Stone_of_Lightningbolt: 1000 },
  },
  // The two allies of the final battle.
  Moriko: { level: 17, pictures: ['moriko38838.png'], fireResistance: 75, iceResistance: 25, boss: true },
  Gort: { level: 19, pictures: ['commander2.png'], fireResistance: 50, iceResistance: 50, boss: true },
} satisfies Record<string, BeastSpec>;

/** The beast table, completed once at load, in table order. */
export const bestiary: Record<string, BeastRecord> = completeBeasts(beastSpecs);

/** The pictures each beast may show, as the table lists them (for the picture list). */
export const beastPictures: Record<string, readonly string[]> = Object.fromEntries(
  Object.entries(beastSpecs as Record<string, BeastSpec>).map(([id, beast]) => [id, beast.pictures ?? []]),
);
