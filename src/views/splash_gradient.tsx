import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TWO_PI, sweepColor, sweepTurn } from './splash_sweep';

const WEDGES = 72;

/**
 * Wedges of a sweep gradient centred on the top-left corner, from angle 0 to 2π + t, turned
 * by a quarter turn.
 */
export function sweepWedges(t: number, radius: number): { d: string; fill: string }[] {
  const end = TWO_PI + t;
  const wedges = [];
  for (let i = 0; i < WEDGES; i++) {
    const a0 = (i / WEDGES) * TWO_PI;
    const a1 = ((i + 1) / WEDGES) * TWO_PI;
    const r0 = a0 + Math.PI / 2;
    const r1 = a1 + Math.PI / 2 + 0.01;
    wedges.push({
      d: `M0 0 L${radius * Math.cos(r0)} ${radius * Math.sin(r0)} L${radius * Math.cos(r1)} ${radius * Math.sin(r1)} Z`,
      fill: sweepColor((a0 + a1) / 2 / end),
    });
  }
  return wedges;
}

/** The splash's turning sweep gradient; each tick of its animation redraws only the gradient. */
export function SplashGradient() {
  const { width, height } = useWindowDimensions();
  const [t, setT] = useState(0);
  useEffect(() => {
    const started = Date.now();
    let frame = 0;
    const tick = () => {
      setT(sweepTurn(Date.now() - started));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  const radius = Math.hypot(width, height);
  return (
    <View style={styles.svg} pointerEvents="none">
      <Svg width={width} height={height}>
        {sweepWedges(t, radius).map((w, i) => (
          <Path key={i} d={w.d} fill={w.fill} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  svg: { position: 'absolute', left: 0, top: 0 },
});
