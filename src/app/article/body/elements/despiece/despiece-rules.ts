import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { htmlText } from '../../../../shell/utils/html-utils';

/** A breakout photo is drawn only with its picture: a video without a poster photo is left out. */
export function showsBreakoutPhoto(photo: PhotoData | null | undefined): photo is PhotoData {
  return !!photo?.src;
}

/** The top block holds the pre-photo and the pretitle: drawn when either is there. */
export function showsBreakoutTop(
  prephoto: PhotoData | null | undefined,
  pretitle: string | null | undefined,
): boolean {
  return showsBreakoutPhoto(prephoto) || !!pretitle;
}

/** The alternative text of a photo: its caption's text, else its title. */
export function photoAlt(photo: PhotoData): string {
  return htmlText(photo.caption?.description) || photo.title || '';
}
