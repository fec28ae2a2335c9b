import type { AppLocalizations } from '../l10n/app_localizations';
import { appTexts } from '../l10n/app_texts';
import { localized } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import { errorText, Log } from '../platform/log';
import type { ClipboardService, ShareService } from '../platform/types';
import type { MessageAction, Messenger } from './messenger';
import { passageShareSubject, passageShareText } from './passage_share';
import type { Scripture } from './scripture_helper';
import { showMessage } from './show_message';

/** What a passage block's copy and share reach from the screen they are on. */
export interface PassageActionContext {
  l10n: AppLocalizations | null;
  /** The app's resolved locale: the messages are in the reader's language. */
  locale: string;
  messenger: Messenger | null;
  clipboard: ClipboardService;
  share: ShareService;
}

/**
 * Copies the passage text alone (as stored) and says so once the clipboard has taken it, with
 * `share` as the message's action; a clipboard that refused it is reported and logged instead.
 */
export async function copyPassage(context: PassageActionContext, scripture: Scripture, share?: () => void): Promise<void> {
  const texts = appTexts(canonicalLanguageCode(context.locale));
  try {
    await context.clipboard.setText(scripture.content);
  } catch (error) {
    Log.i(`copy: the clipboard refused the passage ${scripture.reference} (${errorText(error)})`);
    showMessage(context, texts.copyFailed);
    return;
  }
  const action: MessageAction | undefined = share ? { label: texts.sharePassage, run: share } : undefined;
  showMessage(context, localized(context.l10n, 'scripture_copied'), action);
}

/**
 * Shares the passage with its reference and edition through the platform's share service. A
 * share sheet's end, and a sheet the reader dismissed, show nothing; a browser without a sheet
 * says it copied the text instead; a share that failed says so and is logged.
 */
export async function sharePassage(context: PassageActionContext, scripture: Scripture, language: string): Promise<void> {
  const texts = appTexts(canonicalLanguageCode(context.locale));
  let outcome;
  try {
    outcome = await context.share.share(passageShareText(scripture, language), passageShareSubject(scripture, language));
  } catch (error) {
    Log.i(`share: the passage ${scripture.reference} could not be shared (${errorText(error)})`);
    outcome = 'failed';
  }
  if (outcome === 'copied') showMessage(context, texts.shareCopied);
  else if (outcome === 'failed') showMessage(context, texts.shareFailed);
}
