import { laterParts } from './pages_and_drawer';
import type { LaterPartsSeam, LaterPartsState } from './types';

// On the phone the routes, the pages and the drawer are part of the app's one bundle.
const ready: LaterPartsState = { status: 'ready', parts: laterParts };

export const useLaterParts: LaterPartsSeam['useLaterParts'] = () => ready;
