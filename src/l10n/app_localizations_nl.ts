/*
 * Gives the Dutch wording for each text key, either as a literal in the getter or, for the long
 * paragraphs, through longText with the code 'nl'; languageRows lists the class under that same
 * code.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Startpagina';
  }

  get what_is_communion(): string {
    return 'Wat is de communie?';
  }

  get how_to_take_communion(): string {
    return 'Hoe ontvang je de communie?';
  }

  /**
   * The 'nl' here must agree with the row's code in languages.ts, or Dutch labels would appear
   * beside paragraphs of another language.
   */
  get what_is_comm_intro(): string {
    return longText('nl', 'what_is_comm_intro');
  }

  /**
   * Keep the leading line break when rewording: it is data, not formatting of the source.
   */
  get the_bread(): string {
    return '\nHet brood';
  }

  get the_bread_summary(): string {
    return longText('nl', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'De beker';
  }

  /**
   * The matching heading is the_cup, yet the paragraph's key says drink; the key is what longText
   * looks up.
   */
  get the_drink_summary(): string {
    return longText('nl', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('nl', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Bijbeltekst gekopieerd';
  }

  get night_mode(): string {
    return 'Nachtmodus';
  }

  get communicate(): string {
    return 'Contact';
  }

  get rate_this_app(): string {
    return 'Beoordeel deze app';
  }

  get share(): string {
    return 'Delen';
  }

  /**
   * The break comes first, so the sentence begins on a new line after whatever precedes it.
   */
  get recommendApp(): string {
    return '\nIk raad deze app aan';
  }

  get sendFeedback(): string {
    return 'Feedback versturen';
  }

  get cannotSendEmail(): string {
    return 'E-mail kon niet worden verstuurd';
  }

  get app_version(): string {
    return 'App-versie';
  }

  get appUpdateFailed(): string {
    return 'De app kon niet worden bijgewerkt';
  }
}
