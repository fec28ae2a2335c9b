import type { CarryFocus } from './variants';

/** On the phone the routes are there from the start, so no screen is replaced by its twin. */
export const carryFocus: CarryFocus = () => {};
