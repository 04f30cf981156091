import { CarouselSlide } from '../../core/entities/media/carousel-slide';

/** A home-gallery slide as a card hands it over: its adapted photo and its caption record. */
export interface CardGallerySlide {
  typeItem?: string | null;
  index?: number;
  photo?: { src?: string | null; animation?: { url?: string | null } | null } | null;
  caption?: unknown;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value : null;
}

/**
 * The carousel's slide records for a card's gallery: the picture, the clip (muted to start with)
 * and the caption lines that are texts; anything else in the caption is left out.
 */
export function toCarouselSlides(slides: readonly CardGallerySlide[] | null | undefined): CarouselSlide[] {
  return (slides ?? []).map((slide, position) => {
    const caption = slide.caption && typeof slide.caption === 'object' ? (slide.caption as Record<string, unknown>) : {};
    const clip = text(slide.photo?.animation?.url);
    return {
      typeItem: slide.typeItem ?? 'photo',
      index: slide.index ?? position,
      photo: { src: text(slide.photo?.src), animation: clip ? { url: clip, muted: true } : null },
      caption: {
        description: text(caption['description']),
        credit: text(caption['credit']),
        author: text(caption['author']),
        location: text(caption['location']),
      },
    };
  });
}

/** True when a slide is shown with its clip. */
export function isClipSlide(slide: CarouselSlide): boolean {
  return slide.typeItem === 'animation' && !!slide.photo?.animation?.url;
}

/** The next slide of an endless cycle. */
export function nextSlide(active: number, total: number): number {
  return total > 0 ? (active + 1) % total : 0;
}
