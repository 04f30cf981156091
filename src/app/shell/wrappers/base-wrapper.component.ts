import { Directive } from '@angular/core';
import {
  animationyAdapter,
  audioAdapter,
  authorAdapter,
  authorListAdapter,
  captionAdapter,
  galleryAdapter,
  generateEpigraphData,
  generateLinks,
  generateNewslettersData,
  generateNewslettersList,
  linkAdapter,
  photoAdapter,
  videoAdapter,
} from '../../core/entities/wrappers/wrapper-adapters';
import { getCaption, isVideoPhoto, toFloatNumber, toNumber } from './wrapper-conversions';

/**
 * The base of cards, cover modules and body elements: the content adapters as members, so templates
 * and subclasses read one record shape. No inputs, no template, no state.
 */
@Directive()
export abstract class BaseWrapperComponent {
  readonly photoAdapter = photoAdapter;
  readonly videoAdapter = videoAdapter;
  readonly captionAdapter = captionAdapter;
  readonly galleryAdapter = galleryAdapter;
  readonly animationyAdapter = animationyAdapter;
  readonly linkAdapter = linkAdapter;
  readonly authorAdapter = authorAdapter;
  readonly audioAdapter = audioAdapter;
  readonly generateLinks = generateLinks;
  readonly authorListAdapter = authorListAdapter;
  readonly generateNewslettersList = generateNewslettersList;
  readonly generateEpigraphData = generateEpigraphData;
  readonly generateNewslettersData = generateNewslettersData;
  readonly getCaption = getCaption;
  readonly toNumber = toNumber;
  readonly toFloatNumber = toFloatNumber;
  readonly isVideoPhoto = isVideoPhoto;
}
