/** The weekly magazine's choices: its layout and the drop cap of the first paragraph. */
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';

export type VesperaLayout =
  'national-full' | 'national-regular' | 'regional-full' | 'regional-regular';

/** The magazine's class names in the body HTML: a slider's wrapper and an image of a photo combination. */
export const VESPERA_SLIDER_CLASS = 'vespera-sld__w';
export const VESPERA_COMBO_IMAGE_CLASS = 'vespera-cmp-cmb__img';

/**
 * The layout of a magazine article from the theme and its template name: an "especial" template
 * is drawn full-bleed, except the regional "entrevista-especial", which keeps the regular layout.
 */
export function vesperaLayout(
  national: boolean,
  template: string | null | undefined,
): VesperaLayout {
  const name = template ?? '';
  const special = name.includes('especial');
  if (national) return special ? 'national-full' : 'national-regular';
  return special && name !== 'entrevista-especial' ? 'regional-full' : 'regional-regular';
}

/**
 * Turns the first element of the body into a drop-cap paragraph when it is a paragraph: items that
 * are not components (ads, code) are passed over; the item itself is changed, keeping only its text.
 */
export function firstParagraphToCapitulate(body: NewsBodyItem[] | null | undefined): void {
  const first = (body ?? []).find((item) => item?.type === 'component');
  if (!first || first.name !== 'paragraph') return;
  const attributes = first.attributes as Record<string, unknown> | null | undefined;
  first.name = 'cmp-capitulares';
  first.attributes = { text: attributes?.['text'] };
}

/** The author line's class: "author-<template>", with "vespera-author" in front where asked. */
export function authorLineClass(template: string | null | undefined, vespera: boolean): string {
  return `${vespera ? 'vespera-author ' : ''}author-${template ?? ''}`;
}
