// The browser's later script: the teaching pages (with their passages and book names) and the
// drawer's contents, which share much of their code, and the long paragraphs of the catalogue.
import '../l10n/long_texts_supply';
import { getContent } from '../screens/pages';
import { communionPicture } from '../screens/how_to_take_communion';
import { lastSupperPicture } from '../screens/whats_communion';
import { NavigationDrawerWidget } from '../widgets/navigation_drawer_widget';
import { warmPictures } from '../widgets/warm_pictures';
import type { LaterParts } from './types';

export const laterParts: LaterParts = { getContent, NavigationDrawerWidget };

/** The pictures at the top of the two pages, fetched ahead so a tap on home shows them at once. */
export function warmPagePictures(): void {
  warmPictures([lastSupperPicture, communionPicture]);
}
