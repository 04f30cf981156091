import { SSantaCarouselSlide, SSantaCarouselVideo, SSantaLiveCarousel } from '../../../core/entities/semana-santa/semana-santa-records';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { frameAddress } from '../../../shell/html/frame-policy';
import { plainText } from '../holy-week-component-texts';

/** The texts of the carousel: the live mark and a name for each event kind. */
export interface LiveCarouselTexts {
  live?: string;
  eventsTypes?: Partial<Record<string, string>>;
}

/** One card of the carousel, built from the slide it keeps. */
export interface SSantaLiveCarouselCard {
  id: unknown;
  type: string;
  pretitle: string;
  title: string;
  footer: string;
  isLive: boolean;
  link: string;
  /** The inline player's record, when the slide carries a video id. */
  video: SSantaCarouselVideo | null;
  /** The frame address, only when the frame rules allow it. */
  videoUrl: string;
  isVideoType: boolean;
  /** Whether the card leads somewhere (a Holy Week page or its link): it draws the arrow. */
  navigable: boolean;
  slide: SSantaCarouselSlide;
}

type IsNavigable = (kind: string | null | undefined) => boolean;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function hasVideoId(slide: SSantaCarouselSlide): boolean {
  return isSet(slide.video?.wrapper?.id);
}

/** A slide with a video id or a frame address is a video card. */
export function isVideoType(slide: SSantaCarouselSlide): boolean {
  return hasVideoId(slide) || isSet(slide.videoUrl);
}

/** A slide gives a card when it is a complete navigable event, a titled plain item, or a video. */
export function checkSlide(slide: SSantaCarouselSlide, isNavigable: IsNavigable): boolean {
  const navigable = isNavigable(slide.metadata?.type);
  const navigableSlide = navigable && isSet(slide.sisterhoodId) && isSet(slide.id);
  const simpleSlide = !navigable && !!plainText(slide.title);
  return navigableSlide || simpleSlide || isVideoType(slide);
}

/** The footer: the kind's name for navigable kinds, the "other" name for a linked plain item, else none. */
export function getFooter(slide: SSantaCarouselSlide, texts: LiveCarouselTexts, isNavigable: IsNavigable): string {
  const names = texts.eventsTypes ?? {};
  if (isNavigable(slide.metadata?.type)) return plainText(names[slide.metadata.type]);
  if (isVideoType(slide) || !slide.link) return '';
  return plainText(names[SSantaEventsType.OTHER]);
}

function toCard(slide: SSantaCarouselSlide, texts: LiveCarouselTexts, isNavigable: IsNavigable): SSantaLiveCarouselCard {
  const type = plainText(slide.metadata?.type);
  const isLive = slide.metadata?.isLive === true;
  const typeName = plainText(texts.eventsTypes?.[type]);
  return {
    id: slide.id,
    type,
    pretitle: isLive ? typeName : plainText(slide.pretitle),
    title: isLive ? '' : plainText(slide.title),
    footer: isLive ? plainText(slide.title) : getFooter(slide, texts, isNavigable),
    isLive,
    link: plainText(slide.link),
    video: hasVideoId(slide) ? slide.video : null,
    videoUrl: frameAddress(plainText(slide.videoUrl), 'embed') ?? '',
    isVideoType: isVideoType(slide),
    navigable: isNavigable(type) || !!slide.link,
    slide,
  };
}

/** The cards of the accepted slides, in slide order; none without data or slides. */
export function generateContent(
  data: SSantaLiveCarousel | null | undefined,
  texts: LiveCarouselTexts,
  isNavigable: IsNavigable,
): SSantaLiveCarouselCard[] {
  const slides = Array.isArray(data?.slides) ? data.slides : [];
  return slides
    .filter((slide): slide is SSantaCarouselSlide => !!slide && typeof slide === 'object' && checkSlide(slide, isNavigable))
    .map((slide) => toCard(slide, texts, isNavigable));
}
