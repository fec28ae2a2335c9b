/**
 * Runs one of the drawer's route moves. On the phone each move is made at once, in the order the
 * drawer gives them. `step` returns whether the move took the open drawer or a page off the route
 * stack.
 */
export function drawerStep(step: () => boolean): void {
  step();
}

/** Leaves the page for the first screen (the back arrow, the drawer's entries). */
export function backToHome(navigation: { popToTop(): void }): void {
  navigation.popToTop();
}
