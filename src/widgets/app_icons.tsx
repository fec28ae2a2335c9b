import type { IconSettings } from './variants';

/** On the phone Paper draws its icons from the Material Design Icons font. */
export const iconSettings: IconSettings = undefined;
