/**
 * Names of the standard controls (the menu button, the drawer's scrim and the back arrow) in the app's
 * languages, as a toolkit's own control labels would give them.
 */
export interface ControlLabels {
  /**
   * Worded as the action, not as the name of an icon, so it tells a screen reader user what
   * pressing does.
   */
  openMenu: string;
  closeMenu: string;
  back: string;
}

/**
 * Keyed by language code, so the order of entries has no effect. The 'en' entry must stay, since
 * controlLabels falls back to it. The texts in languageRows hold the same wording for these three
 * names; change both together to keep them equal.
 */
const labels: Record<string, ControlLabels> = {
  en: { openMenu: 'Open navigation menu', closeMenu: 'Close navigation menu', back: 'Back' },
  ar: { openMenu: 'فتح قائمة التنقل', closeMenu: 'إغلاق قائمة التنقل', back: 'رجوع' },
  bg: { openMenu: 'Отваряне на менюто за навигация', closeMenu: 'Затваряне на менюто за навигация', back: 'Назад' },
  bn: { openMenu: 'নেভিগেশন মেনু খুলুন', closeMenu: 'নেভিগেশন মেনু বন্ধ করুন', back: 'ফিরে যান' },
  de: { openMenu: 'Navigationsmenü öffnen', closeMenu: 'Navigationsmenü schließen', back: 'Zurück' },
  es: { openMenu: 'Abrir el menú de navegación', closeMenu: 'Cerrar el menú de navegación', back: 'Atrás' },
  fr: { openMenu: 'Ouvrir le menu de navigation', closeMenu: 'Fermer le menu de navigation', back: 'Retour' },
  hi: { openMenu: 'नेविगेशन मेन्यू खोलें', closeMenu: 'नेविगेशन मेन्यू बंद करें', back: 'वापस जाएं' },
  id: { openMenu: 'Buka menu navigasi', closeMenu: 'Tutup menu navigasi', back: 'Kembali' },
  it: { openMenu: 'Apri il menu di navigazione', closeMenu: 'Chiudi il menu di navigazione', back: 'Indietro' },
  ja: { openMenu: 'ナビゲーション メニューを開く', closeMenu: 'ナビゲーション メニューを閉じる', back: '戻る' },
  ko: { openMenu: '탐색 메뉴 열기', closeMenu: '탐색 메뉴 닫기', back: '뒤로' },
  mk: { openMenu: 'Отвори го менито за навигација', closeMenu: 'Затвори го менито за навигација', back: 'Назад' },
  ms: { openMenu: 'Buka menu navigasi', closeMenu: 'Tutup menu navigasi', back: 'Kembali' },
  nl: { openMenu: 'Navigatiemenu openen', closeMenu: 'Navigatiemenu sluiten', back: 'Terug' },
  pt: { openMenu: 'Abrir menu de navegação', closeMenu: 'Fechar menu de navegação', back: 'Voltar' },
  ru: { openMenu: 'Открыть меню навигации', closeMenu: 'Закрыть меню навигации', back: 'Назад' },
  th: { openMenu: 'เปิดเมนูการนำทาง', closeMenu: 'ปิดเมนูการนำทาง', back: 'กลับ' },
  tl: { openMenu: 'Buksan ang menu ng navigation', closeMenu: 'Isara ang menu ng navigation', back: 'Bumalik' },
  tr: { openMenu: 'Gezinme menüsünü aç', closeMenu: 'Gezinme menüsünü kapat', back: 'Geri' },
  ur: { openMenu: 'نیویگیشن مینیو کھولیں', closeMenu: 'نیویگیشن مینیو بند کریں', back: 'پیچھے' },
  vi: { openMenu: 'Mở menu điều hướng', closeMenu: 'Đóng menu điều hướng', back: 'Quay lại' },
  zh: { openMenu: '打开导航菜单', closeMenu: '关闭导航菜单', back: '返回' },
};

/**
 * Takes the bare code: 'pt' finds the Portuguese labels, while 'pt-BR' has no entry and gets the
 * English ones. The result is the table's own object, so a caller that changed it would change it
 * for later callers as well.
 */
export function controlLabels(language: string): ControlLabels {
  // The Record type claims a value for any string, so the compiler would not warn if the fallback
  // were dropped; a code without an entry would then give undefined.
  return labels[language] ?? labels.en;
}
