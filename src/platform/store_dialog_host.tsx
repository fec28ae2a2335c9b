/** The store's own dialogs appear only in the simulated store of the browser build. */
export function StoreDialogHost() {
  return null;
}
