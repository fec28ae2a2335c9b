import { PageItems } from '../screens/pages';
import type { LaterPartsSeam } from './types';

// On the phone the pages are part of the app's one bundle: imported directly, with nothing to
// fetch, so the phone's bundle holds no import() either.
export const PageBody: LaterPartsSeam['PageBody'] = PageItems;

export const fetchAheadAfterPaint: LaterPartsSeam['fetchAheadAfterPaint'] = () => () => {};
