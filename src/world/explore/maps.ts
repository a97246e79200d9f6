// The region graph: nine towns and fifteen exploration regions, the same in every game, and the
// drawing list of the region map, rebuilt from the places the party has unlocked.

import { clean } from '../../core/helpers';
import { game } from '../../core/state';
import type { EdgeElement, MapElement } from './mapElements';

/** Each town lists its regions in the order of its Explore buttons; each region its towns. */
// prettier-ignore
export const NEIGHBOURS: Record<string, string[]> = {
  Evengate_Town: ['Evengate', 'Goblin_Caves', 'Gringap_Road', 'Ironfist_Pass', 'Dungeons_of_Necroth', 'Necroth_Castle_Road'],
  Gringap_Tower: ['Gringap_Road', 'Gringap', 'Bloodrun_Catacombs'],
  Greybuck_Village: ['Ironfist_Pass', 'Inguron_Valley', 'Dead_Bones_Pass', 'Dark_Path'],
  Necroth_Crafting_Hall: ['Dungeons_of_Necroth'],
  Longfire_Hamlet: ['Dead_Bones_Pass'],
  Necroth_Castle_Gates: ['Necroth_Castle', 'Necroth_Castle_Road'],
  Dreadrock_Shingles: ['Dreadrock'],
  Stronghold_of_Borathon: ['Giants_Cavern'],
  Rock_Point: ['Pebble_Tunnels'],
  Evengate: ['Evengate_Town'],
  Goblin_Caves: ['Evengate_Town'],
  Gringap_Road: ['Evengate_Town', 'Gringap_Tower'],
  Ironfist_Pass: ['Evengate_Town', 'Greybuck_Village'],
  Dungeons_of_Necroth: ['Evengate_Town', 'Necroth_Crafting_Hall'],
  Gringap: ['Gringap_Tower'],
  Inguron_Valley: ['Greybuck_Village'],
  Bloodrun_Catacombs: ['Gringap_Tower'],
  Dead_Bones_Pass: ['Longfire_Hamlet', 'Greybuck_Village'],
  Dark_Path: ['Greybuck_Village'],
  Necroth_Castle: ['Necroth_Castle_Gates'],
  Necroth_Castle_Road: ['Necroth_Castle_Gates', 'Evengate_Town'],
  Dreadrock: ['Dreadrock_Shingles'],
  Giants_Cavern: ['Stronghold_of_Borathon'],
  Pebble_Tunnels: ['Rock_Point'],
};

/** The nine towns, in the order of the map's discs. */
// prettier-ignore
export const TOWNS = [
  'Evengate_Town', 'Gringap_Tower', 'Greybuck_Village', 'Necroth_Crafting_Hall', 'Longfire_Hamlet',
  'Necroth_Castle_Gates', 'Dreadrock_Shingles', 'Stronghold_of_Borathon', 'Rock_Point',
] as const;

export type TownKey = (typeof TOWNS)[number];

export function isPlace(key: string): boolean {
  return Object.hasOwn(NEIGHBOURS, key);
}

export function isTown(key: string): key is TownKey {
  return (TOWNS as readonly string[]).includes(key);
}

/**
 * The unlocked neighbours of a place, in the order of its list: a town's Explore buttons, or the
 * towns a passage from a region can lead to. Read from the fixed lists, never from the save.
 */
export function unlockedNeighbours(place: string): string[] {
  if (!isPlace(place)) return [];
  const maps = game().map.maps;
  return NEIGHBOURS[place].filter((neighbour) => maps.includes(neighbour));
}

// prettier-ignore
const NODES: [id: string, x: number, y: number][] = [
  ['Evengate_Town', 200, 200],
  ['Gringap_Tower', 420, 120],
  ['Greybuck_Village', 90, 390],
  ['Necroth_Crafting_Hall', 300, 410],
  ['Longfire_Hamlet', 200, 480],
  ['Necroth_Castle_Gates', 420, 350],
  ['Dreadrock_Shingles', 330, 500],
  ['Stronghold_of_Borathon', 280, 70],
  ['Rock_Point', 50, 200],
];

interface EdgeRow {
  id: string;
  when: string;
  source: string;
  target: string;
  direction?: number;
  label?: [number, number];
}

// A region's edge shows while the region is unlocked; a ferry's while its first town is.
// prettier-ignore
const EDGES: EdgeRow[] = [
  { id: 'Evengate', when: 'Evengate', source: 'Evengate_Town', target: 'Evengate_Town', direction: 1, label: [150, 150] },
  { id: 'Goblin_Caves', when: 'Goblin_Caves', source: 'Evengate_Town', target: 'Evengate_Town', direction: 2, label: [150, 250] },
  { id: 'Gringap_Road', when: 'Gringap_Road', source: 'Evengate_Town', target: 'Gringap_Tower', label: [340, 160] },
  { id: 'Ironfist_Pass', when: 'Ironfist_Pass', source: 'Evengate_Town', target: 'Greybuck_Village', label: [150, 300] },
  { id: 'Dungeons_of_Necroth', when: 'Dungeons_of_Necroth', source: 'Evengate_Town', target: 'Necroth_Crafting_Hall', label: [270, 320] },
  { id: 'Gringap', when: 'Gringap', source: 'Gringap_Tower', target: 'Gringap_Tower', direction: 3, label: [470, 70] },
  { id: 'Bloodrun_Catacombs', when: 'Bloodrun_Catacombs', source: 'Gringap_Tower', target: 'Gringap_Tower', direction: 4, label: [480, 180] },
  { id: 'Inguron_Valley', when: 'Inguron_Valley', source: 'Greybuck_Village', target: 'Greybuck_Village', direction: 1, label: [50, 460] },
  { id: 'Dead_Bones_Pass', when: 'Dead_Bones_Pass', source: 'Greybuck_Village', target: 'Longfire_Hamlet', label: [150, 440] },
  { id: 'Dark_Path', when: 'Dark_Path', source: 'Greybuck_Village', target: 'Greybuck_Village', direction: 2, label: [50, 340] },
  { id: 'Necroth_Castle_Road', when: 'Necroth_Castle_Road', source: 'Evengate_Town', target: 'Necroth_Castle_Gates', label: [330, 280] },
  { id: 'Necroth_Castle', when: 'Necroth_Castle', source: 'Necroth_Castle_Gates', target: 'Necroth_Castle_Gates', direction: 3, label: [470, 300] },
  { id: 'ferry1', when: 'Longfire_Hamlet', source: 'Longfire_Hamlet', target: 'Dreadrock_Shingles' },
  { id: 'Dreadrock', when: 'Dreadrock', source: 'Dreadrock_Shingles', target: 'Dreadrock_Shingles', direction: 3, label: [400, 450] },
  { id: 'ferry2', when: 'Gringap_Tower', source: 'Gringap_Tower', target: 'Stronghold_of_Borathon' },
  { id: 'Giants_Cavern', when: 'Giants_Cavern', source: 'Stronghold_of_Borathon', target: 'Stronghold_of_Borathon', direction: 1, label: [200, 20] },
  { id: 'ferry3', when: 'Evengate', source: 'Evengate_Town', target: 'Rock_Point' },
  { id: 'Pebble_Tunnels', when: 'Pebble_Tunnels', source: 'Rock_Point', target: 'Rock_Point', direction: 1, label: [55, 155] },
];

/** Writes the 24 neighbour lists and rebuilds the drawing list from the unlocked places. */
export function loadMaps(): void {
  const map = game().map;
  for (const [place, neighbours] of Object.entries(NEIGHBOURS)) map[place] = [...neighbours];
  const unlocked = new Set(map.maps);
  const xy: MapElement[] = [];
  for (const [id, x, y] of NODES) {
    if (unlocked.has(id)) xy.push({ group: 'nodes', data: { id }, position: { x, y } });
  }
  for (const edge of EDGES) {
    if (!unlocked.has(edge.when)) continue;
    const data: EdgeElement['data'] = {
      id: edge.id,
      source: edge.source,
      target: edge.target,
      ...(edge.direction !== undefined && { direction: edge.direction }),
      label: edge.label === undefined ? '' : edge.id,
      ...(edge.label !== undefined && { x: edge.label[0], y: edge.label[1] }),
      linestyle: edge.label === undefined ? 'dashed' : 'solid',
    };
    xy.push({ group: 'edges', data });
  }
  map.xy = xy;
}

/** The drawing's own size; the page scales it to the width of the screen. */
const MAP_WIDTH = 550;
const MAP_HEIGHT = 600;
const DISC_RADIUS = 12;
/** A town's name stands this far above its point, clear of the disc and its rim. */
const TOWN_LABEL_RISE = DISC_RADIUS + 8;
const STUB = 50;

interface Point {
  x: number;
  y: number;
}

/** Where a stub off a town ends: 1 up-left, 2 down-left, 4 down-right, anything else up-right. */
function stubEnd(from: Point, direction: number | undefined): Point {
  const left = direction === 1 || direction === 2;
  const down = direction === 2 || direction === 4;
  return { x: from.x + (left ? -STUB : STUB), y: from.y + (down ? STUB : -STUB) };
}

/**
 * The two ends of an edge's line. A road whose far town is not unlocked yet runs from the town
 * the party knows to the road's name; a transport link to an unknown town is not drawn.
 */
function edgeEnds(edge: EdgeElement['data'], nodes: Map<string, Point>): [Point, Point] | undefined {
  const from = nodes.get(edge.source);
  const to = nodes.get(edge.target);
  if (edge.source === edge.target) return from === undefined ? undefined : [from, stubEnd(from, edge.direction)];
  if (from !== undefined && to !== undefined) return [from, to];
  const known = from ?? to;
  if (known === undefined || edge.x === undefined || edge.y === undefined) return undefined;
  return [known, { x: edge.x, y: edge.y }];
}

/** The part of the drawing a canvas shows, and how tall its names are in the drawing's units. */
export interface MapFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  fontSize: number;
}

/** The whole drawing, names at their own size: what a canvas of the drawing's size shows. */
export const WHOLE_MAP: MapFrame = { x: 0, y: 0, width: MAP_WIDTH, height: MAP_HEIGHT, fontSize: 16 };

function labelFont(size: number): string {
  return `bold ${size}px 'Comic Neue'`;
}

/** A name's box, in the drawing's units. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How far a name's box reaches from the point it is drawn at: its letters, centred on the point. */
interface Reach {
  half: number;
  ascent: number;
  descent: number;
}

/** A name and the point it belongs at; a town's name, the town's own point too. */
export interface MapName {
  text: string;
  at: Point;
  town?: Point;
}

/** A name and where it is drawn. */
export interface PlacedName {
  text: string;
  x: number;
  y: number;
  box: Box;
}

/** Air kept round every name (its white outline and a little more), and round every town's disc. */
const NAME_AIR = 2;
const DISC_REACH = DISC_RADIUS + 3;

/**
 * Where a name may stand instead of its point, the nearest first: up or down by a few lines, along
 * its line by a few letters, and both. A move along the line counts half as far as one across it,
 * since a name is far wider than it is tall.
 */
const NUDGES: [dx: number, dy: number][] = (() => {
  const steps: [number, number][] = [];
  for (let dy = -60; dy <= 60; dy += 2) for (let dx = -120; dx <= 120; dx += 4) steps.push([dx, dy]);
  const cost = ([dx, dy]: [number, number]) => (dx / 2) ** 2 + dy ** 2;
  return steps.sort((a, b) => cost(a) - cost(b) || a[1] - b[1] || a[0] - b[0]);
})();

function boxAt(x: number, y: number, reach: Reach): Box {
  return {
    left: x - reach.half - NAME_AIR,
    top: y - reach.ascent - NAME_AIR,
    right: x + reach.half + NAME_AIR,
    bottom: y + reach.descent + NAME_AIR,
  };
}

function overlap(a: Box, b: Box): number {
  const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return across > 0 && down > 0 ? across * down : 0;
}

/** The point moved in from the frame's edges as far as the name needs, so none of it is cut off. */
function inFrame(x: number, y: number, reach: Reach, frame: MapFrame): [number, number] {
  const room = (low: number, high: number, before: number, after: number, at: number) =>
    Math.min(Math.max(at, low + before), high - after);
  return [
    room(frame.x, frame.x + frame.width, reach.half + NAME_AIR, reach.half + NAME_AIR, x),
    room(frame.y, frame.y + frame.height, reach.ascent + NAME_AIR, reach.descent + NAME_AIR, y),
  ];
}

/**
 * Where each name is drawn: at its point where it fits there, else at the nearest place within
 * the frame that leaves it clear of the names placed before it and of the towns' discs (a town's
 * name stands above its own disc by design). Names are placed in the order given, so the towns'
 * own come first and keep their places. Should no place nearby be clear, the name stands where it
 * overlaps least.
 */
export function placeNames(
  names: readonly MapName[],
  measure: (text: string) => Reach,
  discs: readonly Point[],
  frame: MapFrame,
): PlacedName[] {
  const discBoxes = discs.map((d) => ({
    disc: d,
    box: { left: d.x - DISC_REACH, top: d.y - DISC_REACH, right: d.x + DISC_REACH, bottom: d.y + DISC_REACH },
  }));
  const placed: Box[] = [];
  return names.map(({ text, at, town }) => {
    const reach = measure(text);
    const taken = [...discBoxes.filter(({ disc }) => disc !== town).map(({ box }) => box), ...placed];
    let best: PlacedName | undefined;
    let least = Infinity;
    for (const [dx, dy] of NUDGES) {
      const [x, y] = inFrame(at.x + dx, at.y + dy, reach, frame);
      const box = boxAt(x, y, reach);
      const covered = taken.reduce((sum, other) => sum + overlap(box, other), 0);
      if (covered < least) [best, least] = [{ text, x, y, box }, covered];
      if (covered === 0) break;
    }
    placed.push(best!.box);
    return best!;
  });
}

/** How far a name reaches from its point in the font set on the drawing. */
function measureName(ctx: CanvasRenderingContext2D, fontSize: number): (text: string) => Reach {
  return (text) => {
    const letters = ctx.measureText(text);
    // A drawing surface that does not measure the letters' height: a font's usual proportions.
    const ascent = letters.actualBoundingBoxAscent ?? fontSize * 0.75;
    const descent = letters.actualBoundingBoxDescent ?? fontSize * 0.25;
    return { half: letters.width / 2, ascent, descent };
  };
}

function drawLabel(ctx: CanvasRenderingContext2D, name: PlacedName): void {
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'white';
  ctx.strokeText(name.text, name.x, name.y);
  ctx.fillStyle = '#333333';
  ctx.fillText(name.text, name.x, name.y);
}

/** Paints the map elements: the lines first, the towns' discs over them, all the names on top. */
export function paintMap(ctx: CanvasRenderingContext2D, xy: readonly MapElement[], frame = WHOLE_MAP): void {
  ctx.clearRect(frame.x, frame.y, frame.width, frame.height);
  const nodes = new Map<string, Point>();
  for (const el of xy) if (el.group === 'nodes') nodes.set(el.data.id, el.position);

  ctx.lineWidth = 5;
  ctx.strokeStyle = '#aaaaaa';
  for (const el of xy) {
    if (el.group !== 'edges') continue;
    const ends = edgeEnds(el.data, nodes);
    if (ends === undefined) continue;
    ctx.setLineDash(el.data.linestyle === 'dashed' ? [5, 3] : []);
    ctx.beginPath();
    ctx.moveTo(ends[0].x, ends[0].y);
    ctx.lineTo(ends[1].x, ends[1].y);
    ctx.stroke();
  }

  ctx.setLineDash([]);
  ctx.fillStyle = '#FF3333';
  ctx.strokeStyle = '#FF3333';
  for (const point of nodes.values()) {
    ctx.beginPath();
    ctx.arc(point.x, point.y, DISC_RADIUS, 0, 2 * Math.PI);
    ctx.fill();
    ctx.stroke();
  }

  ctx.font = labelFont(frame.fontSize);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  const names: MapName[] = [];
  for (const el of xy) {
    if (el.group === 'nodes') {
      const town = nodes.get(el.data.id);
      names.push({ text: clean(el.data.id), at: { x: el.position.x, y: el.position.y - TOWN_LABEL_RISE }, town });
    } else if (el.data.label !== '' && el.data.x !== undefined && el.data.y !== undefined) {
      names.push({ text: clean(el.data.label), at: { x: el.data.x, y: el.data.y } });
    }
  }
  const measure = measureName(ctx, frame.fontSize);
  for (const name of placeNames(names, measure, [...nodes.values()], frame)) drawLabel(ctx, name);
}

/** Waits for the names' font, so that the first drawing does not fall back to another. */
async function labelFontLoaded(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts === undefined) return;
  try {
    await fonts.load(labelFont(WHOLE_MAP.fontSize));
  } catch {
    // Without the font the names are drawn in the page's next choice; the map still stands.
  }
}

/** Names on a phone are drawn at least this tall, in the page's pixels. */
const NAME_PX = 11.5;
/** Room kept round the places for their names (wider) and their discs. */
const MARGIN_X = 70;
const MARGIN_Y = 40;

/**
 * The part of the drawing worth showing: the places unlocked so far with room for their names,
 * never smaller than a small area nor larger than the whole drawing, so that a young game's two
 * towns fill the box instead of sitting in its corner. `shownWidth` is the canvas's width on the
 * page; the names grow as the drawing is scaled down, so they stay readable on a phone.
 */
export function mapFrame(xy: readonly MapElement[], shownWidth: number): MapFrame {
  const nodes = new Map<string, Point>();
  for (const el of xy) if (el.group === 'nodes') nodes.set(el.data.id, el.position);
  const points: Point[] = [...nodes.values()];
  for (const el of xy) {
    if (el.group !== 'edges') continue;
    points.push(...(edgeEnds(el.data, nodes) ?? []));
    if (el.data.x !== undefined && el.data.y !== undefined) points.push({ x: el.data.x, y: el.data.y });
  }
  if (points.length === 0) return WHOLE_MAP;
  const span = (values: number[], margin: number, least: number, most: number): [number, number] => {
    let low = Math.min(...values) - margin;
    let high = Math.max(...values) + margin;
    const missing = least - (high - low);
    if (missing > 0) [low, high] = [low - missing / 2, high + missing / 2];
    if (low < 0) [low, high] = [0, high - low];
    if (high > most) [low, high] = [Math.max(0, low - (high - most)), most];
    return [low, high];
  };
  const [x0, x1] = span(
    points.map((p) => p.x),
    MARGIN_X,
    300,
    MAP_WIDTH,
  );
  const [y0, y1] = span(
    points.map((p) => p.y),
    MARGIN_Y,
    200,
    MAP_HEIGHT,
  );
  const width = x1 - x0;
  const scale = shownWidth > 0 ? shownWidth / width : 1;
  const fontSize = Math.round(Math.min(20, Math.max(16, NAME_PX / scale)));
  return { x: x0, y: y0, width, height: y1 - y0, fontSize };
}

/**
 * Paints the unlocked part of the region graph onto the location screen's map canvas, once the
 * names' font is in. The canvas takes the shape of the part shown, and is drawn at the screen's
 * pixel density, so it stays sharp at a phone's width.
 */
export async function drawMap(): Promise<void> {
  await labelFontLoaded();
  const canvas = document.getElementById('myCanvas');
  if (!(canvas instanceof HTMLCanvasElement)) return;
  const ctx = canvas.getContext('2d');
  if (ctx === null) return;
  const xy = game().map.xy ?? [];
  const shown = Math.min(canvas.clientWidth || MAP_WIDTH, MAP_WIDTH);
  const frame = mapFrame(xy, shown);
  const ratio = Math.max(1, window.devicePixelRatio || 1);
  const scale = (shown * ratio) / frame.width;
  canvas.width = Math.round(frame.width * scale);
  canvas.height = Math.round(frame.height * scale);
  ctx.setTransform(scale, 0, 0, scale, -frame.x * scale, -frame.y * scale);
  paintMap(ctx, xy, frame);
}
