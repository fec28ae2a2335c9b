import type { WarmPictures } from './variants';

/** On the phone the pictures are files in the app, so there is nothing to fetch ahead. */
export const warmPictures: WarmPictures = () => {};
