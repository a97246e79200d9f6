// The party's screens and taps: the hero sheets, the party screen, the merchant and the battle,
// the options bar's hero and party buttons, the temple and the rest, the item view and the loot
// moves. Each tap checks that its arguments name something real: a tap on a stale or foreign
// button that names no hero, unit or item is ignored, and a stale trade or item button brings
// back the location screen, since the market or the item it showed is gone.

import { noteUnderField } from '../core/alerts';
import { keepFresh } from '../core/commit';
import { scrollTop } from '../core/ui';
import { addRoute, readAmount, readText } from '../core/routing';
import { addScreen } from '../core/screens';
import { provide, services } from '../core/services';
import { game, HEROES } from '../core/state';
import { close, costArg, heroArg, INVALID, ok, optional, textArg } from '../core/tapArgs';
import { battleAttack } from './battle/attack';
import { castStone } from './battle/runestones';
import { templateBattle } from './battle/battleScreen';
import { doBattle, endBattleTurn, passBattle, runAway } from './battle/turns';
import { encounterOn, unitArg } from './battle/units';
import { viewUnit } from './battle/unitView';
import { rollThordsSaying, sheetHero, templateCharacter } from './characterScreen';
import { safeEquipItem, unEquipItem, useEquipment } from './equipment';
import { healMendCure, removeDoom, restParty } from './healing';
import { viewItem } from './itemView';
import { bankLoot, dropLoot, pickUpLoot, withdrawLoot } from './loot';
import { itemArg } from './lookup';
import { templateMerchant } from './merchantScreen';
import { buyItemButton, merchantArg, seeMerchItems } from './merchants';
import { templateParty } from './partyScreen';
import { sellItem } from './selling';
import { showCharacter, showParty } from './sheets';
import { fullSkill, showStats, updateAll, updateAttackTotals } from './stats';
import { tokenReturnToEvengate, useHolyTouch } from './tokens';

/** A stale trade or item button: nothing changes, and the place the party stands in comes back. */
function backToLocation(): void {
  close();
  services.showLocation();
}

type LootMove = (item: string, amount?: number) => void;

/** The loot moves read the typed amount before closing the alert box, which removes the field. */
const AMOUNT_ANSWER = 'Enter a whole number of at least 1.';

/** Puts the answer right under the field, once, however often the player taps. */
function askForAmount(fieldId: string): void {
  noteUnderField(fieldId, 'amountAnswer', AMOUNT_ANSWER);
}

function lootMove(prefix: string, move: LootMove) {
  return (el: HTMLElement) => {
    const item = itemArg(el);
    if (item === INVALID && prefix === 'sell_') backToLocation();
    if (!ok(item)) return;
    const typed = readAmount(prefix, item);
    // A field that holds no amount keeps the item view open with what was typed, and says why.
    if (typed.kind === 'not an amount') {
      askForAmount(prefix + item);
      return;
    }
    close();
    move(item, typed.kind === 'amount' ? typed.amount : undefined);
  };
}

function addScreens(): void {
  // No caller passes a hero: the hero to show is made active first.
  addScreen('character', {
    draw: (set) => templateCharacter(sheetHero(set)),
  });
  addScreen('party', { draw: (set) => templateParty(typeof set === 'string' ? set : undefined) });
  addScreen('battle', { draw: () => templateBattle() });
  addScreen('merchant', { draw: (set) => templateMerchant(typeof set === 'number' ? set : undefined) });
  // Every screen shows the heroes' stats as the party level and what they wear make them.
  keepFresh(updateAll);
  // Thord's saying is rolled as his sheet is about to be drawn, once a commit.
  keepFresh(rollThordsSaying);
  // The saved attack totals are the battle screen's: they change as the battle is drawn.
  keepFresh(() => {
    if (game().screen === 'battle') updateAttackTotals();
  });
}

/** The options bar's hero and party buttons, and the place's encounter, temple, rest and market. */
function addPlaceRoutes(): void {
  for (const index of HEROES) addRoute(`characterButton${index}`, () => showCharacter(index));
  addRoute('partyButton', () => {
    showParty();
    scrollTop();
  });
  addRoute('doBattleButton', () => {
    doBattle();
    scrollTop();
  });
  addRoute('passBattle', () => passBattle());
  addRoute('viewUnit', (el) => {
    const unit = unitArg(el, 'unit');
    if (!ok(unit)) return;
    close();
    viewUnit(unit);
  });
  addRoute('tapPickUp', (el) => {
    const item = textArg(el, 'pickup');
    if (!ok(item)) return;
    const count = game().location.loot[item] ?? 0;
    if (count > 0 && !encounterOn()) pickUpLoot(item, count);
  });
  addRoute('buyMerchButton', (el) => {
    const merchant = merchantArg(el, 'merchant');
    if (merchant === INVALID) backToLocation();
    if (!ok(merchant)) return;
    close();
    seeMerchItems(merchant);
    scrollTop();
  });
  addRoute('sellButton', () => {
    showParty();
    scrollTop();
  });
  addRoute('healMendCure', (el) => {
    const cost = costArg(el);
    if (!optional(cost)) return;
    close();
    healMendCure(cost);
  });
  addRoute('removeDoom', (el) => {
    const cost = costArg(el);
    if (!optional(cost)) return;
    close();
    removeDoom(cost);
  });
  addRoute('restParty', () => {
    close();
    restParty();
  });
}

function addBattleRoutes(): void {
  addRoute('battleAttack', (el) => {
    const unit = heroArg(el);
    if (ok(unit)) battleAttack(unit);
  });
  addRoute('shootBow', (el) => {
    const unit = heroArg(el);
    const target = unitArg(el, 'target');
    if (ok(unit) && optional(target)) battleAttack(unit, 'Bow', target);
  });
  addRoute('shootZap', (el) => {
    const unit = heroArg(el);
    const target = unitArg(el, 'target');
    if (ok(unit) && optional(target)) battleAttack(unit, 'Magestaff', target);
  });
  addRoute('endBattleTurn', () => endBattleTurn());
  addRoute('runAway', () => runAway());
  addRoute('castStone', (el) => {
    const stone = itemArg(el, 'stone');
    const unit = heroArg(el);
    const target = unitArg(el, 'target');
    if (!ok(stone) || !ok(unit) || !optional(target)) return;
    close();
    castStone(stone, unit, target);
  });
}

/** The hero sheet, the item view with its loot moves, and the merchant. */
function addSheetRoutes(): void {
  addRoute('showStats', (el) => {
    const unit = heroArg(el);
    if (ok(unit)) showStats(unit);
  });
  addRoute('unEquipButton', (el) => {
    const unit = heroArg(el);
    const item = itemArg(el);
    if (ok(unit) && ok(item)) unEquipItem(unit, item);
  });
  addRoute('equipButton', (el) => {
    const unit = heroArg(el);
    const item = itemArg(el);
    if (ok(unit) && ok(item)) safeEquipItem(unit, item);
  });
  addRoute('useEquipment', (el) => {
    const unit = heroArg(el);
    const item = itemArg(el);
    const prop = textArg(el, 'prop');
    if (ok(unit) && ok(item) && ok(prop)) useEquipment(unit, item, prop);
  });
  addRoute('tokenReturnToEvengate', (el) => {
    const unit = heroArg(el);
    if (!ok(unit)) return;
    close();
    tokenReturnToEvengate(unit);
    scrollTop();
  });
  addRoute('useHolyTouch', (el) => {
    const unit = heroArg(el);
    const target = unitArg(el, 'target');
    if (!ok(unit) || !optional(target)) return;
    close();
    useHolyTouch(unit, target);
    scrollTop();
  });
  // An empty item (an empty equipment slot, the name inside a loot row) does nothing.
  addRoute('viewItem', (el) => {
    const item = itemArg(el);
    if (item === INVALID && readText(el, 'item') !== '') backToLocation();
    if (!ok(item)) return;
    close();
    viewItem(item);
  });
  addRoute('buyItemButton', (el) => {
    const item = itemArg(el);
    const merchant = merchantArg(el, 'merch');
    if (item === INVALID || merchant === INVALID) backToLocation();
    if (!ok(item) || !ok(merchant)) return;
    close();
    buyItemButton(item, merchant);
  });
  addRoute('bankButton', lootMove('bank_', bankLoot));
  addRoute('dropButton', lootMove('drop_', dropLoot));
  addRoute('pickUpButton', lootMove('pickUp_', pickUpLoot));
  addRoute('withdrawButton', lootMove('withdraw_', withdrawLoot));
  addRoute('sellItem', lootMove('sell_', sellItem));
}

/** Adds the party's screens, taps and services; runs once while the program loads. */
export function registerParty(): void {
  addScreens();
  addPlaceRoutes();
  addBattleRoutes();
  addSheetRoutes();
  provide('fullHealth', (hero) => fullSkill(hero, 'health'));
}
