import { base64ToBlob, jpegDataUri } from './blob-utils';
import { resizeDatawrapperIframe } from './datawrapper-frame';
import {
  alwaysTrue,
  formatLocalDate,
  formatLocalTime,
  isEarlierDay,
  isSameCalendarDay,
  isValidDate,
  normalizeDateString,
  parseDateTime,
  toDate,
  yearsSince,
} from './date-utils';
import {
  attachShadowHtml,
  isEmbeddableHtml,
  isPlainHtml,
  needsShadowRoot,
  parseVideoWrapper,
  scopeStyles,
} from './html-utils';
import {
  deepClone,
  deepMerge,
  isArray,
  isEmptyObject,
  isObject,
  sameItems,
  toArray,
} from './object-utils';
import { findPhotoBetweenWidths, findPhotoMinWidth } from './photo-utils';
import {
  parseBoolean,
  randomId,
  slugify,
  slugifyUntrimmed,
  stringHash,
  uniqueId,
} from './text-utils';
import {
  encodeParam,
  ensureHttps,
  isAbsoluteUrl,
  querySeparator,
  stripHtmlSuffix,
  stripProtocol,
} from './url-utils';
import { isInViewport, isPartlyInViewport } from './viewport-utils';

/**
 * The shared free functions under one name, for callers that write `SharedUtils.deepMerge(...)`.
 * Each function lives in its own topical file and can be imported from there as well.
 */
export const SharedUtils = Object.freeze({
  // Records and lists
  isObject,
  isArray,
  isEmptyObject,
  toArray,
  sameItems,
  deepClone,
  deepMerge,
  // Addresses
  isAbsoluteUrl,
  ensureHttps,
  querySeparator,
  encodeParam,
  stripHtmlSuffix,
  stripProtocol,
  // Dates
  toDate,
  isValidDate,
  isSameCalendarDay,
  isEarlierDay,
  /** Another name of `isEarlierDay`. */
  isLaterDay: isEarlierDay,
  alwaysTrue,
  formatLocalTime,
  formatLocalDate,
  normalizeDateString,
  parseDateTime,
  yearsSince,
  /** Another name of `yearsSince`. */
  ageInYears: yearsSince,
  // Text
  slugify,
  slugifyUntrimmed,
  parseBoolean,
  // Photos
  findPhotoBetweenWidths,
  findPhotoMinWidth,
  // Page
  isInViewport,
  isPartlyInViewport,
  resizeDatawrapperIframe,
  attachShadowHtml,
  isPlainHtml,
  isEmbeddableHtml,
  needsShadowRoot,
  scopeStyles,
  parseVideoWrapper,
  // Ids and images
  stringHash,
  randomId,
  uniqueId,
  jpegDataUri,
  base64ToBlob,
});
