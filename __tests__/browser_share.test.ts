/*
 * Runs shareInBrowser on a small browser object and checks the outcome it resolves to, the text
 * each part received and the log line it leaves. A table row gives the share sheet and the
 * clipboard as functions that settle or throw. The test body wraps them so that each call is
 * recorded first, then hands the object over with a fixed text and title.
 */
import { shareInBrowser, type BrowserSharing } from '../src/platform/browser_share';
import type { ShareOutcome } from '../src/platform/types';
import { captureLog } from './support/fakes';

/** What the browser has: a share sheet and a clipboard, each settling as given. */
type Parts = { share?: () => Promise<void>; clipboard?: () => Promise<void> };

/**
 * The error's name decides the path: AbortError from the sheet ends as 'dismissed', while
 * NotAllowedError goes on to the clipboard.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('sharing in the browser', () => {
  const ok = async () => {};
  const fails = (error: Error) => async () => {
    throw error;
  };

  // The boolean says whether the clipboard was asked, not whether it took the text: the refusing
  // clipboard has true beside 'failed'.
  it.each<[string, ShareOutcome, Parts, boolean, string]>([
    ['a share sheet', 'shared', { share: ok, clipboard: ok }, false, 'I share: handed to the share sheet'],
    [
      'a sheet the reader dismisses',
      'dismissed',
      { share: fails(named('AbortError', 'Share canceled')), clipboard: ok },
      false,
      'I share: the share sheet was dismissed',
    ],
    ['no share sheet', 'copied', { clipboard: ok }, true, 'I share: no share sheet; the text was copied to the clipboard'],
    [
      'a sheet that fails',
      'copied',
      { share: fails(named('NotAllowedError', 'no user activation')), clipboard: ok },
      true,
      'I share: the share sheet failed (NotAllowedError: no user activation); the text was copied to the clipboard',
    ],
    ['neither sheet nor clipboard', 'failed', {}, false, 'I share: no share sheet and no clipboard; nothing was shared'],
    [
      'no sheet and a clipboard that refuses',
      'failed',
      { clipboard: fails(named('NotAllowedError', 'Write permission denied.')) },
      true,
      'I share: no share sheet and the clipboard refused the text (NotAllowedError: Write permission denied.); nothing was shared',
    ],
  ])('with %s: %s', async (_case, outcome, parts, wrote, line) => {
    const lines = captureLog();
    const shared: ShareData[] = [];
    const written: string[] = [];
    const { share, clipboard } = parts;
    // A part the row lacks stays absent here, which is a different case from one that is present
    // and throws.
    const browser: BrowserSharing = {};
    if (share) {
      browser.share = async (data) => {
        // Recorded before the sheet settles, so a sheet that throws still counts as asked.
        shared.push(data);
        await share();
      };
    }
    if (clipboard) {
      browser.clipboard = {
        writeText: async (text) => {
          written.push(text);
          await clipboard();
        },
      };
    }
    await expect(shareInBrowser(browser, '\nI recommend\n\n', 'Share')).resolves.toBe(outcome);
    expect(shared).toEqual(share ? [{ title: 'Share', text: '\nI recommend\n\n' }] : []);
    expect(written).toEqual(wrote ? ['\nI recommend\n\n'] : []);
    // One line, written once the outcome is known.
    expect(lines).toEqual([line]);
  });
});
