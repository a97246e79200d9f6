// The pages that are stories too: the title screen with its main menu, the restart question, the
// about page with the credits, and the help pages (kept short: each must read well on a phone).

import { artCredits } from '../credits';
import type { StoryRecord } from '../panels';
import { button, header, narrate, opening } from './compose';

/** A small picture floated beside a paragraph of help. */
const beside = (image: string, side: 'left' | 'right'): string =>
  `<img src="img/${image}" style="float:${side};width:48px;margin:${side === 'left' ? '0 8px 4px 0' : '0 0 4px 8px'}">`;

/** A light level's icon at the start of a list line. */
const lightIcon = (level: number): string =>
  `<img src="img/light-${level}.png" style="width:32px;vertical-align:middle">`;

/**
 * Wraps each entry as a list item and joins the items with an empty string, because putting the
 * mapped array straight into the template would print commas between them. Entries go in as raw
 * markup without escaping, which is what lets callers pass bold names and light icons, so a
 * literal angle bracket in an entry would be read as markup. The tests count the items: twelve on
 * the title screen and four in the quick start, so adding a point there means changing the count
 * too.
 */
const list = (tag: 'ol' | 'ul', lines: string[]): string =>
  `<${tag}>${lines.map((line) => `<li>${line}</li>`).join('')}</${tag}>`;

/**
 * The satisfies clause at the end checks each record against StoryRecord but keeps the exact keys
 * in the type. The title screen copies the opening picture and adds a caption, which the tests
 * look for on that first panel. Pictures placed inside a text are markup and not panels, so they
 * don't count in the layout but are listed in a test of their own. Several headings and the
 * lighting percentages are pinned word for word, down to the double space in the welcome heading.
 * The art credits stay in a narration of their own, since the expected layout has two texts there.
 */
export const pageStories = {
  introduction: {
    panels: [
      { ...opening('murkhollow1.jpg'), text: 'An introduction' },
      { type: 'system menu' },
      narrate(
        '<h2>Welcome to  Delvewright</h2>' +
          '<p>Explore a world of tunnels, caverns, tombs, crypts and dungeons.</p>' +
          '<p>Lead three unlikely companions through Murkhollow to find loot and glory, level up, and save Murkhollow.</p>',
      ),
      narrate(
        '<h2>IMPORTANT - READ THIS: How to Play</h2>' +
          '<p>The purpose of Delvewright is to level up the party.</p>' +
          list('ol', [
            'There are 25 levels.',
            'Levels come from experience points.',
            'Experience comes from fighting monsters, crafting, foraging and fishing.',
            'Fighting gives the most, but needs good equipment.',
            'Heroes are equipped from the party loot.',
            'Better equipment is bought from market traders,',
            'crafted with practice and resources,',
            'or found on defeated monsters.',
            'Resources come from foraging, and even fishing.',
            'Exploring finds monsters.',
            'Exploring on finds the way home.',
            'The quest opens more places.',
          ]),
      ),
      { type: 'image', image: 'troll4882.png', css: 'width:50%' },
    ],
  },

  settingsRestart: {
    panels: [
      opening('murkhollow1.jpg'),
      header('Start Again'),
      narrate(
        '<p><b>WARNING:</b> The party will start again from scratch, and there is no way back. Are you very sure?</p>',
      ),
      button('yes', 'startAgain'),
      button('NO!!!', 'homeButton'),
    ],
  },

  aboutCredits: {
    panels: [
      opening('murkhollow1.jpg'),
      narrate(
        '<p>Thank you for playing Quorvane Delvewright.</p><p><b>Never grow up!</b></p><hr>' +
          '<p>When the old gods fought the giant Murk, they cut him down and made a world from his body: ' +
          'his bones the rock, his blood the fire under it. They called it Murkhollow.</p>' +
          '<p>Twin mountain ranges ring the world below, and the only ways through are gates that are kept locked. ' +
          'Whoever is sent down stays down: it is where the realm throws its exiles.</p>' +
          '<img src="img/dungeon1.jpg" style="width:100%;max-width:512px">' +
          '<p>Down there the light is dim and of many colours: glowing fungus, fireflies, ' +
          'lava seams and, here and there, a glimpse of sky.</p>',
      ),
      narrate(artCredits),
    ],
  },

  helpQuickStart: {
    panels: [
      opening('murkhollow1.jpg'),
      header('Quick Start Guide'),
      narrate(
        '<p>Delvewright is an open sandbox: go where you like, do what you like. It is quick to learn.</p>' +
          list('ol', ['Explore the location.', 'Fight any monster.', 'Pick up any loot.', 'Move on.']) +
          '<p>You start in the underground town of Evengate, with shops, healing and more.</p>' +
          `<p>${beside('stone3533.png', 'left')}Leave town and every move brings something random: ` +
          'monsters, traps, a mysterious fountain...</p>' +
          '<p>Experience raises the party level. A way back to Evengate always turns up sooner or later.</p>' +
          `<p>${beside('sign.png', 'right')}Ready? Go to the location and press Explore.</p>` +
          '<p><small>* No goblins were harmed in the making of this guide. Plenty will be in the playing.</small></p>',
      ),
    ],
  },

  helpCharactersAndParty: {
    panels: [
      header('Characters & Party'),
      narrate(
        list('ol', [
          '<b>Thord</b> the Warrior: big, brave, not too bright. He fights at the front and fishes.',
          '<b>Akari</b> the Rogue: an elf, quick with a bow and with her tongue. She crafts.',
          '<b>Blixo</b> the Mage: polite, curious and keen to stay alive. He casts runestones and forages.',
        ]) +
          '<p>And you: the spirit of the whole party.</p>' +
          '<h3>Health</h3><p>Heroes lose health in battle. A hero at 0 drops out; if all three reach 0 the battle is lost. ' +
          'Health comes back by resting, with potions, by magic or from a cleric.</p>' +
          '<h3>Level</h3><p>The party level rises with experience points.</p>' +
          '<h3>Skills</h3><p>Each hero has a speciality: Thord fishing, Akari crafting, Blixo foraging. ' +
          'Skills level up like the party. A skill shows four numbers: total, base, experience, and experience for the next level.</p>' +
          '<h3>Loot</h3><p>The party shares one loot, taken along when exploring. Keep valuables safe in the bank in town.</p>' +
          '<h3>Equipment</h3><p>A hero wears one item of each type: Weapon, Armour, Bow, Shield, Helm and more. ' +
          "An item's properties change the hero's statistics.</p>" +
          '<h3>Doom</h3><p>Doom, from 0 to 100, is the displeasure of the gods. It rises with wasted time and with ' +
          'fighting creatures much weaker than you. High doom brings bad luck.</p>',
      ),
    ],
  },

  helpBattle: {
    panels: [
      header('Battle'),
      narrate(
        '<p>Battle goes in turns, the party first unless ambushed. Each hero faces one enemy.</p>' +
          '<p>The attacks are Battle (close combat), Bow and Zap (with a magestaff). Each hero attacks once per turn. ' +
          'An attack is a skill roll against a defence roll: the bigger the margin, the bigger the damage.</p>' +
          '<h3>Health & Wounds</h3><p>A hero at 0 health is unconscious and wounded, and heals only to half health ' +
          'until a healer cures the wound. If the whole party falls, it is returned to Evengate.</p>' +
          '<h3>Potions & Elixirs</h3><p>Equip one of each to use it in combat. Used ones can be equipped again only after the battle.</p>' +
          "<h3>Runestones</h3><p>Blixo's magic: stones that attack and stones that heal. " +
          'His level limits how many he can cast each battle.</p>' +
          '<h3>Special Damage</h3><p>Fire and ice do extra damage, which shields can stop. ' +
          'Poison and disease go on after battle: poison wears off, disease needs a healer.</p>',
      ),
    ],
  },

  helpLighting: {
    panels: [
      opening('crypt1.jpg'),
      header('Lighting'),
      narrate(
        '<p>There is light underground: glowing fungus, fireflies, lava and a glimpse of sky here and there. ' +
          'Light matters in combat: in pitch blackness Battle, Bow and Zap are half as effective.</p>' +
          list('ul', [
            `${lightIcon(1)} Pitch black: 50 %`,
            `${lightIcon(3)} Dark: 75 %`,
            `${lightIcon(5)} Good: 100 %`,
            `${lightIcon(6)} Bright: 120 %`,
          ]) +
          '<p>Light is mostly good and only rarely bright. Bright light helps the heroes and hinders the dwellers below.</p>',
      ),
    ],
  },

  helpFishing: {
    panels: [
      header('Fishing'),
      narrate(
        '<p>Fish are resources for crafting, and they sell.</p>' +
          '<p>They run from common to very rare; the rarest earn a place on the fish trophy board.</p>' +
          '<p>Fishing is a skill: as it rises you catch more, and faster. Every catch gives experience to the skill and to the party.</p>' +
          '<p>Begin in Evengate Town. The rarer fish live outside it.</p>' +
          "<h3>A Fishing Rod</h3><p>Thord fishes with a rod worn in his Weapon slot, in place of his weapon: tap the rod in the party's loot and equip it on him.</p>" +
          '<p>The Commander of the Guard hands the party a Common Rod with the task of the spratts. Borund, at the Evengate market, sells the Common Rod and the Better Rod.</p>' +
          '<p>A rod may break, and a party wiped out in battle may lose the one in its pack: Borund always has another.</p>',
      ),
    ],
  },

  helpCrafting: {
    panels: [
      header('Crafting'),
      narrate(
        "<p>Crafting makes and upgrades equipment from resources. Akari is the party's crafter.</p>" +
          '<p>There are three crafting skills: Weapon, Armour and Magic. Success depends on the skill and on the ' +
          "item's level; a failure loses the resources. A higher skill also crafts faster.</p>" +
          '<p>What a workshop can make depends on the place. Some items raise the skill, and the Crafters Rule ' +
          'guarantees one success.</p>',
      ),
    ],
  },

  helpForaging: {
    panels: [
      header('Foraging'),
      narrate(
        "<p>Foraging searches for items and resources. Blixo is the party's forager.</p>" +
          '<p>Finds can be sold or used for crafting. A higher skill finds more, faster, and more surely outside town.</p>' +
          "<p>The skill is Blixo's base skill plus equipment bonuses, such as a foraging stick. " +
          'Higher-level regions hold better resources.</p>',
      ),
    ],
  },

  helpFirstTravelOn: {
    panels: [
      header('Exploring'),
      narrate(
        '<p>Before the first venture, equip the party: a weapon for Thord (buy a Pocket Knife and equip it), ' +
          'a better bow for Akari, a better magestaff for Blixo, and any armour and clothing you can find.</p>' +
          '<p>Flee when in trouble, and keep exploring to find the way back to town.</p>',
      ),
    ],
  },
} satisfies Record<string, StoryRecord>;
