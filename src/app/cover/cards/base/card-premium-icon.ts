import { InjectionToken } from '@angular/core';

/**
 * The premium icon of the cards and support lines drawn inside a layout block that brings its own;
 * without it a card shows its brand's (`media.icons.cover.news.arvo`).
 */
export const CARD_PREMIUM_ICON = new InjectionToken<string>('CARD_PREMIUM_ICON');
