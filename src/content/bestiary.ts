// The beast table: every creature that can take part in a battle, completed by its default pass
// once at load. Read-only in play.

import type { BeastRecord } from './types';

export const bestiary: Record<string, BeastRecord> = {};
