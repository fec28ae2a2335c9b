import { AppLocalizations } from './app_localizations_base';

/** The Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  get app_name(): string {
    return '奥维拉';
  }

  get home(): string {
    return '首页';
  }

  get what_is_communion(): string {
    return '什么是圣餐？';
  }

  get how_to_take_communion(): string {
    return '如何领受圣餐';
  }

  get what_is_comm_intro(): string {
    return '\n“圣餐”的英文 communion 一词，意思是分享或交流内心深处的思想与感情，尤其是在精神或属灵层面上进行的交流。耶稣基督在被钉十字架前不久，与门徒共进最后的晚餐，并在那时设立了这一礼仪。这一礼仪又称为“主的晚餐”“主的筵席”或“感恩祭”，世界各地的基督徒直到今天仍然遵守。这逾越节的晚餐，正是在耶稣被卖的那一夜举行的。在晚餐中，耶稣用了两样具有象征意义的物品：饼和盛着饮品的杯。他先后拿起饼和杯，向上帝祝谢，然后递给门徒。随后他吩咐门徒吃这饼、喝这杯，为的是记念他；他也要求所有信他的人同样遵行。\n';
  }

  get the_bread(): string {
    return '\n饼';
  }

  get the_bread_summary(): string {
    return '\n耶稣擘开并递给门徒的饼，代表他自己的身体，就是为所有信他的人而破碎的身体。';
  }

  get the_cup(): string {
    return '杯';
  }

  get the_drink_summary(): string {
    return '\n杯中的饮品，就是葡萄树的产物，代表基督的血，这血为多人流出来，使罪得赦。他的牺牲是必不可少的，为要在上帝与世人之间设立新约；借着这新约，凡信他的人都可以得着罪的赦免。';
  }

  get how_to_take_comm_intro(): string {
    return '\n圣餐是为了记念耶稣和他的牺牲，这牺牲设立了新约；我们每逢领受圣餐，就是表明主的死，直等到他来。保罗在写给哥林多教会的第一封书信中警告说，圣餐不是用来充饥的饭食。圣餐也不可分配不均，以致有人过多、有人一无所有。众信徒要作为一个身体，一同领受圣餐。无论何人，不按理吃主的饼或喝主的杯，就是干犯主的身体和血，也是给自己招来审判。因此，那教会中有许多人软弱、患病，也有一些人睡了。所以，每个人在领受圣餐之前，都应当省察自己、分辨自己。\n';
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
