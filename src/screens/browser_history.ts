import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import type { PutHomeUnderDirectLink } from './variants';

/** Listeners the browser adds to the route stack's screens; the phone needs none. */
export const stackScreenListeners: NativeStackNavigatorProps['screenListeners'] = undefined;

/** The browser puts home under a page opened by its address; the phone has no address. */
export const putHomeUnderDirectLink: PutHomeUnderDirectLink = () => {};
