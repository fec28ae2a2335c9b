/*
 * Offers the Urdu texts under the shared keys, short ones as literals and long paragraphs through
 * longText with 'ur'; the strings carry no direction of their own, which comes from rightToLeft in
 * the language's row.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Urdu texts. */
export class AppLocalizationsUr extends AppLocalizations {
  get app_name(): string {
    return 'اورویلا';
  }

  get home(): string {
    return 'مرکزی صفحہ';
  }

  /**
   * Ends with the Arabic question mark, a different character from the Latin one.
   */
  get what_is_communion(): string {
    return 'پاک شراکت کیا ہے؟';
  }

  get how_to_take_communion(): string {
    return 'پاک شراکت کیسے لیں';
  }

  get what_is_comm_intro(): string {
    return longText('ur', 'what_is_comm_intro');
  }

  /**
   * The line break is the first character in reading order, even where an editor that reorders
   * right-to-left text draws it elsewhere.
   */
  get the_bread(): string {
    return '\nروٹی';
  }

  get the_bread_summary(): string {
    return longText('ur', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'پیالہ';
  }

  get the_drink_summary(): string {
    return longText('ur', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('ur', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'کلامِ مقدس کا اقتباس کاپی ہو گیا';
  }

  get night_mode(): string {
    return 'نائٹ موڈ';
  }

  get communicate(): string {
    return 'رابطہ';
  }

  get rate_this_app(): string {
    return 'اس ایپ کی درجہ بندی کریں';
  }

  get share(): string {
    return 'شیئر کریں';
  }

  /**
   * Here too the break comes before the first Urdu letter and has to stay there.
   */
  get recommendApp(): string {
    return '\nمیں اس ایپ کی سفارش کرتا ہوں';
  }

  get sendFeedback(): string {
    return 'اپنی رائے بھیجیں';
  }

  get cannotSendEmail(): string {
    return 'ای میل نہیں بھیجی جا سکی';
  }

  get app_version(): string {
    return 'ایپ کا ورژن';
  }

  get appUpdateFailed(): string {
    return 'ایپ اپ ڈیٹ نہیں ہو سکی';
  }
}
