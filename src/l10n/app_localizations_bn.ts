/*
 * Provides the Bengali texts as read-only getters that take no input and keep no state. Headings,
 * menu labels and messages are written out here, and the longer passages are looked up with
 * longText at the moment of reading. Because the class extends the abstract base, leaving out or
 * misnaming a getter is a compile error, not a blank label at run time.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Bengali texts. */
export class AppLocalizationsBn extends AppLocalizations {
  get app_name(): string {
    return 'অর্ভেলা';
  }

  get home(): string {
    return 'মূল পাতা';
  }

  get what_is_communion(): string {
    return 'পবিত্র সহভাগিতা কী?';
  }

  get how_to_take_communion(): string {
    return 'কীভাবে পবিত্র সহভাগিতা গ্রহণ করবেন';
  }

  get what_is_comm_intro(): string {
    return longText('bn', 'what_is_comm_intro');
  }

  get the_bread(): string {
    return '\nরুটি';
  }

  get the_bread_summary(): string {
    return longText('bn', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'পানপাত্র';
  }

  /**
   * The key says drink although the heading getter beside it is the_cup, so the key cannot be
   * worked out from the heading's name.
   */
  get the_drink_summary(): string {
    return longText('bn', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('bn', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'বাইবেলের অংশ কপি করা হয়েছে';
  }

  get night_mode(): string {
    return 'নাইট মোড';
  }

  get communicate(): string {
    return 'যোগাযোগ';
  }

  get rate_this_app(): string {
    return 'এই অ্যাপটিকে রেটিং দিন';
  }

  get share(): string {
    return 'শেয়ার করুন';
  }

  /**
   * The leading newline is part of the text, so a caller that needs a single line has to trim it.
   */
  get recommendApp(): string {
    return '\nআমি এই অ্যাপটি সুপারিশ করছি';
  }

  get sendFeedback(): string {
    return 'মতামত পাঠান';
  }

  get cannotSendEmail(): string {
    return 'ইমেল পাঠানো যায়নি';
  }

  get app_version(): string {
    return 'অ্যাপের সংস্করণ';
  }

  get appUpdateFailed(): string {
    return 'অ্যাপ আপডেট করা যায়নি';
  }
}
