import { PageItems } from '../screens/pages';
import type { LaterPartsSeam, UseDrawnAfterPaint } from './types';

// On the phone the pages are part of the app's one bundle: imported directly, with nothing to
// fetch, so the phone's bundle holds no import() either.
export const PageBody: LaterPartsSeam['PageBody'] = PageItems;

export const fetchAheadAfterPaint: LaterPartsSeam['fetchAheadAfterPaint'] = () => () => {};

/** On the phone everything is drawn with the first screen, as the one bundle has it all. */
export const useDrawnAfterPaint: UseDrawnAfterPaint = () => true;
