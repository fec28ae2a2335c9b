import type { FirstAddress } from './variants';

/** The phone has no address: the app opens at home, and its routes are there from the start. */
export const firstAddress: FirstAddress = {
  atHome: () => true,
  showPage: () => {},
  watch: () => () => {},
};
