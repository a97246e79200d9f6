// Draws a picture from its rule: the picture is written as SVG (icons, gradients, layered shapes)
// and turned into the file format its name asks for by sharp.

import sharp from 'sharp';
import { iconBody } from './icons';
import { palettes, type Art, type FigurePart, type Palette, type SceneKind } from './rules';

/** The parchment of the icons and the dark of their outlines, shared by every picture. */
const INK = '#fbf3e0';
const OUTLINE = '#1c130b';
/** The alert box's paper, behind the timer (a GIF has no soft edges, so it is drawn on its ground). */
const PAPER = '#f4e7c9';

export function sizeOf(art: Art): { width: number; height: number } {
  switch (art.form) {
    case 'tile':
    case 'empty':
      return { width: 256, height: 256 };
    case 'glyph':
    case 'light':
      return { width: 128, height: 128 };
    case 'figure':
      return { width: 512, height: 768 };
    case 'scene':
      return { width: 960, height: 540 };
    case 'band':
      return { width: 240, height: 96 };
    case 'timer':
      return { width: 80, height: 80 };
    case 'gameIcon':
      return { width: art.size, height: art.size };
  }
}

// ---------------------------------------------------------------------------------------------
// Small tools: a seeded random stream (a picture looks the same on every machine), colours.

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A repeatable stream of numbers from 0 to 1 for the shapes of one picture. */
function stream(seed: string): () => number {
  let a = hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex([r, g, b]: [number, number, number]): string {
  const c = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mixes two colours: 0 gives the first, 1 the second. */
function mix(a: string, b: string, t: number): string {
  const [x, y] = [rgb(a), rgb(b)];
  return hex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

/** A palette nudged a little by the picture's name, so that two tiles of one kind differ. */
function nudged(palette: Palette, name: string): Palette {
  const r = stream(`nudge:${name}`);
  const t = (r() - 0.5) * 0.16;
  const toward = t > 0 ? '#ffffff' : '#000000';
  return { ...palette, light: mix(palette.light, toward, Math.abs(t)) };
}

function icon(name: string): string {
  const body = iconBody(name);
  if (body === undefined) throw new Error(`The icon set has no icon "${name}".`);
  return body;
}

/** An icon placed in a box of the picture: x, y and size in the picture's pixels. */
function placed(name: string, x: number, y: number, size: number, attributes: string): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 512})" ${attributes}>${icon(name)}</g>`;
}

/** An icon in ink with a dark outline and a soft shadow below it. */
function inked(name: string, x: number, y: number, size: number, ink = INK, outline = 22): string {
  const drop = size * 0.025;
  return (
    placed(name, x + drop, y + drop * 1.6, size, 'color="#000" opacity="0.45"') +
    placed(
      name,
      x,
      y,
      size,
      `color="${ink}" stroke="${OUTLINE}" stroke-width="${outline}" stroke-linejoin="round" paint-order="stroke"`,
    )
  );
}

/** An SVG picture of width x height pixels, drawn in pixels or in a square of `box` units scaled to fit. */
function svg(width: number, height: number, content: string, box?: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${box ?? width} ${box ?? height}">${content}</svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// The forms.

/** A small second icon in the lower right corner of a tile, on a dark disc so that it reads. */
function markSvg(iconName: string, p: Palette): string {
  return (
    `<circle cx="206" cy="206" r="38" fill="${p.dark}" stroke="${p.rim}" stroke-width="5"/>` +
    inked(iconName, 177, 177, 58, p.rim, 26)
  );
}

function tileSvg(name: string, iconName: string, base: Palette, faded: boolean, mark?: string): string {
  const p = nudged(base, name);
  const content =
    '<defs>' +
    `<radialGradient id="ground" cx="50%" cy="40%" r="72%"><stop offset="0" stop-color="${p.light}"/>` +
    `<stop offset="0.65" stop-color="${mix(p.light, p.dark, 0.6)}"/><stop offset="1" stop-color="${p.dark}"/></radialGradient>` +
    '<linearGradient id="sheen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/>' +
    '<stop offset="0.45" stop-color="#fff" stop-opacity="0"/></linearGradient>' +
    '</defs>' +
    `<g opacity="${faded ? 0.45 : 1}">` +
    '<rect x="4" y="4" width="248" height="248" rx="30" fill="url(#ground)"/>' +
    `<circle cx="128" cy="122" r="96" fill="none" stroke="${p.rim}" stroke-opacity="0.16" stroke-width="3"/>` +
    `<circle cx="128" cy="122" r="72" fill="${p.rim}" fill-opacity="0.08"/>` +
    // A mark takes the lower right corner; the thing moves up and left to leave it room.
    (mark === undefined
      ? inked(iconName, 32, 30, 192, p.ink ?? INK)
      : inked(iconName, 24, 20, 180, p.ink ?? INK) + markSvg(mark, p)) +
    '<rect x="4" y="4" width="248" height="248" rx="30" fill="url(#sheen)"/>' +
    `<rect x="5" y="5" width="246" height="246" rx="29" fill="none" stroke="${p.rim}" stroke-width="7"/>` +
    '<rect x="12" y="12" width="232" height="232" rx="23" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="2"/>' +
    '</g>';
  return svg(256, 256, content);
}

function emptySvg(): string {
  return svg(
    256,
    256,
    '<rect x="8" y="8" width="240" height="240" rx="28" fill="#000" fill-opacity="0.12" ' +
      'stroke="#8a7358" stroke-width="6" stroke-dasharray="18 12"/>',
  );
}

function glyphSvg(iconName: string, colour = INK): string {
  return svg(128, 128, inked(iconName, 10, 8, 108, colour, 28));
}

/** One piece of a composed figure in the figure's pixels: placed, turned about its centre, mirrored. */
function partSvg(part: FigurePart, attributes: string): string {
  const { icon: name, x, y, size } = part;
  const scale = size / 512;
  const mirror =
    part.flip === true
      ? `translate(${x + size} ${y}) scale(${-scale} ${scale})`
      : `translate(${x} ${y}) scale(${scale})`;
  const turn = part.turn === undefined ? '' : `rotate(${part.turn} ${x + size / 2} ${y + size / 2}) `;
  return `<g transform="${turn}${mirror}" ${attributes}>${icon(name)}</g>`;
}

/**
 * A hero standing tall: the pieces of the figure (cloak, legs, body, head, weapons) in drawing
 * order, far to near, all in ink with one shadow under the whole figure.
 */
function figureSvg(name: string, parts: readonly FigurePart[], base: Palette): string {
  const p = nudged(base, name);
  const r = stream(`figure:${name}`);
  const rays = Array.from({ length: 18 }, (_, i) => {
    const a = (i / 18) * Math.PI * 2 + r() * 0.1;
    const x = 256 + Math.cos(a) * 520;
    const y = 300 + Math.sin(a) * 520;
    const a2 = a + 0.07;
    return `<path d="M256 300 L${x.toFixed(1)} ${y.toFixed(1)} L${(256 + Math.cos(a2) * 520).toFixed(1)} ${(300 + Math.sin(a2) * 520).toFixed(1)} Z"/>`;
  }).join('');
  const shadow = parts.map((part) => partSvg({ ...part, x: part.x + 10, y: part.y + 14 }, 'color="#000"')).join('');
  const figure = parts
    .map((part) =>
      partSvg(
        part,
        `color="${part.ink ?? p.ink ?? INK}" stroke="${OUTLINE}" stroke-width="${(2.6 * 512) / part.size}" ` +
          'stroke-linejoin="round" paint-order="stroke"',
      ),
    )
    .join('');
  const content =
    '<defs>' +
    `<radialGradient id="ground" cx="50%" cy="38%" r="75%"><stop offset="0" stop-color="${p.light}"/>` +
    `<stop offset="1" stop-color="${p.dark}"/></radialGradient>` +
    '<radialGradient id="floor" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#000" stop-opacity="0.55"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>' +
    '</defs>' +
    '<rect x="6" y="6" width="500" height="756" rx="40" fill="url(#ground)"/>' +
    `<g fill="${p.rim}" opacity="0.10">${rays}</g>` +
    // An arch behind the hero, like a doorway of the guild hall.
    `<path d="M86 700 V300 A170 170 0 0 1 426 300 V700" fill="none" stroke="${p.rim}" stroke-opacity="0.35" stroke-width="10"/>` +
    '<ellipse cx="256" cy="700" rx="190" ry="40" fill="url(#floor)"/>' +
    `<g opacity="0.4">${shadow}</g>` +
    figure +
    `<rect x="7" y="7" width="498" height="754" rx="39" fill="none" stroke="${p.rim}" stroke-width="10"/>` +
    '<rect x="18" y="18" width="476" height="732" rx="30" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="3"/>';
  return svg(512, 768, content);
}

function bandSvg(band: number): string {
  const r = stream('stone slab');
  const stone = mix(mix('#52675c', '#000000', band * 0.16), '#6a1010', band * 0.16);
  const blots = Array.from({ length: 70 }, () => {
    const x = r() * 240;
    const y = r() * 96;
    const rx = 8 + r() * 26;
    const ry = 4 + r() * 12;
    const light = r() > 0.5;
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${ry.toFixed(1)}" fill="${light ? '#fff' : '#000'}" opacity="${(0.03 + r() * 0.07).toFixed(3)}"/>`;
  }).join('');
  const cracks = Array.from({ length: 6 }, () => {
    let x = r() * 240;
    let y = r() * 96;
    let d = `M${x.toFixed(1)} ${y.toFixed(1)}`;
    for (let i = 0; i < 5; i++) {
      x += (r() - 0.5) * 40;
      y += (r() - 0.5) * 24;
      d += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
    }
    return `<path d="${d}" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="1.2"/>`;
  }).join('');
  const content =
    '<defs><linearGradient id="slab" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${mix(stone, '#ffffff', 0.12)}"/><stop offset="1" stop-color="${mix(stone, '#000000', 0.35)}"/>` +
    '</linearGradient></defs>' +
    '<rect width="240" height="96" fill="url(#slab)"/>' +
    blots +
    cracks +
    '<rect x="1" y="1" width="238" height="94" fill="none" stroke="#000" stroke-opacity="0.4" stroke-width="2"/>' +
    '<rect x="3" y="3" width="234" height="2" fill="#fff" fill-opacity="0.12"/>';
  return svg(240, 96, content);
}

const LIGHTS: Record<1 | 3 | 5 | 6, { ground: string; glow: string; glowSize: number; icon: string; ink: string }> = {
  1: { ground: '#07070c', glow: '#2a2238', glowSize: 0.2, icon: 'unlit-candelabra', ink: '#5a5068' },
  3: { ground: '#141a2c', glow: '#8a6a3a', glowSize: 0.45, icon: 'candle-light', ink: '#c9a870' },
  5: { ground: '#3a2a14', glow: '#ffc060', glowSize: 0.75, icon: 'lantern-flame', ink: '#fff0c8' },
  6: { ground: '#7a5a10', glow: '#fff6a0', glowSize: 1, icon: 'sun', ink: '#fffbe6' },
};

function lightSvg(level: 1 | 3 | 5 | 6): string {
  const l = LIGHTS[level];
  const content =
    '<defs>' +
    `<radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${l.glow}"/>` +
    `<stop offset="${l.glowSize}" stop-color="${l.glow}" stop-opacity="0.25"/><stop offset="1" stop-color="${l.ground}" stop-opacity="0"/></radialGradient>` +
    '</defs>' +
    `<circle cx="64" cy="64" r="60" fill="${l.ground}" stroke="${OUTLINE}" stroke-width="4"/>` +
    '<circle cx="64" cy="64" r="58" fill="url(#glow)"/>' +
    inked(l.icon, 24, 22, 80, l.ink, 26) +
    '<circle cx="64" cy="64" r="60" fill="none" stroke="#d8b878" stroke-opacity="0.7" stroke-width="3"/>';
  return svg(128, 128, content);
}

/** One frame of the timer: a ring of beads with one bright bead going round, an hourglass inside. */
function timerFrameSvg(frame: number, frames: number): string {
  const beads = Array.from({ length: frames }, (_, i) => {
    const a = (i / frames) * Math.PI * 2 - Math.PI / 2;
    const age = (frame - i + frames) % frames;
    const strength = Math.max(0, 1 - age / 5);
    const colour = mix('#d8c6a0', '#8a3b1d', strength);
    const radius = 4 + strength * 2.5;
    return `<circle cx="${(40 + Math.cos(a) * 31).toFixed(2)}" cy="${(40 + Math.sin(a) * 31).toFixed(2)}" r="${radius.toFixed(2)}" fill="${colour}"/>`;
  }).join('');
  return svg(
    80,
    80,
    `<rect width="80" height="80" fill="${PAPER}"/>${beads}${placed('hourglass', 23, 23, 34, 'color="#5a2e12"')}`,
  );
}

/**
 * The game's own icon, for the browser tab and a phone's home screen: the lantern of a delver on
 * the night of the caves. The tab's icon has round corners; the home screen's is square to the
 * edge, since the phone rounds it itself. A maskable icon is cut by the phone to a shape of its own
 * (a circle, a rounded square): its glow fills the square to the edge, with no frame to be cut
 * through, and the lantern keeps inside the circle of four fifths of the width every shape holds.
 */
function gameIconSvg(size: number, maskable: boolean): string {
  const round = size < 128 ? 96 : 0;
  const glow =
    '<defs>' +
    '<radialGradient id="glow" cx="50%" cy="46%" r="62%"><stop offset="0" stop-color="#ffcf6a"/>' +
    '<stop offset="0.38" stop-color="#b8561c"/><stop offset="1" stop-color="#1d0f1a"/></radialGradient>' +
    '</defs>';
  const content = maskable
    ? glow + '<rect width="512" height="512" fill="url(#glow)"/>' + inked('lantern-flame', 121, 113, 270, INK, 20)
    : glow +
      `<rect width="512" height="512" rx="${round}" fill="url(#glow)"/>` +
      `<rect x="14" y="14" width="484" height="484" rx="${Math.max(64, round - 14)}" fill="none" stroke="#f3d27a" stroke-width="20"/>` +
      inked('lantern-flame', 76, 60, 360, INK, 20);
  return svg(size, size, content, 512);
}

// ---------------------------------------------------------------------------------------------
// Scenes: a wide picture in layers, far to near.

interface SceneColours {
  top: string;
  bottom: string;
  rock: string;
}

const SCENE_COLOURS: Record<SceneKind, SceneColours> = {
  cave: { top: '#0c0907', bottom: '#3b2a1c', rock: '#1a120c' },
  crypt: { top: '#07100c', bottom: '#22382e', rock: '#0d1712' },
  dungeon: { top: '#0b0a0d', bottom: '#33302e', rock: '#151317' },
  town: { top: '#0f0a08', bottom: '#4a2a18', rock: '#1c120c' },
  lake: { top: '#070b12', bottom: '#1c3448', rock: '#0c141c' },
  vista: { top: '#0b0a1c', bottom: '#3b3260', rock: '#141028' },
  dream: { top: '#12061e', bottom: '#3a1a5a', rock: '#1a0c2a' },
};

const W = 960;
const H = 540;

/** A jagged edge across the picture: points from left to right around a height. */
function ridge(r: () => number, base: number, rough: number, steps: number, spikes = 0): string {
  let d = '';
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * W;
    let y = base + (r() - 0.5) * rough;
    if (spikes > 0 && r() < spikes) y += rough * (1 + r() * 2);
    d += `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)} `;
  }
  return d;
}

function ceiling(r: () => number, colour: string, depth: number, opacity = 1): string {
  // The cave roof with stalactites hanging from it.
  const d = `M0 0 ${ridge(r, depth, depth * 0.6, 40, 0.25).replace(/^M/, 'L')} L${W} 0 Z`;
  return `<path d="${d}" fill="${colour}" opacity="${opacity}"/>`;
}

function floor(r: () => number, colour: string, level: number, opacity = 1): string {
  const d = `M0 ${H} ${ridge(r, level, (H - level) * 0.5, 28, 0.12).replace(/^M/, 'L')} L${W} ${H} Z`;
  return `<path d="${d}" fill="${colour}" opacity="${opacity}"/>`;
}

function mountains(r: () => number, colour: string, base: number, height: number, opacity = 1): string {
  let d = `M0 ${H} L0 ${base}`;
  let x = 0;
  while (x < W) {
    const w = 60 + r() * 140;
    const peak = base - height * (0.4 + r() * 0.6);
    d += ` L${(x + w / 2).toFixed(1)} ${peak.toFixed(1)} L${(x + w).toFixed(1)} ${(base - r() * height * 0.2).toFixed(1)}`;
    x += w;
  }
  d += ` L${W} ${H} Z`;
  return `<path d="${d}" fill="${colour}" opacity="${opacity}"/>`;
}

function motes(r: () => number, colour: string, count: number, top = 0, bottom = H): string {
  return Array.from({ length: count }, () => {
    const x = r() * W;
    const y = top + r() * (bottom - top);
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.8 + r() * 2.2).toFixed(2)}" fill="${colour}" opacity="${(0.25 + r() * 0.6).toFixed(2)}"/>`;
  }).join('');
}

function columns(colour: string, light: string): string {
  let out = '';
  for (let i = 0; i < 7; i++) {
    const x = 20 + i * 150;
    out += `<rect x="${x}" y="120" width="44" height="330" fill="${colour}"/>`;
    out += `<rect x="${x - 8}" y="110" width="60" height="18" fill="${colour}"/>`;
    out += `<rect x="${x + 4}" y="120" width="6" height="330" fill="${light}" opacity="0.12"/>`;
    if (i < 6)
      out += `<path d="M${x + 44} 150 Q${x + 97} 60 ${x + 150} 150" fill="none" stroke="${colour}" stroke-width="22"/>`;
  }
  return out;
}

function bricks(r: () => number, colour: string): string {
  let out = '';
  for (let row = 0; row < 14; row++) {
    const y = row * 40;
    const offset = row % 2 === 0 ? 0 : -45;
    for (let x = offset; x < W; x += 90) {
      const shade = mix(colour, '#000000', r() * 0.35);
      out += `<rect x="${x + 2}" y="${y + 2}" width="86" height="36" rx="3" fill="${shade}"/>`;
    }
  }
  return out;
}

function houses(r: () => number, colour: string, windowColour: string): string {
  let out = '';
  let x = -20;
  while (x < W) {
    const w = 50 + r() * 80;
    const h = 50 + r() * 110;
    const y = 440 - h;
    out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${(h + 100).toFixed(1)}" fill="${colour}"/>`;
    out += `<path d="M${(x - 8).toFixed(1)} ${y.toFixed(1)} L${(x + w / 2).toFixed(1)} ${(y - 26 - r() * 30).toFixed(1)} L${(x + w + 8).toFixed(1)} ${y.toFixed(1)} Z" fill="${colour}"/>`;
    const lights = Math.floor(r() * 3);
    for (let i = 0; i < lights; i++) {
      out += `<rect x="${(x + 10 + r() * (w - 26)).toFixed(1)}" y="${(y + 14 + r() * (h - 30)).toFixed(1)}" width="9" height="13" fill="${windowColour}" opacity="0.85"/>`;
    }
    x += w + 6 + r() * 20;
  }
  return out;
}

function water(r: () => number, tint: string): string {
  let out = `<rect x="0" y="380" width="${W}" height="160" fill="#0a1a28" opacity="0.85"/>`;
  for (let i = 0; i < 40; i++) {
    const y = 385 + r() * 150;
    const x = r() * W;
    const w = 30 + r() * 140;
    out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="2" fill="${tint}" opacity="${(0.08 + r() * 0.25).toFixed(2)}"/>`;
  }
  return out;
}

function swirls(r: () => number, tint: string): string {
  return Array.from({ length: 9 }, (_, i) => {
    const rr = 60 + i * 55;
    return `<circle cx="${W / 2}" cy="${H / 2}" r="${rr}" fill="none" stroke="${tint}" stroke-opacity="${(0.05 + r() * 0.12).toFixed(2)}" stroke-width="${(4 + r() * 18).toFixed(1)}" stroke-dasharray="${(40 + r() * 200).toFixed(0)} ${(20 + r() * 90).toFixed(0)}"/>`;
  }).join('');
}

function sceneSvg(name: string, kind: SceneKind, iconName: string, tint: string): string {
  const r = stream(`scene:${name}`);
  const c = SCENE_COLOURS[kind];
  const glowX = 300 + r() * 360;
  const glowY = kind === 'vista' ? 300 : 280;
  let far = '';
  let near = '';
  switch (kind) {
    case 'cave':
      far = ceiling(r, mix(c.rock, c.bottom, 0.5), 120, 0.9) + floor(r, mix(c.rock, c.bottom, 0.4), 400, 0.9);
      near = ceiling(r, c.rock, 70) + floor(r, c.rock, 470);
      break;
    case 'crypt':
      far = columns(mix(c.rock, c.bottom, 0.45), tint);
      near = `<rect x="0" y="450" width="${W}" height="90" fill="${c.rock}"/>` + ceiling(r, c.rock, 40);
      break;
    case 'dungeon':
      far =
        `<g opacity="0.55">${bricks(r, mix(c.rock, c.bottom, 0.6))}</g>` +
        `<path d="M330 540 V260 A150 150 0 0 1 630 260 V540 Z" fill="${mix(tint, '#000000', 0.55)}" opacity="0.7"/>`;
      near = `<rect x="0" y="470" width="${W}" height="70" fill="${c.rock}"/>`;
      break;
    case 'town':
      far =
        ceiling(r, mix(c.rock, c.bottom, 0.4), 90, 0.9) +
        mountains(r, mix(c.rock, c.bottom, 0.5), 420, 120, 0.9) +
        houses(r, mix(c.rock, c.bottom, 0.25), tint);
      near = floor(r, c.rock, 495);
      break;
    case 'lake':
      far =
        ceiling(r, mix(c.rock, c.bottom, 0.5), 110, 0.9) +
        mountains(r, mix(c.rock, c.bottom, 0.4), 390, 90, 0.95) +
        water(r, tint);
      near = ceiling(r, c.rock, 60);
      break;
    case 'vista':
      far =
        motes(r, '#ffffff', 70, 0, 260) +
        mountains(r, mix(c.rock, c.bottom, 0.55), 380, 220, 0.8) +
        mountains(r, mix(c.rock, c.bottom, 0.3), 450, 160);
      near = floor(r, c.rock, 500);
      break;
    case 'dream':
      far = swirls(r, tint) + motes(r, '#ffffff', 90);
      near = '';
      break;
  }
  const iconSize = kind === 'dream' ? 300 : 270;
  const iconX = W / 2 - iconSize / 2 + (r() - 0.5) * 120;
  const iconY = kind === 'dream' ? 110 : 455 - iconSize;
  // The landmark stands dark against a halo of the scene's light, its edges lit.
  const landmark =
    `<g filter="url(#halo)">${placed(iconName, iconX, iconY, iconSize, `color="${tint}" opacity="0.55"`)}</g>` +
    placed(
      iconName,
      iconX,
      iconY,
      iconSize,
      `color="${mix(c.rock, tint, 0.12)}" stroke="${mix(tint, '#ffffff', 0.2)}" stroke-opacity="0.9" stroke-width="9" paint-order="stroke"`,
    );
  const content =
    '<defs>' +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.top}"/><stop offset="1" stop-color="${c.bottom}"/></linearGradient>` +
    `<radialGradient id="glow" cx="${(glowX / W).toFixed(3)}" cy="${(glowY / H).toFixed(3)}" r="0.55"><stop offset="0" stop-color="${tint}" stop-opacity="0.55"/>` +
    `<stop offset="0.5" stop-color="${tint}" stop-opacity="0.12"/><stop offset="1" stop-color="${tint}" stop-opacity="0"/></radialGradient>` +
    '<filter id="halo" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="14"/></filter>' +
    '<radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0.75"/></radialGradient>' +
    '</defs>' +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glow)"/>` +
    far +
    landmark +
    near +
    motes(r, tint, 40) +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svg(W, H, content);
}

// ---------------------------------------------------------------------------------------------

/** The picture as SVG; the timer, an animation, has one SVG per frame. */
export function pictureSvg(name: string, art: Art): string[] {
  switch (art.form) {
    case 'tile':
      return [tileSvg(name, art.icon, palettes[art.palette], art.faded === true, art.mark)];
    case 'glyph':
      return [glyphSvg(art.icon, art.colour)];
    case 'figure':
      return [figureSvg(name, art.parts, palettes[art.palette])];
    case 'scene':
      return [sceneSvg(name, art.kind, art.icon, art.tint)];
    case 'band':
      return [bandSvg(art.band)];
    case 'light':
      return [lightSvg(art.level)];
    case 'empty':
      return [emptySvg()];
    case 'gameIcon':
      return [gameIconSvg(art.size, art.maskable === true)];
    case 'timer': {
      const frames = 12;
      return Array.from({ length: frames }, (_, i) => timerFrameSvg(i, frames));
    }
  }
}

/** The picture's file: PNG, JPEG or GIF by the ending of its name. */
export async function renderPicture(name: string, art: Art): Promise<Buffer> {
  const frames = pictureSvg(name, art).map((text) => Buffer.from(text));
  if (name.endsWith('.gif')) {
    const image = frames.length > 1 ? sharp(frames, { join: { animated: true } }) : sharp(frames[0]);
    return image.gif({ delay: 90, loop: 0, effort: 10 }).toBuffer();
  }
  if (frames.length !== 1) throw new Error(`${name}: only a GIF can hold an animation.`);
  if (name.endsWith('.jpg'))
    return sharp(frames[0]).flatten({ background: '#000000' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  if (name.endsWith('.png')) return sharp(frames[0]).png({ palette: true, quality: 95, effort: 8 }).toBuffer();
  throw new Error(`${name}: a picture name must end in .png, .jpg or .gif.`);
}
