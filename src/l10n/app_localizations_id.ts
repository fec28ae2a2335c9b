import { AppLocalizations } from './app_localizations_base';

/** The Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Beranda';
  }

  get what_is_communion(): string {
    return 'Apa itu Komuni?';
  }

  get how_to_take_communion(): string {
    return 'Cara Mengambil Komuni';
  }

  get what_is_comm_intro(): string {
    return '\nKata komuni berarti berbagi atau bertukar pikiran dan perasaan yang terdalam, terutama bila pertukaran itu terjadi pada tingkat batin atau rohani. Yesus Kristus menetapkan komuni pada Perjamuan Terakhir bersama murid-murid-Nya, tidak lama sebelum Ia disalibkan. Komuni juga dikenal sebagai Perjamuan Tuhan, Meja Tuhan, atau Ekaristi, dan umat Kristen di seluruh dunia masih merayakannya hingga hari ini. Perjamuan Paskah ini berlangsung tepat pada malam ketika Yesus dikhianati. Dalam perjamuan itu Yesus memakai dua unsur simbolis: roti dan secawan minuman. Ia mengambil keduanya satu per satu, memberkatinya dengan mengucap syukur kepada Allah, lalu memberikannya kepada murid-murid-Nya. Kemudian Ia memerintahkan mereka makan roti itu dan minum dari cawan itu sebagai peringatan akan Dia, dan Ia meminta semua orang yang percaya kepada-Nya untuk melakukan hal yang sama.\n';
  }

  get the_bread(): string {
    return '\nRoti';
  }

  get the_bread_summary(): string {
    return '\nRoti yang dipecah-pecahkan Yesus dan diberikan-Nya kepada murid-murid-Nya melambangkan tubuh-Nya sendiri, yang dipecahkan bagi semua orang yang percaya kepada-Nya.';
  }

  get the_cup(): string {
    return 'Cawan';
  }

  get the_drink_summary(): string {
    return '\nMinuman di dalam cawan itu, yaitu hasil pokok anggur, melambangkan darah Kristus yang ditumpahkan bagi banyak orang untuk pengampunan dosa. Pengorbanan-Nya diperlukan untuk mengadakan perjanjian baru antara Allah dan manusia, dan melalui perjanjian itu setiap orang yang percaya kepada-Nya dapat menerima pengampunan dosa.';
  }

  get how_to_take_comm_intro(): string {
    return '\nKomuni adalah peringatan akan Yesus dan pengorbanan-Nya yang mengadakan perjanjian baru, dan setiap kali kita menerimanya, kita memberitakan kematian Tuhan sampai Ia datang. Dalam suratnya yang pertama kepada jemaat di Korintus, Paulus memperingatkan bahwa komuni bukanlah santapan untuk menghilangkan rasa lapar. Komuni juga bukan sesuatu untuk dibagikan secara tidak merata, sehingga ada yang mendapat terlalu banyak dan ada yang tidak mendapat apa-apa. Komuni harus diterima bersama-sama, sebagai satu tubuh orang percaya. Barangsiapa makan roti atau minum cawan Tuhan dengan cara yang tidak layak, ia berdosa terhadap tubuh dan darah Tuhan dan mendatangkan hukuman atas dirinya sendiri. Itulah sebabnya banyak anggota jemaat itu menjadi lemah dan sakit, dan beberapa di antara mereka telah meninggal. Karena itu, setiap orang hendaklah menguji dan menghakimi dirinya sendiri sebelum menerima komuni.\n';
  }

  get scripture_copied(): string {
    return 'Ayat Alkitab telah disalin';
  }

  get night_mode(): string {
    return 'Mode Malam';
  }

  get communicate(): string {
    return 'Komunikasi';
  }

  get rate_this_app(): string {
    return 'Beri Nilai Aplikasi Ini';
  }

  get share(): string {
    return 'Bagikan';
  }

  get recommendApp(): string {
    return '\nSaya merekomendasikan aplikasi ini';
  }

  get sendFeedback(): string {
    return 'Kirim Masukan';
  }

  get cannotSendEmail(): string {
    return 'Tidak dapat mengirim email';
  }

  get app_version(): string {
    return 'Versi Aplikasi';
  }

  get appUpdateFailed(): string {
    return 'Gagal memperbarui aplikasi';
  }
}
