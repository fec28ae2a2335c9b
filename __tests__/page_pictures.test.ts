/*
 * Checks that the pictures loaded ahead are the same ones that the two teaching pages draw, so a
 * picture added to a page without being warmed fails here. The warming module is replaced by a
 * recorder, the page elements are inspected without rendering them, and the two lists are
 * compared.
 */
import type { ReactElement } from 'react';

import type { ViewContext } from '../src/helpers/view_context';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { directionFor } from '../src/l10n/direction';
import { HowToTakeCommunion } from '../src/screens/how_to_take_communion';
import { WhatsCommunion } from '../src/screens/whats_communion';
import { buildLightTheme } from '../src/values/themes';

/**
 * Jest lifts jest.mock above the imports and lets its factory name an outside variable like this
 * one only when the name starts with mock.
 */
const mockWarmed: number[] = [];
jest.mock('../src/widgets/warm_pictures', () => ({ warmPictures: (pictures: number[]) => mockWarmed.push(...pictures) }));

// Required after the mock, so the later script's module sees it.
const { warmPagePictures } = require('../src/later/page_bodies') as typeof import('../src/later/page_bodies');

const context: ViewContext = {
  theme: buildLightTheme(),
  l10n: lookupAppLocalizations('en'),
  locale: 'en',
  direction: directionFor(false, false),
  messenger: null,
  clipboard: { setText: async () => undefined },
};

describe('the pictures fetched ahead once home is painted', () => {
  it('are every picture either page shows, so both pages draw whole offline', () => {
    warmPagePictures();
    const shown = [WhatsCommunion, HowToTakeCommunion]
      .flatMap((page) => page.getContent(context) as ReactElement<{ source?: number }>[])
      .map((item) => item.props.source)
      .filter((source): source is number => source !== undefined);
    // Two raster pictures and the two drawings of the first page.
    expect(shown).toHaveLength(4);
    // Sorted copies make the order irrelevant, while a picture warmed twice would still fail.
    expect([...mockWarmed].sort()).toEqual([...shown].sort());
  });
});
