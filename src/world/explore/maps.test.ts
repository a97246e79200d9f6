/*
 * Checks the region map from its graph to its pixels, with a recorder standing in for the canvas.
 * Tests unlock places in the map record, have loadMaps rebuild the `xy` list from them, then paint
 * that list and compare the calls written down as text. Each test starts from a new game, because
 * the places and the drawing both live in the shared game record. Changing `maps` does not redraw
 * by itself, so loadMaps has to run before painting. The last groups test the choice of frame and
 * the placing of names directly, with plain numbers in place of a canvas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newGame } from '../../../tests/support/game';
import { addToMaps } from '../../core/helpers';
import { game } from '../../core/state';
import {
  drawMap,
  loadMaps,
  mapFrame,
  NEIGHBOURS,
  paintMap,
  placeNames,
  unlockedNeighbours,
  WHOLE_MAP,
  type PlacedName,
} from './maps';
import { usePortal } from '../towns/arrival';
import type { MapElement } from './mapElements';

/** A 2D context that writes down what is drawn: lines, discs and names with their styles. */
function recordingCanvas() {
  const drawn: string[] = [];
  // Points gather here until beginPath starts a new list. Neither fill nor stroke empties it, as
  // on a real canvas, so a disc that is filled and then stroked is written down twice from one
  // arc.
  let path: string[] = [];
  const ctx = {
    lineWidth: 1,
    strokeStyle: '',
    fillStyle: '',
    font: '',
    textAlign: '',
    textBaseline: '',
    dash: '',
    clearRect: (x: number, y: number, w: number, h: number) => drawn.push(`clear ${x},${y} ${w}x${h}`),
    setTransform: () => undefined,
    setLineDash(dash: number[]) {
      // An empty dash list joins to an empty string, which stroke reports as "solid"; [5, 3]
      // becomes "dashed 5,3".
      ctx.dash = dash.join(',');
    },
    beginPath() {
      path = [];
    },
    moveTo: (x: number, y: number) => path.push(`${x},${y}`),
    lineTo: (x: number, y: number) => path.push(`${x},${y}`),
    arc: (x: number, y: number, r: number) => path.push(`disc ${x},${y} r${r}`),
    stroke() {
      const dash = ctx.dash === '' ? 'solid' : `dashed ${ctx.dash}`;
      drawn.push(`stroke ${path.join(' to ')} ${ctx.lineWidth}px ${ctx.strokeStyle} ${dash}`);
    },
    fill: () => drawn.push(`fill ${path.join(' ')} ${ctx.fillStyle}`),
    // Eight units a character, so a name centred on x reaches 4 × its length to either side. The
    // edge checks on the full map count on this figure.
    measureText: (text: string) => ({ width: text.length * 8 }),
    strokeText: (text: string, x: number, y: number) =>
      drawn.push(`outline "${text}" ${x},${y} ${ctx.lineWidth}px ${ctx.strokeStyle}`),
    fillText: (text: string, x: number, y: number) =>
      drawn.push(`name "${text}" ${x},${y} ${ctx.font} ${ctx.textAlign} ${ctx.fillStyle}`),
  };
  // The cast is needed because only some members of a real context exist here: a painter that
  // calls another method fails with a TypeError. `drawn` is handed out as the live array, so calls
  // made later still show up in it.
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

/**
 * The default is read anew at each call, so paint() sees the list loadMaps built last.
 */
function paint(xy: MapElement[] = game().map.xy ?? []): string[] {
  const { ctx, drawn } = recordingCanvas();
  paintMap(ctx, xy);
  return drawn;
}

const FONT = "bold 16px 'Comic Neue'";

beforeEach(() => newGame());

describe('the region graph', () => {
  it('towns and regions always agree on their neighbours', () => {
    for (const [place, neighbours] of Object.entries(NEIGHBOURS)) {
      // Checks both directions of every link. A neighbour with no entry of its own fails too,
      // since its list is undefined.
      for (const other of neighbours) expect(NEIGHBOURS[other]).toContain(place);
    }
    expect(Object.keys(NEIGHBOURS)).toHaveLength(24);
  });

  it('a town offers its unlocked regions in the order of its list, whatever the save holds', () => {
    game().map.maps.push('Greybuck_Village', 'Dark_Path', 'Inguron_Valley', 'Ironfist_Pass');
    // A save whose neighbour lists were tampered with or left from an older game.
    game().map.Greybuck_Village = ['Necroth_Castle', 'Dark_Path'];
    // The saved list names Necroth Castle, which is not unlocked, and lacks two places that are.
    // The answer follows neither that list nor the order of the pushes.
    expect(unlockedNeighbours('Greybuck_Village')).toEqual(['Ironfist_Pass', 'Inguron_Valley', 'Dark_Path']);
    addToMaps('Dead_Bones_Pass');
    // Dead Bones Pass was unlocked last yet comes third: the fixed order of the graph decides.
    expect(unlockedNeighbours('Greybuck_Village')).toEqual([
      'Ironfist_Pass',
      'Inguron_Valley',
      'Dead_Bones_Pass',
      'Dark_Path',
    ]);
    expect(unlockedNeighbours('Atlantis')).toEqual([]);
  });
});

describe('the map elements', () => {
  it('a new game holds Evengate Town, its fields and the guide to Rock Point', () => {
    expect(game().map.maps).toEqual(['Evengate_Town', 'Evengate']);
    expect(game().map.xy).toEqual([
      { group: 'nodes', data: { id: 'Evengate_Town' }, position: { x: 200, y: 200 } },
      {
        group: 'edges',
        data: {
          id: 'Evengate',
          source: 'Evengate_Town',
          target: 'Evengate_Town',
          direction: 1,
          label: 'Evengate',
          x: 150,
          y: 150,
          linestyle: 'solid',
        },
      },
      {
        group: 'edges',
        data: { id: 'ferry3', source: 'Evengate_Town', target: 'Rock_Point', label: '', linestyle: 'dashed' },
      },
    ]);
    // Rock Point is not known yet: its dashed link has nowhere to go, and only the fields' stub shows.
    expect(paint()).toEqual([
      'clear 0,0 550x600',
      'stroke 200,200 to 150,150 5px #aaaaaa solid',
      'fill disc 200,200 r12 #FF3333',
      'stroke disc 200,200 r12 5px #FF3333 solid',
      'outline "Evengate Town" 200,180 1px white',
      `name "Evengate Town" 200,180 ${FONT} center #333333`,
      'outline "Evengate" 150,150 1px white',
      `name "Evengate" 150,150 ${FONT} center #333333`,
    ]);
  });

  it('after the first arrival in Evengate, Rock Point and its tunnels join the drawing', () => {
    usePortal('Evengate_Town', 'no message');
    loadMaps();
    // Towns come before the lines. ferry3 was already in the list of a new game; it can be drawn
    // now only because Rock_Point has become a node.
    expect(game().map.xy?.map((el) => el.data.id)).toEqual([
      'Evengate_Town',
      'Rock_Point',
      'Evengate',
      'ferry3',
      'Pebble_Tunnels',
    ]);
    // Disc outlines are strokes as well, so they are filtered out to leave the lines alone.
    expect(paint().filter((call) => call.startsWith('stroke') && !call.includes('disc'))).toEqual([
      'stroke 200,200 to 150,150 5px #aaaaaa solid',
      'stroke 200,200 to 50,200 5px #aaaaaa dashed 5,3',
      'stroke 50,200 to 0,150 5px #aaaaaa solid',
    ]);
  });

  it('with every place unlocked: 9 discs, 18 lines of which 3 dashed and 10 stubs, and 24 names', () => {
    // The totals hang together: 9 towns and 15 regions make 24 names, and 15 solid lines with 3
    // dashed links make 18. The links have no label and so add no name.
    game().map.maps = Object.keys(NEIGHBOURS);
    loadMaps();
    const drawn = paint();
    const lines = drawn.filter((call) => call.startsWith('stroke') && !call.includes('disc'));
    expect(drawn.filter((call) => call.startsWith('fill disc'))).toHaveLength(9);
    expect(lines).toHaveLength(18);
    expect(lines.filter((line) => line.includes('dashed'))).toHaveLength(3);
    // A stub runs 50 units both across and down, as from 200,200 to 150,150. A road such as
    // 200,200 to 150,300 differs by 50 and 100 and is not counted.
    const stubs = lines.filter((line) => {
      const [, from, , to] = line.split(' ');
      const [fx, fy] = from.split(',').map(Number);
      const [tx, ty] = to.split(',').map(Number);
      return Math.abs(fx - tx) === 50 && Math.abs(fy - ty) === 50;
    });
    expect(stubs).toHaveLength(10);
    const names = drawn.filter((call) => call.startsWith('name'));
    expect(names).toHaveLength(24);
    // Lines first, discs over them, names on top; and every name stands inside the drawing.
    const kind = (call: string) =>
      call.startsWith('clear') ? 'clear' : lines.includes(call) ? 'line' : call.includes('disc') ? 'disc' : 'name';
    const kinds = drawn.map(kind);
    // Runs of one kind shrink to a single word, so "line line disc disc" becomes "line disc". A
    // line painted after a disc would leave an extra word and fail the test.
    expect(kinds.join(' ').replace(/(\w+)( \1)*/g, '$1')).toBe('clear line disc name');
    for (const name of names) {
      const [, text, point] = /^name "(.+)" (\S+)/.exec(name)!;
      const [x, y] = point.split(',').map(Number);
      expect(x - text.length * 4, text).toBeGreaterThanOrEqual(0);
      expect(x + text.length * 4, text).toBeLessThanOrEqual(550);
      expect(y, text).toBeGreaterThanOrEqual(16);
    }
    expect(names).toContain(`name "Giants Cavern" 200,20 ${FONT} center #333333`);
    // A town's name stands clear above its disc.
    expect(names).toContain(`name "Longfire Hamlet" 200,460 ${FONT} center #333333`);
  });

  it('a road whose far town is not known yet runs to its name', () => {
    game().map.maps.push('Ironfist_Pass');
    loadMaps();
    // 150,300 is where the road's name stands. A dashed link has no name to run to, which is why
    // it is left out while its far town is unknown.
    expect(paint()).toContain('stroke 200,200 to 150,300 5px #aaaaaa solid');
  });
});

describe('drawing the map on the page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('waits for the names font, then paints the canvas that stands on the screen', async () => {
    const { ctx, drawn } = recordingCanvas();
    // Spied on the prototype, so the canvas put on the page below hands out the recorder.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    let fontIn: () => void = () => undefined;
    // The promise stays open until the test calls `fontIn`, which holds the moment before the font
    // arrives still long enough to check it.
    const load = vi.fn(() => new Promise<void>((resolve) => (fontIn = resolve)));
    // Must be configurable, or the delete in the finally block would throw.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      document.getElementById('screen')!.innerHTML = '<canvas id="myCanvas" width="550" height="600"></canvas>';
      const painted = drawMap();
      // Lets pending promise callbacks run once, so that a painter that did not wait for the font
      // would have had its chance to draw.
      await Promise.resolve();
      expect(load).toHaveBeenCalledWith(FONT);
      expect(drawn).toEqual([]);
      fontIn();
      await painted;
      // A new game knows Evengate and its first region: the canvas shows that corner, not the whole world.
      expect(drawn[0]).toBe('clear 25,75 300x200');
      expect(drawn).toContain(`name "Evengate Town" 200,180 ${FONT} center #333333`);
    } finally {
      // restoreAllMocks does not undo defineProperty, so the property is removed by hand, even
      // when an expectation fails.
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});

describe('the part of the map a canvas shows', () => {
  // Font sizes are in map units. The full map, 550 units on 330 pixels, is shrunk to 0.6, so 19
  // units show as about 11 pixels where 16 would show as under 10.
  it.each([
    ['a new game', [], 550, { x: 25, y: 75, width: 300, height: 200, fontSize: 16 }],
    [
      'the first arrival, on a phone',
      ['Pebble_Tunnels', 'Rock_Point'],
      330,
      { x: 0, y: 75, width: 340, height: 200, fontSize: 16 },
    ],
    [
      'everything unlocked, on a phone',
      Object.keys(NEIGHBOURS),
      330,
      { x: 0, y: 0, width: 550, height: 560, fontSize: 19 },
    ],
  ])('%s', (_, places, shownWidth, frame) => {
    for (const place of places) addToMaps(place);
    loadMaps();
    expect(mapFrame(game().map.xy ?? [], shownWidth)).toEqual(frame);
  });

  it('an empty drawing shows the whole map, names at their own size', () => {
    // toBe asks for the WHOLE_MAP object itself, not an equal copy.
    expect(mapFrame([], 330)).toBe(WHOLE_MAP);
  });
});

describe('placing the names', () => {
  // Letters 8 units wide, 12 above the baseline and 4 below it; the frame of a young game.
  const measure = (text: string) => ({ half: text.length * 4, ascent: 12, descent: 4 });
  const frame = { x: 25, y: 75, width: 300, height: 200, fontSize: 16 };
  // Two boxes are clear when they are apart on at least one axis; touching edges count as clear.
  const clear = (a: PlacedName, b: PlacedName) =>
    a.box.right <= b.box.left || b.box.right <= a.box.left || a.box.bottom <= b.box.top || b.box.bottom <= a.box.top;

  it('a name where it fits stays on its point; one on top of it moves the least way clear', () => {
    const [first, second] = placeNames(
      [
        { text: 'Rock Point', at: { x: 150, y: 150 } },
        { text: 'Pebble Tunnels', at: { x: 160, y: 152 } },
      ],
      measure,
      [],
      frame,
    );
    expect([first.x, first.y]).toEqual([150, 150]);
    expect(clear(first, second)).toBe(true);
    // A line up or down is nearer than half a name along it.
    expect(second.x).toBe(160);
    // The names are 80 and 112 units wide, so clearing sideways would take 40 + 56 - 10 = 86
    // units. Letters 16 high, already 2 apart, need only 14 more downwards; 22 leaves some slack.
    expect(Math.abs(second.y - 152)).toBeLessThanOrEqual(22);
  });

  it.each([
    ['past the right edge', { x: 320, y: 150 }],
    ['past the bottom edge', { x: 150, y: 280 }],
    ['past the top-left corner', { x: 0, y: 60 }],
  ])('a name %s is moved in until all of it is inside the frame', (_, at) => {
    // This name is 144 units wide, so centred on x 320 it would reach 392, well past the frame's
    // right edge at 325.
    const [{ box }] = placeNames([{ text: 'Bloodrun Catacombs', at }], measure, [], frame);
    expect(box.left).toBeGreaterThanOrEqual(frame.x);
    expect(box.top).toBeGreaterThanOrEqual(frame.y);
    expect(box.right).toBeLessThanOrEqual(frame.x + frame.width);
    expect(box.bottom).toBeLessThanOrEqual(frame.y + frame.height);
  });

  it("a region's name keeps off a town's disc; a town's own name stands above its disc as drawn", () => {
    const town = { x: 200, y: 200 };
    const [own, region] = placeNames(
      [
        { text: 'Evengate Town', at: { x: 200, y: 190 }, town },
        { text: 'Goblin Caves', at: { x: 200, y: 215 } },
      ],
      measure,
      [town],
      frame,
    );
    // The name overlaps the band around the disc but must not move: its `town` entry marks that
    // disc as its own.
    expect([own.x, own.y]).toEqual([200, 190]);
    // The disc has radius 12 and a 5-unit outline, so it reaches 14.5 from its centre; 15 keeps
    // the letters off the paint.
    expect(region.box.top >= town.y + 15 || region.box.bottom <= town.y - 15).toBe(true);
    expect(clear(own, region)).toBe(true);
  });
});
