import type { Services } from './types';

/**
 * The services, with reading aloud stopped before each action that takes the reader out of the
 * app (the store's listing, the share sheet, a link such as the feedback e-mail).
 */
export function stopSpeechWhenLeaving(services: Services): Services {
  const { review, share, launcher, speech } = services;
  return {
    ...services,
    review: {
      ...review,
      openStoreListing(storeId) {
        speech.stop();
        return review.openStoreListing(storeId);
      },
    },
    share: {
      ...share,
      share(text, subject) {
        speech.stop();
        return share.share(text, subject);
      },
    },
    launcher: {
      ...launcher,
      open(url) {
        speech.stop();
        return launcher.open(url);
      },
    },
  };
}
