// Every routed class of the game and what a tap on it does, in one place. Each row reads the
// button's data attributes, checks that they name something real (a tap on a stale or foreign
// button that names no item, unit or merchant is ignored; a stale trade or item button brings
// back the location screen, since the market or the item it showed is gone), and calls its action.

import { battleAttack } from '../party/battle/attack';
import { doBattle, endBattleTurn, passBattle, runAway } from '../party/battle/flow';
import { castStone } from '../party/battle/runestones';
import { viewUnit } from '../party/battle/screen';
import { showCharacter } from '../party/character';
import { safeEquipItem, unEquipItem, useEquipment } from '../party/equipment';
import { healMendCure, removeDoom, restParty } from '../party/healing';
import { viewItem } from '../party/itemView';
import { bankLoot, dropLoot, pickUpLoot, withdrawLoot } from '../party/loot';
import { buyItemButton, seeMerchItems, sellItem } from '../party/merchants';
import { showParty } from '../party/partyScreen';
import { showStats } from '../party/stats';
import { tokenReturnToEvengate, useHolyTouch } from '../party/tokens';
import { storyButton } from '../story/buttons';
import { parse } from '../story/renderer';
import { craftToggleTable, doCraft } from '../world/crafting';
import { banditEvent, fountainOption, sleepingDragon, wishingWellEvent } from '../world/events';
import { castLine } from '../world/fishing';
import { doForaging } from '../world/foraging';
import { showLocation } from '../world/location';
import { isPlace, isTown } from '../world/maps';
import { usePortal } from '../world/towns';
import { useTransport } from '../world/transport';
import { openSarcophagus } from '../world/treasure';
import { travelOnButton } from '../world/travel';
import { alertHoldsContent, clearAlert, sendAlert } from './alerts';
import { activity } from './globals';
import { haxInput } from './log';
import { homeButton } from './options';
import { element, scrollTop, toggle } from './page';
import { addRoute, readAmount, readText, readWhole } from './routing';
import { updateScreen } from './screens';
import { game } from './state';

/** Marks an attribute that is present but names nothing valid: the tap is ignored. */
const INVALID = Symbol('invalid');
type Arg<T> = T | undefined | typeof INVALID;

function present(el: HTMLElement, name: string): boolean {
  return el.hasAttribute(`data-${name}`);
}

/** A hero index, 0 to 2. */
function heroArg(el: HTMLElement, name = 'unit'): Arg<number> {
  if (!present(el, name)) return undefined;
  const index = readWhole(el, name);
  return index !== undefined && index >= 0 && index <= 2 ? index : INVALID;
}

/** Any unit of the list that holds a unit (an emptied encounter entry holds none). */
function unitArg(el: HTMLElement, name: string): Arg<number> {
  if (!present(el, name)) return undefined;
  const index = readWhole(el, name);
  const unit = index === undefined ? undefined : game().units[index];
  return index !== undefined && index >= 0 && unit !== undefined && Object.keys(unit).length > 0 ? index : INVALID;
}

/** An item id of the item table. */
function itemArg(el: HTMLElement, name = 'item'): Arg<string> {
  const item = readText(el, name);
  if (item === undefined) return undefined;
  return Object.hasOwn(game().items, item) ? item : INVALID;
}

/** A merchant index of the place's market. */
function merchantArg(el: HTMLElement, name: string): Arg<number> {
  if (!present(el, name)) return undefined;
  const index = readWhole(el, name);
  const merchants = game().location.market.merchants ?? [];
  return index !== undefined && index >= 0 && index < merchants.length ? index : INVALID;
}

/** A price in Gropins. */
function costArg(el: HTMLElement): Arg<number> {
  if (!present(el, 'cost')) return undefined;
  const cost = readWhole(el, 'cost');
  return cost !== undefined && cost >= 0 ? cost : INVALID;
}

/** A text attribute that must be there and not empty. */
function textArg(el: HTMLElement, name: string): Arg<string> {
  const value = readText(el, name);
  if (value === undefined) return undefined;
  return value === '' ? INVALID : value;
}

function ok<T>(value: Arg<T>): value is T {
  return value !== undefined && value !== INVALID;
}

function optional<T>(value: Arg<T>): value is T | undefined {
  return value !== INVALID;
}

/** close: empty and hide the alert box (a pending fishing, foraging or crafting attempt goes on). */
function close(): void {
  sendAlert('');
}

/** A stale trade or item button: nothing changes, and the place the party stands in comes back. */
function backToLocation(): void {
  close();
  showLocation();
}

function showScreen(name: string): void {
  game().screen = name;
  updateScreen();
}

type LootMove = (item: string, amount?: number) => void;

/** The loot moves read the typed amount before closing the alert box, which removes the field. */
function lootMove(prefix: string, move: LootMove) {
  return (el: HTMLElement) => {
    const item = itemArg(el);
    if (item === INVALID && prefix === 'sell_') backToLocation();
    if (!ok(item)) return;
    const amount = readAmount(prefix, item);
    close();
    move(item, amount);
  };
}

let registered = false;

/** Fills the routing table; runs once while the program loads. */
export function registerClicks(): void {
  if (registered) return;
  registered = true;

  // Options bar, alert box and information icons.
  addRoute('homeButton', () => homeButton());
  for (const index of [0, 1, 2]) addRoute(`characterButton${index}`, () => showCharacter(index));
  addRoute('partyButton', () => {
    showParty();
    scrollTop();
  });
  addRoute('locationButton', () => {
    if (alertHoldsContent()) {
      clearAlert();
      return;
    }
    close();
    showLocation();
    scrollTop();
  });
  addRoute('clearAlert', () => clearAlert());
  addRoute('msg', (el) => {
    const text = textArg(el, 'msg');
    if (!ok(text)) return;
    close();
    sendAlert(text);
  });
  addRoute('toggle', (el) => {
    const id = textArg(el, 'toggle');
    if (ok(id) && element(id) !== null) toggle(id);
  });

  // The location screen.
  addRoute('travelOn', (el) => {
    const region = textArg(el, 'region');
    if (region === INVALID || (region !== undefined && (!isPlace(region) || isTown(region)))) return;
    travelOnButton(region);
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
  addRoute('usePortal', (el) => {
    const town = textArg(el, 'portal');
    // Only the passage found here leads on: a button left from an earlier room charges no doom.
    const passage = game().location.portal;
    if (!ok(town) || !isTown(town) || passage.name === '' || passage.destination !== town) return;
    close();
    usePortal(town);
    scrollTop();
  });
  addRoute('useTransport', () => {
    close();
    scrollTop();
    useTransport();
    updateScreen();
  });
  addRoute('openSarcophagus', () => openSarcophagus());
  addRoute('tapPickUp', (el) => {
    const item = textArg(el, 'pickup');
    if (!ok(item)) return;
    const record = game();
    const count = record.location.loot[item] ?? 0;
    if (count > 0 && record.encounter.name === '') pickUpLoot(item, count);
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
  addRoute('craftingButton', () => showScreen('workshops'));
  addRoute('goFishing', () => {
    close();
    scrollTop();
    showScreen('fishing');
  });
  addRoute('goForaging', () => {
    close();
    scrollTop();
    showScreen('foraging');
  });

  // The battle.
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

  // The hero sheet, the item view and the merchant.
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

  // Loot moves, from the item view inside the alert box.
  addRoute('bankButton', lootMove('bank_', bankLoot));
  addRoute('dropButton', lootMove('drop_', dropLoot));
  addRoute('pickUpButton', lootMove('pickUp_', pickUpLoot));
  addRoute('withdrawButton', lootMove('withdraw_', withdrawLoot));
  addRoute('sellItem', lootMove('sell_', sellItem));

  // Fishing, foraging and crafting: each tap starts a fresh run of attempts.
  addRoute('castLine', () => {
    close();
    activity.fishingAttempts = 0;
    castLine();
  });
  addRoute('doForaging', () => {
    close();
    activity.foragingAttempts = 0;
    doForaging();
  });
  addRoute('doCraft', (el) => {
    const item = itemArg(el);
    if (!ok(item)) return;
    close();
    activity.craftingAttempts = 0;
    // Later attempts of the run are started by a timer and take the item from here.
    game().party.crafting = item;
    doCraft(item);
  });
  addRoute('craftToggleTable', (el) => {
    const table = textArg(el, 'table');
    if (ok(table)) craftToggleTable(table);
  });

  // The title screen, stories, help and settings.
  addRoute('gotoStartLocation', () => {
    close();
    showLocation();
    scrollTop();
  });
  addRoute('helpScreenButton', () => {
    close();
    showScreen('help');
  });
  addRoute('settingsButton', () => {
    close();
    showScreen('settings');
  });
  addRoute('msgStory', (el) => {
    const key = textArg(el, 'story');
    if (!ok(key)) return;
    clearAlert();
    close();
    parse(key, 'msg');
  });
  addRoute('viewStory', (el) => {
    const key = textArg(el, 'story');
    if (!ok(key)) return;
    close();
    parse(key);
  });
  addRoute('togleFontSize', () => {
    close();
    const settings = game().settings;
    settings.fontsize = settings.fontsize === '1.1em' ? '1.8em' : '1.1em';
    document.body.style.fontSize = settings.fontsize;
  });
  addRoute('haxInput', () => haxInput());

  // The choices of room events and the buttons of story panels.
  const eventChoices: [string, (action: string) => void][] = [
    ['wishingWellEvent', wishingWellEvent],
    ['banditEvent', banditEvent],
    ['fountainOption', fountainOption],
    ['sleepingDragon', sleepingDragon],
  ];
  for (const [className, choose] of eventChoices) {
    addRoute(className, (el) => {
      const action = textArg(el, 'action');
      if (!ok(action)) return;
      close();
      choose(action);
    });
  }
  addRoute('storyButton', (el) => storyButton(readText(el, 'key'), readText(el, 'val'), readText(el, 'story')));
}
