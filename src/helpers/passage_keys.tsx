import { useState } from 'react';

import type { UsePassageKeys } from './variants';

/**
 * On the phone the copy is the long press and, for TalkBack, the block's named accessibility
 * actions, copy and share; a hardware keyboard's focus on the block is followed to draw it.
 */
export const usePassageKeys: UsePassageKeys = () => {
  const [focused, setFocused] = useState(false);
  const props = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
  return { props, description: null, menu: null, focused };
};
