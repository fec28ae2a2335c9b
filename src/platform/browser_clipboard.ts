/** What a copy needs of the browser's navigator; the clipboard may be missing (an insecure page). */
export interface BrowserClipboard {
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/**
 * Writes text to the clipboard through the browser's own API, so that a refusal rejects: a copy by
 * a hidden text field reports success whether or not anything was copied.
 */
export async function copyInBrowser(browser: BrowserClipboard, text: string): Promise<void> {
  if (typeof browser.clipboard?.writeText !== 'function') throw new Error('this page has no clipboard to write to');
  await browser.clipboard.writeText(text);
}
