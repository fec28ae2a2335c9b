/*
 * Delivers the Chinese texts for the shared keys, from literals for the short strings and from
 * longText under 'zh' for the long paragraphs.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  get app_name(): string {
    return '奥维拉';
  }

  get home(): string {
    return '首页';
  }

  /**
   * The question mark is the full-width form used in Chinese text, not the ASCII one.
   */
  get what_is_communion(): string {
    return '什么是圣餐？';
  }

  get how_to_take_communion(): string {
    return '如何领受圣餐';
  }

  get what_is_comm_intro(): string {
    return longText('zh', 'what_is_comm_intro');
  }

  /**
   * Two characters in all: the line break, then the word.
   */
  get the_bread(): string {
    return '\n饼';
  }

  get the_bread_summary(): string {
    return longText('zh', 'the_bread_summary');
  }

  get the_cup(): string {
    return '杯';
  }

  get the_drink_summary(): string {
    return longText('zh', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('zh', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return '经文已复制';
  }

  get night_mode(): string {
    return '夜间模式';
  }

  get communicate(): string {
    return '交流';
  }

  get rate_this_app(): string {
    return '为这个应用软件评分';
  }

  get share(): string {
    return '分享';
  }

  /**
   * The sentence is in simplified characters, as are the others here; languageRows has one 'zh'
   * row and no separate traditional set.
   */
  get recommendApp(): string {
    return '\n我推荐这个应用程序';
  }

  get sendFeedback(): string {
    return '发送反馈';
  }

  get cannotSendEmail(): string {
    return '无法发送电子邮件';
  }

  get app_version(): string {
    return '应用程序版本';
  }

  get appUpdateFailed(): string {
    return '更新应用程序失败';
  }
}
