// The shapes that each platform's variant of a module in this folder has (x.ts on the phone,
// x.android.ts or x.web.ts(x) where a platform needs its own); `npm run typecheck` checks each
// platform's files against them. The services' variants share `Services` and `UpdateService`
// (types.ts).
import type { ReactElement } from 'react';

import type { DrawerEdge, SpeechService } from './types';

/** drawer_edge: keeps a band of the drawer's edge from the system's Back gesture, `widthDp` wide. */
export type SetDrawerEdgeExclusion = (side: DrawerEdge, widthDp: number) => Promise<void>;

/** drawer_edge: gives the whole edge back to the system's Back gesture. */
export type ClearDrawerEdgeExclusion = () => Promise<void>;

/** store_dialog_host: whatever the store shows over the screens, or nothing. */
export type StoreDialogHostView = () => ReactElement | null;

/** speech: the device's text-to-speech behind the app's own shape. */
export type CreateSpeechService = () => SpeechService;

/** stored_now: a stored text read at once, before the store is open; undefined where that cannot be done. */
export type StoredNow = (key: string) => string | null | undefined;
