import type { MenuSkipControlView } from './variants';

/** The browser's keyboard way to a page's drawer; on the phone the title carries that action. */
export const MenuSkipControl: MenuSkipControlView = () => null;
