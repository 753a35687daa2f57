/**
 * Draws the app's image assets and writes them to assets/icons/.
 *
 *   npx tsx scripts/make_icons.ts
 *
 * Every shape is a signed distance function (negative inside) in a small design space
 * (24 units for the symbols, 512 for the logo); each pixel averages a 4x4 grid of samples,
 * which gives clean anti-aliased edges. The output depends only on this file, so running
 * it again produces identical bytes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

// ---------------------------------------------------------------------------
// Shape toolkit: signed distance functions, negative inside

type Point = readonly [number, number];
type Shape = (x: number, y: number) => number;

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

function circle(cx: number, cy: number, r: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) - r;
}

/** Axis-aligned rectangle given by centre and half sizes, with corner radius r. */
function roundRect(cx: number, cy: number, hw: number, hh: number, r: number): Shape {
  return (x, y) => {
    const qx = Math.abs(x - cx) - (hw - r);
    const qy = Math.abs(y - cy) - (hh - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** Straight stroke from a to b with round caps. */
function segment(a: Point, b: Point, width: number): Shape {
  const [ax, ay] = a;
  const ex = b[0] - ax;
  const ey = b[1] - ay;
  const len2 = ex * ex + ey * ey;
  return (x, y) => {
    const wx = x - ax;
    const wy = y - ay;
    const t = clamp((wx * ex + wy * ey) / len2, 0, 1);
    return Math.hypot(wx - ex * t, wy - ey * t) - width / 2;
  };
}

/** Open path of strokes with round joins. */
function polyline(points: readonly Point[], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) parts.push(segment(points[i - 1], points[i], width));
  return union(...parts);
}

/** Closed polygon (any winding); exact distance, sign by crossing parity. */
function polygon(points: readonly Point[]): Shape {
  return (x, y) => {
    let d = Infinity;
    let sign = 1;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [vix, viy] = points[i];
      const [vjx, vjy] = points[j];
      const ex = vjx - vix;
      const ey = vjy - viy;
      const wx = x - vix;
      const wy = y - viy;
      const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
      d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
      const c1 = y >= viy;
      const c2 = y < vjy;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
    }
    return sign * d;
  };
}

/** Lens with pointed ends on the left and right (an eye outline). */
function lens(cx: number, cy: number, halfWidth: number, halfHeight: number): Shape {
  // Intersection of two circles of radius r whose centres are d above and below the middle.
  const r = (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
  const d = r - halfHeight;
  return (x, y) => {
    const px = Math.abs(y - cy);
    const py = Math.abs(x - cx);
    return (py - halfWidth) * d > px * halfWidth
      ? Math.hypot(px, py - halfWidth)
      : Math.hypot(px + d, py) - r;
  };
}

function union(...shapes: Shape[]): Shape {
  return (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };
}

/** Union with a fillet of size k where the shapes meet. */
function smoothUnion(k: number, ...shapes: Shape[]): Shape {
  return (x, y) => {
    let d = shapes[0](x, y);
    for (let i = 1; i < shapes.length; i++) {
      const b = shapes[i](x, y);
      const h = clamp(0.5 + (0.5 * (b - d)) / k, 0, 1);
      d = b + (d - b) * h - k * h * (1 - h);
    }
    return d;
  };
}

function intersect(...shapes: Shape[]): Shape {
  return (x, y) => {
    let d = -Infinity;
    for (const s of shapes) d = Math.max(d, s(x, y));
    return d;
  };
}

function subtract(base: Shape, ...cuts: Shape[]): Shape {
  const cut = union(...cuts);
  return (x, y) => Math.max(base(x, y), -cut(x, y));
}

/** The outline of a shape, centred on its edge. */
function stroke(shape: Shape, width: number): Shape {
  return (x, y) => Math.abs(shape(x, y)) - width / 2;
}

/** Grows (positive r) or shrinks a shape; growing rounds its convex corners. */
function offset(shape: Shape, r: number): Shape {
  return (x, y) => shape(x, y) - r;
}

function rotate(shape: Shape, angle: number, cx: number, cy: number): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
  };
}

function scaleAbout(shape: Shape, s: number, cx: number, cy: number): Shape {
  return (x, y) => shape(cx + (x - cx) / s, cy + (y - cy) / s) * s;
}

/** Samples a cubic Bézier curve, leaving out its start point. */
function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps: number): Point[] {
  const out: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    out.push([
      a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
      a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
    ]);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Raster

/** Straight (not premultiplied) colour, channels 0..1. */
type Rgba = readonly [number, number, number, number];
type Paint = (x: number, y: number) => Rgba;

const CLEAR: Rgba = [0, 0, 0, 0];
const BLACK: Rgba = [0, 0, 0, 1];
const WHITE: Rgba = [1, 1, 1, 1];
const SUPERSAMPLING = 4;

/** Renders a paint defined over [0, units]^2 into a size x size RGBA image. */
function render(size: number, units: number, paint: Paint): Uint8Array {
  const out = new Uint8Array(size * size * 4);
  const n = SUPERSAMPLING;
  const scale = units / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Averaged premultiplied, so transparent samples do not darken the edges.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = paint((px + (sx + 0.5) / n) * scale, (py + (sy + 0.5) / n) * scale);
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (py * size + px) * 4;
      if (a > 0) {
        out[i] = Math.round((r / a) * 255);
        out[i + 1] = Math.round((g / a) * 255);
        out[i + 2] = Math.round((b / a) * 255);
      }
      out[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return out;
}

/** Black where the shape is, transparent elsewhere: for symbols the app tints. */
function solid(shape: Shape): Paint {
  return (x, y) => (shape(x, y) <= 0 ? BLACK : CLEAR);
}

/** White where the shape is, transparent elsewhere: Android draws only the alpha of these. */
function white(shape: Shape): Paint {
  return (x, y) => (shape(x, y) <= 0 ? WHITE : CLEAR);
}

const mix = (a: number, b: number, t: number): number => a + (b - a) * t;

const smoothstep = (e0: number, e1: number, v: number): number => {
  const t = clamp((v - e0) / (e1 - e0), 0, 1);
  return t * t * (3 - 2 * t);
};

function over(top: Rgba, alpha: number, base: Rgba): Rgba {
  return [
    mix(base[0], top[0], alpha),
    mix(base[1], top[1], alpha),
    mix(base[2], top[2], alpha),
    base[3],
  ];
}

const hex = (value: number): Rgba => [
  ((value >> 16) & 0xff) / 255,
  ((value >> 8) & 0xff) / 255,
  (value & 0xff) / 255,
  1,
];

// ---------------------------------------------------------------------------
// Symbols, drawn on a 24-unit grid with 2-unit strokes

const S = 24;
const LINE = 2;

function homeIcon(): Shape {
  return union(
    polyline(
      [
        [2.5, 11.5],
        [12, 3.3],
        [21.5, 11.5],
      ],
      LINE,
    ),
    polyline(
      [
        [5.5, 9.2],
        [5.5, 20.5],
        [18.5, 20.5],
        [18.5, 9.2],
      ],
      LINE,
    ),
    polyline(
      [
        [10, 20.5],
        [10, 15.2],
        [14, 15.2],
        [14, 20.5],
      ],
      LINE,
    ),
  );
}

function newsIcon(): Shape {
  const thin = 1.6;
  return union(
    stroke(roundRect(12, 12, 8.5, 8, 2.5), LINE),
    roundRect(8.75, 9.25, 2.25, 2.25, 0.8),
    segment([13.5, 7.8], [17.5, 7.8], thin),
    segment([13.5, 10.7], [17.5, 10.7], thin),
    segment([6.5, 14.5], [17.5, 14.5], thin),
    segment([6.5, 17.2], [14, 17.2], thin),
  );
}

function appsIcon(): Shape {
  const tile = (cx: number, cy: number) => stroke(roundRect(cx, cy, 3, 3, 1.4), LINE);
  return union(tile(7, 7), tile(17, 7), tile(7, 17), tile(17, 17));
}

/** An eye with a slash through it. */
function hiddenIcon(): Shape {
  const slashFrom: Point = [3.5, 3.5];
  const slashTo: Point = [20.5, 20.5];
  const eye = union(stroke(lens(12, 12, 10, 6.5), LINE), circle(12, 12, 3.6));
  return union(
    subtract(eye, segment(slashFrom, slashTo, LINE + 2.4)),
    segment(slashFrom, slashTo, LINE),
  );
}

/** A gear with 8 teeth and a round hole. */
function settingsIcon(): Shape {
  const c = 12;
  const tooth = offset(
    polygon([
      [c - 1.3, c - 6.5],
      [c + 1.3, c - 6.5],
      [c + 0.85, c - 9.9],
      [c - 0.85, c - 9.9],
    ]),
    0.6,
  );
  const teeth = Array.from({ length: 8 }, (_, i) => rotate(tooth, (i * Math.PI) / 4, c, c));
  return subtract(smoothUnion(0.8, circle(c, c, 7.5), ...teeth), circle(c, c, 3.4));
}

/** Stacked layers: a diamond with two chevrons below it. */
function miuiVersionIcon(): Shape {
  const top = 2.5;
  const diamond = polygon([
    [12, top],
    [21.5, top + 5.5],
    [12, top + 11],
    [2.5, top + 5.5],
  ]);
  const chevron = (dy: number) =>
    polyline(
      [
        [2.5, top + 5.5 + dy],
        [12, top + 11 + dy],
        [21.5, top + 5.5 + dy],
      ],
      LINE,
    );
  return union(stroke(diamond, LINE), chevron(4), chevron(8));
}

/** The robot head: a half-disc with two antennae and two eyes. */
function androidIcon(): Shape {
  const cx = 12;
  const base = 18.1;
  const round = 0.8;
  const head = offset(
    intersect(circle(cx, base, 10 - round), (_x, y) => y - (base - round)),
    round,
  );
  const antenna = (side: -1 | 1) => {
    const from: Point = [cx + side * 4.2, base - 8];
    const angle = Math.PI / 6;
    return segment(
      from,
      [from[0] + side * 4 * Math.sin(angle), from[1] - 4 * Math.cos(angle)],
      1.6,
    );
  };
  const eye = (side: -1 | 1) => circle(cx + side * 4.5, base - 4.5, 1.3);
  return subtract(union(head, antenna(-1), antenna(1)), eye(-1), eye(1));
}

/** A shield outline with a check mark. */
function securityPatchIcon(): Shape {
  const right: Point[] = [
    [19.5, 5.2],
    [19.5, 11],
    ...cubic([19.5, 11], [19.5, 16.5], [16.5, 20.2], [12, 21.8], 16),
  ];
  const left = right
    .slice(0, -1)
    .reverse()
    .map(([x, y]): Point => [24 - x, y]);
  const shield = polygon([[12, 2.2], ...right, ...left]);
  return union(
    stroke(shield, LINE),
    polyline(
      [
        [8.3, 12.2],
        [11, 14.9],
        [15.9, 10],
      ],
      LINE,
    ),
  );
}

/** The X logo letter: a hollow band from top left to bottom right, crossed by a thin stroke. */
function xIcon(): Shape {
  const band = polygon([
    [1.6, 2.5],
    [7.4, 2.5],
    [22.4, 21.5],
    [16.6, 21.5],
  ]);
  const slash = polygon([
    [19.9, 2.5],
    [22.5, 2.5],
    [4.1, 21.5],
    [1.5, 21.5],
  ]);
  return subtract(union(band, slash), offset(band, -1.5));
}

// ---------------------------------------------------------------------------
// Logo, drawn on a 512-unit grid

const L = 512;
const PINK = hex(0xfc6e8d);
const PEACH = hex(0xff9a8b);
const SHADOW = hex(0xb8405e);

/** A phone outline with a download arrow inside, centred on the grid. */
function phoneGlyph(): Shape {
  return union(
    stroke(roundRect(256, 256, 104, 168, 44), 30),
    segment([234, 136], [278, 136], 16),
    segment([256, 186], [256, 316], 34),
    polyline(
      [
        [204, 268],
        [256, 320],
        [308, 268],
      ],
      34,
    ),
    segment([206, 370], [306, 370], 30),
  );
}

/** Diagonal pink-to-peach gradient with a faint light from the top left. */
function badgeColour(x: number, y: number): Rgba {
  const t = smoothstep(0, 1, (x + y) / (2 * L));
  const base: Rgba = [
    mix(PINK[0], PEACH[0], t),
    mix(PINK[1], PEACH[1], t),
    mix(PINK[2], PEACH[2], t),
    1,
  ];
  const light = 0.14 * (1 - smoothstep(0, L * 0.85, Math.hypot(x - L * 0.2, y - L * 0.15)));
  return over(WHITE, light, base);
}

/**
 * The badge: gradient fill, a soft shadow under the glyph and the white glyph.
 * `outline` limits it to a shape (transparent outside); without it the whole square is filled.
 */
function logoPaint(glyphScale: number, outline?: Shape): Paint {
  const glyph = scaleAbout(phoneGlyph(), glyphScale, L / 2, L / 2);
  const blur = 28 * glyphScale;
  const drop = 10 * glyphScale;
  return (x, y) => {
    if (outline && outline(x, y) > 0) return CLEAR;
    if (glyph(x, y) <= 0) return WHITE;
    const shadow = 0.22 * (1 - smoothstep(-blur / 4, blur, glyph(x, y - drop)));
    return over(SHADOW, shadow, badgeColour(x, y));
  };
}

// ---------------------------------------------------------------------------

interface Asset {
  file: string;
  size: number;
  units: number;
  paint: Paint;
}

const ASSETS: Asset[] = [
  { file: 'b_home.png', size: 96, units: S, paint: solid(homeIcon()) },
  { file: 'b_news.png', size: 96, units: S, paint: solid(newsIcon()) },
  { file: 'b_apps.png', size: 96, units: S, paint: solid(appsIcon()) },
  { file: 'b_hidden.png', size: 96, units: S, paint: solid(hiddenIcon()) },
  { file: 'b_settings.png', size: 96, units: S, paint: solid(settingsIcon()) },
  { file: 'miui_version.png', size: 96, units: S, paint: solid(miuiVersionIcon()) },
  { file: 'android.png', size: 96, units: S, paint: solid(androidIcon()) },
  { file: 'security_patch.png', size: 96, units: S, paint: solid(securityPatchIcon()) },
  { file: 'x.png', size: 64, units: S, paint: solid(xIcon()) },
  {
    file: 'logo.png',
    size: 512,
    units: L,
    paint: logoPaint(0.85, roundRect(256, 256, 248, 248, 112)),
  },
  // Full bleed, glyph kept inside the central circle that launcher masks leave visible.
  { file: 'app_icon.png', size: 1024, units: L, paint: logoPaint(0.68) },
  // The status bar's small icon: the logo's glyph alone, 20 of its 24 dp high. Drawn at the
  // largest density; the notification library scales it down for the others.
  {
    file: 'notification_icon.png',
    size: 96,
    units: L,
    paint: white(scaleAbout(phoneGlyph(), 1.15, L / 2, L / 2)),
  },
];

function main(): void {
  const dir = join(__dirname, '..', 'assets', 'icons');
  mkdirSync(dir, { recursive: true });
  for (const asset of ASSETS) {
    const pixels = render(asset.size, asset.units, asset.paint);
    writeFileSync(join(dir, asset.file), encodePng(asset.size, asset.size, pixels));
    console.log(`wrote assets/icons/${asset.file} (${asset.size}x${asset.size})`);
  }
}

main();
