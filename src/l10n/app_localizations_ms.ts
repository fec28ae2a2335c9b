import { AppLocalizations } from './app_localizations_base';

/** The Malay texts. */
export class AppLocalizationsMs extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Laman Utama';
  }

  get what_is_communion(): string {
    return 'Apa itu Komuni?';
  }

  get how_to_take_communion(): string {
    return 'Cara Mengambil Komuni';
  }

  get what_is_comm_intro(): string {
    return '\nPerkataan komuni bermaksud perkongsian atau pertukaran fikiran dan perasaan yang mendalam, terutamanya apabila pertukaran ini berlaku pada peringkat minda atau rohani. Yesus Kristus menetapkan amalan ini pada Perjamuan Terakhir bersama pengikut-pengikut-Nya, tidak lama sebelum Dia disalibkan. Amalan ini juga dikenali sebagai Perjamuan Tuhan, Meja Tuhan atau Ekaristi, dan umat Kristian di seluruh dunia masih mengamalkannya hingga hari ini. Perjamuan Paska ini berlangsung tepat pada malam Yesus dikhianati. Semasa perjamuan itu Yesus menggunakan dua unsur simbolik: roti dan secawan minuman. Dia mengambil kedua-duanya satu demi satu, memberkatinya dengan mengucap syukur kepada Allah, lalu memberikannya kepada pengikut-pengikut-Nya. Kemudian Dia memerintahkan mereka makan roti itu dan minum daripada cawan itu untuk mengingati Dia, dan Dia meminta semua orang yang percaya kepada-Nya berbuat demikian juga.\n';
  }

  get the_bread(): string {
    return '\nRoti';
  }

  get the_bread_summary(): string {
    return '\nRoti yang dipecahkan oleh Yesus dan diberikan kepada pengikut-pengikut-Nya melambangkan tubuh-Nya sendiri, yang dipecahkan untuk semua orang yang percaya kepada-Nya.';
  }

  get the_cup(): string {
    return 'Cawan';
  }

  get the_drink_summary(): string {
    return '\nMinuman di dalam cawan itu, iaitu hasil pokok anggur, melambangkan darah Kristus yang dicurahkan bagi ramai orang untuk pengampunan dosa. Pengorbanan-Nya diperlukan untuk menetapkan perjanjian baru antara Allah dengan manusia, dan melalui perjanjian itu setiap orang yang percaya kepada-Nya dapat menerima pengampunan dosa.';
  }

  get how_to_take_comm_intro(): string {
    return '\nKomuni ialah upacara memperingati Yesus dan pengorbanan-Nya yang menetapkan perjanjian baru, dan setiap kali kita mengambilnya, kita mewartakan kematian Tuhan sehingga Dia datang. Dalam surat pertamanya kepada jemaah di Korintus, Paulus memberi amaran bahawa komuni bukanlah hidangan untuk menghilangkan rasa lapar. Komuni juga bukan sesuatu untuk dibahagikan secara tidak sama rata, sehingga sesetengah orang mendapat terlalu banyak manakala yang lain tidak mendapat apa-apa. Komuni hendaklah diambil bersama-sama, sebagai satu tubuh orang yang beriman. Sesiapa yang makan roti atau minum daripada cawan Tuhan dengan cara yang tidak layak, dia bersalah terhadap tubuh dan darah Tuhan serta mendatangkan hukuman ke atas dirinya sendiri. Itulah sebabnya ramai dalam jemaah itu menjadi lemah dan sakit, dan sebahagian daripada mereka telah meninggal dunia. Oleh itu, setiap orang hendaklah memeriksa dan menghakimi dirinya sendiri sebelum mengambil komuni.\n';
  }

  get scripture_copied(): string {
    return 'Ayat Alkitab telah disalin';
  }

  get night_mode(): string {
    return 'Mod Malam';
  }

  get communicate(): string {
    return 'Komunikasi';
  }

  get rate_this_app(): string {
    return 'Nilaikan Aplikasi Ini';
  }

  get share(): string {
    return 'Kongsi';
  }

  get recommendApp(): string {
    return '\nSaya mengesyorkan aplikasi ini';
  }

  get sendFeedback(): string {
    return 'Hantar Maklum Balas';
  }

  get cannotSendEmail(): string {
    return 'Tidak dapat menghantar e-mel';
  }

  get app_version(): string {
    return 'Versi Aplikasi';
  }

  get appUpdateFailed(): string {
    return 'Gagal mengemas kini aplikasi';
  }
}
