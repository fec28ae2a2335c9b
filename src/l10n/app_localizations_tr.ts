/*
 * Maps the text keys to Turkish, with the labels and messages in the getters themselves and the
 * long paragraphs looked up by longText under 'tr' with the getter's name as key.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Ana Sayfa';
  }

  /**
   * Double quotes are used because the text contains an apostrophe, which would end a
   * single-quoted string after "Rab".
   */
  get what_is_communion(): string {
    return "Rab'bin Sofrası Nedir?";
  }

  get how_to_take_communion(): string {
    return "Rab'bin Sofrasına Nasıl Katılınır";
  }

  get what_is_comm_intro(): string {
    return longText('tr', 'what_is_comm_intro');
  }

  /**
   * The first character is a line break, so the visible word starts at index 1.
   */
  get the_bread(): string {
    return '\nEkmek';
  }

  get the_bread_summary(): string {
    return longText('tr', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Kâse';
  }

  get the_drink_summary(): string {
    return longText('tr', 'the_drink_summary');
  }

  /**
   * Only the key is given here; a change to the paragraph's wording belongs in the long texts, not
   * in this class.
   */
  get how_to_take_comm_intro(): string {
    return longText('tr', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Kutsal Yazı bölümü kopyalandı';
  }

  get night_mode(): string {
    return 'Gece Modu';
  }

  get communicate(): string {
    return 'İletişim';
  }

  get rate_this_app(): string {
    return 'Bu Uygulamayı Değerlendirin';
  }

  get share(): string {
    return 'Paylaş';
  }

  /**
   * Carries the same leading break as the_bread.
   */
  get recommendApp(): string {
    return '\nBu uygulamayı öneriyorum';
  }

  get sendFeedback(): string {
    return 'Geri Bildirim Gönder';
  }

  get cannotSendEmail(): string {
    return 'E-posta gönderilemedi';
  }

  get app_version(): string {
    return 'Uygulama Sürümü';
  }

  get appUpdateFailed(): string {
    return 'Uygulama güncellenemedi';
  }
}
