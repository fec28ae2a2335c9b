/*
 * Ties each language code to its string catalogue class, its reading direction and the app's own
 * extra texts, and finds a row by code. The codes in the table also form the SupportedLanguage
 * type, so the two stay in step. A caller passes a code to languageRow and handles null itself;
 * appTexts, for one, then turns to the 'en' row. AppTexts comes in through a type-only import,
 * which is erased, so app_texts.ts can import this module at run time without creating a cycle.
 */
import type { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMk } from './app_localizations_mk';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTl } from './app_localizations_tl';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import type { AppTexts } from './app_texts';

/** One language the app speaks. */
export interface LanguageRow {
  /** ISO 639-1 code. */
  readonly code: string;
  /**
   * The class itself, not an instance: whoever uses the row calls new on it without arguments, so
   * a catalogue whose constructor requires a parameter would not fit. For the 'ms' row, the new
   * object's home reads 'Laman Utama'. The type accepts any class that produces an
   * AppLocalizations, so the compiler does not notice a row that pairs a code with another
   * language's catalogue; check that pairing by eye when adding or copying a row. The classes are
   * imported statically, so loading this module loads every catalogue, even for a caller that
   * needs only the texts.
   */
  readonly catalogue: new () => AppLocalizations;
  /**
   * True for 'ar' and 'ur', false in the other rows. It describes the language, not the current
   * layout, which on the phone can still run the other way until a restart. Both facts matter to
   * directionFor: with a right-to-left language in a left-to-right layout, directionFor(true,
   * false) gives textAlign 'right' and alignStart 'flex-end', whereas on the phone
   * directionFor(true, true) gives 'left' and 'flex-start', because the platform then swaps the
   * sides itself.
   */
  readonly rightToLeft: boolean;
  readonly texts: AppTexts;
}

/**
 * Every language the app speaks, one row each, in the order the catalogue compares a locale's
 * language with them. Adding a language is its catalogue file, its long paragraphs in
 * `long_text_table.ts` and a row here.
 */
export const languageRows = [
  {
    code: 'ar',
    catalogue: AppLocalizationsAr,
    rightToLeft: true,
    texts: {
      openMenu: 'فتح قائمة التنقل',
      closeMenu: 'إغلاق قائمة التنقل',
      back: 'رجوع',
      copy: 'نسخ',
      partNotLoaded: 'تعذّر تحميل هذا الجزء من التطبيق.',
      retry: 'إعادة المحاولة',
      shareCopied: 'نُسخ نص المشاركة إلى الحافظة',
      shareFailed: 'تعذّرت المشاركة',
      lastSupperPicture: 'العشاء الأخير: يسوع جالس إلى المائدة مع تلاميذه الاثني عشر، وأمامه الخبز والكأس',
      communionPicture: 'خبز مكسور وكأس ذهبية فيها خمر على مائدة مغطاة بمفرش أبيض',
      navigationMenu: 'قائمة التنقل',
    },
  },
  {
    code: 'bg',
    catalogue: AppLocalizationsBg,
    rightToLeft: false,
    texts: {
      openMenu: 'Отваряне на менюто за навигация',
      closeMenu: 'Затваряне на менюто за навигация',
      back: 'Назад',
      copy: 'Копиране',
      partNotLoaded: 'Тази част от приложението не можа да се зареди.',
      retry: 'Опитайте отново',
      shareCopied: 'Текстът за споделяне е копиран в буфера',
      shareFailed: 'Споделянето не бе успешно',
      lastSupperPicture: 'Тайната вечеря: Исус на трапезата с дванадесетте Си ученици, пред Него хляб и чаша',
      communionPicture: 'Разчупен хляб и златна чаша с вино върху маса, покрита с бяла покривка',
      navigationMenu: 'Меню за навигация',
    },
  },
  {
    code: 'bn',
    catalogue: AppLocalizationsBn,
    rightToLeft: false,
    texts: {
      openMenu: 'নেভিগেশন মেনু খুলুন',
      closeMenu: 'নেভিগেশন মেনু বন্ধ করুন',
      back: 'ফিরে যান',
      copy: 'কপি করুন',
      partNotLoaded: 'অ্যাপের এই অংশটি লোড করা যায়নি।',
      retry: 'আবার চেষ্টা করুন',
      shareCopied: 'শেয়ার করার লেখাটি ক্লিপবোর্ডে কপি করা হয়েছে',
      shareFailed: 'শেয়ার করা যায়নি',
      lastSupperPicture: 'শেষ ভোজ: যীশু তাঁর বারোজন শিষ্যের সঙ্গে খাবারের টেবিলে, তাঁর সামনে রুটি ও পানপাত্র',
      communionPicture: 'সাদা কাপড়ে ঢাকা টেবিলের ওপর ভাঙা রুটি আর দ্রাক্ষারসে ভরা একটি সোনালি পানপাত্র',
      navigationMenu: 'নেভিগেশন মেনু',
    },
  },
  {
    code: 'de',
    catalogue: AppLocalizationsDe,
    rightToLeft: false,
    texts: {
      openMenu: 'Navigationsmenü öffnen',
      closeMenu: 'Navigationsmenü schließen',
      back: 'Zurück',
      copy: 'Kopieren',
      partNotLoaded: 'Dieser Teil der App konnte nicht geladen werden.',
      retry: 'Erneut versuchen',
      shareCopied: 'Text zum Teilen in die Zwischenablage kopiert',
      shareFailed: 'Teilen nicht möglich',
      lastSupperPicture: 'Das Letzte Abendmahl: Jesus mit seinen zwölf Jüngern am Tisch, vor ihm Brot und ein Kelch',
      communionPicture: 'Gebrochenes Brot und ein goldener Kelch mit Wein auf einem weiß gedeckten Tisch',
      navigationMenu: 'Navigationsmenü',
    },
  },
  {
    code: 'en',
    catalogue: AppLocalizationsEn,
    rightToLeft: false,
    texts: {
      openMenu: 'Open navigation menu',
      closeMenu: 'Close navigation menu',
      back: 'Back',
      copy: 'Copy',
      partNotLoaded: 'This part of the app could not be loaded.',
      retry: 'Try again',
      shareCopied: 'Text to share copied to the clipboard',
      shareFailed: 'Could not share',
      lastSupperPicture: 'The Last Supper: Jesus at the table with his twelve disciples, bread and a cup before him',
      communionPicture: 'Broken bread and a golden cup of wine on a table covered with a white cloth',
      navigationMenu: 'Navigation menu',
    },
  },
  {
    code: 'es',
    catalogue: AppLocalizationsEs,
    rightToLeft: false,
    texts: {
      openMenu: 'Abrir el menú de navegación',
      closeMenu: 'Cerrar el menú de navegación',
      back: 'Atrás',
      copy: 'Copiar',
      partNotLoaded: 'No se pudo cargar esta parte de la aplicación.',
      retry: 'Volver a intentarlo',
      shareCopied: 'Texto para compartir copiado en el portapapeles',
      shareFailed: 'No se pudo compartir',
      lastSupperPicture: 'La Última Cena: Jesús a la mesa con sus doce discípulos, con el pan y la copa delante de él',
      communionPicture: 'Pan partido y una copa dorada con vino sobre una mesa cubierta con un mantel blanco',
      navigationMenu: 'Menú de navegación',
    },
  },
  {
    code: 'fr',
    catalogue: AppLocalizationsFr,
    rightToLeft: false,
    texts: {
      openMenu: 'Ouvrir le menu de navigation',
      closeMenu: 'Fermer le menu de navigation',
      back: 'Retour',
      copy: 'Copier',
      partNotLoaded: "Impossible de charger cette partie de l'application.",
      retry: 'Réessayer',
      shareCopied: 'Texte à partager copié dans le presse-papiers',
      shareFailed: 'Impossible de partager',
      lastSupperPicture: 'La Cène\u00a0: Jésus à table avec ses douze disciples, le pain et la coupe devant lui',
      communionPicture: "Du pain rompu et une coupe dorée remplie de vin sur une table couverte d'une nappe blanche",
      navigationMenu: 'Menu de navigation',
    },
  },
  {
    code: 'hi',
    catalogue: AppLocalizationsHi,
    rightToLeft: false,
    texts: {
      openMenu: 'नेविगेशन मेन्यू खोलें',
      closeMenu: 'नेविगेशन मेन्यू बंद करें',
      back: 'वापस जाएं',
      copy: 'कॉपी करें',
      partNotLoaded: 'ऐप का यह हिस्सा लोड नहीं हो सका।',
      retry: 'फिर से कोशिश करें',
      shareCopied: 'शेयर करने का टेक्स्ट क्लिपबोर्ड पर कॉपी हो गया',
      shareFailed: 'शेयर नहीं किया जा सका',
      lastSupperPicture: 'अंतिम भोज: यीशु अपने बारह चेलों के साथ भोजन पर, उनके सामने रोटी और प्याला',
      communionPicture: 'सफ़ेद कपड़े से ढकी मेज़ पर तोड़ी हुई रोटी और दाखरस से भरा एक सुनहरा प्याला',
      navigationMenu: 'नेविगेशन मेन्यू',
    },
  },
  {
    code: 'id',
    catalogue: AppLocalizationsId,
    rightToLeft: false,
    texts: {
      openMenu: 'Buka menu navigasi',
      closeMenu: 'Tutup menu navigasi',
      back: 'Kembali',
      copy: 'Salin',
      partNotLoaded: 'Bagian aplikasi ini tidak dapat dimuat.',
      retry: 'Coba lagi',
      shareCopied: 'Teks untuk dibagikan disalin ke papan klip',
      shareFailed: 'Tidak dapat membagikan',
      lastSupperPicture: 'Perjamuan Terakhir: Yesus makan bersama kedua belas murid-Nya, dengan roti dan cawan di hadapan-Nya',
      communionPicture: 'Roti yang dipecah-pecahkan dan cawan emas berisi anggur di atas meja bertaplak putih',
      navigationMenu: 'Menu navigasi',
    },
  },
  {
    code: 'it',
    catalogue: AppLocalizationsIt,
    rightToLeft: false,
    texts: {
      openMenu: 'Apri il menu di navigazione',
      closeMenu: 'Chiudi il menu di navigazione',
      back: 'Indietro',
      copy: 'Copia',
      partNotLoaded: "Impossibile caricare questa parte dell'app.",
      retry: 'Riprova',
      shareCopied: 'Testo da condividere copiato negli appunti',
      shareFailed: 'Impossibile condividere',
      lastSupperPicture: "L'Ultima Cena: Gesù a tavola con i suoi dodici discepoli, con il pane e il calice davanti a sé",
      communionPicture: 'Pane spezzato e un calice dorato colmo di vino su una tavola coperta da una tovaglia bianca',
      navigationMenu: 'Menu di navigazione',
    },
  },
  {
    code: 'ja',
    catalogue: AppLocalizationsJa,
    rightToLeft: false,
    texts: {
      openMenu: 'ナビゲーション メニューを開く',
      closeMenu: 'ナビゲーション メニューを閉じる',
      back: '戻る',
      copy: 'コピー',
      partNotLoaded: 'アプリのこの部分を読み込めませんでした。',
      retry: '再試行',
      shareCopied: '共有するテキストをクリップボードにコピーしました',
      shareFailed: '共有できませんでした',
      lastSupperPicture: '最後の晩餐：十二弟子と食卓に着くイエス。イエスの前にはパンと杯',
      communionPicture: '白い布を掛けた食卓の上の、裂かれたパンとぶどう酒の入った金の杯',
      navigationMenu: 'ナビゲーション メニュー',
    },
  },
  {
    code: 'ko',
    catalogue: AppLocalizationsKo,
    rightToLeft: false,
    texts: {
      openMenu: '탐색 메뉴 열기',
      closeMenu: '탐색 메뉴 닫기',
      back: '뒤로',
      copy: '복사',
      partNotLoaded: '앱의 이 부분을 불러오지 못했습니다.',
      retry: '다시 시도',
      shareCopied: '공유할 텍스트를 클립보드에 복사했습니다',
      shareFailed: '공유하지 못했습니다',
      lastSupperPicture: '최후의 만찬: 열두 제자와 함께 식탁에 앉으신 예수님, 그 앞에 놓인 떡과 잔',
      communionPicture: '흰 천을 덮은 식탁 위에 놓인 뗀 떡과 포도주가 담긴 금빛 잔',
      navigationMenu: '탐색 메뉴',
    },
  },
  {
    code: 'mk',
    catalogue: AppLocalizationsMk,
    rightToLeft: false,
    texts: {
      openMenu: 'Отвори го менито за навигација',
      closeMenu: 'Затвори го менито за навигација',
      back: 'Назад',
      copy: 'Копирај',
      partNotLoaded: 'Овој дел од апликацијата не може да се вчита.',
      retry: 'Обиди се повторно',
      shareCopied: 'Текстот за споделување е копиран во меморијата',
      shareFailed: 'Споделувањето не успеа',
      lastSupperPicture: 'Тајната вечера: Исус на трпезата со Своите дванаесет ученици, пред Него леб и чаша',
      communionPicture: 'Раскршен леб и златна чаша со вино на маса покриена со бела покривка',
      navigationMenu: 'Мени за навигација',
    },
  },
  {
    code: 'ms',
    catalogue: AppLocalizationsMs,
    rightToLeft: false,
    texts: {
      openMenu: 'Buka menu navigasi',
      closeMenu: 'Tutup menu navigasi',
      back: 'Kembali',
      copy: 'Salin',
      partNotLoaded: 'Bahagian aplikasi ini tidak dapat dimuatkan.',
      retry: 'Cuba lagi',
      shareCopied: 'Teks untuk dikongsi telah disalin ke papan keratan',
      shareFailed: 'Tidak dapat berkongsi',
      lastSupperPicture: 'Perjamuan Terakhir: Yesus makan bersama dua belas pengikut-Nya, dengan roti dan cawan di hadapan-Nya',
      communionPicture: 'Roti yang dipecahkan dan cawan emas berisi air anggur di atas meja beralas kain putih',
      navigationMenu: 'Menu navigasi',
    },
  },
  {
    code: 'nl',
    catalogue: AppLocalizationsNl,
    rightToLeft: false,
    texts: {
      openMenu: 'Navigatiemenu openen',
      closeMenu: 'Navigatiemenu sluiten',
      back: 'Terug',
      copy: 'Kopiëren',
      partNotLoaded: 'Dit deel van de app kon niet worden geladen.',
      retry: 'Opnieuw proberen',
      shareCopied: 'Tekst om te delen gekopieerd naar het klembord',
      shareFailed: 'Delen is niet gelukt',
      lastSupperPicture: 'Het Laatste Avondmaal: Jezus aan tafel met zijn twaalf discipelen, met brood en een beker voor zich',
      communionPicture: 'Gebroken brood en een gouden beker met wijn op een tafel met een wit kleed',
      navigationMenu: 'Navigatiemenu',
    },
  },
  {
    code: 'pt',
    catalogue: AppLocalizationsPt,
    rightToLeft: false,
    texts: {
      openMenu: 'Abrir menu de navegação',
      closeMenu: 'Fechar menu de navegação',
      back: 'Voltar',
      copy: 'Copiar',
      partNotLoaded: 'Não foi possível carregar esta parte do aplicativo.',
      retry: 'Tentar novamente',
      shareCopied: 'Texto para compartilhar copiado para a área de transferência',
      shareFailed: 'Não foi possível compartilhar',
      lastSupperPicture: 'A Última Ceia: Jesus à mesa com os seus doze discípulos, com o pão e o cálice diante dele',
      communionPicture: 'Pão partido e um cálice dourado com vinho sobre uma mesa coberta com uma toalha branca',
      navigationMenu: 'Menu de navegação',
    },
  },
  {
    code: 'ru',
    catalogue: AppLocalizationsRu,
    rightToLeft: false,
    texts: {
      openMenu: 'Открыть меню навигации',
      closeMenu: 'Закрыть меню навигации',
      back: 'Назад',
      copy: 'Копировать',
      partNotLoaded: 'Не удалось загрузить эту часть приложения.',
      retry: 'Повторить',
      shareCopied: 'Текст для отправки скопирован в буфер обмена',
      shareFailed: 'Не удалось поделиться',
      lastSupperPicture: 'Тайная вечеря: Иисус за трапезой с двенадцатью учениками, перед Ним хлеб и чаша',
      communionPicture: 'Преломлённый хлеб и золотая чаша с вином на столе, покрытом белой скатертью',
      navigationMenu: 'Меню навигации',
    },
  },
  {
    code: 'th',
    catalogue: AppLocalizationsTh,
    rightToLeft: false,
    texts: {
      openMenu: 'เปิดเมนูการนำทาง',
      closeMenu: 'ปิดเมนูการนำทาง',
      back: 'กลับ',
      copy: 'คัดลอก',
      partNotLoaded: 'ไม่สามารถโหลดส่วนนี้ของแอปได้',
      retry: 'ลองอีกครั้ง',
      shareCopied: 'คัดลอกข้อความสำหรับแชร์ไปยังคลิปบอร์ดแล้ว',
      shareFailed: 'ไม่สามารถแชร์ได้',
      lastSupperPicture: 'อาหารมื้อสุดท้าย: พระเยซูประทับที่โต๊ะกับสาวกสิบสองคน มีขนมปังและถ้วยอยู่ตรงหน้าพระองค์',
      communionPicture: 'ขนมปังที่หักแล้วและถ้วยทองคำใส่เหล้าองุ่นบนโต๊ะที่ปูผ้าขาว',
      navigationMenu: 'เมนูการนำทาง',
    },
  },
  {
    code: 'tl',
    catalogue: AppLocalizationsTl,
    rightToLeft: false,
    texts: {
      openMenu: 'Buksan ang menu ng navigation',
      closeMenu: 'Isara ang menu ng navigation',
      back: 'Bumalik',
      copy: 'Kopyahin',
      partNotLoaded: 'Hindi ma-load ang bahaging ito ng app.',
      retry: 'Subukang muli',
      shareCopied: 'Nakopya sa clipboard ang tekstong ibabahagi',
      shareFailed: 'Hindi maibahagi',
      lastSupperPicture:
        'Ang Huling Hapunan: si Jesus sa hapag kasama ang kaniyang labindalawang alagad, may tinapay at saro sa harap niya',
      communionPicture: 'Pinaghati-hating tinapay at gintong saro ng alak sa mesang may puting mantel',
      navigationMenu: 'Menu ng navigation',
    },
  },
  {
    code: 'tr',
    catalogue: AppLocalizationsTr,
    rightToLeft: false,
    texts: {
      openMenu: 'Gezinme menüsünü aç',
      closeMenu: 'Gezinme menüsünü kapat',
      back: 'Geri',
      copy: 'Kopyala',
      partNotLoaded: 'Uygulamanın bu bölümü yüklenemedi.',
      retry: 'Yeniden dene',
      shareCopied: 'Paylaşılacak metin panoya kopyalandı',
      shareFailed: 'Paylaşılamadı',
      lastSupperPicture: 'Son Akşam Yemeği: İsa on iki öğrencisiyle sofrada, önünde ekmek ve kâse',
      communionPicture: 'Beyaz örtülü bir sofrada bölünmüş ekmek ve şarap dolu altın bir kâse',
      navigationMenu: 'Gezinme menüsü',
    },
  },
  {
    code: 'ur',
    catalogue: AppLocalizationsUr,
    rightToLeft: true,
    texts: {
      openMenu: 'نیویگیشن مینیو کھولیں',
      closeMenu: 'نیویگیشن مینیو بند کریں',
      back: 'پیچھے',
      copy: 'کاپی کریں',
      partNotLoaded: 'ایپ کا یہ حصہ لوڈ نہیں ہو سکا۔',
      retry: 'دوبارہ کوشش کریں',
      shareCopied: 'شیئر کرنے کا متن کلپ بورڈ پر کاپی ہو گیا',
      shareFailed: 'شیئر نہیں ہو سکا',
      lastSupperPicture: 'آخری عشا: یسوع اپنے بارہ شاگردوں کے ساتھ دسترخوان پر، ان کے سامنے روٹی اور پیالہ',
      communionPicture: 'سفید کپڑے سے ڈھکی میز پر توڑی ہوئی روٹی اور مے کا سنہری پیالہ',
      navigationMenu: 'نیویگیشن مینیو',
    },
  },
  {
    code: 'vi',
    catalogue: AppLocalizationsVi,
    rightToLeft: false,
    texts: {
      openMenu: 'Mở menu điều hướng',
      closeMenu: 'Đóng menu điều hướng',
      back: 'Quay lại',
      copy: 'Sao chép',
      partNotLoaded: 'Không thể tải phần này của ứng dụng.',
      retry: 'Thử lại',
      shareCopied: 'Đã sao chép nội dung chia sẻ vào bảng nhớ tạm',
      shareFailed: 'Không thể chia sẻ',
      lastSupperPicture: 'Bữa Tiệc Ly: Chúa Giê-xu ngồi bàn cùng mười hai môn đồ, trước mặt Ngài có bánh và chén',
      communionPicture: 'Bánh đã bẻ và một chén vàng đựng rượu nho trên bàn phủ khăn trắng',
      navigationMenu: 'Menu điều hướng',
    },
  },
  {
    code: 'zh',
    catalogue: AppLocalizationsZh,
    rightToLeft: false,
    texts: {
      openMenu: '打开导航菜单',
      closeMenu: '关闭导航菜单',
      back: '返回',
      copy: '复制',
      partNotLoaded: '无法加载应用的这一部分。',
      retry: '重试',
      shareCopied: '已将分享内容复制到剪贴板',
      shareFailed: '无法分享',
      lastSupperPicture: '最后的晚餐：耶稣与十二门徒同席，面前摆着饼和杯',
      communionPicture: '铺着白布的桌上，擘开的饼和盛着葡萄酒的金杯',
      navigationMenu: '导航菜单',
    },
  },
] as const satisfies readonly LanguageRow[];

/**
 * The union of the codes in the table, from 'ar' to 'zh', 23 at present. It depends on the table
 * being declared with as const: without that, or with a LanguageRow[] annotation in place of
 * satisfies, each code would widen to string and this type would accept any text. With satisfies
 * the rows are checked against LanguageRow and still keep their literal types. Adding or removing
 * a row changes the union by itself, so code that must cover every language can be checked by the
 * compiler. A code entered twice would not show here, since a union merges equal members.
 */
export type SupportedLanguage = (typeof languageRows)[number]['code'];

/** The row of a supported language's code, else null. */
export function languageRow(code: string): LanguageRow | null {
  // Compares the whole code, case included: 'pt' finds its row, while 'pt-BR' and 'PT' give null,
  // so a caller holding a full locale has to pass only the language part in lower case. The scan
  // stops at the first match, which means codes must be unique; a second row with the same code
  // would never be returned. find gives undefined when nothing matches, and ?? turns that into the
  // null the signature promises. Keep the 'en' row: appTexts asserts that it exists, and without
  // it an unsupported code would throw there instead of giving English.
  return languageRows.find((row) => row.code === code) ?? null;
}
