/*
 * Returns the Thai string for each text key, from a literal for labels and messages and from
 * longText under 'th' for the long paragraphs, with no state of its own, so one instance can be
 * read repeatedly.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Thai texts. */
export class AppLocalizationsTh extends AppLocalizations {
  get app_name(): string {
    return 'ออร์เวลลา';
  }

  get home(): string {
    return 'หน้าแรก';
  }

  /**
   * Thai questions normally go without a question mark, so its absence is not a slip.
   */
  get what_is_communion(): string {
    return 'พิธีมหาสนิทคืออะไร';
  }

  get how_to_take_communion(): string {
    return 'วิธีร่วมพิธีมหาสนิท';
  }

  get what_is_comm_intro(): string {
    return longText('th', 'what_is_comm_intro');
  }

  /**
   * Begins with a line break that must survive a change of wording.
   */
  get the_bread(): string {
    return '\nขนมปัง';
  }

  get the_bread_summary(): string {
    return longText('th', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'ถ้วย';
  }

  get the_drink_summary(): string {
    return longText('th', 'the_drink_summary');
  }

  /**
   * The name abbreviates communion to comm, unlike how_to_take_communion, which is the short
   * title; the two keys are easily confused.
   */
  get how_to_take_comm_intro(): string {
    return longText('th', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'คัดลอกข้อพระคัมภีร์แล้ว';
  }

  get night_mode(): string {
    return 'โหมดกลางคืน';
  }

  get communicate(): string {
    return 'ติดต่อสื่อสาร';
  }

  get rate_this_app(): string {
    return 'ให้คะแนนแอปนี้';
  }

  get share(): string {
    return 'แชร์';
  }

  get recommendApp(): string {
    return '\nฉันขอแนะนำแอปพลิเคชันนี้';
  }

  get sendFeedback(): string {
    return 'ส่งความคิดเห็น';
  }

  get cannotSendEmail(): string {
    return 'ไม่สามารถส่งอีเมลได้';
  }

  get app_version(): string {
    return 'เวอร์ชันของแอป';
  }

  get appUpdateFailed(): string {
    return 'อัปเดตแอปไม่สำเร็จ';
  }
}
