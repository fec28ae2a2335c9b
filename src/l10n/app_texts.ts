import { languageRow } from './languages';

/**
 * The app's own texts outside the string catalogue: names of the standard controls (as a
 * toolkit's own control labels would give them), and the messages and descriptions the app adds
 * for readers of the browser build, screen readers and keyboards. One set per language, in the
 * row of that language in `languages.ts`.
 */
export interface AppTexts {
  /** The menu button, and the action that opens the drawer. */
  openMenu: string;
  /** The drawer's scrim. */
  closeMenu: string;
  /** The back arrow. */
  back: string;
  /** The passage block's copy action, as a screen reader names it. */
  copy: string;
  /** Shown in place of a part of the app that loads later (in the browser a page's content) and failed to arrive. */
  partNotLoaded: string;
  /** The button under `partNotLoaded`. */
  retry: string;
  /** Shown for a browser address that names no page, above a button home. */
  pageNotFound: string;
  /** Sharing without a share sheet: the text went to the clipboard instead. */
  shareCopied: string;
  /** Sharing failed: neither a share sheet nor the clipboard took the text. */
  shareFailed: string;
  /** The passage block's share action and the copy message's action, as a verb. */
  sharePassage: string;
  /** A passage's copy that the clipboard refused. */
  copyFailed: string;
  /** The control at the end of the last teaching page that leads back to the home screen. */
  returnHome: string;
  /** What the painting at the top of the first page shows. */
  lastSupperPicture: string;
  /** What the painting at the top of the second page shows. */
  communionPicture: string;
  /** The open drawer, as a screen reader names it. */
  navigationMenu: string;
}

/** The app's own texts in a language; English for a code the app does not speak. */
export function appTexts(language: string): AppTexts {
  return (languageRow(language) ?? languageRow('en')!).texts;
}
