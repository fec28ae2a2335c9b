import type { MessageAction, Messenger } from './messenger';

/** A transient message at the bottom of the screen; it waits for one already showing. */
export function showMessage(context: { messenger: Messenger | null }, text: string, action?: MessageAction): void {
  if (!context.messenger) throw new Error('no message area for this screen');
  context.messenger.show(text, action);
}
