// The party screen: the three heroes, the party's level, experience, region, kills and doom, the
// loot of the pack, of the place and of the bank, the mission notes and the trophies. Every loot
// row opens the item view, so selling, dropping, banking, picking up and withdrawing start here.

import { clean } from '../core/helpers';
import { html, type Markup } from '../core/markup';
import { foldingBlock, inSteps, printScreen } from '../core/draw/printing';
import { game } from '../core/state';
import { showHealth } from './characterScreen';
import { partyKillsTotal } from './kills';
import { level, nextLevelXP } from './levels';
import { itemRecord } from './lookup';
import { hasItemsToList, lootOf, type LootSource } from './loot';
import { CLOSE_PARTY_LOOT } from './sheets';

const ARROW = html`<img src="img/arrownext.png" class="toggleArrow" style="width: 16px;">`;
const HERO_NAMES = ['Thord', 'Akari', 'Blixo'] as const;

function row(label: string, value: Markup | string | number): Markup {
  return html`<tr><td style="width: 30%;"><b>${label}</b></td><td>${value}</td></tr>`;
}

function summarySection(): Markup {
  const record = game();
  const heroes = HERO_NAMES.map(
    (name, index) =>
      html`<td style="width: 33%; text-align: center;"><img src="img/unit${index}-thumb.png" class="characterButton${index}" style="width: 100%;"><b>${name}</b><br>${showHealth(index)}</td>`,
  );
  const xp = record.party.xp;
  return html`<table style="width: 100%; table-layout: fixed;"><tr>${heroes}</tr></table><h1>Party</h1><table>${[
    row('Level:', level(xp)),
    row('XP:', `${xp} / ${nextLevelXP(xp)}`),
    row('Region:', `${clean(record.region.name)} / lvl ${record.region.level}`),
    row('Kills:', partyKillsTotal()),
    row('Doom:', record.party.doom),
  ]}</table><br>`;
}

// The pack, the bank and the trophies are folded blocks: folded, each is built only when the
// player opens it (a full pack lists every item of the game).

function partyLootSection(open: boolean): Markup {
  // Said after the block, so it shows while the block is folded too.
  return html`<h2 class="toggle" data-toggle="togglePartyLoot"><img src="img/pack546.png" class="toggleIcon"> Party Loot ${ARROW}</h2>${foldingBlock(
    'togglePartyLoot',
    open,
    () => listItems('party'),
  )}${!hasItemsToList('party') && html`<p>None. You have no loot. Go find some.</p>`}`;
}

function locationLootSection(): Markup {
  return html`<h2>Location Loot</h2>${listItems('location') ?? html`<p>None. There ain't no loot here.</p>`}`;
}

function bankLootSection(): Markup {
  return html`<h2 class="toggle" data-toggle="toggleBankLoot">Bank Loot ${ARROW}</h2>${foldingBlock(
    'toggleBankLoot',
    false,
    () => listItems('bank'),
  )}${!hasItemsToList('bank') && html`<p>None. There ain't no loot in the bank.</p>`}`;
}

function missionNotesSection(): Markup {
  const notes = Object.values(game().missions)
    .filter((mission) => typeof mission?.notes === 'string' && mission.notes !== '')
    .map((mission) => html`<p>${mission.notes}</p>`);
  return html`<h2>Mission Notes</h2>${notes}`;
}

/** The trophies' boxes, a screenful at a time. */
function trophyBoxes(): Markup {
  const trophies = game().trophies;
  return html`${inSteps('trophies', Object.keys(trophies), (id) => {
    const image = trophies[id].image ?? 'noimage.png';
    const description = trophies[id].description ?? '';
    return html`<div class="trophyBox"><h3>${clean(id)}</h3><p><img src="img/${image}" style="width: 75%; max-width: 256px;"><br>${description}</p></div>`;
  })}`;
}

/**
 * The list of a map's items with a count above 0, one tappable row each, a screenful at a time;
 * undefined when there is nothing to list. Entries at 0 are passed over before their record is
 * read: some of them (the new game's "Stone_of_Dragons") are no item at all.
 */
export function listItems(which: LootSource): Markup | undefined {
  const loot = lootOf(which);
  const items = Object.keys(loot).filter((item) => loot[item] > 0);
  if (items.length === 0) return undefined;
  const rows = inSteps(
    `loot ${which}`,
    items,
    (item) => {
      const image = itemRecord(item)?.image ?? 'noimage.png';
      return html`<tr><td style="vertical-align: middle;"><button class="fullButton viewItem" data-item="${item}" style="text-align: left;"><img src="img/${image}" class="viewItem" data-item="${item}" style="width: 64px;"><h3 class="viewItem" style="display: inline;">${clean(item)}   X&nbsp;${loot[item]}</h3></button></td><td style="text-align: right;"></td></tr>`;
    },
    (group) => html`<tbody>${group}</tbody>`,
  );
  return html`<table class="lootList">${rows}</table>`;
}

function trophiesSection(open: boolean): Markup {
  return html`<h2 class="toggle" data-toggle="togglePartyTrophies"><img src="img/pack546.png" class="toggleIcon"> Trophies &amp; Achievements ${ARROW}</h2>${foldingBlock(
    'togglePartyTrophies',
    open,
    trophyBoxes,
  )}${Object.keys(game().trophies).length === 0 && html`<p>You have none yet. Get to work.</p>`}`;
}

/**
 * Draws the party screen. "close party loot" draws the pack and the trophies folded, as the Party
 * buttons open it; any later redraw on the screen (after a drop, a sale, an equip) shows them open.
 * The bank is listed only where the place has one, and always starts folded.
 */
export function templateParty(set?: string): void {
  const open = set !== CLOSE_PARTY_LOOT;
  printScreen('');
  printScreen(summarySection());
  printScreen(partyLootSection(open));
  printScreen(locationLootSection());
  if (game().location.bank) printScreen(bankLootSection());
  printScreen(missionNotesSection());
  printScreen(trophiesSection(open));
}
