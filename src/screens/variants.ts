// The shapes that each platform's variant of a module in this folder has (x.ts on the phone,
// x.web.ts in the browser); `npm run typecheck` checks each platform's files against them.

/** first_address: where the app is, before its routes are there to read the address. */
export interface FirstAddress {
  /** Whether the address is home's, so home may be shown before the routes come. */
  atHome(): boolean;
  /** Goes to a page's address, as the routes would when it opens: the reader asked for it first. */
  showPage(title: string): void;
  /** Calls `onChange` when the reader goes back or forward; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
}
