/*
 * Builds the browser's services: review and updates come from one simulated store, set up from the
 * page's query string when the services are created, and the rest from browser calls and fixed app
 * details. As on the phone, the set is returned through the wrapper that silences speech.
 */
import { Appearance } from 'react-native';

import { AppConfig } from '../config/app_config';
import { copyInBrowser } from './browser_clipboard';
import { shareInBrowser } from './browser_share';
import { preferencesFollowingOtherTabs } from './other_tabs';
import { createSimulatedStore, parseStoreQuery } from './store_sim';
import { stopSpeechWhenLeaving } from './leaving_app';
import { createSpeechService } from './speech';
import { keepAwake } from './keep_awake';
import { toColorScheme, type Services } from './types';

export function createServices(): Services {
  const store = createSimulatedStore(parseStoreQuery(window.location.search));
  return stopSpeechWhenLeaving({
    preferences: preferencesFollowingOtherTabs,
    review: {
      ...store.review,
      async openStoreListing(storeId) {
        await store.review.openStoreListing(storeId);
        // Reached once the simulated store's call resolves; if that rejects, no tab opens.
        window.open(`${AppConfig.storeWebAddress}/store/apps/details?id=${encodeURIComponent(storeId)}`, '_blank', 'noopener');
      },
    },
    updates: store.updates,
    share: { share: (text, subject) => shareInBrowser(navigator, text, subject) },
    launcher: {
      async canOpen(url) {
        return /^(mailto|https?):/i.test(url);
      },
      async open(url) {
        // A web address opened this way replaces the app in its own tab.
        window.open(url, '_self');
      },
    },
    packageInfo: {
      async get() {
        return { appName: AppConfig.title, packageName: AppConfig.packageId, version: AppConfig.version };
      },
    },
    clipboard: { setText: (text) => copyInBrowser(navigator, text) },
    appearance: { getColorScheme: () => toColorScheme(Appearance.getColorScheme()) },
    speech: createSpeechService(),
    keepAwake,
  });
}
