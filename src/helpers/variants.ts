// The shapes that each platform's variant of a module in this folder has (x.tsx on the phone,
// x.web.tsx in the browser); `npm run typecheck` checks each platform's files against them.
import type { ReactNode } from 'react';

/** What a passage block adds for keyboards: props for its pressable, a described-by text and its menu. */
export interface PassageKeys {
  props: object;
  description: ReactNode;
  /** The block's small menu of its actions, drawn beside it while open; null where there is none. */
  menu: ReactNode;
  /** Whether the block has the keyboard's focus, to be drawn with its focus outline. */
  focused: boolean;
}

/** The passage block's actions, each under its name in the reader's language. */
export interface PassageKeyActions {
  copy: { label: string; run(): void };
  share: { label: string; run(): void };
}

/** passage_keys: the keyboard's way to a passage block's copy and share. */
export type UsePassageKeys = (actions: PassageKeyActions) => PassageKeys;
