import { useEffect, useRef } from 'react';

import { sweepCss, sweepTurn } from './splash_sweep';

/**
 * The splash's turning sweep gradient as a CSS conic gradient: no drawing library, and each
 * frame of its animation changes one style of one element without a render.
 */
export function SplashGradient() {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const started = Date.now();
    let frame = 0;
    const tick = () => {
      if (element.current !== null) {
        element.current.style.backgroundImage = sweepCss(sweepTurn(Date.now() - started));
      }
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, []);
  return <div ref={element} style={STYLE} aria-hidden />;
}

const STYLE = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  backgroundImage: sweepCss(0),
} as const;
