import { useEffect, useMemo, useRef, useState } from 'react';

import { useReducedMotion } from './reduced_motion';
import { buildDarkTheme, buildLightTheme, lerpTheme, type AppTheme, type Brightness } from './themes';

export const themeAnimationMs = 200;

/**
 * The theme for a brightness, blended linearly from the previous one over 200 ms; at once for a
 * reader who asked the system for less motion, and until something has been drawn (`animate`
 * false), when there is nothing to blend from.
 */
export function useAnimatedTheme(brightness: Brightness, animate = true): AppTheme {
  const reduceMotion = useReducedMotion();
  const themes = useMemo(() => ({ light: buildLightTheme(), dark: buildDarkTheme() }), []);
  const [theme, setTheme] = useState<AppTheme>(themes[brightness]);
  // Nothing drawn yet: the theme follows the brightness at once.
  if (!animate && theme !== themes[brightness]) setTheme(themes[brightness]);
  const shown = useRef(theme);
  useEffect(() => {
    shown.current = theme;
  }, [theme]);
  useEffect(() => {
    const to = themes[brightness];
    if (shown.current === to || !animate) return;
    if (reduceMotion) {
      // Drawn at once (below); the state catches up for a later switch that moves.
      const frame = requestAnimationFrame(() => setTheme(to));
      return () => cancelAnimationFrame(frame);
    }
    const from = shown.current;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / themeAnimationMs);
      setTheme(t >= 1 ? to : lerpTheme(from, to, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [brightness, themes, animate, reduceMotion]);
  return animate && !reduceMotion ? theme : themes[brightness];
}
