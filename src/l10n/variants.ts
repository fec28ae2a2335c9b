// The shapes that each platform's variant of a module in this folder has (x.ts on the phone,
// x.web.ts in the browser); `npm run typecheck` checks each platform's files against them.
import type { AppLocalizations } from './app_localizations_base';
import type { SupportedLanguage } from './languages';
import type { ResolvedLocale } from './resolution';

/** The app's language, resolved from the reader's preferred languages, with its catalogue. */
export interface LanguageState extends ResolvedLocale {
  catalogue: AppLocalizations;
}

/** use_language: the language, following changes of the preferred languages while the app runs. */
export type UseLanguage = () => LanguageState;

export interface LayoutDirectionState {
  /** False until the screens may be shown: the first start in a language may reload first. */
  ready: boolean;
  /** The direction the platform lays the app out in, which the drawer and navigation follow. */
  layoutIsRTL: boolean;
}

/** use_layout_direction: the layout's direction for the language's. */
export type UseLayoutDirection = (isRTL: boolean, language: string) => LayoutDirectionState;

/** The four long paragraphs, which only the pages show. */
export type LongTextKey = 'what_is_comm_intro' | 'the_bread_summary' | 'the_drink_summary' | 'how_to_take_comm_intro';

/** The long paragraphs of each language but English, whose catalogue class keeps its own. */
export type LongTextTable = Record<Exclude<SupportedLanguage, 'en'>, Record<LongTextKey, string>>;

/** long_texts: a long paragraph in a language, as its catalogue class returns it. */
export type LongText = (language: keyof LongTextTable, key: LongTextKey) => string;

/** long_texts: hands over the table, once the script that carries it has run. */
export type SupplyLongTexts = (table: LongTextTable) => void;
