import type { Type } from '@angular/core';

/** The vertical-video viewer, loaded when it is first opened. */
export const loadVideoModal = (): Promise<Type<unknown>> =>
  import('./video-modal.component').then((m) => m.VideoModalComponent);
