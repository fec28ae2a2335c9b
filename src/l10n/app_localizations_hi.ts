/*
 * Holds the Hindi interface texts as getters without fields or setters, so a catalogue cannot be
 * altered through its own members after it is created. Labels sit here as Devanagari literals, and
 * the longer passages are obtained from longText when a getter is read. Each abstract text of the
 * base needs its counterpart here for the class to compile.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Hindi texts. */
export class AppLocalizationsHi extends AppLocalizations {
  get app_name(): string {
    return 'ऑर्वेला';
  }

  get home(): string {
    return 'मुख्य पृष्ठ';
  }

  get what_is_communion(): string {
    return 'पवित्र सहभागिता क्या है?';
  }

  get how_to_take_communion(): string {
    return 'पवित्र सहभागिता कैसे ग्रहण करें';
  }

  get what_is_comm_intro(): string {
    return longText('hi', 'what_is_comm_intro');
  }

  /**
   * The first character is a newline, so comparing this value with the bare word gives false.
   */
  get the_bread(): string {
    return '\nरोटी';
  }

  get the_bread_summary(): string {
    return longText('hi', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'प्याला';
  }

  /**
   * Goes with the heading the_cup, but its key is built on the word drink and must be kept that
   * way.
   */
  get the_drink_summary(): string {
    return longText('hi', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('hi', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'बाइबल का अंश कॉपी हो गया';
  }

  get night_mode(): string {
    return 'नाइट मोड';
  }

  get communicate(): string {
    return 'संपर्क';
  }

  get rate_this_app(): string {
    return 'इस ऐप को रेटिंग दें';
  }

  get share(): string {
    return 'शेयर करें';
  }

  get recommendApp(): string {
    return '\nमैं इस ऐप की सिफ़ारिश करता हूँ';
  }

  get sendFeedback(): string {
    return 'फ़ीडबैक भेजें';
  }

  get cannotSendEmail(): string {
    return 'ईमेल नहीं भेजा जा सका';
  }

  get app_version(): string {
    return 'ऐप संस्करण';
  }

  get appUpdateFailed(): string {
    return 'ऐप अपडेट नहीं हो सका';
  }
}
