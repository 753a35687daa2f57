// The splash's sweep gradient: colours around the top-left corner, turning once every cycle.
// Shared by the SVG drawing on Android and the CSS one on web.

export const TWO_PI = 6.283185307179586;
export const CYCLE_MS = 3000;
const COLORS: [number, number, number][] = [
  [0x72, 0xbf, 0xd3],
  [0x60, 0xc7, 0x9d],
  [0xe4, 0x44, 0x40],
  [0xd6, 0x55, 0x95],
  [0x72, 0xbf, 0xd3],
];
const STOPS = [0, 0.25, 0.5, 0.75, 1];

/** Colour of the sweep at position p (0..1), clamped beyond the ends. */
export function sweepColor(p: number): string {
  const x = Math.min(1, Math.max(0, p));
  let i = 0;
  while (i < STOPS.length - 2 && x > STOPS[i + 1]) i++;
  const f = (x - STOPS[i]) / (STOPS[i + 1] - STOPS[i]);
  const mix = COLORS[i].map((c, k) => Math.round(c + (COLORS[i + 1][k] - c) * f));
  return `rgb(${mix[0]},${mix[1]},${mix[2]})`;
}

/** The turn of the sweep at a moment of its animation, 0..2π. */
export function sweepTurn(elapsedMs: number): number {
  return ((elapsedMs % CYCLE_MS) / CYCLE_MS) * TWO_PI;
}

/**
 * The same sweep as a CSS conic gradient: angle a (0..2π from straight down, clockwise) has
 * the colour at a / (2π + t). Stops past the full turn are allowed in CSS and interpolate alike.
 */
export function sweepCss(t: number): string {
  const scale = (TWO_PI + t) / TWO_PI;
  const stops = STOPS.map((s, i) => {
    const [r, g, b] = COLORS[i];
    return `rgb(${r},${g},${b}) ${(s * scale * 100).toFixed(3)}%`;
  });
  return `conic-gradient(from 180deg at 0 0, ${stops.join(', ')})`;
}
