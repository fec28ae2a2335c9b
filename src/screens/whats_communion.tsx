/*
 * Builds the first teaching page as a flat array of keyed elements: pictures, paragraphs, section
 * titles, Bible passages and a closing link. Paragraphs and section titles go through `readable`,
 * which receives the same text that is drawn, along with its language code. Nothing is kept
 * between calls; wording, language and alignment come from the `ViewContext` passed in.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ViewHelper } from '../helpers/view_helper';
import { appTexts } from '../l10n/app_texts';
import { localized } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import type { ViewContext } from '../helpers/view_context';
import { PageLink } from '../widgets/page_link';
import { RasterPicture, VectorPicture } from '../widgets/pictures';
import { readable } from '../widgets/readable';

/**
 * The paths are written out as literals because the bundler resolves `require` at build time; a
 * path put together at run time would not be found.
 */
export const lastSupperPicture = require('../../assets/last_supper.webp');
export const breadPicture = require('../../assets/bread.svg');
export const gobletPicture = require('../../assets/goblet.svg');
/** Every picture the page shows, for fetching ahead in the browser. */
export const whatsCommunionPictures: readonly number[] = [lastSupperPicture, breadPicture, gobletPicture];

/** A paragraph in the screen's ambient text style, with 8 above and below when spaced. */
function Paragraph({ context, text, spaced }: { context: ViewContext; text: string; spaced: boolean }) {
  // With `spaced` false the style array starts with `false`, which React Native skips, leaving
  // just the alignment.
  return (
    <Text variant="bodyMedium" style={[spaced && styles.spaced, { textAlign: context.direction.textAlign }]}>
      {text}
    </Text>
  );
}

/**
 * `key` has to be unique within the page's list. `text` goes both to the reading and to the drawn
 * paragraph, so the two cannot drift apart.
 */
export function paragraph(context: ViewContext, text: string, key: string, spaced: boolean): ReactElement {
  const reading = { text, language: canonicalLanguageCode(context.locale) };
  return readable(key, reading, <Paragraph context={context} text={text} spaced={spaced} />);
}

/** The page "What Is Communion?"; it ends with the way on to the next page. */
export class WhatsCommunion {
  private constructor() {}

  /**
   * Array order is screen order. Keys stay distinct even for two passages of one chapter, as with
   * `hebrews9a` and `hebrews9b`. The last link's `page` is the localized title that `getContent`
   * in pages.tsx compares exactly; any other string there would give an empty page.
   */
  static getContent(context: ViewContext): ReactElement[] {
    const l10n = context.l10n;
    return [
      <RasterPicture
        key="picture"
        source={lastSupperPicture}
        ratio={0.5}
        label={appTexts(canonicalLanguageCode(context.locale)).lastSupperPicture}
      />,
      paragraph(context, localized(l10n, 'what_is_comm_intro'), 'intro', true),
      ViewHelper.getVerse(context, 'Matthew 26:26–29', 'matthew'),
      ViewHelper.getVerse(context, '1 Corinthians 10:16', '1cor10'),
      ViewHelper.getVerse(context, '1 Corinthians 11:23–26', '1cor11'),
      sectionTitle(context, localized(l10n, 'the_bread'), 'bread-title'),
      paragraph(context, localized(l10n, 'the_bread_summary'), 'bread', false),
      <VectorPicture key="bread-picture" source={breadPicture} />,
      ViewHelper.getVerse(context, 'Isaiah 53:5', 'isaiah'),
      sectionTitle(context, localized(l10n, 'the_cup'), 'cup-title'),
      paragraph(context, localized(l10n, 'the_drink_summary'), 'cup', false),
      <VectorPicture key="cup-picture" source={gobletPicture} />,
      ViewHelper.getVerse(context, 'Romans 5:8–9', 'romans'),
      ViewHelper.getVerse(context, 'Hebrews 9:15–18', 'hebrews9a'),
      ViewHelper.getVerse(context, 'Hebrews 9:22–23', 'hebrews9b'),
      <PageLink
        key="next"
        label={localized(l10n, 'how_to_take_communion')}
        to={{ page: localized(l10n, 'how_to_take_communion') }}
        testID="next-page"
      />,
    ];
  }
}

/**
 * As a component, it calls `getTitle` when React renders it, not while the list is being built.
 */
function ViewTitle({ context, text }: { context: ViewContext; text: string }) {
  return ViewHelper.getTitle(text, context);
}

function sectionTitle(context: ViewContext, text: string, key: string): ReactElement {
  const reading = { text, language: canonicalLanguageCode(context.locale) };
  return readable(key, reading, <ViewTitle context={context} text={text} />);
}

/**
 * Initialised after the functions above, which is fine because `Paragraph` reads it only at
 * render, once the module has loaded.
 */
const styles = StyleSheet.create({
  spaced: { marginVertical: 8 },
});
