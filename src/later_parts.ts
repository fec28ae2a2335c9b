// What the browser build fetches after the first paint, as one script: the teaching pages (with
// their passages and book names) and the drawer's contents, which share much of their code.
import './l10n/long_texts_supply';
import { communionPicture } from './screens/how_to_take_communion';
import { lastSupperPicture } from './screens/whats_communion';
import { warmPictures } from './widgets/warm_pictures';

export { getContent } from './screens/pages';
export { NavigationDrawerWidget } from './widgets/navigation_drawer_widget';

/** The pictures at the top of the two pages, fetched ahead so a tap on home shows them at once. */
export function warmPagePictures(): void {
  warmPictures([lastSupperPicture, communionPicture]);
}
