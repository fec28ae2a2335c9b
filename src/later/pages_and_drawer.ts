// The browser's later script: the routes, the teaching pages (with their passages and book
// names) and the drawer's contents, and the long paragraphs of the catalogue.
import '../l10n/long_texts_supply';
import { AppNavigation } from '../screens/app_navigation';
import { howToTakeCommunionPictures } from '../screens/how_to_take_communion';
import { whatsCommunionPictures } from '../screens/whats_communion';
import { warmPictures } from '../widgets/warm_pictures';
import type { LaterParts } from './types';

export const laterParts: LaterParts = { AppNavigation };

/** Every picture of the two pages, fetched ahead so a tap on home shows them at once, offline too. */
export function warmPagePictures(): void {
  warmPictures([...whatsCommunionPictures, ...howToTakeCommunionPictures]);
}
