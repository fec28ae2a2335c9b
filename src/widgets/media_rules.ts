import { useInsertionEffect } from 'react';
import { Platform } from 'react-native';

const mediaRulesId = 'orvella-media-rules';

const list = '[data-testid="content-list"]';
// Paper's own test id of the bar.
const bar = '[data-testid="appbar-header"]';
/** The app's root while a teaching page is mounted: home's own printing is left as it is. */
const withPage = `#root:has(${list})`;
/** The page's screen: its bar, its list and the keyboard's menu control. */
const screen = `div:has(> ${list})`;

/**
 * What the screens' styles cannot say, since they hold no media queries: printing and the
 * system's forced colours (Windows high contrast).
 *
 * Printed, a teaching page is its content on white, with its title: every box between the window
 * and the page's list, which fill the window and scroll inside it, grows to its content so that
 * the paper takes the page whole, and everything beside that path (the drawer and its shade, home
 * under the page, the bar's buttons, the system bar strips) is left out.
 *
 * Under forced colours the system paints every background in one colour, so the home buttons
 * show their edge; the icons are drawn in the text's colour, which the system sets.
 */
export const mediaRules = `
@media print {
  html:has(${list}), html:has(${list}) body, ${withPage} {
    height: auto !important; overflow: visible !important; background: #fff !important;
  }
  ${withPage}, ${withPage} div:has(${list}), ${list} {
    position: static !important; height: auto !important; max-height: none !important;
    overflow: visible !important; transform: none !important;
    flex: none !important; flex-direction: column !important;
  }
  ${withPage} div:not(:has(${list})):not(${screen} *),
  ${screen} > :not(${list}):not(:has(${bar})),
  ${screen} ${bar} [role="button"] { display: none !important; }
  ${withPage} * { color: #000 !important; background-color: transparent !important; box-shadow: none !important; }
  [data-testid="raster-picture"], [data-testid="vector-picture"] { break-inside: avoid; }
}
@media (forced-colors: active) {
  [data-testid="raised-button"] { border: 2px solid ButtonText !important; }
}
`;

/** Adds the rules to the page once, before the first screen paints; the phone has no use for them. */
export function useMediaRules(): void {
  useInsertionEffect(() => {
    if (Platform.OS !== 'web' || document.getElementById(mediaRulesId)) return;
    const style = document.createElement('style');
    style.id = mediaRulesId;
    style.textContent = mediaRules;
    document.head.appendChild(style);
  }, []);
}
