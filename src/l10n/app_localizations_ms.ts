/*
 * Supplies the Malay interface strings as getters whose names are the keys callers read by; short
 * labels are literals here, while four longer paragraphs are fetched with longText under 'ms' and
 * the getter's own name.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Malay texts. */
export class AppLocalizationsMs extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Laman Utama';
  }

  get what_is_communion(): string {
    return 'Apa itu Komuni?';
  }

  get how_to_take_communion(): string {
    return 'Cara Mengambil Komuni';
  }

  /**
   * Runs longText on each read; the second argument has to match the paragraph's key in the long
   * texts, so renaming the getter alone is not enough.
   */
  get what_is_comm_intro(): string {
    return longText('ms', 'what_is_comm_intro');
  }

  /**
   * The line break at the front is part of the value, and localized hands it on unchanged.
   */
  get the_bread(): string {
    return '\nRoti';
  }

  get the_bread_summary(): string {
    return longText('ms', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Cawan';
  }

  get the_drink_summary(): string {
    return longText('ms', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('ms', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Ayat Alkitab telah disalin';
  }

  get night_mode(): string {
    return 'Mod Malam';
  }

  get communicate(): string {
    return 'Komunikasi';
  }

  get rate_this_app(): string {
    return 'Nilaikan Aplikasi Ini';
  }

  get share(): string {
    return 'Kongsi';
  }

  /**
   * Starts with a line break too, so text put directly before it ends up on the line above.
   */
  get recommendApp(): string {
    return '\nSaya mengesyorkan aplikasi ini';
  }

  get sendFeedback(): string {
    return 'Hantar Maklum Balas';
  }

  get cannotSendEmail(): string {
    return 'Tidak dapat menghantar e-mel';
  }

  get app_version(): string {
    return 'Versi Aplikasi';
  }

  get appUpdateFailed(): string {
    return 'Gagal mengemas kini aplikasi';
  }
}
