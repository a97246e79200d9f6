// The item table: every item the party can carry, in catalogue order, completed by its default
// pass once at load. Read-only in play.

import type { ItemRecord } from './types';

export const items: Record<string, ItemRecord> = {};
