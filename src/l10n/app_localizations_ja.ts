/*
 * Holds the Japanese interface texts, with short labels as literals and the four long passages
 * delegated to longText. The class adds no members beyond those the abstract base asks for, so
 * code can rely on the base type alone. Reading a getter has no effect on the catalogue itself.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  get app_name(): string {
    return 'オルヴェラ';
  }

  get home(): string {
    return 'ホーム';
  }

  get what_is_communion(): string {
    return '聖餐とは？';
  }

  get how_to_take_communion(): string {
    return '聖餐の受け方';
  }

  get what_is_comm_intro(): string {
    return longText('ja', 'what_is_comm_intro');
  }

  /**
   * The value is two characters of text after a newline, so its length is 3, not 2.
   */
  get the_bread(): string {
    return '\nパン';
  }

  get the_bread_summary(): string {
    return longText('ja', 'the_bread_summary');
  }

  get the_cup(): string {
    return '杯';
  }

  get the_drink_summary(): string {
    return longText('ja', 'the_drink_summary');
  }

  /**
   * The key must stay spelled like this even if the getter is renamed, since longText receives it
   * as a plain string.
   */
  get how_to_take_comm_intro(): string {
    return longText('ja', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return '聖句をコピーしました';
  }

  get night_mode(): string {
    return 'ナイトモード';
  }

  get communicate(): string {
    return 'コミュニケーション';
  }

  get rate_this_app(): string {
    return 'このアプリを評価';
  }

  get share(): string {
    return '共有';
  }

  get recommendApp(): string {
    return '\nこのアプリをおすすめします';
  }

  get sendFeedback(): string {
    return 'フィードバックを送信';
  }

  get cannotSendEmail(): string {
    return 'メールを送信できませんでした';
  }

  get app_version(): string {
    return 'アプリのバージョン';
  }

  get appUpdateFailed(): string {
    return 'アプリを更新できませんでした';
  }
}
