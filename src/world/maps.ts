// The region graph: nine towns and fifteen exploration regions, the same in every game, and the
// drawing list of the region map, rebuilt from the places the party has unlocked.

import { clean } from '../core/helpers';
import { game } from '../core/state';
import type { MapElement } from '../core/types';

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

// prettier-ignore
export const TOWNS = [
  'Evengate_Town', 'Gringap_Tower', 'Greybuck_Village', 'Necroth_Crafting_Hall', 'Longfire_Hamlet',
  'Necroth_Castle_Gates', 'Dreadrock_Shingles', 'Stronghold_of_Borathon', 'Rock_Point',
];

/**
 * Holds for towns and regions alike. Object.hasOwn keeps inherited names such as "toString" from
 * counting as places.
 */
export function isPlace(key: string): boolean {
  return Object.hasOwn(NEIGHBOURS, key);
}

export function isTown(key: string): boolean {
  return TOWNS.includes(key);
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

/**
 * One line of the map. A region that leads back to its own town has the same source and target,
 * and then needs a direction to be drawn as a short spur.
 */
interface EdgeRow {
  /**
   * Also the text printed on the map when the row has a label position.
   */
  id: string;
  /**
   * The place whose unlocking shows the line. It need not be either end: ferry3 waits for the
   * region Evengate.
   */
  when: string;
  source: string;
  target: string;
  /**
   * The corner a spur points to: 1 up and left, 2 down and left, 3 up and right, 4 down and right.
   */
  direction?: number;
  /**
   * Where the name is written, in canvas coordinates. Leaving it out marks a ferry, which is
   * dashed and unnamed.
   */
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
  // Each list is copied, so a change to the game's map cannot reach the shared NEIGHBOURS table.
  for (const [place, neighbours] of Object.entries(NEIGHBOURS)) map[place] = [...neighbours];
  // Only membership matters from here on, so duplicates or unknown names in map.maps add nothing
  // to the drawing.
  const unlocked = new Set(map.maps);
  const xy: MapElement[] = [];
  // Towns go in before lines, each group in table order, so the same unlocked places give the same
  // list whatever order they were found in.
  for (const [id, x, y] of NODES) {
    if (unlocked.has(id)) xy.push({ group: 'nodes', data: { id }, position: { x, y } });
  }
  for (const edge of EDGES) {
    // Only this key is tested, not the two ends. With Longfire_Hamlet unlocked and
    // Dreadrock_Shingles not, ferry1 is listed though its target has no node; drawMap has to cope
    // with that.
    if (!unlocked.has(edge.when)) continue;
    const data: Record<string, unknown> = { id: edge.id, source: edge.source, target: edge.target };
    // The key is left out altogether when there is no direction, instead of being stored as
    // undefined.
    if (edge.direction !== undefined) data.direction = edge.direction;
    data.label = edge.label === undefined ? '' : edge.id;
    if (edge.label !== undefined) {
      data.x = edge.label[0];
      data.y = edge.label[1];
    }
    data.linestyle = edge.label === undefined ? 'dashed' : 'solid';
    xy.push({ group: 'edges', data });
  }
  // The old list is replaced, never added to, so calling this again after each unlocking is
  // harmless.
  map.xy = xy;
}

interface Point {
  x: number;
  y: number;
}

/** Paints the unlocked part of the region graph onto the location screen's map canvas. */
export function drawMap(): void {
  const box = document.getElementById('cy');
  const canvas = document.getElementById('myCanvas');
  // Both elements are printed by the location screen's title section; on a screen without them
  // there is nothing to paint.
  if (box === null || !(canvas instanceof HTMLCanvasElement)) return;
  // The box follows the window up to a limit: a height of 800 gives 550px, a height of 400 gives
  // 350px. The canvas keeps its own size, so the coordinates in the tables hold on every screen.
  box.style.height = `${Math.min(window.innerHeight, 600) - 50}px`;
  box.style.width = `${Math.min(window.innerWidth, 600) - 50}px`;
  const ctx = canvas.getContext('2d');
  if (ctx === null) return;
  // Before loadMaps has run there may be no list, and the map is then drawn empty.
  const xy = (game().map.xy ?? []) as { group: string; data: Record<string, unknown>; position?: Point }[];
  // Positions by town name, since an edge names its ends but does not carry their coordinates.
  const nodes = new Map<string, Point>();
  for (const el of xy) if (el.group === 'nodes' && el.position) nodes.set(String(el.data.id), el.position);

  // Lines are painted first, then dots, then names, so that each layer lies over the one before.
  for (const el of xy) {
    if (el.group !== 'edges') continue;
    const from = nodes.get(String(el.data.source));
    if (from === undefined) continue;
    let to = nodes.get(String(el.data.target));
    if (el.data.source === el.data.target) {
      const d = el.data.direction;
      // A spur ends 50 away on both axes, and y grows downwards. Evengate, direction 1, runs from
      // (200, 200) to (150, 150), where its label also stands; Gringap, direction 3, runs from
      // (420, 120) to (470, 70).
      to = { x: from.x + (d === 1 || d === 2 ? -50 : 50), y: from.y + (d === 2 || d === 4 ? 50 : -50) };
    }
    // A road whose far town is not unlocked yet shows only its label.
    if (to === undefined) continue;
    // The dash pattern stays set on the context, so every line has to set its own, solid ones
    // included.
    ctx.setLineDash(el.data.linestyle === 'dashed' ? [5, 3] : []);
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#aaaaaa';
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
  }
  // Without this reset, a dashed ferry drawn last would leave the rims of the dots dashed too.
  ctx.setLineDash([]);
  for (const point of nodes.values()) {
    ctx.beginPath();
    // The 5-wide rim is centred on the circle's edge, so a dot of radius 12 reaches 14.5 from its
    // centre.
    ctx.arc(point.x, point.y, 12, 0, 2 * Math.PI);
    ctx.fillStyle = '#FF3333';
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#FF3333';
    ctx.stroke();
  }
  ctx.font = "bold 16px 'Comic Neue'";
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // This pass does not look at the ends of an edge, which is how a road to a locked town still
  // gets its name.
  for (const el of xy) {
    const text = el.group === 'nodes' ? String(el.data.id) : String(el.data.label ?? '');
    const point = el.group === 'nodes' ? el.position : { x: Number(el.data.x), y: Number(el.data.y) };
    // Ferries drop out here: their label is empty, and their missing x would become NaN.
    if (text === '' || point === undefined || !Number.isFinite(point.x)) continue;
    ctx.lineWidth = 1;
    ctx.strokeStyle = 'white';
    // The white outline goes down before the dark fill, which keeps names readable where they
    // cross lines or dots; in the other order the outline would cut into the letters.
    ctx.strokeText(clean(text), point.x, point.y);
    ctx.fillStyle = '#333333';
    ctx.fillText(clean(text), point.x, point.y);
  }
}
