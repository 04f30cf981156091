import { captionAdapter, photoAdapter } from '../../../../core/entities/wrappers/wrapper-adapters';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { CarouselSlide } from '../../../../core/entities/media/carousel-slide';
import { listField, recordField, textField } from '../../body-attributes';

/** The inline gallery's view model. */
export interface GaleriaIntegradaContent {
  slides: CarouselSlide[];
}

/** One slide per card, in order; a card that is no record gives a slide without photo. */
export function imageCardSlides(imageCards: unknown): CarouselSlide[] {
  return listField(imageCards).map((value, index) => {
    const card = recordField(value);
    return {
      title: textField(card?.['title']),
      photo: photoAdapter(card?.['photo']),
      caption: captionAdapter(card?.['caption']),
      index,
    };
  });
}

/**
 * The name of a gallery on the carousel index service: its article and its place in that body, so
 * that galleries at the same place of two articles held side by side by the swipe page stay apart.
 */
export function galleryCarouselId(
  item: NewsBodyItem | null | undefined,
  origin?: string | null,
): string {
  return `${item?.newsId ?? origin ?? ''}-${item?.id ?? ''}`;
}

/** The move a key asks of the full-screen gallery: one photo back or on, or none. */
export function zoomKeyStep(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>,
): -1 | 0 | 1 {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return 0;
  if (event.key === 'ArrowRight') return 1;
  if (event.key === 'ArrowLeft') return -1;
  return 0;
}

/** The slide `step` places from `current` among `total`, going round at either end. */
export function steppedIndex(current: number, step: number, total: number): number {
  if (total <= 0) return 0;
  return (((current + step) % total) + total) % total;
}
