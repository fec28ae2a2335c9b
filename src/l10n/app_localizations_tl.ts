/*
 * Holds the Tagalog labels and messages as literals and reaches the long Tagalog paragraphs
 * through longText with the code 'tl', the code under which languageRows also lists this class.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Tagalog texts. */
export class AppLocalizationsTl extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Unang Pahina';
  }

  get what_is_communion(): string {
    return 'Ano ang Komunyon?';
  }

  get how_to_take_communion(): string {
    return 'Paano Tumanggap ng Komunyon';
  }

  get what_is_comm_intro(): string {
    return longText('tl', 'what_is_comm_intro');
  }

  /**
   * The leading line break is kept by localized, which returns the property as it stands.
   */
  get the_bread(): string {
    return '\nAng Tinapay';
  }

  get the_bread_summary(): string {
    return longText('tl', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Ang Saro';
  }

  get the_drink_summary(): string {
    return longText('tl', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('tl', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Nakopya ang talata ng Kasulatan';
  }

  /**
   * The Tagalog set uses the English words for this label, so seeing them on screen does not mean
   * that the English fallback was taken.
   */
  get night_mode(): string {
    return 'Night Mode';
  }

  get communicate(): string {
    return 'Makipag-ugnayan';
  }

  get rate_this_app(): string {
    return 'I-rate ang App na Ito';
  }

  get share(): string {
    return 'Ibahagi';
  }

  /**
   * Starts on a new line when joined to other text; without the break it would run on from what
   * comes before.
   */
  get recommendApp(): string {
    return '\nInirerekomenda ko ang app na ito';
  }

  get sendFeedback(): string {
    return 'Magpadala ng Puna';
  }

  get cannotSendEmail(): string {
    return 'Hindi maipadala ang email';
  }

  get app_version(): string {
    return 'Bersyon ng App';
  }

  get appUpdateFailed(): string {
    return 'Nabigong i-update ang app';
  }
}
