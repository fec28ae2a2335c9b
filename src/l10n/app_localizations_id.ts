/*
 * Provides the Indonesian wording for each text the abstract base requires. Short texts are
 * returned directly, and the four long ones pass through longText under the code 'id'. No getter
 * calls another, so changing one label leaves the rest as they are.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Beranda';
  }

  get what_is_communion(): string {
    return 'Apa itu Komuni?';
  }

  get how_to_take_communion(): string {
    return 'Cara Mengambil Komuni';
  }

  /**
   * Here 'id' is the language code for Indonesian, not an identifier, and it is the same in each
   * longText call of the class.
   */
  get what_is_comm_intro(): string {
    return longText('id', 'what_is_comm_intro');
  }

  get the_bread(): string {
    return '\nRoti';
  }

  get the_bread_summary(): string {
    return longText('id', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Cawan';
  }

  get the_drink_summary(): string {
    return longText('id', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('id', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Ayat Alkitab telah disalin';
  }

  get night_mode(): string {
    return 'Mode Malam';
  }

  get communicate(): string {
    return 'Komunikasi';
  }

  get rate_this_app(): string {
    return 'Beri Nilai Aplikasi Ini';
  }

  get share(): string {
    return 'Bagikan';
  }

  /**
   * The newline puts an empty line above the sentence when the text is shown unchanged; removing
   * it would close that gap.
   */
  get recommendApp(): string {
    return '\nSaya merekomendasikan aplikasi ini';
  }

  get sendFeedback(): string {
    return 'Kirim Masukan';
  }

  get cannotSendEmail(): string {
    return 'Tidak dapat mengirim email';
  }

  get app_version(): string {
    return 'Versi Aplikasi';
  }

  get appUpdateFailed(): string {
    return 'Gagal memperbarui aplikasi';
  }
}
