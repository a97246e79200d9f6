// The bestiary with one picture per beast. A beast with two pictures tosses a coin for each unit,
// which would put picture tosses between the rolls a test scripts; with this table in the record a
// script holds only the rolls of the rule under test.

import { bestiary } from '../../src/content/bestiary';
import type { BeastRecord } from '../../src/content/types';

export function onePictureEach(): Record<string, BeastRecord> {
  return Object.fromEntries(
    Object.entries(bestiary).map(([id, beast]) => [id, { ...beast, image: () => `${id}.png` }]),
  );
}
