/*
 * Holds the Bulgarian wording of the interface, one getter for each abstract text of the base
 * class. Labels are returned as literals, and the four explanatory passages come from longText
 * under the code 'bg'. Nothing is stored on the instance, so a fresh catalogue from
 * lookupAppLocalizations costs little and can replace an earlier one freely.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Bulgarian texts. */
export class AppLocalizationsBg extends AppLocalizations {
  get app_name(): string {
    return 'Орвела';
  }

  get home(): string {
    return 'Начало';
  }

  get what_is_communion(): string {
    return 'Какво е причастието?';
  }

  get how_to_take_communion(): string {
    return 'Как да приемаме причастие';
  }

  get what_is_comm_intro(): string {
    return longText('bg', 'what_is_comm_intro');
  }

  /**
   * The newline belongs to the value: displayed as it stands, it leaves an empty line above the
   * heading.
   */
  get the_bread(): string {
    return '\nХлябът';
  }

  get the_bread_summary(): string {
    return longText('bg', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Чашата';
  }

  get the_drink_summary(): string {
    return longText('bg', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('bg', 'how_to_take_comm_intro');
  }

  /**
   * ViewHelper.copyPassage asks for this text by the string 'scripture_copied', so a rename has to
   * cover that string too.
   */
  get scripture_copied(): string {
    return 'Откъсът от Писанието е копиран';
  }

  get night_mode(): string {
    return 'Нощен режим';
  }

  get communicate(): string {
    return 'Връзка';
  }

  get rate_this_app(): string {
    return 'Оценете приложението';
  }

  get share(): string {
    return 'Споделяне';
  }

  get recommendApp(): string {
    return '\nПрепоръчвам това приложение';
  }

  get sendFeedback(): string {
    return 'Изпратете отзив';
  }

  get cannotSendEmail(): string {
    return 'Имейлът не можа да бъде изпратен';
  }

  get app_version(): string {
    return 'Версия на приложението';
  }

  get appUpdateFailed(): string {
    return 'Неуспешно актуализиране на приложението';
  }
}
