/** The visual template's choices: its layout, its header media and colours, the infographic's proportion. */
import { ArticleInfographic, NewsDetail } from '../../../core/entities/article/news-detail';
import { backgroundImageStyle } from '../../../shell/utils/style-utils';
import { VisualTemplateType } from './visual-template-type';

/** The header's media and the styles of its blocks. */
export interface VisualBackground {
  /** The header photo, or the animation's MP4 file. */
  src: string;
  /** The still shown before the animation plays. */
  posterSrc: string;
  isVideo: boolean;
  /** The title block's style, or the full-bleed photo layer's. */
  cssMain: Record<string, string>;
  /** The heading block's style in the mixed layouts. */
  cssSecondary: Record<string, string>;
}

/** Everything the view draws from, derived once from the model. */
export interface VisualState {
  templateType: VisualTemplateType;
  background: VisualBackground;
  isBackground100: boolean;
  isPhotoTitle: boolean;
  /** The colour that fills the blocks, or false. */
  hasBgColor: string | false;
  isTitleXl: boolean;
  iProportion: string | undefined;
}

export function initialVisualBackground(): VisualBackground {
  return { src: '', posterSrc: '', isVideo: false, cssMain: {}, cssSecondary: {} };
}

/** "visual-100" is full-bleed, the two photo-title names are photo-title, anything else title-photo. */
export function checkTemplateType(newsType: unknown): VisualTemplateType {
  if (newsType === VisualTemplateType.TITULO_FOTO_100) return VisualTemplateType.TITULO_FOTO_100;
  if (newsType === VisualTemplateType.FOTO_TITULO || newsType === VisualTemplateType.FOTO_TITULO_BG)
    return VisualTemplateType.FOTO_TITULO;
  return VisualTemplateType.TITULO_FOTO;
}

/**
 * The infographic frame's height as a share of its width ("146%" for 750 × 1090), or undefined when
 * either side is missing, zero or not a number.
 */
export function getIframeResponsiveProportion(
  wrapper: ArticleInfographic['wrapper'],
): string | undefined {
  const height = Number(wrapper?.height);
  const width = Number(wrapper?.width);
  if (!Number.isFinite(height) || !Number.isFinite(width) || height === 0 || width === 0)
    return undefined;
  return `${Math.ceil((height / width) * 100)}%`;
}

/** The layout, the media for the window width (wide sources from `tabletWidth` on) and the styles. */
export function visualState(
  data: NewsDetail,
  windowWidth: number,
  tabletWidth: number,
): VisualState {
  const wide = windowWidth >= tabletWidth;
  const def = data.templateDef;
  const src = (wide ? data.photo : data.photoMobile) ?? '';
  const templateType = checkTemplateType(def?.newsType);
  const isBackground100 = templateType === VisualTemplateType.TITULO_FOTO_100;
  const isPhotoTitle = templateType === VisualTemplateType.FOTO_TITULO;
  const hasBgColor = src && typeof def?.bgColor === 'string' && def.bgColor ? def.bgColor : false;
  const background = initialVisualBackground();
  background.src = src;
  if (data.photoType === 'animation') {
    background.isVideo = true;
    background.posterSrc = (wide ? data.photoPoster : data.photoPosterMobile) ?? '';
    background.cssMain = { 'background-image': 'unset' };
  } else if (isBackground100) {
    background.cssMain = backgroundImageStyle(src);
  } else {
    background.cssMain = hasBgColor ? { 'background-color': hasBgColor } : {};
    background.cssSecondary = isPhotoTitle ? { ...background.cssMain } : {};
  }
  const wrapper = data.infographic?.wrapper;
  return {
    templateType,
    background,
    isBackground100,
    isPhotoTitle,
    hasBgColor,
    isTitleXl: def?.titleXL === true,
    iProportion: wrapper ? getIframeResponsiveProportion(wrapper) : undefined,
  };
}
