/*
 * Adapts Expo and React Native calls to the shapes in `Services` for the phone. The finished set
 * passes through the wrapper that silences speech, so callers get the wrapped `review`, `share`
 * and `launcher`, not the literals written here. Preferences go in as a function, so building the
 * set does not open the store.
 */
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import * as StoreReview from 'expo-store-review';
import { Appearance, Linking, Share } from 'react-native';

import { AppConfig } from '../config/app_config';
import { getSharedPreferences } from './preferences';
import { toColorScheme, type Services } from './types';
import { createUpdateService } from './updates';
import { stopSpeechWhenLeaving } from './leaving_app';
import { createSpeechService } from './speech';
import { keepAwake } from './keep_awake';

/** Opens the store app's listing, or the web listing where no store app takes the link. */
export async function openListing(storeId: string): Promise<void> {
  // Encoded so the id stays one query value: "a&b" goes out as "a%26b".
  const id = encodeURIComponent(storeId);
  try {
    // Awaited inside the `try`: a promise returned without it would reject past the `catch`, and
    // the web listing would not be tried.
    await Linking.openURL(`market://details?id=${id}`);
  } catch {
    await Linking.openURL(`${AppConfig.storeWebAddress}/store/apps/details?id=${id}`);
  }
}

export function createServices(): Services {
  return stopSpeechWhenLeaving({
    preferences: getSharedPreferences,
    review: {
      isAvailable: () => StoreReview.isAvailableAsync(),
      requestReview: () => StoreReview.requestReview(),
      openStoreListing: openListing,
    },
    updates: createUpdateService(),
    share: {
      async share(text, subject) {
        await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
        // The sheet's result is not read, as Android reports a share even when it was dismissed; a
        // rejection still reaches the caller.
        return 'shared';
      },
    },
    launcher: {
      canOpen: (url) => Linking.canOpenURL(url),
      open: (url) => Linking.openURL(url),
    },
    packageInfo: {
      async get() {
        return {
          appName: Application.applicationName ?? '',
          packageName: Application.applicationId ?? '',
          version: Application.nativeApplicationVersion ?? '',
        };
      },
    },
    clipboard: {
      async setText(text) {
        // It resolves true once the text is on the clipboard; a refusal rejects or answers false.
        if ((await Clipboard.setStringAsync(text)) === false) throw new Error('the clipboard did not take the text');
      },
    },
    appearance: { getColorScheme: () => toColorScheme(Appearance.getColorScheme()) },
    speech: createSpeechService(),
    keepAwake,
  });
}
