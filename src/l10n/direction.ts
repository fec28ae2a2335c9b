import { createContext, use } from 'react';

export interface Direction {
  isRTL: boolean;
  /** Where text of the reading direction starts, for components that hard-code left. */
  textAlign: 'left' | 'right';
}

export const LTR: Direction = { isRTL: false, textAlign: 'left' };
export const RTL: Direction = { isRTL: true, textAlign: 'right' };

export const DirectionContext = createContext<Direction>(LTR);

export function useDirection(): Direction {
  return use(DirectionContext);
}
