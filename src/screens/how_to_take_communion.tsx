/*
 * Builds the body of one teaching page as a flat list of elements: picture, introduction, two
 * Bible passages and a link home. The text follows the language of the view context passed in.
 */
import type { ReactElement } from 'react';

import { ViewHelper } from '../helpers/view_helper';
import { appTexts } from '../l10n/app_texts';
import { localized } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import type { ViewContext } from '../helpers/view_context';
import { PageLink } from '../widgets/page_link';
import { RasterPicture } from '../widgets/pictures';
import { paragraph } from './whats_communion';

/**
 * Both the drawn picture and the fetch-ahead list use this constant, so a replaced image stays the
 * same in both.
 */
export const communionPicture = require('../../assets/communion2.webp');
/** Every picture the page shows, for fetching ahead in the browser. */
export const howToTakeCommunionPictures: readonly number[] = [communionPicture];

/** The page "How To Take Communion"; it ends with the way back home. */
export class HowToTakeCommunion {
  /**
   * Private because the class only holds a static method and is not meant to be instantiated.
   */
  private constructor() {}

  static getContent(context: ViewContext): ReactElement[] {
    // Used for the introduction only; the picture's label and the home link are looked up by the
    // locale's language code.
    const l10n = context.l10n;
    // Array order is reading order, and siblings in an array need distinct keys.
    return [
      <RasterPicture
        key="picture"
        source={communionPicture}
        ratio={1}
        label={appTexts(canonicalLanguageCode(context.locale)).communionPicture}
      />,
      paragraph(context, localized(l10n, 'how_to_take_comm_intro'), 'intro', true),
      ViewHelper.getVerse(context, '1 Corinthians 11:18–22', '1cor11a'),
      ViewHelper.getVerse(context, '1 Corinthians 11:27–34', '1cor11b'),
      <PageLink key="home" label={appTexts(canonicalLanguageCode(context.locale)).returnHome} to="home" testID="return-home" />,
    ];
  }
}
