import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { errorText, Log } from '../platform/log';
import type { WarmPictures } from './variants';

/**
 * Starts the browser's fetch of packaged pictures, so that a page showing them draws them from
 * the cache instead of asking for them once it has been laid out.
 */
export const warmPictures: WarmPictures = (pictures) => {
  try {
    const uris = pictures.map((p) => Asset.fromModule(p).uri);
    // In the browser a picture that fails to load settles the prefetch with false, not a rejection.
    Image.prefetch(uris).then(
      (loaded) => {
        if (!loaded) Log.i('pictures not fetched ahead: a picture did not load');
      },
      (error: unknown) => Log.i(`pictures not fetched ahead: ${errorText(error)}`),
    );
  } catch (error) {
    Log.i(`pictures not fetched ahead: ${errorText(error)}`);
  }
};
