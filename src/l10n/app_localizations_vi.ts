import { AppLocalizations } from './app_localizations_base';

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

  get what_is_comm_intro(): string {
    return '\nTừ “hiệp thông” có nghĩa là sự chia sẻ hay trao đổi những ý nghĩ và cảm xúc thầm kín, nhất là khi sự trao đổi ấy diễn ra ở tầm mức tâm trí hay tâm linh. Chúa Giê-xu Christ đã lập nên nghi lễ này trong Bữa Tiệc Ly với các môn đồ không lâu trước khi Ngài bị đóng đinh trên thập tự giá. Nghi lễ này còn được gọi là Tiệc Thánh của Chúa, Bàn Tiệc của Chúa hay Thánh Thể, và Cơ Đốc nhân trên khắp thế giới vẫn giữ lễ này cho đến ngày nay. Bữa ăn Lễ Vượt Qua ấy diễn ra ngay trong đêm mà Chúa Giê-xu bị phản bội. Trong bữa ăn, Chúa Giê-xu đã dùng hai vật biểu trưng: bánh và một chén thức uống. Ngài lần lượt cầm lấy từng thứ, chúc phước bằng cách tạ ơn Đức Chúa Trời, rồi trao cho các môn đồ. Sau đó Ngài truyền cho họ ăn bánh và uống chén ấy để nhớ đến Ngài, và Ngài cũng kêu gọi tất cả những ai tin Ngài làm như vậy.\n';
  }

  get the_bread(): string {
    return '\nBánh';
  }

  get the_bread_summary(): string {
    return '\nBánh mà Chúa Giê-xu bẻ ra và trao cho các môn đồ tượng trưng cho chính thân thể Ngài, là thân thể đã tan nát vì tất cả những ai tin Ngài.';
  }

  get the_cup(): string {
    return 'Chén';
  }

  get the_drink_summary(): string {
    return '\nThức uống trong chén, tức là nước trái nho, tượng trưng cho huyết của Đấng Christ, là huyết đã đổ ra cho nhiều người được tha tội. Sự hy sinh của Ngài là cần thiết để lập giao ước mới giữa Đức Chúa Trời và loài người, và nhờ giao ước ấy, tất cả những ai tin Ngài đều có thể nhận được sự tha tội.';
  }

  get how_to_take_comm_intro(): string {
    return '\nTiệc Thánh là sự tưởng niệm Chúa Giê-xu và sự hy sinh của Ngài, là sự hy sinh đã lập nên giao ước mới, và mỗi lần dự Tiệc Thánh, chúng ta rao truyền sự chết của Chúa cho tới lúc Ngài đến. Trong thư thứ nhất gửi Hội Thánh tại Cô-rinh-tô, Phao-lô đã cảnh báo rằng Tiệc Thánh không phải là bữa ăn để thỏa cơn đói. Tiệc Thánh cũng không phải là thứ để chia phần không đồng đều, người thì có quá nhiều, người thì chẳng có gì. Tiệc Thánh phải được dự chung với nhau, như một thân thể duy nhất của những người tin. Ai ăn bánh hoặc uống chén của Chúa cách không xứng đáng thì mắc tội với thân và huyết của Chúa, và chuốc lấy sự đoán phạt cho chính mình. Đó là lý do nhiều người trong Hội Thánh ấy đã trở nên yếu đuối và đau ốm, và một số người đã an giấc. Vậy mỗi người phải tự xét và tự đoán xét chính mình trước khi dự Tiệc Thánh.\n';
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
