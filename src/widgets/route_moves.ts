import type { BackToHome, DrawerStep } from './variants';

/**
 * Runs one of the drawer's route moves. On the phone each move is made at once, in the order the
 * drawer gives them. `step` returns whether the move took the open drawer or a page off the route
 * stack.
 */
export const drawerStep: DrawerStep = (step) => {
  step();
};

/** Leaves the page for the first screen (the back arrow, the drawer's entries). */
export const backToHome: BackToHome = (navigation) => {
  navigation.popToTop();
};
