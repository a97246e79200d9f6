/*
 * Draws the item view from a prepared game and reads the result back from the page. A case first
 * arranges the pack, the ground, the bank or a fight, then calls viewItem inside play, then
 * inspects the alert box; that order matters because the view is a snapshot of the game at the
 * moment of the call. Views pile up in the same box, so a case that draws twice must reckon with
 * what the first one left there. Rows and buttons are mostly compared as complete lists, so an
 * extra entry fails just as a missing one does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withoutMarkers } from '../../tests/support/markup';
import { gameInMarket } from '../../tests/support/merchants';
import { play } from '../../tests/support/moves';
import { fixtureItem } from '../../tests/support/partyItems';
import { sendAlert } from '../core/alerts';
import { game } from '../core/state';
import { viewItem } from './itemView';
import { addToBankLoot, addToLocationLoot, addToLoot } from './loot';

/**
 * Looks the box up again at each call, so no case holds on to an element from an earlier page.
 */
function view(): HTMLElement {
  return document.getElementById('alerts')!;
}

/**
 * Label and value cells run together without a space, hence 'Item Type:Weapon'. The Requirements
 * heading sits in a table row of its own and so counts as a row here.
 */
function rows(): string[] {
  return [...view().querySelectorAll('table tr')].map((tr) => (tr.textContent ?? '').trim());
}

/**
 * Only the first class is kept, because it names the action while the second is mere layout:
 * 'sellItem wideButton' is reported as 'sellItem'. Swapping the class order in the view would
 * break these lists.
 */
function buttons(): string[] {
  return [...view().querySelectorAll('button')].map((b) => `${b.className.split(' ')[0]}: ${b.textContent}`);
}

// The cases write straight into the game (loot, item table, encounter name), so the starting state
// is set up again before each.
beforeEach(() => gameInMarket());

describe('the item view of an item', () => {
  it('shows name, picture, description and every stat row above 0, in order', () => {
    // Builds a new table with one more entry instead of adding to the existing one, so the
    // original table object stays unchanged.
    game().items = {
      ...game().items,
      Rune_Blade: fixtureItem({
        type: 'Weapon',
        level: 9,
        image: 'rune.png',
        description: 'A <i>humming</i> blade.',
        class: ['Warrior', 'Rogue'],
        weapon: 40,
        bow: 2,
        magestaff: 3,
        iceAttack: 4,
        fireAttack: 5,
        protection: 6,
        health: 1,
        battle: 7,
        stealth: 8,
        mind: 9,
        foragingBonus: 1,
        fishingBonus: 2,
        MagicCraftingBonus: 3,
        WeaponCraftingBonus: 4,
        ArmourCraftingBonus: 5,
        singleUsePerBattle: true,
        grenade: 1,
        iceResistance: 10,
        fireResistance: 20,
        poisonResistance: 30,
        diseaseResistance: 40,
        fullMindReq: 50,
        value: 123,
      }),
    };
    play(() => viewItem('Rune_Blade'));
    expect(view().querySelector('h1')!.textContent).toBe('Rune Blade');
    expect(view().querySelector('img')!.getAttribute('src')).toBe('img/rune.png');
    // The description is inserted as markup, so its italic part becomes a real element. Were it
    // escaped, this query would find nothing.
    expect(view().querySelector('p i')!.textContent).toBe('humming');
    // 'Battle Bonus:' is expected twice: 40 comes from the weapon field and 7 from the battle
    // field. The heading appears because a Weapon is not General, and the classes are joined by a
    // bare comma.
    expect(rows()).toEqual([
      'Item Type:Weapon',
      'Battle Bonus:40',
      'Bow Bonus:2',
      'Zap Bonus:3',
      'Ice Attack:4',
      'Fire Attack:5',
      'Protection:6',
      'Health:1',
      'Battle Bonus:7',
      'Stealth Bonus:8',
      'Mind Bonus:9',
      'Forage Bonus:1',
      'Fishing Bonus:2',
      'Magic Craft Bonus:3',
      'Weapon Craft Bonus:4',
      'Armour Craft Bonus:5',
      'Single Use:True',
      'Explodes:Oh yeah',
      'Ice Resistance:10%',
      'Fire Resistance:20%',
      'Poison Resistance:30%',
      'Disease Resistance:40%',
      'Normal Value:123 Gr',
      'Requirements',
      'Mind:50',
      'Required Class:Warrior,Rogue',
    ]);
  });

  it.each([
    ['Tin', ['Item Type:General', 'Normal Value:2 Gr']],
    [
      'Stone_of_Healing',
      ['Item Type:Runestone', 'Normal Value:13 Gr', 'Requirements', 'Mind:40', 'Required Class:Mage,Rogue'],
    ],
  ])('%s has only the rows that apply', (item, expected) => {
    play(() => viewItem(item));
    expect(rows()).toEqual(expected);
  });

  // The heading depends on the item type alone, while the mind row depends on the number: General
  // skips the first, and 20 is above 0, so the second still appears.
  it('shows a mind requirement of a General item without the Requirements heading', () => {
    game().items = { ...game().items, Odd_Lens: fixtureItem({ type: 'General', level: 2, fullMindReq: 20 }) };
    play(() => viewItem('Odd_Lens'));
    expect(rows().slice(-1)).toEqual(['Mind:20']);
    expect(rows()).not.toContain('Requirements');
  });

  it('appends to an alert box that holds a message, after a rule', () => {
    play(() => sendAlert('<p>You buy Tin</p>'));
    play(() => viewItem('Tin'));
    // Anchored at the start, so the older message must come first, then the rule, then the new
    // view.
    expect(withoutMarkers(view().innerHTML)).toMatch(/^<p>You buy Tin<\/p><hr><h1>Tin<\/h1>/);
  });

  it('an unknown item shows the location screen and nothing else', () => {
    // With no record found, viewItem hands over to the location screen and returns before it sends
    // any alert, which is why the box stays empty.
    play(() => viewItem('Stone_of_Dragons'));
    expect(withoutMarkers(view().innerHTML)).toBe('');
    expect(game().screen).toBe('location');
  });
});

describe('the buttons of the item view', () => {
  // Tin: 2 in the pack; 1 lies here and 3 are in the bank for the cases that ask for them.
  it.each([
    [
      'outside a fight, market and bank',
      false,
      true,
      true,
      [
        'sellItem: Sell 1 Gr / 2',
        'dropButton: Drop / 2',
        'bankButton: Bank / 2',
        'pickUpButton: Pick Up / 1',
        'withdrawButton: Withdraw  /3',
      ],
    ],
    [
      'outside a fight, no market',
      false,
      false,
      true,
      ['dropButton: Drop / 2', 'bankButton: Bank / 2', 'pickUpButton: Pick Up / 1', 'withdrawButton: Withdraw  /3'],
    ],
    [
      'outside a fight, no bank',
      false,
      true,
      false,
      ['sellItem: Sell 1 Gr / 2', 'dropButton: Drop / 2', 'pickUpButton: Pick Up / 1'],
    ],
    ['in a fight, market and bank', true, true, true, ['bankButton: Bank / 2', 'withdrawButton: Withdraw  /3']],
    ['in a fight, no bank', true, true, false, []],
  ])('%s', (_, fighting, market, bank, expected) => {
    // Tin is put on the ground and in the bank in all five cases, so a missing pick up or withdraw
    // button comes from the fight or the closed bank, not from a count of 0.
    addToLocationLoot('Tin', 1);
    addToBankLoot('Tin', 3);
    if (fighting) game().encounter.name = 'Giant Rats';
    if (!market) game().location.market.name = '';
    if (!bank) game().location.bank = '';
    play(() => viewItem('Tin'));
    expect(buttons()).toEqual(expected);
  });

  it('each amount field starts at the whole count of its source', () => {
    addToLocationLoot('Tin', 1);
    addToBankLoot('Tin', 3);
    play(() => viewItem('Tin'));
    // The first four values are attributes, but the last is the field's live value, which is what
    // a player would submit untouched. The id joins a prefix to the item, so five fields for the
    // same item stay distinct.
    const fields = [...view().querySelectorAll('input.listInput')].map((f) => [
      f.id,
      f.getAttribute('min'),
      f.getAttribute('step'),
      f.getAttribute('max'),
      (f as HTMLInputElement).value,
    ]);
    expect(fields).toEqual([
      ['sell_Tin', '1', '1', '2', '2'],
      ['drop_Tin', '1', '1', '2', '2'],
      ['bank_Tin', '1', '1', '2', '2'],
      ['pickUp_Tin', '1', '1', '1', '1'],
      ['withdraw_Tin', '1', '1', '3', '3'],
    ]);
  });

  // Money is barred from the sell and drop branches only. The bank branch has no such test, so the
  // 10 held can go in and the 5 banked can come out.
  it('offers the money to the bank and back, but never for sale or to drop', () => {
    addToBankLoot('Gropins', 5);
    play(() => viewItem('Gropins'));
    expect(buttons()).toEqual(['bankButton: Bank / 10', 'withdrawButton: Withdraw  /5']);
  });

  it('a keeper item can be picked up and withdrawn, never sold, dropped or banked', () => {
    addToLoot('Hammer_of_Souls', 1);
    addToLocationLoot('Hammer_of_Souls', 1);
    addToBankLoot('Hammer_of_Souls', 1);
    play(() => viewItem('Hammer_of_Souls'));
    // Equip buttons are filtered out because this case is about moving the item; being a keeper
    // item has no bearing on who may equip it.
    expect(buttons().filter((b) => !b.startsWith('equipButton'))).toEqual([
      'pickUpButton: Pick Up / 1',
      'withdrawButton: Withdraw  /1',
    ]);
  });

  // With 0 held, the cast, eat and equip parts are all left out, heading included, and the sell,
  // drop and bank branches fail as well. Only the 2 on the ground give a button.
  it('an item the party does not hold has no cast, eat or equip part, only what applies here', () => {
    addToLocationLoot('Gambeson', 2);
    play(() => viewItem('Gambeson'));
    expect(buttons()).toEqual(['pickUpButton: Pick Up / 2']);
    expect(view().textContent).not.toContain('Equip');
  });
});

describe('casting, eating and equipping from the item view', () => {
  it.each([
    ['Stone_of_Healing', 3, 'Cast [3]'],
    ['Stone_of_Aid', 1, 'Cast [1]'],
  ])('%s held is cast by Blixo outside a fight', (item, _, label) => {
    play(() => viewItem(item));
    const cast = view().querySelector('.castStone')!;
    // Unit 2 is Blixo's hero index, and the number in brackets is the count in the pack.
    expect([cast.getAttribute('data-stone'), cast.getAttribute('data-unit'), cast.textContent]).toEqual([
      item,
      '2',
      label,
    ]);
    // A runestone is neither General nor Brew, so it does get an equip section, but one that finds
    // no hero able to wear it.
    expect(view().textContent).toContain("Nobody can equip this item. See the item's requirements.");
  });

  it('offers no cast during a fight, nor for a stone of another kind', () => {
    game().encounter.name = 'Giant Rats';
    play(() => viewItem('Stone_of_Healing'));
    expect(view().querySelector('.castStone')).toBeNull();
    expect(view().textContent).toContain('Nobody can equip items during combat.');
    // The fight has to end first, or it alone would hide the button and the stone's kind would not
    // be tested.
    game().encounter.name = '';
    play(() => viewItem('Stone_of_Light'));
    expect(view().querySelector('.castStone')).toBeNull();
  });

  it('offers the soup to eat outside a fight, with no equip part', () => {
    addToLoot('Firefly_Soup', 2);
    play(() => viewItem('Firefly_Soup'));
    const eat = view().querySelector('.useEquipment')!;
    expect([
      eat.getAttribute('data-prop'),
      eat.getAttribute('data-item'),
      eat.getAttribute('data-unit'),
      eat.textContent,
    ]).toEqual(['Firefly_Soup', 'Firefly_Soup', '2', 'Eat [2]']);
    // Two are held, so the missing equip part is due to the item's type and not to an empty pack.
    expect(view().textContent).not.toContain('Equip');
    // Views append, so the eat button drawn above must be gone before the next view, or the null
    // check below would find the old one.
    play(() => sendAlert(''));
    game().encounter.name = 'Giant Rats';
    play(() => viewItem('Firefly_Soup'));
    expect(view().querySelector('.useEquipment')).toBeNull();
  });

  it('offers each hero who may wear it an Equip button beside what the hero wears there now', () => {
    addToLoot('Pocket_Knife', 1);
    play(() => viewItem('Pocket_Knife'));
    // The first heading belongs to the stats table, the second to the equip section.
    expect([...view().querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      'Requirements',
      'Equip Pocket Knife',
    ]);
    const equip = [...view().querySelectorAll('.equipButton')];
    expect(equip.map((b) => [b.getAttribute('data-unit'), b.getAttribute('data-item'), b.textContent])).toEqual([
      ['0', 'Pocket_Knife', 'Equip Thord'],
      ['1', 'Pocket_Knife', 'Equip Akari'],
    ]);
    // Thord holds his tin spoon, Akari has nothing in her weapon hand.
    const worn = [...view().querySelectorAll('img[style*="48px"]')].map((img) => [
      img.getAttribute('src'),
      img.getAttribute('title'),
    ]);
    // Pictures come in pairs, the hero and then the worn item; an empty slot gets the placeholder
    // without a title. Selecting by the 48px style leaves out the large picture of the item
    // itself.
    expect(worn).toEqual([
      ['img/unit0-thumb.png', null],
      [`img/${game().items.Tin_Spoon.image}`, 'Equipped: Tin Spoon'],
      ['img/unit1-thumb.png', null],
      ['img/noimage.png', null],
    ]);
  });

  it('gives no button to a hero of another class', () => {
    addToLoot('Robe_of_Sorcery', 1);
    play(() => viewItem('Robe_of_Sorcery'));
    expect([...view().querySelectorAll('.equipButton')].map((b) => b.textContent)).toEqual(['Equip Blixo']);
  });

  // At level 1 the heroes' minds are 18 (Thord), 22 (Akari) and 40 (Blixo).
  it.each([
    [20, ['Equip Akari', 'Equip Blixo']],
    [40, ['Equip Blixo']],
    [45, []],
  ])('a helm asking for %i mind can be worn by %j', (fullMindReq, expected) => {
    // The limit is inclusive: Blixo's 40 meets a demand of 40. At 20, Thord's 18 falls short while
    // Akari's 22 is enough.
    game().items = { ...game().items, Circlet: fixtureItem({ type: 'Helm', level: 5, fullMindReq }) };
    addToLoot('Circlet', 1);
    play(() => viewItem('Circlet'));
    expect([...view().querySelectorAll('.equipButton')].map((b) => b.textContent)).toEqual(expected);
    // The refusal must appear exactly when no button does, so it is checked in both directions.
    expect(view().textContent?.includes("Nobody can equip this item. See the item's requirements.")).toBe(
      expected.length === 0,
    );
  });
});
