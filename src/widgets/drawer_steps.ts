/**
 * Runs one of the drawer's route moves. On the phone each move is made at once, in the order the
 * drawer gives them. `step` returns whether the move took a screen or the open drawer off the
 * route stack.
 */
export function drawerStep(step: () => boolean): void {
  step();
}
