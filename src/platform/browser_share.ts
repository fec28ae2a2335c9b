import { errorText, Log } from './log';
import type { ShareOutcome } from './types';

/** What sharing needs of the browser's navigator; either part may be missing. */
export interface BrowserSharing {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Shares through the browser's share sheet where it has one. Without one, or when the sheet fails
 * (not when the reader dismisses it), the text goes to the clipboard instead. The clipboard is
 * written through the browser's own API so that a refusal is known: a copy by a hidden text field
 * reports success whether or not anything was copied. One log line says how it ended.
 */
export async function shareInBrowser(browser: BrowserSharing, text: string, subject: string): Promise<ShareOutcome> {
  let why = 'no share sheet';
  if (typeof browser.share === 'function') {
    try {
      await browser.share({ title: subject, text });
      Log.i('share: handed to the share sheet');
      return 'shared';
    } catch (error) {
      if (isAbort(error)) {
        Log.i('share: the share sheet was dismissed');
        return 'dismissed';
      }
      why = `the share sheet failed (${errorText(error)})`;
    }
  }
  if (typeof browser.clipboard?.writeText !== 'function') {
    Log.i(`share: ${why} and no clipboard; nothing was shared`);
    return 'failed';
  }
  try {
    await browser.clipboard.writeText(text);
  } catch (error) {
    Log.i(`share: ${why} and the clipboard refused the text (${errorText(error)}); nothing was shared`);
    return 'failed';
  }
  Log.i(`share: ${why}; the text was copied to the clipboard`);
  return 'copied';
}
