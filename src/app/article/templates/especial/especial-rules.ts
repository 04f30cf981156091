/** How the special report's header looks: which media, which colour and which classes. */
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { backgroundImageStyle } from '../../../shell/utils/style-utils';

/** The header's media and colour. */
export interface EspecialBackground {
  /** The photo, or the looping video's file. */
  src: string;
  /** The video's still. */
  posterSrc: string;
  isVideo: boolean;
  /** The photo box's background style. */
  cssInline: Record<string, string>;
  /** Ground colour of the half header's text box. */
  color: string;
}

export interface EspecialHeaderClasses {
  content: {
    'fifty-content__no_over': boolean;
    'background-50-container-negativo': boolean;
    'header-content-50-container-negativo': boolean;
  };
  inner: { 'fifty-content__negative': boolean };
}

export const NEGATIVE_BOX_TYPE = 'especial-cuadro-bg';
export const ANIMATION_PHOTO_TYPE = 'animation';

export function initialEspecialBackground(): EspecialBackground {
  return { src: '', posterSrc: '', isVideo: false, cssInline: {}, color: 'inherit' };
}

/**
 * The header media for the window width (the wide sources from `tabletWidth` on): a looping video
 * for an animation, else the photo as the box's background; the text box's colour is the
 * definition's `layoutHexColor`, else its `bgColor` for the dark box, else "inherit".
 */
export function especialBackground(
  data: NewsDetail,
  windowWidth: number,
  tabletWidth: number,
): EspecialBackground {
  const wide = windowWidth >= tabletWidth;
  const def = data.templateDef;
  const src = (wide ? data.photo : data.photoMobile) ?? '';
  let color = def?.newsType === NEGATIVE_BOX_TYPE && def.bgColor ? def.bgColor : 'inherit';
  if (def?.layoutHexColor) color = def.layoutHexColor;
  if (data.photoType === ANIMATION_PHOTO_TYPE) {
    return {
      src,
      posterSrc: (wide ? data.photoPoster : data.photoPosterMobile) ?? '',
      isVideo: true,
      cssInline: { 'background-image': 'unset' },
      color,
    };
  }
  return { src, posterSrc: '', isVideo: false, cssInline: backgroundImageStyle(src), color };
}

/** The classes of the half header's text box and of its inner box. */
export function especialHeaderClasses(data: NewsDetail): EspecialHeaderClasses {
  const def = data.templateDef;
  const negativo = !!def?.['negativo'];
  return {
    content: {
      'fifty-content__no_over': !data.summary && !data.overhead,
      'background-50-container-negativo': negativo && !def?.layoutHexColor,
      'header-content-50-container-negativo': negativo,
    },
    inner: { 'fifty-content__negative': def?.newsType === NEGATIVE_BOX_TYPE },
  };
}

export type EspecialHeaderKind = 'fifty' | 'infographic' | 'photo';

/** The half header for a "fifty" definition; else the infographic on the regional version-2 layout when there is one, else the photo. */
export function especialHeaderKind(data: NewsDetail, isKESTv2: boolean): EspecialHeaderKind {
  if (data.templateDef?.['isFifty']) return 'fifty';
  return isKESTv2 && data.detail?.news?.infographic ? 'infographic' : 'photo';
}
