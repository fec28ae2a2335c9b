import type { UsePassageKeys } from './variants';

/** On the phone the copy is the long press and, for TalkBack, the block's named accessibility action. */
export const usePassageKeys: UsePassageKeys = () => ({ props: {}, description: null });
