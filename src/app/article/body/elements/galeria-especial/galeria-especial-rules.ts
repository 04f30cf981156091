import { CarouselSlide } from '../../../../core/entities/media/carousel-slide';
import { SlideImageFormat } from '../../../../core/constants/slide-image-format';
import { listField, recordField, textField } from '../../body-attributes';

/** A size read from a number or a numeric text; null for anything else. */
function size(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** "video" for an entry whose video is a real one (its id is not "unknown"), else "photo". */
export function checkTypeItem(photo: unknown): 'video' | 'photo' {
  const video = recordField(recordField(photo)?.['video']);
  return video && video['id'] !== 'unknown' ? 'video' : 'photo';
}

/** One slide per entry, in order; an entry that is no record gives a slide without photo. */
export function specialGallerySlides(images: unknown): CarouselSlide[] {
  return listField(images).map((value, index) => {
    const entry = recordField(value);
    const media = recordField(entry?.['photo']);
    const picture = recordField(media?.['photo']);
    return {
      photo: {
        src: textField(picture?.['src']),
        width: size(picture?.['width']),
        height: size(picture?.['height']),
        video: media?.['video'] ?? null,
      },
      title: textField(entry?.['title']),
      caption: {
        description: textField(entry?.['description']),
        credit: textField(entry?.['credit']),
      },
      index,
      typeItem: checkTypeItem(media),
    };
  });
}

/** The gallery's frame, from its first photo alone; none without both sizes. */
export function imageFormatOf(slides: readonly CarouselSlide[]): SlideImageFormat | undefined {
  const width = slides[0]?.photo?.width;
  const height = slides[0]?.photo?.height;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  if (height > width) return SlideImageFormat.Vertical;
  if (width > height) return SlideImageFormat.Horizontal;
  return SlideImageFormat.Square;
}
