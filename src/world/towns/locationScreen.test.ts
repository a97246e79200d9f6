/*
 * Drives the location screen through the real game state and the page's DOM: a test builds a
 * place, has it drawn, then reads back headings, buttons, plain lines or exact markup. State lives
 * in the single record behind game(), so a change made directly to it shows on the page only after
 * drawNow, play or a tap redraws it. The town tests start from inEvengate and most room tests from
 * inFullRoom, which empties that town and furnishes a tomb in its place. Encounters are added on
 * top with setUpEncounter, which needs a further drawNow before anything is read.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { normalMarkup, withoutMarkers } from '../../../tests/support/markup';
import { onePictureEach } from '../../../tests/support/beasts';
import { setUpEncounter } from '../../../tests/support/encounter';
import { alertBox, newGame } from '../../../tests/support/game';
import { drawNow, play, tapAndPaint } from '../../../tests/support/moves';
import { withRolls } from '../../../tests/support/rolls';
import { addToMaps } from '../../core/helpers';
import { dispatchTap, installTapDispatcher } from '../../core/routing';
import { showScreen } from '../../core/screens';
import { game } from '../../core/state';
import { onionStock } from '../events/roomServices';
import { resetLocation, usePortal } from './arrival';

/**
 * The mission keys go in after newGame, so that they land in the new record, and before the portal
 * is used, because the screen drawn on arrival depends on them. With guardStart the town has no
 * Explore button and no transport; the default guardGoblins has both.
 */
function inEvengate(questKey = 'guardGoblins'): void {
  newGame();
  game().missions.Introductions.key = '';
  game().missions.Commander_of_the_Guard.key = questKey;
  play(() => usePortal('Evengate_Town', 'no message'));
}

/** The first heading of each section of the screen, in order. */
function sectionTitles(): string[] {
  // The place's own section holds an h1 and, in its folded block, an h2 for the region;
  // querySelector takes whichever comes first in the document, so the place's name wins. A section
  // without either heading gives its whole text instead, which makes an unexpected section show up
  // in a failed comparison rather than vanish.
  return [...document.querySelectorAll('#screen .seccontent')].map(
    (section) => section.querySelector('h1, h2')?.textContent?.trim() ?? section.textContent?.trim() ?? '',
  );
}

/**
 * Takes the first match only, so a selector shared by several merchants needs its data-merchant
 * part. The selector is passed to expect as the message, so a missing button is reported by name.
 */
function tap(selector: string): void {
  const target = document.querySelector(selector);
  expect(target, selector).not.toBeNull();
  tapAndPaint(target);
}

// One installation on the document serves the whole run: redraws replace what is inside the page,
// not the document itself.
beforeAll(() => {
  installTapDispatcher(document);
});

describe('a town on the location screen', () => {
  // A fresh game for each test keeps loot, doom and prices changed by one test out of the next.
  beforeEach(() => inEvengate());

  it('shows every service of Evengate in order, each with its buttons', () => {
    // Only sections with something to show are printed. Evengate has no passage, resting place,
    // sarcophagus or loot, so the workshops are followed directly by the lake, which is the
    // fishing spot, and the cavern, which is the foraging spot.
    expect(sectionTitles()).toEqual([
      'Evengate Town',
      'Evengate Merchants',
      'Priestess of the Exiled',
      'Evengate Workshops',
      'Evengate Lake',
      'Evengate Cavern',
      'Guide to Rock Point',
    ]);
    const merchants = [...document.querySelectorAll('#toggleMerchants h3')].map((h) => h.textContent);
    expect(merchants).toEqual(['Borund', 'Grumphu', 'Katrita']);
    // Merchants' pictures carry the buyMerchButton class too, so the query asks for button
    // elements to leave them out. A button with neither data attribute keeps the blank before its
    // colon, as in "fullButton : Go Fishing".
    const buttons = [...document.querySelectorAll('#screen button')].map(
      (b) =>
        `${b.className} ${b.getAttribute('data-merchant') ?? b.getAttribute('data-cost') ?? ''}: ${b.textContent?.trim()}`,
    );
    // The number after the classes is a merchant's index, counted from 0, on the Buy and Sell
    // rows, but a price in Gropins on the two temple rows.
    expect(buttons).toEqual([
      'travelOn travelButton fullButton : Explore Evengate Region',
      'buyMerchButton halfButton 0: Buy Stuff',
      'sellButton halfButton 0: Sell Stuff',
      'buyMerchButton halfButton 1: Buy Stuff',
      'sellButton halfButton 1: Sell Stuff',
      'buyMerchButton halfButton 2: Buy Stuff',
      'sellButton halfButton 2: Sell Stuff',
      'healMendCure halfButton 1: Mend, Heal & Cure 1Gr',
      'removeDoom halfButton 10: Make Doom Offering 10Gr',
      'craftingButton fullButton : Use Workshops',
      'goFishing fullButton : Go Fishing',
      'goForaging fullButton : Forage the Location',
      'useTransport fullButton : Use Guide to Rock Point',
    ]);
    // textContent joins neighbouring paragraphs with nothing between them, hence "Rock PointCost"
    // and "GropinsMin".
    expect(document.querySelector('#toggleLocationTransport')?.textContent).toContain(
      'Destination: Rock PointCost: 10 GropinsMin Level: 4',
    );
    // The block starts folded because foldOpen is given false as its default here. The map is
    // painted only when the block is open, so a first drawing of the town does not paint it.
    expect(document.querySelector('#toggleLocationDescription')?.className).toBe('toggleClose');
    expect(document.querySelector('#toggleLocationDescription h2')?.textContent).toBe('Region: Evengate Town');
  });

  // A merchant's picture and Buy button share one class and so lead to the same screen. Selling
  // opens the party screen instead of the merchant's. An undefined heading means that only the
  // screen's name is checked.
  it.each([
    ['.buyMerchButton[data-merchant="2"]', 'merchant', 'Katrita'],
    ['img.buyMerchButton[data-merchant="1"]', 'merchant', 'Grumphu'],
    ['.sellButton[data-merchant="0"]', 'party', 'Party'],
    ['.craftingButton', 'workshops', undefined],
    ['.goFishing', 'fishing', undefined],
    ['.goForaging', 'foraging', undefined],
  ])('a tap on %s opens the %s screen', (selector, screen, heading) => {
    tap(`#screen ${selector}`);
    expect(game().screen).toBe(screen);
    if (heading !== undefined) expect(document.querySelector('#screen h1')?.textContent).toContain(heading);
  });

  it('the temple and the transport answer in the alert box over the town', () => {
    game().party.loot.Gropins = 12;
    // The offering costs 10, so 12 Gropins become 2 while all 20 points of doom go at once.
    game().party.doom = 20;
    tap('#screen .removeDoom');
    expect([game().party.doom, game().party.loot.Gropins]).toEqual([0, 2]);
    tap('#screen .useTransport');
    // After the offering the party is also short of the fare, holding 2 Gropins against 10, yet
    // the answer expected is the one about the level.
    expect(alertBox()).toContain('There is a minimum level requirement of 4 for this service.');
    expect(game().location.name).toBe('Evengate_Town');
  });

  it('a town shows no way out and no transport before the first briefing', () => {
    // Starts the game over with the earlier quest key, replacing the one that beforeEach set up.
    inEvengate('guardStart');
    expect(sectionTitles()).not.toContain('Guide to Rock Point');
    expect(document.querySelector('#screen .travelOn')).toBeNull();
    expect(document.querySelector('#screen .useTransport')).toBeNull();
    // The market is still there, which shows that only travel is held back and that the town was
    // really drawn.
    expect(document.querySelector('#screen .buyMerchButton')).not.toBeNull();
  });

  it('a temple with no price set shows its priest and no button', () => {
    // A price of 0 drops its button, since templeSection asks for more than 0. The section itself
    // hangs on the temple's name, which is left alone, so the priest stays.
    Object.assign(game().location.temple, { healMendCure: 0, offering: 0 });
    drawNow();
    const temple = [...document.querySelectorAll('#screen .seccontent')].find((s) =>
      s.textContent?.includes('Priestess'),
    );
    expect(temple?.querySelector('img')?.getAttribute('src')).toBe('img/priestess.png');
    expect(temple?.querySelector('button')).toBeNull();
  });
});

describe('a passage found in a room', () => {
  it('leads to its town for a point of doom, and its button left behind does nothing more', () => {
    inEvengate();
    // Turns the town into a room by overwriting a few fields; the rest of Evengate's services stay
    // in the record, which does not matter to this test.
    Object.assign(game().location, { type: 'room', name: 'Dank Room', travelOnCount: 1 });
    Object.assign(game().location.portal, { name: 'Passage to Gringap Tower', destination: 'Gringap_Tower' });
    drawNow();
    // The element is held before the tap because arriving in the new town redraws the screen. The
    // second tap goes straight to dispatchTap, as tap would look the selector up afresh on the new
    // page.
    const button = document.querySelector('#screen .usePortal');
    tap('#screen .usePortal');
    expect([game().location.name, game().party.doom]).toEqual(['Gringap_Tower', 1]);
    dispatchTap(button);
    // A stale button must not charge twice: doom stays at 1 and the party stays in Gringap.
    expect([game().location.name, game().party.doom]).toEqual(['Gringap_Tower', 1]);
  });
});

describe('the loot lying about', () => {
  beforeEach(() => inEvengate());

  it('shows a picture for each item left, and a tap picks up the whole pile of it', () => {
    // Three cases in one pile: several of an item, none left, and a single one. Tin has an entry
    // but a count of 0, so it gets no picture, and the two Skulls share one picture.
    game().location.loot = { Skull: 2, Tin: 0, Dagger: 1 };
    game().party.loot.Skull = 1;
    drawNow();
    const pictures = [...document.querySelectorAll('#screen .tapPickUp')].map((img) => img.id);
    expect(pictures).toEqual(['pickUpLootTap_Skull', 'pickUpLootTap_Dagger']);
    tap('#pickUpLootTap_Skull');
    // The pile is added to what the party already holds: 1 + 2 = 3.
    expect(game().party.loot.Skull).toBe(3);
    // Picking up sets the count to 0 and keeps the key, so code that reads the pile has to look at
    // counts and not just at which keys exist.
    expect(game().location.loot).toEqual({ Skull: 0, Tin: 0, Dagger: 1 });
    expect([...document.querySelectorAll('#screen .tapPickUp')].map((img) => img.id)).toEqual(['pickUpLootTap_Dagger']);
  });

  it('an empty pile prints no loot section', () => {
    game().location.loot = {};
    drawNow();
    expect(sectionTitles()).not.toContain('Loot');
  });
});

/** A tomb of the Evengate region with a passage, a resting place, a travelling merchant and a pool. */
function inFullRoom(): void {
  // The order matters. resetLocation must run after the arrival in Evengate, to clear the town's
  // services, and before the assignments below, which it would otherwise wipe out. The temple,
  // workshops, foraging and transport are left unset, so their sections stay out of the expected
  // lists.
  inEvengate();
  // With one picture for each beast, the tests can name the exact image file a foe is drawn with.
  game().bestiary = onePictureEach();
  game().region = { name: 'Evengate', level: 1 };
  resetLocation();
  Object.assign(game().location, {
    type: 'room',
    name: 'Tomb',
    image: 'crypt1.jpg',
    description: 'Old bones.',
    travelOnCount: 1,
    sarcophagus: true,
    loot: { Skull: 1 },
  });
  // The name serves twice, as the section's heading and in the label "Use Passage to Evengate
  // Town", while the destination goes unchanged into data-portal.
  Object.assign(game().location.portal, {
    name: 'Passage to Evengate Town',
    description: 'You find a passage to Evengate Town.',
    destination: 'Evengate_Town',
    image: 'sign.png',
  });
  Object.assign(game().location.rest, { name: 'Resting Place', description: 'A dry hollow.' });
  game().location.market = { name: 'Travelling Merchant', description: '', merchants: [onionStock()] };
  Object.assign(game().location.fishing, { name: 'Dark Pool', description: 'Still water.', danger: 1, fish: {} });
  drawNow();
}

/** Each button of the screen as its classes and label. */
function buttons(): string[] {
  // Leaves out the data attributes, unlike the list built in the town test, so merchants cannot be
  // told apart here; the full room has just one.
  return [...document.querySelectorAll('#screen button')].map((b) => `${b.className}: ${b.textContent?.trim()}`);
}

/** Every paragraph of the screen that is plain text (no button, no picture). */
function lines(): string[] {
  // A paragraph with any child element is skipped, even a bold word, so the texts compared are
  // those printed as bare sentences.
  return [...document.querySelectorAll('#screen p')]
    .filter((p) => p.children.length === 0)
    .map((p) => p.textContent ?? '');
}

/** The sections of the full room under its title, in order. */
const BELOW_THE_ROOM = [
  'Passage to Evengate Town',
  'Travelling Merchant',
  'Resting Place',
  'Dark Pool',
  'Sarcophagus',
  'Loot',
];

describe('a room on the location screen', () => {
  it('shows the way on, the passage, the services, the sarcophagus and the loot, in order', () => {
    inFullRoom();
    expect(sectionTitles()).toEqual(['Tomb', ...BELOW_THE_ROOM]);
    expect(buttons()).toEqual([
      'travelOn travelButton fullButton: Explore More',
      'usePortal travelButton fullButton: Use Passage to Evengate Town',
      'buyMerchButton halfButton: Buy Stuff',
      'sellButton halfButton: Sell Stuff',
      'restParty fullButton: Rest Party',
      'goFishing fullButton: Go Fishing',
      'openSarcophagus fullButton: Open Sarcophagus',
      'partyButton fullButton: Party',
    ]);
    expect(document.querySelector('#screen .usePortal')?.getAttribute('data-portal')).toBe('Evengate_Town');
    // In a room the explore target is the empty text, which picks the "Explore More" button
    // without a region. A town's button names its region in data-region.
    expect(document.querySelector('#screen .travelOn')?.hasAttribute('data-region')).toBe(false);
    expect(lines()).toContain('Using this will increase Doom by 1.');
  });

  it('with an encounter on, shows who waits and asks for the fight before the passage, rest and sarcophagus', () => {
    inFullRoom();
    // Encounter units begin at index 3 of the units list, so these three stand at 3, 4 and 5. A
    // unit may be given as a bare beast or with a display name of its own, as "Web Spider" is for
    // a Poisonous_Spider.
    setUpEncounter({
      units: ['Giant_Rat', ['Giant_Rat', 'Giant Rat(2)', 'Rats'], ['Poisonous_Spider', 'Web Spider', 'Rats']],
      name: 'Rats_and_Spiders!',
      description: 'Squeaks and <b>clicks</b>.',
    });
    // Index 4 is "Giant Rat(2)". With no health left it drops out of the preview, and drawNow is
    // needed for the page to follow.
    game().units[4].health = 0;
    drawNow();
    expect(sectionTitles()).toEqual(['Tomb', 'Encounter: Rats_and_Spiders!', ...BELOW_THE_ROOM]);
    const rows = [...document.querySelectorAll('#screen .battlePreview tr')].map((row) => ({
      unit: row.querySelector('img.viewUnit')?.getAttribute('data-unit'),
      width: row.querySelector('img')?.getAttribute('width'),
      text: row.textContent,
    }));
    // The rows keep their index in the units list, 3 and 5, and are not renumbered after the
    // fallen rat is left out; data-unit has to point at the right unit when a picture is tapped.
    expect(rows).toEqual([
      { unit: '3', width: '64', text: 'Giant Rat Level: 2' },
      { unit: '5', width: '64', text: 'Web Spider Level: 2' },
    ]);
    // The foe in front of the place is the last in the units list, here index 5. Its file is named
    // after the beast, not after the display name "Web Spider".
    expect(document.querySelector('#screen .placeFoe')?.getAttribute('src')).toBe('img/Poisonous_Spider.png');
    const preview = document.querySelectorAll('#screen .seccontent')[1];
    // The description keeps its markup (the test page's sanitiser is not a browser's: only that is asked).
    expect(withoutMarkers(preview.querySelector('.encounterText')?.innerHTML ?? '')).toContain('<b>clicks</b>.');
    // Explore More, the passage, the rest and the sarcophagus lose their buttons during an
    // encounter, while trading, fishing and the party screen remain open.
    expect(buttons()).toEqual([
      'doBattleButton fullButton: Do Battle',
      'buyMerchButton halfButton: Buy Stuff',
      'sellButton halfButton: Sell Stuff',
      'goFishing fullButton: Go Fishing',
      'partyButton fullButton: Party',
    ]);
    // arrayContaining asks only that these four are present, in whatever order and among other
    // lines. "You must fight!" appears because no option was given to the encounter.
    expect(lines()).toEqual(
      expect.arrayContaining([
        'You must fight!',
        'You must defeat the encounter before you can use this.',
        'You must defeat the encounter in order to rest.',
        'You must defeat the encounter before investigating it.',
      ]),
    );
  });

  it.each([
    ['Pass', 'passBattle fullButton: Pass By'],
    ['Sneak', 'passBattle fullButton: Sneak By'],
    ['Ambush', 'You have been ambushed!'],
    ['', 'You must fight!'],
  ])('with the option %j offers "%s", then Do Battle', (option, offered) => {
    inFullRoom();
    setUpEncounter({ units: ['Giant_Rat'], option });
    drawNow();
    const choice = document.querySelector('#screen .encounterChoice')!;
    const button = choice.querySelector('button');
    // The choice is either a button or a bare sentence, so both are brought to one string that the
    // table can state. Pass and Sneak share the class passBattle and differ only in their label.
    expect(button === null ? choice.textContent : `${button.className}: ${button.textContent}`).toBe(offered);
    expect(buttons().filter((b) => b.startsWith('passBattle') || b.startsWith('doBattle'))).toEqual(
      button === null ? ['doBattleButton fullButton: Do Battle'] : [offered, 'doBattleButton fullButton: Do Battle'],
    );
  });

  it('a tap on Pass By passes the encounter by, and the way on opens', () => {
    inFullRoom();
    setUpEncounter({ units: ['Giant_Rat'], option: 'Pass' });
    drawNow();
    tap('#screen .passBattle');
    // An emptied name is how a passed encounter shows in the record; the next drawing then takes
    // the branch without foes, where the travel button comes first.
    expect(game().encounter.name).toBe('');
    expect(buttons()[0]).toBe('travelOn travelButton fullButton: Explore More');
  });
});

describe('the markup of the location screen', () => {
  /** Each section's markup, top to bottom. */
  const sections = () =>
    [...document.querySelectorAll('#screen .seccontent')].map((section) => withoutMarkers(section.innerHTML));

  // The last closing tag ends the toggleLocationDescription block that the expected strings open
  // themselves, so this piece is unbalanced on its own.
  const DESCRIPTION_AND_MAP = '<div id="cy"><canvas id="myCanvas" width="550" height="600"></canvas></div></div>';

  it("keeps the map's canvas, with what was painted on it, through a redraw and a visit to another screen", () => {
    inEvengate();
    const canvas = document.getElementById('myCanvas');
    expect(canvas).not.toBeNull();
    // A canvas keeps its pixels in the element, and a newly made one is blank. The mark stands in
    // for a painted map: finding the same element with its mark means the painting survived.
    canvas!.dataset.painted = 'yes';
    drawNow();
    play(() => showScreen('help'));
    play(() => showScreen('location'));
    expect(document.getElementById('myCanvas')).toBe(canvas);
    expect(canvas!.dataset.painted).toBe('yes');
  });

  it('a town: its picture, light, title, description and map, then the way out, exactly so', () => {
    inEvengate();
    // The first section holds the way out as well, because without an encounter the title and the
    // travel buttons are printed in a single call. Both sides pass through normalMarkup, so that
    // only differences it keeps can fail the test.
    expect(normalMarkup(sections()[0])).toBe(
      normalMarkup(
        '<div class="placePicture"><img src="img/evengate.jpg" class="storyimage"></div>' +
          '<img src="img/light-5.png" class="lighting msg" alt="The lighting is Good" ' +
          'data-msg="The lighting is Good.<br><br>Poor lighting can effect combat.">' +
          '<h1 class="subTitle toggle" data-toggle="toggleLocationDescription">Evengate Town' +
          '<img src="img/map.png" style="width: 32px; margin-left: 0.3em;"></h1>' +
          '<div id="toggleLocationDescription" class="toggleClose"><h2>Region: Evengate Town</h2>' +
          '<p>The lighting is Good</p><div class="described">The last town before the dark. Its walls lean, its gate creaks, and its guard ' +
          'is mostly apprentices, but the ale is warm and nobody here has been eaten this week.</div>' +
          DESCRIPTION_AND_MAP +
          '<p class="handed"><button class="travelOn travelButton fullButton" data-region="Evengate">' +
          '<img src="img/sign.png" class="buttonIcon">Explore Evengate Region</button></p>',
      ),
    );
  });

  it('a room with an encounter: the foe before the place, the preview, the passage and the sarcophagus, exactly so', () => {
    inFullRoom();
    // The value picks the picture, light-3.png, and the description gives the wording; the two are
    // independent fields.
    game().location.light = { value: 3, description: 'Dark', penalty: 0.75 };
    setUpEncounter({
      units: ['Giant_Rat', ['Poisonous_Spider', 'Web Spider', 'Rats']],
      name: 'Rats_and_Spiders!',
      description: 'Squeaks.',
      option: 'Sneak',
    });
    drawNow();
    // The place, the encounter and the passage on top; the sarcophagus after the room's services.
    const [title, encounter, passage, , , , sarcophagus] = sections();
    // The table is expected with a tbody although the template writes none, because the HTML
    // parser adds it around bare rows. The title section ends after the map here: during an
    // encounter no travel buttons follow it.
    expect([title, encounter, passage, sarcophagus].map(normalMarkup)).toEqual(
      [
        '<div class="placePicture withFoe"><img src="img/crypt1.jpg" class="storyimage">' +
          '<img src="img/Poisonous_Spider.png" class="placeFoe"></div>' +
          '<img src="img/light-3.png" class="lighting msg" alt="The lighting is Dark" ' +
          'data-msg="The lighting is Dark.<br><br>Poor lighting can effect combat.">' +
          '<h1 class="subTitle toggle" data-toggle="toggleLocationDescription">Tomb' +
          '<img src="img/map.png" style="width: 32px; margin-left: 0.3em;"></h1>' +
          '<div id="toggleLocationDescription" class="toggleClose"><h2>Region: Evengate</h2>' +
          '<p>The lighting is Dark</p><div class="described">Old bones.</div>' +
          DESCRIPTION_AND_MAP,
        '<h2 class="encounterTitle">Encounter: Rats_and_Spiders!</h2><div class="encounterText described">Squeaks.</div>' +
          '<table class="battlePreview"><tbody>' +
          '<tr><td><img src="img/Giant_Rat.png" class="viewUnit" data-unit="3" width="64" alt="Giant Rat"></td>' +
          '<td>Giant Rat Level: 2</td></tr>' +
          '<tr><td><img src="img/Poisonous_Spider.png" class="viewUnit" data-unit="4" width="64" alt="Web Spider"></td>' +
          '<td>Web Spider Level: 2</td></tr></tbody></table>' +
          '<div class="encounterActions"><p class="encounterChoice"><button class="passBattle fullButton">Sneak By</button></p>' +
          '<p class="handed"><button class="doBattleButton fullButton"><img src="img/battle.png" class="buttonIcon">Do Battle</button></p></div>',
        '<h2>Passage to Evengate Town</h2><img src="img/sign.png" class="passagePicture">' +
          '<div class="described">You find a passage to Evengate Town.</div><p>You must defeat the encounter before you can use this.</p>',
        '<img src="img/sarcophagus2232.png" class="storyHalfImage"><h2>Sarcophagus</h2>' +
          '<p>There is a sarcophagus here. Do you dare open it? Probably best to leave the dead to rest.</p>' +
          '<p>You must defeat the encounter before investigating it.</p>',
      ].map(normalMarkup),
    );
  });

  // The tooltip message is itself markup, stored in an attribute and turned into elements at the
  // tap, so the description needs escaping once for the message and again for the attribute. With
  // one level missing, the saved bold tag would become a real element in the alert box.
  it("a saved light's description is text in the picture's tooltip, in the line and in the message its tap shows", () => {
    inEvengate();
    const said = 'Dim & <b>smoky</b>';
    game().location.light = { value: 3, description: said, penalty: 0.75 };
    drawNow();
    const lighting = document.querySelector('#screen img.lighting')!;
    expect(lighting.getAttribute('alt')).toBe(`The lighting is ${said}`);
    expect(document.querySelector('#toggleLocationDescription p')?.textContent).toBe(`The lighting is ${said}`);
    dispatchTap(lighting);
    const box = document.getElementById('alerts')!;
    expect(box.textContent).toContain(`The lighting is ${said}.`);
    expect(box.querySelector('b')).toBeNull();
    // The two breaks belong to the message's own template, which shows that it is still read as
    // markup while the description inside it is not.
    expect(box.querySelectorAll('br')).toHaveLength(2);
  });
});

describe('the mission card', () => {
  it('stands as a section of its own under the place', () => {
    inEvengate('guardStart');
    expect(sectionTitles().slice(0, 2)).toEqual(['Evengate Town', 'Commander of the Guard']);
    // Before the first briefing the town has no Explore button, so the card's button is the first
    // on the screen.
    expect(document.querySelector('#screen button')?.textContent).toContain('See the Commander');
  });

  it('a story the quest tells by itself takes the screen, and the rest of the place follows under it', () => {
    inFullRoom();
    // On the road to Gringap, where Elzak's first dream comes.
    addToMaps('Gringap_Road');
    // Replaces the Evengate region set by inFullRoom, while the tomb and its furnishings stay as
    // they were.
    game().region = { name: 'Gringap_Road', level: 3 };
    play(() => showScreen('location'));
    expect([game().screen, game().story.now]).toEqual(['story', 'Elzak_Message1']);
    expect(document.getElementById('screen')!.firstElementChild?.id).toBe('story');
    // "Tomb" is missing from the list because the story stands in place of the title section; only
    // the part drawn by printPlaceBelow follows it.
    expect(sectionTitles()).toEqual(BELOW_THE_ROOM);
    // A tap that names no screen draws it so again; Continue shows the room whole, with no dream.
    play(() => undefined);
    expect(sectionTitles()).toEqual(BELOW_THE_ROOM);
    tap('#screen .storyButton');
    expect(game().screen).toBe('location');
    expect(document.querySelector('#screen #story')).toBeNull();
  });
});

describe('the sarcophagus', () => {
  it('a tap opens it: the room is drawn again with its loot, and no sarcophagus to open', () => {
    inFullRoom();
    // Clears the Skull, so that whatever lies in the room afterwards came out of the sarcophagus.
    game().location.loot = {};
    // Nothing of the item table drops here: no trap, nobody home, and a Gropin.
    game().items = Object.fromEntries(
      Object.entries(game().items).map(([id, item]) => [id, { ...item, canDrop: false }]),
    );
    // The three rolls are used up in order during the tap, so a change in how many rolls the
    // opening makes, or in their order, shifts what this test sees.
    withRolls([1, 1, 1], () => tap('#screen .openSarcophagus'));
    expect(game().location.sarcophagus).toBe(false);
    expect(alertBox()).toContain('Hm. Nobody home.');
    expect(document.querySelector('#screen .openSarcophagus')).toBeNull();
    // The find is put in the room's loot and not straight into the party's, so it takes a further
    // tap to pick it up.
    expect(document.querySelector('#screen #pickUpLootTap_Gropins')).not.toBeNull();
  });
});
