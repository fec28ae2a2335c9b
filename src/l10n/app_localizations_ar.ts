/*
 * Supplies the Arabic interface texts through getters on a class that has no fields, so any two
 * instances give the same strings. Short labels are literals here, while the four long passages
 * are fetched through longText each time they are read. The base declares each getter abstract, so
 * a text added there stops this class compiling until it is added here as well.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Arabic texts. */
export class AppLocalizationsAr extends AppLocalizations {
  get app_name(): string {
    return 'أورفيلا';
  }

  get home(): string {
    return 'الرئيسية';
  }

  get what_is_communion(): string {
    return 'ما هي الشركة؟';
  }

  get how_to_take_communion(): string {
    return 'كيف تتناول الشركة';
  }

  /**
   * The code 'ar' is fixed in the call and does not come from a locale; the key repeats the
   * getter's name.
   */
  get what_is_comm_intro(): string {
    return longText('ar', 'what_is_comm_intro');
  }

  get the_bread(): string {
    return '\nالخبز';
  }

  get the_bread_summary(): string {
    return longText('ar', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'الكأس';
  }

  get the_drink_summary(): string {
    return longText('ar', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('ar', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'تم نسخ الآية';
  }

  get night_mode(): string {
    return 'الوضع الليلي';
  }

  get communicate(): string {
    return 'تواصل معنا';
  }

  get rate_this_app(): string {
    return 'قيم هذا التطبيق';
  }

  get share(): string {
    return 'مشاركة';
  }

  get recommendApp(): string {
    return '\nأوصي بهذا التطبيق';
  }

  get sendFeedback(): string {
    return 'أرسل رأيك';
  }

  get cannotSendEmail(): string {
    return 'لا يمكن إرسال البريد الإلكتروني';
  }

  get app_version(): string {
    return 'نسخة التطبيق';
  }

  get appUpdateFailed(): string {
    return 'فشل في تحديث التطبيق';
  }
}
