// The merchants of the towns, taken from the town table, for tests of the trade rules, and a
// started game standing in a town whose market holds some of them. Each call builds fresh
// records, since trading lowers the stock limits in place.

import { game } from '../../src/core/state';
import type { Merchant } from '../../src/core/types';
import { towns } from '../../src/world/towns/townTable';
import { newGame } from './game';

export type TownMerchant = 'Borund' | 'Grumphu' | 'Katrita' | 'Gabriel' | 'Loranna' | 'Wagon';

/** A fresh copy of a merchant of the town table. */
export function townMerchant(name: TownMerchant): Merchant {
  for (const town of Object.values(towns)) {
    const merchant = town.market?.merchants.find((m) => m.name === name);
    if (merchant !== undefined) return structuredClone(merchant);
  }
  throw new Error(`No town has the merchant ${name}`);
}

/**
 * A new game past its opening, standing in Evengate with a bank and a market of these merchants,
 * on the page skeleton with a store in memory.
 */
export function gameInMarket(merchants: (TownMerchant | Merchant)[] = ['Borund', 'Grumphu', 'Katrita']): void {
  newGame();
  const record = game();
  record.missions.Introductions.key = '';
  record.location.bank = true;
  record.location.market = {
    name: 'Evengate Merchants',
    description: 'Stalls around the well.',
    merchants: merchants.map((m) => (typeof m === 'string' ? townMerchant(m) : m)),
  };
  record.screen = 'location';
}
