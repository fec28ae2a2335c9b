// Journeys of Share in a browser without a share sheet: the reader is told what became of the text.
import { assert, assertEqual, eventually, journey, openApp } from './harness.mjs';
import { drawerOpen, idle } from './waits.mjs';

/**
 * The share journey in run.mjs expects the same text from the share sheet, so a change of wording
 * has to be made in both places. The line breaks at both ends are part of it.
 */
const SHARE_TEXT = '\nI recommend this application\n\nhttps://play.google.com/store/apps/details?id=org.orvella.communion\n\n';
const COPIED = 'Text to share copied to the clipboard';
const FAILED = 'Could not share';

/**
 * Returns right after the click, before the outcome is known, so each caller waits for its own
 * message or log line.
 */
async function share(page) {
  await page.getByRole('button', { name: 'Open navigation menu', exact: true }).click();
  await page.getByTestId('drawer-share').waitFor({ state: 'visible' });
  await drawerOpen(page);
  await page.getByTestId('drawer-share').click();
}

/**
 * Answers at once and does not wait. A false result means something only after the outcome has
 * been awaited.
 */
const shown = async (page, text) => (await page.getByText(text, { exact: true }).count()) > 0;

journey('share without a share sheet: copied and said so; a refused clipboard says it failed', async (env) => {
  const noSheet = () => {
    // The method lives on the prototype, so it is deleted there; deleting it from navigator itself
    // would leave the inherited one in place.
    delete Navigator.prototype.share;
  };
  {
    const { page, context, logs } = await openApp(env, { init: noSheet });
    await share(page);
    await page.getByText(COPIED, { exact: true }).waitFor({ timeout: 5000 });
    assertEqual(await page.evaluate(() => navigator.clipboard.readText()), SHARE_TEXT, 'the clipboard holds the share text');
    assert(!(await shown(page, FAILED)), 'no failure message');
    // Counts the lines to show that one tap is reported once, not once per attempt.
    const lines = logs.filter((l) => l.includes(' I share: '));
    assertEqual(lines.length, 1, `one log line: ${lines.join(' | ')}`);
    assert(lines[0].endsWith('no share sheet; the text was copied to the clipboard'), `what happened: ${lines[0]}`);
    await context.close();
  }
  {
    const refused = () => {
      delete Navigator.prototype.share;
      // Rejects with the error name browsers use for a denied permission, so the app meets a
      // refusal and not a missing clipboard.
      Clipboard.prototype.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    };
    const { page, context, logs } = await openApp(env, { init: refused });
    await share(page);
    await page.getByText(FAILED, { exact: true }).waitFor({ timeout: 5000 });
    assert(!(await shown(page, COPIED)), 'no copied message');
    await eventually(
      () => logs.some((l) => l.includes(' I share: no share sheet and the clipboard refused the text')),
      'the refusal logged',
    );
    await context.close();
  }
});

journey('share: a share sheet the reader dismisses shows nothing', async (env) => {
  const dismissed = () => {
    // AbortError is how the Web Share API reports that the reader closed the sheet, which must not
    // be treated as a failure.
    navigator.share = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
  };
  const { page, context, logs } = await openApp(env, { init: dismissed });
  await share(page);
  await eventually(() => logs.some((l) => l.includes(' I share: the share sheet was dismissed')), 'the dismissal logged');
  // What follows the dismissal has run, so a message it showed would be on screen.
  await idle(page);
  assert(!(await shown(page, COPIED)) && !(await shown(page, FAILED)), 'no message');
  // The rejection has to be caught by the app as well as kept off the screen.
  assert(!logs.some((l) => l.startsWith('PAGEERROR')), 'no page error');
  await context.close();
});
