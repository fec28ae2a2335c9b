// The shapes that each platform's variant of a module in this folder has (x.tsx on the phone,
// x.web.tsx in the browser); `npm run typecheck` checks each platform's files against them.
import type { ReactNode } from 'react';

/** What a passage block adds for keyboards: props for its pressable and a described-by text. */
export interface PassageKeys {
  props: object;
  description: ReactNode;
}

/** passage_keys: the keyboard's way to a passage block's copy, named `label`. */
export type UsePassageKeys = (label: string, copy: () => void) => PassageKeys;
