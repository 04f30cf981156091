import { InjectionToken, Type } from '@angular/core';

/** Loads the component of the vertical-video modal when it is first opened. */
export type VideoModalLoader = () => Promise<Type<unknown>>;

/**
 * The loader of the vertical-video modal's component, which the composition root provides from the
 * media area; its code is fetched when the modal is first opened.
 */
export const VIDEO_MODAL_COMPONENT = new InjectionToken<VideoModalLoader | null>('VIDEO_MODAL_COMPONENT');
