/*
 * Supplies the Korean wording for the texts declared in the abstract base. Getters return either a
 * literal or the passage longText gives for 'ko', and a caller cannot tell which from the type, as
 * both are strings. There is nothing to set up before reading one.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  get app_name(): string {
    return '오르벨라';
  }

  get home(): string {
    return '홈';
  }

  get what_is_communion(): string {
    return '성찬이란 무엇인가요?';
  }

  get how_to_take_communion(): string {
    return '성찬에 참여하는 방법';
  }

  get what_is_comm_intro(): string {
    return longText('ko', 'what_is_comm_intro');
  }

  /**
   * 떡 is the word Korean Bible translations traditionally use for the bread of communion, so it is
   * not a mistake for 빵. The newline before it is part of the heading.
   */
  get the_bread(): string {
    return '\n떡';
  }

  get the_bread_summary(): string {
    return longText('ko', 'the_bread_summary');
  }

  get the_cup(): string {
    return '잔';
  }

  get the_drink_summary(): string {
    return longText('ko', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('ko', 'how_to_take_comm_intro');
  }

  /**
   * Used as the message after a passage is copied, and looked up there by this getter's name.
   */
  get scripture_copied(): string {
    return '성경 구절이 복사되었습니다';
  }

  get night_mode(): string {
    return '야간 모드';
  }

  get communicate(): string {
    return '소통';
  }

  get rate_this_app(): string {
    return '이 앱 평가하기';
  }

  get share(): string {
    return '공유';
  }

  get recommendApp(): string {
    return '\n이 앱을 추천합니다';
  }

  get sendFeedback(): string {
    return '의견 보내기';
  }

  get cannotSendEmail(): string {
    return '이메일을 보낼 수 없습니다';
  }

  get app_version(): string {
    return '앱 버전';
  }

  get appUpdateFailed(): string {
    return '앱을 업데이트하지 못했습니다';
  }
}
