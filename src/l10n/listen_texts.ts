// Texts of reading aloud in each interface language, and each language's name in its own script
// (the name of a language the device has no voice for is shown in that language's own words).

/** What reading aloud says and shows, in one interface language. */
export interface ListenTexts {
  /** The top-bar control that starts reading the page. */
  listen: string;
  /** The control while reading. */
  pause: string;
  /** The control while paused. */
  resume: string;
  /** The second control while reading or paused. */
  stop: string;
  /** The control, disabled, while the page's content is still loading. */
  listenLoading: string;
  /** The control and its message when the device has no voice for the interface language. */
  noVoiceForApp: string;
  /** A message when passages in `{language}` are skipped for want of a voice. */
  noVoiceFor: string;
  /** The message's action that opens the system's voice installer (Android). */
  installVoices: string;
}

/**
 * One row of the table: the texts plus the language's own name. The name is added here rather than
 * in ListenTexts, so code that gets its texts from listenTexts sees no `name` in the type,
 * although the object it receives carries one at run time; languageName is the way to read it.
 * Because the two shapes are intersected, a row that lacks the name or one of the texts fails the
 * type check, so a field added to ListenTexts has to be filled in for every language before the
 * project compiles again.
 */
type Row = ListenTexts & { name: string };

/**
 * Keyed by the bare lower-case language subtag, the form canonicalLanguageCode returns, so Tagalog
 * stands under "tl", which that function keeps as written when the app speaks it, and not under
 * the platform's "fil". The key type is plain string, so the compiler doesn't notice a language
 * with no row here: its reader gets the English texts and its name appears as a code. The `en` row
 * must stay, as listenTexts falls back on it. Each `noVoiceFor` holds the marker {language} once,
 * spelled the same in every script; a translated or altered marker would be shown to the reader as
 * it stands, without the name.
 */
const rows: Readonly<Record<string, Row>> = {
  ar: {
    name: 'العربية',
    listen: 'استماع',
    pause: 'إيقاف مؤقت',
    resume: 'متابعة',
    stop: 'إيقاف القراءة',
    listenLoading: 'استماع (الصفحة لا تزال قيد التحميل)',
    noVoiceForApp: 'لا يوجد على هذا الجهاز صوت للغة التطبيق',
    noVoiceFor: 'لا يوجد على هذا الجهاز صوت لهذه اللغة: {language}. تُتخطّى هذه الأجزاء.',
    installVoices: 'تثبيت الأصوات',
  },
  bg: {
    name: 'български',
    listen: 'Слушане',
    pause: 'Пауза',
    resume: 'Продължаване',
    stop: 'Спиране на четенето',
    listenLoading: 'Слушане (страницата още се зарежда)',
    noVoiceForApp: 'Това устройство няма глас за езика на приложението',
    noVoiceFor: 'Това устройство няма глас за този език: {language}. Тези части се пропускат.',
    installVoices: 'Инсталиране на гласове',
  },
  bn: {
    name: 'বাংলা',
    listen: 'শুনুন',
    pause: 'বিরতি',
    resume: 'আবার চালু করুন',
    stop: 'পড়া বন্ধ করুন',
    listenLoading: 'শুনুন (পৃষ্ঠাটি এখনও লোড হচ্ছে)',
    noVoiceForApp: 'এই ডিভাইসে অ্যাপের ভাষার জন্য কোনো কণ্ঠস্বর নেই',
    noVoiceFor: 'এই ডিভাইসে এই ভাষার জন্য কোনো কণ্ঠস্বর নেই: {language}। সেই অংশগুলো বাদ দেওয়া হচ্ছে।',
    installVoices: 'কণ্ঠস্বর ইনস্টল করুন',
  },
  de: {
    name: 'Deutsch',
    listen: 'Anhören',
    pause: 'Pause',
    resume: 'Fortsetzen',
    stop: 'Vorlesen beenden',
    listenLoading: 'Anhören (die Seite wird noch geladen)',
    noVoiceForApp: 'Dieses Gerät hat keine Stimme für die Sprache der App',
    noVoiceFor: 'Dieses Gerät hat keine Stimme für diese Sprache: {language}. Diese Teile werden übersprungen.',
    installVoices: 'Stimmen installieren',
  },
  en: {
    name: 'English',
    listen: 'Listen',
    pause: 'Pause',
    resume: 'Resume',
    stop: 'Stop reading',
    listenLoading: 'Listen (the page is still loading)',
    noVoiceForApp: 'This device has no voice for the app’s language',
    noVoiceFor: 'This device has no voice for this language: {language}. Those parts are skipped.',
    installVoices: 'Install voices',
  },
  es: {
    name: 'español',
    listen: 'Escuchar',
    pause: 'Pausa',
    resume: 'Reanudar',
    stop: 'Detener la lectura',
    listenLoading: 'Escuchar (la página aún se está cargando)',
    noVoiceForApp: 'Este dispositivo no tiene ninguna voz para el idioma de la aplicación',
    noVoiceFor: 'Este dispositivo no tiene ninguna voz para este idioma: {language}. Esas partes se omiten.',
    installVoices: 'Instalar voces',
  },
  fr: {
    name: 'français',
    listen: 'Écouter',
    pause: 'Pause',
    resume: 'Reprendre',
    stop: 'Arrêter la lecture',
    listenLoading: 'Écouter (la page est encore en cours de chargement)',
    noVoiceForApp: 'Cet appareil n’a aucune voix pour la langue de l’application',
    noVoiceFor: 'Cet appareil n’a aucune voix pour cette langue\u00a0: {language}. Ces parties sont ignorées.',
    installVoices: 'Installer des voix',
  },
  hi: {
    name: 'हिन्दी',
    listen: 'सुनें',
    pause: 'रोकें',
    resume: 'फिर से शुरू करें',
    stop: 'पढ़ना बंद करें',
    listenLoading: 'सुनें (पेज अभी लोड हो रहा है)',
    noVoiceForApp: 'इस डिवाइस में ऐप की भाषा के लिए कोई आवाज़ नहीं है',
    noVoiceFor: 'इस डिवाइस में इस भाषा के लिए कोई आवाज़ नहीं है: {language}। वे हिस्से छोड़ दिए जाते हैं।',
    installVoices: 'आवाज़ें इंस्टॉल करें',
  },
  id: {
    name: 'Bahasa Indonesia',
    listen: 'Dengarkan',
    pause: 'Jeda',
    resume: 'Lanjutkan',
    stop: 'Berhenti membaca',
    listenLoading: 'Dengarkan (halaman masih dimuat)',
    noVoiceForApp: 'Perangkat ini tidak memiliki suara untuk bahasa aplikasi',
    noVoiceFor: 'Perangkat ini tidak memiliki suara untuk bahasa ini: {language}. Bagian tersebut dilewati.',
    installVoices: 'Pasang suara',
  },
  it: {
    name: 'italiano',
    listen: 'Ascolta',
    pause: 'Pausa',
    resume: 'Riprendi',
    stop: 'Interrompi la lettura',
    listenLoading: 'Ascolta (la pagina si sta ancora caricando)',
    noVoiceForApp: 'Questo dispositivo non ha alcuna voce per la lingua dell’app',
    noVoiceFor: 'Questo dispositivo non ha alcuna voce per questa lingua: {language}. Quelle parti vengono saltate.',
    installVoices: 'Installa voci',
  },
  ja: {
    name: '日本語',
    listen: '読み上げ',
    pause: '一時停止',
    resume: '再開',
    stop: '読み上げを停止',
    listenLoading: '読み上げ（ページを読み込み中です）',
    noVoiceForApp: 'この端末にはアプリの言語の音声がありません',
    noVoiceFor: 'この端末にはこの言語の音声がありません：{language}。その部分は読み飛ばします。',
    installVoices: '音声をインストール',
  },
  ko: {
    name: '한국어',
    listen: '듣기',
    pause: '일시정지',
    resume: '계속 듣기',
    stop: '읽기 중지',
    listenLoading: '듣기 (페이지를 아직 불러오는 중입니다)',
    noVoiceForApp: '이 기기에는 앱 언어의 음성이 없습니다',
    noVoiceFor: '이 기기에는 이 언어의 음성이 없습니다: {language}. 해당 부분은 건너뜁니다.',
    installVoices: '음성 설치',
  },
  mk: {
    name: 'македонски',
    listen: 'Слушај',
    pause: 'Пауза',
    resume: 'Продолжи',
    stop: 'Запри го читањето',
    listenLoading: 'Слушај (страницата сè уште се вчитува)',
    noVoiceForApp: 'Овој уред нема глас за јазикот на апликацијата',
    noVoiceFor: 'Овој уред нема глас за овој јазик: {language}. Тие делови се прескокнуваат.',
    installVoices: 'Инсталирај гласови',
  },
  ms: {
    name: 'Bahasa Melayu',
    listen: 'Dengar',
    pause: 'Jeda',
    resume: 'Sambung',
    stop: 'Berhenti membaca',
    listenLoading: 'Dengar (halaman masih dimuatkan)',
    noVoiceForApp: 'Peranti ini tiada suara untuk bahasa aplikasi',
    noVoiceFor: 'Peranti ini tiada suara untuk bahasa ini: {language}. Bahagian itu dilangkau.',
    installVoices: 'Pasang suara',
  },
  nl: {
    name: 'Nederlands',
    listen: 'Luisteren',
    pause: 'Pauzeren',
    resume: 'Hervatten',
    stop: 'Voorlezen stoppen',
    listenLoading: 'Luisteren (de pagina wordt nog geladen)',
    noVoiceForApp: 'Dit apparaat heeft geen stem voor de taal van de app',
    noVoiceFor: 'Dit apparaat heeft geen stem voor deze taal: {language}. Die delen worden overgeslagen.',
    installVoices: 'Stemmen installeren',
  },
  pt: {
    name: 'português',
    listen: 'Ouvir',
    pause: 'Pausar',
    resume: 'Retomar',
    stop: 'Parar a leitura',
    listenLoading: 'Ouvir (a página ainda está carregando)',
    noVoiceForApp: 'Este dispositivo não tem nenhuma voz para o idioma do aplicativo',
    noVoiceFor: 'Este dispositivo não tem nenhuma voz para este idioma: {language}. Essas partes são puladas.',
    installVoices: 'Instalar vozes',
  },
  ru: {
    name: 'русский',
    listen: 'Слушать',
    pause: 'Пауза',
    resume: 'Продолжить',
    stop: 'Остановить чтение',
    listenLoading: 'Слушать (страница ещё загружается)',
    noVoiceForApp: 'На этом устройстве нет голоса для языка приложения',
    noVoiceFor: 'На этом устройстве нет голоса для этого языка: {language}. Эти части пропускаются.',
    installVoices: 'Установить голоса',
  },
  th: {
    name: 'ไทย',
    listen: 'ฟัง',
    pause: 'หยุดชั่วคราว',
    resume: 'เล่นต่อ',
    stop: 'หยุดอ่าน',
    listenLoading: 'ฟัง (หน้านี้ยังโหลดอยู่)',
    noVoiceForApp: 'อุปกรณ์นี้ไม่มีเสียงอ่านสำหรับภาษาของแอป',
    noVoiceFor: 'อุปกรณ์นี้ไม่มีเสียงอ่านสำหรับภาษานี้: {language} จึงข้ามส่วนเหล่านั้นไป',
    installVoices: 'ติดตั้งเสียงอ่าน',
  },
  tl: {
    name: 'Tagalog',
    listen: 'Pakinggan',
    pause: 'I-pause',
    resume: 'Ituloy',
    stop: 'Ihinto ang pagbasa',
    listenLoading: 'Pakinggan (naglo-load pa ang pahina)',
    noVoiceForApp: 'Walang boses ang device na ito para sa wika ng app',
    noVoiceFor: 'Walang boses ang device na ito para sa wikang ito: {language}. Nilalaktawan ang mga bahaging iyon.',
    installVoices: 'Mag-install ng mga boses',
  },
  tr: {
    name: 'Türkçe',
    listen: 'Dinle',
    pause: 'Duraklat',
    resume: 'Sürdür',
    stop: 'Okumayı durdur',
    listenLoading: 'Dinle (sayfa hâlâ yükleniyor)',
    noVoiceForApp: 'Bu cihazda uygulamanın dili için ses yok',
    noVoiceFor: 'Bu cihazda bu dil için ses yok: {language}. Bu bölümler atlanıyor.',
    installVoices: 'Ses yükle',
  },
  ur: {
    name: 'اردو',
    listen: 'سنیں',
    pause: 'وقفہ',
    resume: 'دوبارہ جاری کریں',
    stop: 'پڑھنا بند کریں',
    listenLoading: 'سنیں (صفحہ ابھی لوڈ ہو رہا ہے)',
    noVoiceForApp: 'اس آلے میں ایپ کی زبان کے لیے کوئی آواز نہیں ہے',
    noVoiceFor: 'اس آلے میں اس زبان کے لیے کوئی آواز نہیں ہے: {language}۔ وہ حصے چھوڑ دیے جاتے ہیں۔',
    installVoices: 'آوازیں انسٹال کریں',
  },
  vi: {
    name: 'Tiếng Việt',
    listen: 'Nghe',
    pause: 'Tạm dừng',
    resume: 'Tiếp tục',
    stop: 'Dừng đọc',
    listenLoading: 'Nghe (trang vẫn đang tải)',
    noVoiceForApp: 'Thiết bị này không có giọng đọc cho ngôn ngữ của ứng dụng',
    noVoiceFor: 'Thiết bị này không có giọng đọc cho ngôn ngữ này: {language}. Các phần đó sẽ được bỏ qua.',
    installVoices: 'Cài đặt giọng đọc',
  },
  zh: {
    name: '中文',
    listen: '朗读',
    pause: '暂停',
    resume: '继续',
    stop: '停止朗读',
    listenLoading: '朗读（页面仍在加载）',
    noVoiceForApp: '此设备没有应用语言的语音',
    noVoiceFor: '此设备没有该语言的语音：{language}。这些部分将被跳过。',
    installVoices: '安装语音',
  },
};

/** The texts in a language; English for a code the app does not speak. */
export function listenTexts(language: string): ListenTexts {
  // The lookup is exact, with no trimming, case folding or cutting off of a region: "pt" finds the
  // Portuguese row, while "pt-BR" or "PT" finds none and gives English. A caller holding a full
  // locale tag has to reduce it first, as canonicalLanguageCode does ("pt_BR" becomes "pt"). The
  // fallback swaps the whole row and not single texts, so the controls and messages of one call
  // are in one language. The result is the table's own object, the same one on each call for a
  // language, so it must be treated as read-only: a change to it would show everywhere the texts
  // are used.
  return rows[language] ?? rows.en;
}

/** A language's name in its own words, or its code for one the table lacks. */
export function languageName(language: string): string {
  // Unlike listenTexts, this doesn't fall back on the English row: that would call an unlisted
  // language "English" and tell the reader something untrue. The code itself is returned instead,
  // so "de" gives "Deutsch" and "sv", which has no row, gives "sv". The `?.` is needed because a
  // missing row is undefined at run time although the table's type promises a Row; without it the
  // lookup would throw before `??` could supply the code. The match is exact here too, so "de-AT"
  // comes back unchanged.
  return rows[language]?.name ?? language;
}

/**
 * The message for passages skipped in `language`, shown in `uiLanguage`. The name is isolated
 * so that a left-to-right name keeps its place in right-to-left text.
 */
export function noVoiceMessage(uiLanguage: string, language: string): string {
  // The two arguments fall back separately: ("de", "ja") puts 日本語 into the German sentence, and
  // ("sv", "sv") gives the English sentence with the bare code "sv". Both are strings, so swapping
  // them compiles but gives the wrong message. U+2068 opens an isolate that takes its direction
  // from the first strongly directional character inside it, so an Arabic name in an English
  // sentence is handled as well as the reverse; U+2069 closes it, and without that the isolate
  // would run on to the end of the paragraph. A string pattern replaces just the first match,
  // which is enough for one marker per sentence.
  return listenTexts(uiLanguage).noVoiceFor.replace('{language}', `\u2068${languageName(language)}\u2069`);
}
