/*
 * Provides the Russian side of the shared text keys, with short strings written out in Cyrillic
 * and the long paragraphs read through longText under 'ru', so that callers use one property name
 * whatever the language.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The name is written in Cyrillic here, so code must not rely on app_name being the same in
   * every language.
   */
  get app_name(): string {
    return 'Орвелла';
  }

  get home(): string {
    return 'Главная';
  }

  get what_is_communion(): string {
    return 'Что такое причастие?';
  }

  get how_to_take_communion(): string {
    return 'Как принимать причастие';
  }

  get what_is_comm_intro(): string {
    return longText('ru', 'what_is_comm_intro');
  }

  /**
   * The line break belongs to the text and reaches the caller through localized.
   */
  get the_bread(): string {
    return '\nХлеб';
  }

  get the_bread_summary(): string {
    return longText('ru', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Чаша';
  }

  get the_drink_summary(): string {
    return longText('ru', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('ru', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Отрывок из Писания скопирован';
  }

  get night_mode(): string {
    return 'Ночной режим';
  }

  get communicate(): string {
    return 'Связь';
  }

  get rate_this_app(): string {
    return 'Оценить приложение';
  }

  get share(): string {
    return 'Поделиться';
  }

  /**
   * As with the_bread, a caller that wants a single line has to strip the first character itself.
   */
  get recommendApp(): string {
    return '\nРекомендую это приложение';
  }

  get sendFeedback(): string {
    return 'Отправить отзыв';
  }

  get cannotSendEmail(): string {
    return 'Не удалось отправить письмо';
  }

  get app_version(): string {
    return 'Версия приложения';
  }

  get appUpdateFailed(): string {
    return 'Не удалось обновить приложение';
  }
}
