import type { ReactElement } from 'react';

import type { ViewContext } from '../helpers/view_context';
import { localized } from '../l10n/english_literals';
import { HowToTakeCommunion } from './how_to_take_communion';
import { WhatsCommunion } from './whats_communion';

/** The items for a page title, compared exactly with the catalogue's titles in force now. */
export function getContent(title: string, context: ViewContext): ReactElement[] {
  const l10n = context.l10n;
  if (title === localized(l10n, 'what_is_communion')) return WhatsCommunion.getContent(context);
  if (title === localized(l10n, 'how_to_take_communion')) {
    return HowToTakeCommunion.getContent(context);
  }
  return [];
}
