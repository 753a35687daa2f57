/*
 * Checks the CSS sweep against sweepColor without rendering: the gradient string is parsed back
 * into stops, interpolated, and compared channel by channel.
 */
import { TWO_PI, sweepColor, sweepCss } from './splash_sweep';

/** The colour a CSS conic gradient draws at a fraction of the turn, from its own stops. */
function cssColorAt(css: string, fraction: number): number[] {
  const stops = [...css.matchAll(/rgb\((\d+),(\d+),(\d+)\) ([\d.]+)%/g)].map((m) => ({
    rgb: [Number(m[1]), Number(m[2]), Number(m[3])],
    at: Number(m[4]) / 100,
  }));
  // Skipping k = 0 guarantees a stop before i, so fraction 0 uses the first pair.
  const i = stops.findIndex((s, k) => k > 0 && fraction <= s.at);
  const [a, b] = [stops[i - 1], stops[i]];
  const f = (fraction - a.at) / (b.at - a.at);
  return a.rgb.map((c, k) => Math.round(c + (b.rgb[k] - c) * f));
}

const rgb = (text: string) => text.match(/\d+/g)!.map(Number);

describe('sweepCss', () => {
  it('starts straight down and turns clockwise around the top-left corner', () => {
    expect(sweepCss(0)).toMatch(/^conic-gradient\(from 180deg at 0 0, /);
  });

  it.each([0, 1, 2.5, TWO_PI - 0.01])(
    'draws the colours of the SVG sweep around the turn at t = %p',
    (t) => {
      const css = sweepCss(t);
      for (const fraction of [0, 0.1, 0.26, 0.5, 0.74, 0.9, 1]) {
        // The turn shows only the first 2π / (2π + t) of the colours: at t = 2.5, fraction 0.5
        // reads position 0.358.
        const expected = rgb(sweepColor((fraction * TWO_PI) / (TWO_PI + t)));
        // Stop percentages are rounded to three decimals, so a channel may round one step apart.
        cssColorAt(css, fraction).forEach((c, k) =>
          expect(Math.abs(c - expected[k])).toBeLessThanOrEqual(1),
        );
      }
    },
  );
});
