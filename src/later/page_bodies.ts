// The browser's later script: what only a teaching page shows. The pages' items (with their
// passages and book names) and the long paragraphs of the catalogue; home, the drawer and the
// routes are in the first script.
import '../l10n/long_texts_supply';
import { howToTakeCommunionPictures } from '../screens/how_to_take_communion';
import { PageItems } from '../screens/pages';
import { whatsCommunionPictures } from '../screens/whats_communion';
import { warmPictures } from '../widgets/warm_pictures';
import type { LaterParts } from './types';

export const laterParts: LaterParts = { PageItems };

/** Every picture of the two pages, fetched ahead so a tap on home shows them at once, offline too. */
export function warmPagePictures(): void {
  warmPictures([...whatsCommunionPictures, ...howToTakeCommunionPictures]);
}
