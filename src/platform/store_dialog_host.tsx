import type { StoreDialogHostView } from './variants';

/** The store's own dialogs appear only in the simulated store of the browser build. */
export const StoreDialogHost: StoreDialogHostView = () => null;
