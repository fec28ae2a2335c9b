/*
 * Contains the Macedonian interface texts, one getter for each text in the abstract base. Labels
 * are literals, and the four long passages are read from longText under 'mk' whenever they are
 * needed. Some words, such as the app name and the heading for the cup, match the Bulgarian
 * catalogue exactly, but the two classes share no code, so an edit to one does not reach the
 * other.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Macedonian texts. */
export class AppLocalizationsMk extends AppLocalizations {
  get app_name(): string {
    return 'Орвела';
  }

  get home(): string {
    return 'Почетна';
  }

  get what_is_communion(): string {
    return 'Што е причеста?';
  }

  get how_to_take_communion(): string {
    return 'Како да се причестуваме';
  }

  /**
   * Passing 'bg' here would select the Bulgarian passage, so the code matters although both
   * languages use Cyrillic.
   */
  get what_is_comm_intro(): string {
    return longText('mk', 'what_is_comm_intro');
  }

  get the_bread(): string {
    return '\nЛебот';
  }

  get the_bread_summary(): string {
    return longText('mk', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Чашата';
  }

  get the_drink_summary(): string {
    return longText('mk', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('mk', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Извадокот од Светото Писмо е копиран';
  }

  get night_mode(): string {
    return 'Ноќен режим';
  }

  get communicate(): string {
    return 'Контакт';
  }

  get rate_this_app(): string {
    return 'Оценете ја апликацијата';
  }

  get share(): string {
    return 'Сподели';
  }

  /**
   * Starts with a newline, so the sentence itself begins at index 1 of the string.
   */
  get recommendApp(): string {
    return '\nЈа препорачувам оваа апликација';
  }

  get sendFeedback(): string {
    return 'Испратете повратна информација';
  }

  get cannotSendEmail(): string {
    return 'Е-пораката не можеше да се испрати';
  }

  get app_version(): string {
    return 'Верзија на апликацијата';
  }

  get appUpdateFailed(): string {
    return 'Ажурирањето на апликацијата не успеа';
  }
}
