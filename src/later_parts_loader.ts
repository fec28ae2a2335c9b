import { loadLater } from './platform/load_later';

/** The browser's one fetch of src/later_parts.ts. */
export const laterParts = loadLater('the pages and the drawer', () =>
  import('./later_parts').then((parts) => {
    parts.warmPagePictures();
    return parts;
  }),
);
