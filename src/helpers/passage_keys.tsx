import type { ReactNode } from 'react';

/** What a passage block adds for keyboards: props for its pressable and a described-by text. */
export interface PassageKeys {
  props: object;
  description: ReactNode;
}

/** On the phone the copy is the long press and, for TalkBack, the block's named accessibility action. */
export function usePassageKeys(_label: string, _copy: () => void): PassageKeys {
  return { props: {}, description: null };
}
