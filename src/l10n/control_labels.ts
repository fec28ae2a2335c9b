/**
 * Names of the standard controls (the menu button and the back arrow) in the app's
 * languages, as a toolkit's own control labels would give them.
 */
export interface ControlLabels {
  openMenu: string;
  back: string;
}

const labels: Record<string, ControlLabels> = {
  en: { openMenu: 'Open navigation menu', back: 'Back' },
  ar: { openMenu: 'فتح قائمة التنقل', back: 'رجوع' },
  bg: { openMenu: 'Отваряне на менюто за навигация', back: 'Назад' },
  bn: { openMenu: 'নেভিগেশন মেনু খুলুন', back: 'ফিরে যান' },
  de: { openMenu: 'Navigationsmenü öffnen', back: 'Zurück' },
  es: { openMenu: 'Abrir el menú de navegación', back: 'Atrás' },
  fr: { openMenu: 'Ouvrir le menu de navigation', back: 'Retour' },
  hi: { openMenu: 'नेविगेशन मेन्यू खोलें', back: 'वापस जाएं' },
  id: { openMenu: 'Buka menu navigasi', back: 'Kembali' },
  it: { openMenu: 'Apri il menu di navigazione', back: 'Indietro' },
  ja: { openMenu: 'ナビゲーション メニューを開く', back: '戻る' },
  ko: { openMenu: '탐색 메뉴 열기', back: '뒤로' },
  mk: { openMenu: 'Отвори го менито за навигација', back: 'Назад' },
  ms: { openMenu: 'Buka menu navigasi', back: 'Kembali' },
  nl: { openMenu: 'Navigatiemenu openen', back: 'Terug' },
  pt: { openMenu: 'Abrir menu de navegação', back: 'Voltar' },
  ru: { openMenu: 'Открыть меню навигации', back: 'Назад' },
  th: { openMenu: 'เปิดเมนูการนำทาง', back: 'กลับ' },
  tl: { openMenu: 'Buksan ang menu ng navigation', back: 'Bumalik' },
  tr: { openMenu: 'Gezinme menüsünü aç', back: 'Geri' },
  ur: { openMenu: 'نیویگیشن مینیو کھولیں', back: 'پیچھے' },
  vi: { openMenu: 'Mở menu điều hướng', back: 'Quay lại' },
  zh: { openMenu: '打开导航菜单', back: '返回' },
};

export function controlLabels(language: string): ControlLabels {
  return labels[language] ?? labels.en;
}
