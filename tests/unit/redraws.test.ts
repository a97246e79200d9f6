// A drawing changes nothing of the game: every screen the bench measures, drawn again and again
// with no move between, leaves the saved text byte for byte as it was, draws that screen alone and
// leaves the alert box standing as it was, a field in it with what was typed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { screens as benchScreens } from '../../bench/screens.mjs';
import { attachTables } from '../../src/app/tables';
import { sendAlert } from '../../src/core/alerts';
import { html } from '../../src/core/markup';
import { flushSave } from '../../src/core/save';
import { screenOf, showScreen } from '../../src/core/screens';
import { game, setGame } from '../../src/core/state';
import type { Game, ScreenName } from '../../src/core/types';
import { loadMaps } from '../../src/world/explore/maps';
import { newGame } from '../support/game';
import { drawNow, play } from '../support/moves';

const boxDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../src/core/draw/messageBox', async (original) => {
  const real = await original<typeof import('../../src/core/draw/messageBox')>();
  return {
    ...real,
    drawMessageBox: () => {
      boxDraws.count++;
      real.drawMessageBox();
    },
  };
});

const SCREENS: ScreenName[] = [
  'location',
  'story',
  'battle',
  'fishing',
  'foraging',
  'workshops',
  'help',
  'settings',
  'party',
  'character',
  'merchant',
];

let screensDrawn: string[] = [];

beforeAll(() => {
  newGame();
  for (const name of SCREENS) {
    const screen = screenOf(name)!;
    const draw = screen.draw;
    screen.draw = (set) => {
      screensDrawn.push(name);
      draw(set);
    };
  }
});

describe('a screen drawn again with no move between', () => {
  it.each(benchScreens.map((entry) => [entry.name, entry] as const))(
    '%s: the saved text stays byte for byte, and nothing else is drawn',
    (_, entry) => {
      const store = newGame();
      const record = (
        entry.fixture !== undefined
          ? JSON.parse(readFileSync(join(__dirname, '../../bench', entry.fixture), 'utf8'))
          : JSON.parse(JSON.stringify(game()))
      ) as Game;
      entry.setup?.(record);
      setGame(record);
      attachTables();
      loadMaps();
      // A message stands open over it, with a field the player may be typing into.
      play(() => {
        showScreen(entry.screen as ScreenName, entry.set);
        sendAlert(html`<p>Still here.</p><input id="typedInto" value="">`);
      });
      (document.getElementById('typedInto') as HTMLInputElement).value = '12';
      flushSave();
      const saved = store.entries.game;
      expect(saved).toBeDefined();
      const box = document.getElementById('alerts')!;
      const boxStanding = { markup: box.innerHTML, nodes: [...box.childNodes], shown: box.style.display };

      screensDrawn = [];
      boxDraws.count = 0;
      drawNow();
      flushSave();
      drawNow();
      flushSave();
      expect(screensDrawn).toEqual([entry.screen, entry.screen]);
      expect(boxDraws.count).toBe(2);
      expect(store.entries.game).toBe(saved);
      expect(JSON.stringify(game())).toBe(saved);
      expect(game().screen).toBe(entry.screen);
      expect({ markup: box.innerHTML, nodes: [...box.childNodes], shown: box.style.display }).toEqual(boxStanding);
      expect((document.getElementById('typedInto') as HTMLInputElement).value).toBe('12');
    },
  );
});
