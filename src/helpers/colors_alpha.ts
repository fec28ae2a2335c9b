import { parseColor } from '../values/themes';

/** A theme colour (hex or rgb) at the given opacity, as rgba. */
export function withAlpha(color: string, alpha: number): string {
  const rgba = parseColor(color);
  if (!rgba) throw new Error(`not a colour: ${color}`);
  return `rgba(${rgba[0]}, ${rgba[1]}, ${rgba[2]}, ${alpha})`;
}
