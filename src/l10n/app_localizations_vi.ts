/*
 * Serves the Vietnamese texts by property name, with labels and messages written in the getters
 * and the long paragraphs obtained from longText under 'vi', so both sources look alike to a
 * caller.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Trang chủ';
  }

  get what_is_communion(): string {
    return 'Tiệc Thánh là gì?';
  }

  get how_to_take_communion(): string {
    return 'Cách dự Tiệc Thánh';
  }

  /**
   * The key repeats the getter's name as a plain string, so a rename in an editor may change one
   * and leave the other behind.
   */
  get what_is_comm_intro(): string {
    return longText('vi', 'what_is_comm_intro');
  }

  /**
   * A line break precedes the word and counts as part of the text.
   */
  get the_bread(): string {
    return '\nBánh';
  }

  get the_bread_summary(): string {
    return longText('vi', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Chén';
  }

  get the_drink_summary(): string {
    return longText('vi', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('vi', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Đã sao chép câu Kinh Thánh';
  }

  get night_mode(): string {
    return 'Chế độ ban đêm';
  }

  get communicate(): string {
    return 'Liên hệ';
  }

  get rate_this_app(): string {
    return 'Đánh giá ứng dụng này';
  }

  get share(): string {
    return 'Chia sẻ';
  }

  /**
   * Keep the break in front when editing; a caller reading through localized gets it unchanged.
   */
  get recommendApp(): string {
    return '\nTôi xin giới thiệu ứng dụng này';
  }

  get sendFeedback(): string {
    return 'Gửi phản hồi';
  }

  get cannotSendEmail(): string {
    return 'Không thể gửi email';
  }

  get app_version(): string {
    return 'Phiên bản ứng dụng';
  }

  get appUpdateFailed(): string {
    return 'Cập nhật ứng dụng không thành công';
  }
}
