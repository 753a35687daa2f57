// Draws the device photos and news pictures of the development backend and writes them as PNG
// files under fixtures/. Run once after changing the drawings: `npx tsx devserver/make_photos.ts`.
// The output is committed, so the server never draws anything at start.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../scripts/png';

/**
 * Red, green, blue and alpha, each from 0 to 255, while the opacity given to fill runs from 0 to
 * 1.
 */
type Rgba = readonly [number, number, number, number];
/** Signed distance from a point to a shape: negative inside, positive outside. */
type Shape = (x: number, y: number) => number;
type Paint = Rgba | ((x: number, y: number) => Rgba);

// --- Drawing ------------------------------------------------------------------------------------

class Canvas {
  /**
   * Four bytes per pixel, row by row from the top left. Colours are not multiplied by their alpha,
   * and a new canvas is fully transparent.
   */
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Fills a shape, anti-aliased over one pixel of its edge, blending "source over". */
  fill(shape: Shape, paint: Paint, opacity = 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Distances are taken at the pixel's centre. A distance of -0.5 or less gives full
        // coverage, 0 gives a half, 0.2 gives 0.3, and from 0.5 on the pixel is left alone.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage === 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, r, g, b, (a / 255) * coverage * opacity);
      }
    }
  }

  /**
   * White at alpha 0.5 over opaque black gives an outgoing alpha of 0.5 + 1 * 0.5 = 1 and channels
   * of 127.5, rounded to 128.
   */
  private blend(x: number, y: number, r: number, g: number, b: number, alpha: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const dstA = p[i + 3] / 255;
    const outA = alpha + dstA * (1 - alpha);
    // Nothing drawn on a transparent pixel would divide zero by zero below.
    if (outA === 0) return;
    // The old colour is weighted by its own alpha, so the zeros of an empty pixel do not darken a
    // soft edge: there the result is the source colour itself.
    const mix = (src: number, dst: number) =>
      Math.round((src * alpha + dst * dstA * (1 - alpha)) / outA);
    p[i] = mix(r, p[i]);
    p[i + 1] = mix(g, p[i + 1]);
    p[i + 2] = mix(b, p[i + 2]);
    p[i + 3] = Math.round(outA * 255);
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * Measures to a rectangle shrunk by the radius on each side, then takes the radius off again. The
 * radius may be at most half the shorter side; at exactly half, as in the 44 wide camera pill with
 * radius 22, the ends are half circles.
 */
function roundedRect(x0: number, y0: number, x1: number, y1: number, radius: number): Shape {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - radius;
  const hh = (y1 - y0) / 2 - radius;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw;
    const qy = Math.abs(y - cy) - hh;
    // The first term counts outside the shrunk rectangle, the second inside it. For the button
    // from (180, 112) to (185, 152) with radius 2, the point (185.5, 132) gives 2.5 + 0 - 2 = 0.5.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

/** A convex polygon given clockwise (in screen coordinates). */
function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    // The largest distance to any edge line decides, so a point is inside only when it lies on the
    // inner side of them all. Points in the opposite order would flip the sign, and two equal
    // neighbours would divide by a length of zero.
    let d = -Infinity;
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      const len = Math.hypot(bx - ax, by - ay);
      d = Math.max(d, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / len);
    }
    return d;
  };
}

function capsule(ax: number, ay: number, bx: number, by: number, r: number): Shape {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point on the line from a to b, held between 0 and 1 so that the ends
    // come out round. The two ends must differ, or this divides by zero.
    const t = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t) - r;
  };
}

/**
 * Negating the inner shape turns its inside into outside. Between circles of radius 54 and 50, a
 * point 52 from the centre gives max(-2, -2) = -2 and is painted.
 */
const ring =
  (outer: Shape, inner: Shape): Shape =>
  (x, y) =>
    Math.max(outer(x, y), -inner(x, y));
const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/**
 * Expects "#" and six digits: "#2e6fd8" becomes 46, 111, 216.
 */
function hex(value: string, alpha = 255): Rgba {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

function shade([r, g, b, a]: Rgba, amount: number): Rgba {
  // A positive amount moves towards white, a negative one towards black: 100 becomes 139 at 0.25
  // and 65 at -0.35.
  const f = (c: number) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount));
  return [f(r), f(g), f(b), a];
}

function lerp(a: Rgba, b: Rgba, t: number): Rgba {
  // Pixels of a soft edge can lie just past the end of a gradient, so the position is clamped to
  // keep the channels in range.
  const k = Math.min(1, Math.max(0, t));
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * k)) as unknown as Rgba;
}

// --- Device photos ------------------------------------------------------------------------------

type CameraLayout = 'square' | 'pill' | 'round';

function lens(canvas: Canvas, cx: number, cy: number, r: number): void {
  canvas.fill(circle(cx, cy, r), hex('#2b2d31'));
  // The gradient is measured against the full radius, but the glass ends at 0.72 of it, so the
  // darkest colour is not quite reached.
  canvas.fill(circle(cx, cy, r * 0.72), (x, y) =>
    lerp(hex('#1c2433'), hex('#05070b'), Math.hypot(x - cx, y - cy) / r),
  );
  canvas.fill(circle(cx - r * 0.25, cy - r * 0.25, r * 0.18), hex('#ffffff', 120));
}

function phonePhoto(body: string, layout: CameraLayout): Buffer {
  const canvas = new Canvas(200, 400);
  const base = hex(body);
  // Later fills cover earlier ones, so the phone is painted from back to front. This darker shape
  // is 3 pixels larger on each side than the next, which leaves a rim.
  canvas.fill(roundedRect(18, 8, 182, 392, 30), shade(base, -0.35));
  canvas.fill(roundedRect(21, 11, 179, 389, 27), (_x, y) =>
    lerp(shade(base, 0.25), shade(base, -0.12), (y - 11) / 378),
  );
  // The two side buttons reach 3 pixels past the right edge of the body at 182.
  canvas.fill(roundedRect(180, 112, 185, 152, 2), shade(base, -0.4));
  canvas.fill(roundedRect(180, 164, 185, 192, 2), shade(base, -0.4));

  if (layout === 'square') {
    canvas.fill(roundedRect(34, 26, 112, 104, 20), hex('#111317', 215));
    lens(canvas, 55, 47, 13);
    lens(canvas, 91, 47, 13);
    lens(canvas, 55, 83, 13);
    canvas.fill(circle(91, 83, 6), hex('#fff4c8'));
  } else if (layout === 'pill') {
    canvas.fill(roundedRect(34, 26, 78, 156, 22), hex('#111317', 215));
    lens(canvas, 56, 48, 15);
    lens(canvas, 56, 90, 15);
    lens(canvas, 56, 132, 12);
    canvas.fill(circle(94, 40, 6), hex('#fff4c8'));
  } else {
    canvas.fill(circle(100, 86, 54), hex('#111317', 225));
    canvas.fill(ring(circle(100, 86, 54), circle(100, 86, 50)), shade(base, -0.3));
    lens(canvas, 80, 66, 15);
    lens(canvas, 120, 66, 15);
    lens(canvas, 80, 106, 15);
    canvas.fill(circle(120, 106, 7), hex('#fff4c8'));
  }
  // A plain logo mark near the bottom edge.
  canvas.fill(roundedRect(78, 348, 122, 358, 5), shade(base, -0.25), 0.6);
  return canvas.png();
}

/**
 * Each key becomes a file name and has to fit the pattern in hasPhoto, which would otherwise not
 * report the photo.
 */
const PHOTOS: Record<string, [string, CameraLayout]> = {
  redwood: ['#2e6fd8', 'pill'],
  fuxi: ['#3f8f5b', 'square'],
  nuwa: ['#1f1f24', 'square'],
  sweet: ['#b8743a', 'square'],
  alioth: ['#8fa6c7', 'square'],
  venus: ['#7a6aa8', 'square'],
  ginkgo: ['#3b4fa0', 'pill'],
  vayu: ['#5a3d8c', 'round'],
  spes: ['#4aa3a0', 'square'],
  plato: ['#5d7fb0', 'square'],
  tapas: ['#7db2e0', 'pill'],
  houji: ['#d9d4c7', 'square'],
  garnet: ['#8b4fc4', 'pill'],
  cupid: ['#9db7d4', 'square'],
  munch: ['#2f2f35', 'square'],
  renoir: ['#e3a6b8', 'square'],
  lancelot: ['#3e7d6e', 'square'],
  rubens: ['#c94b3b', 'square'],
  camellia: ['#5f9ed1', 'round'],
  zeus: ['#6b7f96', 'square'],
  corot: ['#2b4a3d', 'square'],
  ruby: ['#c0c7d1', 'pill'],
};

// --- News pictures ------------------------------------------------------------------------------

function backdrop(width: number, height: number, from: string, to: string): Canvas {
  const canvas = new Canvas(width, height);
  // A constant distance of -1 covers every pixel. The gradient runs diagonally, as the mean of
  // both relative positions: near 0 at the top left, 0.5 in the centre, near 1 at the bottom
  // right.
  canvas.fill(
    () => -1,
    (x, y) => lerp(hex(from), hex(to), (x / width + y / height) / 2),
  );
  return canvas;
}

const white = hex('#ffffff');

function newsPictures(): Record<string, Buffer> {
  const W = 640;
  const H = 360;

  const hyperos = backdrop(W, H, '#3b5bdb', '#7048e8');
  hyperos.fill(ring(circle(320, 180, 110), circle(320, 180, 82)), white, 0.9);
  hyperos.fill(circle(470, 90, 26), white, 0.35);
  hyperos.fill(circle(170, 280, 18), white, 0.25);

  const android = backdrop(W, H, '#2b8a3e', '#69db7c');
  // The distance y - 230 is negative above that line, so only the upper half of the circle
  // remains.
  android.fill(
    intersect(circle(320, 230, 120), (_x, y) => y - 230),
    white,
  );
  // The eyes are painted in the backdrop's first colour; they are not holes.
  android.fill(circle(275, 180, 11), hex('#2b8a3e'));
  android.fill(circle(365, 180, 11), hex('#2b8a3e'));
  android.fill(capsule(262, 128, 238, 88, 6), white);
  android.fill(capsule(378, 128, 402, 88, 6), white);

  const camera = backdrop(W, H, '#e8590c', '#ffa94d');
  camera.fill(roundedRect(190, 110, 450, 290, 28), hex('#212529'));
  camera.fill(roundedRect(250, 88, 330, 120, 10), hex('#212529'));
  camera.fill(circle(320, 200, 68), hex('#495057'));
  camera.fill(circle(320, 200, 50), (x, y) =>
    lerp(hex('#1c2433'), hex('#05070b'), Math.hypot(x - 320, y - 200) / 50),
  );
  camera.fill(circle(302, 182, 10), white, 0.5);

  const security = backdrop(W, H, '#0b7285', '#3bc9db');
  // The half ring reaches down to 160 and the body starts at 150, so the overlap hides any seam.
  security.fill(
    intersect(ring(circle(320, 150, 62), circle(320, 150, 40)), (_x, y) => y - 160),
    white,
  );
  security.fill(roundedRect(240, 150, 400, 290, 22), white);
  security.fill(circle(320, 205, 16), hex('#0b7285'));
  security.fill(roundedRect(313, 210, 327, 252, 6), hex('#0b7285'));

  const battery = backdrop(W, H, '#5f3dc4', '#9775fa');
  battery.fill(
    ring(roundedRect(190, 120, 430, 240, 24), roundedRect(204, 134, 416, 226, 14)),
    white,
  );
  battery.fill(roundedRect(430, 155, 452, 205, 8), white);
  // The bars are 56 wide with gaps of 10: 218 to 274, 284 to 340 and 350 to 406.
  for (let i = 0; i < 3; i++)
    battery.fill(roundedRect(218 + i * 66, 148, 274 + i * 66, 212, 8), white);

  const update = backdrop(W, H, '#1864ab', '#4dabf7');
  update.fill(roundedRect(300, 70, 340, 200, 8), white);
  update.fill(
    polygon([
      [250, 190],
      [390, 190],
      [320, 265],
    ]),
    white,
  );
  update.fill(roundedRect(220, 280, 420, 300, 10), white);

  // This one starts from an empty canvas instead of a backdrop, so the corners around the rounded
  // tile stay transparent.
  const icon = new Canvas(96, 96);
  icon.fill(roundedRect(4, 4, 92, 92, 24), (_x, y) => lerp(hex('#ff922b'), hex('#f76707'), y / 96));
  icon.fill(ring(circle(48, 48, 24), circle(48, 48, 14)), white);

  return {
    'hyperos.png': hyperos.png(),
    'android.png': android.png(),
    'camera.png': camera.png(),
    'security.png': security.png(),
    'battery.png': battery.png(),
    'update.png': update.png(),
    'app-icon.png': icon.png(),
  };
}

/**
 * Paths start from this script's directory, so the working directory does not matter. Existing
 * pictures are overwritten, but the file of an entry taken out of PHOTOS stays on disk.
 */
function main(): void {
  const fixtures = join(__dirname, 'fixtures');
  const photos = join(fixtures, 'photos');
  const images = join(fixtures, 'images');
  mkdirSync(photos, { recursive: true });
  mkdirSync(images, { recursive: true });
  for (const [codename, [colour, layout]] of Object.entries(PHOTOS)) {
    writeFileSync(join(photos, `${codename}.png`), phonePhoto(colour, layout));
  }
  for (const [name, png] of Object.entries(newsPictures())) {
    writeFileSync(join(images, name), png);
  }
  console.log(
    `Wrote ${Object.keys(PHOTOS).length} photos to ${photos} and the pictures to ${images}`,
  );
}

// This has to come last: main uses PHOTOS, white and Canvas, which cannot be read before their
// declarations have run.
if (require.main === module) main();
