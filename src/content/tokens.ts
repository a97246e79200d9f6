// The token table: blessings, curses and charms that heroes hold for a number of uses or of doom
// points. Heroes hold copies (party/tokens); the definitions never change in play.

import type { TokenDef } from './types';

type TokenSpec = Partial<TokenDef>;

/** The saved form of unlimited uses: a token with it is never spent, only outlived. */
export const UNLIMITED_USES = '';
/** The saved form of no duration: a token with it never expires, however far doom rises. */
export const NO_DURATION = '';

const tokenSpecs: Record<string, TokenSpec> = {
  Holy_Touch: {
    type: 'token',
    uses: 1,
    affects: 'character',
    unique: true,
    duration: NO_DURATION,
    image: 'blessing.png',
    description: 'Holy touch fully restores all health, heals wounds, cures all and removes curses.',
  },
  Battle_Blessing: {
    type: 'blessing',
    uses: UNLIMITED_USES,
    affects: 'character',
    unique: true,
    duration: 10,
    image: 'battle-fist.png',
    description:
      "All of the character's battle, bow and zap attacks are blessed. Blessed attacks always do a minimum of 1 damage.",
  },
  Return_to_Evengate: {
    type: 'token',
    uses: 3,
    affects: 'all',
    unique: false,
    duration: NO_DURATION,
    image: 'map.png',
    description: 'Call upon the favour of the gods to return the party to Evengate.',
  },
  Firefly: {
    type: 'token',
    uses: UNLIMITED_USES,
    affects: 'character',
    unique: true,
    duration: 20,
    image: 'explosion.png',
    description: 'A firefly joins the party. The character will always have at least Good lighting.',
  },
  Immune_to_Poison: {
    type: 'blessing',
    uses: 1,
    affects: 'character',
    unique: true,
    duration: NO_DURATION,
    image: 'poison.png',
    description: 'With this token, the character is immune to most poison.',
  },
  Immune_to_Disease: {
    type: 'blessing',
    uses: 1,
    affects: 'character',
    unique: true,
    duration: NO_DURATION,
    image: 'skull.png',
    description: 'With this token, the character is immune to most diseases.',
  },
  Immune_to_Fire: {
    type: 'blessing',
    uses: 1,
    affects: 'character',
    unique: true,
    duration: NO_DURATION,
    image: 'explosion.png',
    description: 'With this token, the character is immune to most fire.',
  },
  Immune_to_Ice: {
    type: 'blessing',
    uses: 1,
    affects: 'character',
    unique: true,
    duration: NO_DURATION,
    image: 'icebolt.png',
    description: 'With this token, the character is immune to most cold and ice.',
  },
  Fumbling_Curse: {
    type: 'curse',
    uses: UNLIMITED_USES,
    affects: 'character',
    unique: true,
    duration: 10,
    image: 'touch.png',
    description: 'The character is subject to fumbling battle, bow and zap attacks.',
  },
};

/** Fills what a definition leaves out; a stated value, also '' or false, stays. */
export function completeToken(spec: TokenSpec): TokenDef {
  return {
    type: spec.type ?? 'token',
    uses: spec.uses ?? 1,
    affects: spec.affects ?? 'character',
    unique: spec.unique ?? false,
    description: spec.description ?? 'A token.',
    image: spec.image ?? 'touch.png',
    duration: spec.duration ?? NO_DURATION,
  };
}

/** The token table, completed once at load. Key order of each record is the pass's order. */
export const tokens: Record<string, TokenDef> = Object.fromEntries(
  Object.entries(tokenSpecs).map(([id, spec]) => [id, completeToken(spec)]),
);
