import { signal } from '@angular/core';

/** The video elements, by id, that failed to load and have not been retried since. */
export class FailedVideos {
  private readonly ids = signal<ReadonlySet<string>>(new Set());

  has(id: string): boolean {
    return this.ids().has(id);
  }

  add(id: string): void {
    this.ids.update((ids) => new Set(ids).add(id));
  }

  /**
   * Forgets the failure and makes the element load its source again; true when the element was
   * found, so that the caller can start it.
   */
  retry(id: string, element: HTMLVideoElement | null): boolean {
    this.ids.update((ids) => {
      const next = new Set(ids);
      next.delete(id);
      return next;
    });
    element?.load();
    return !!element;
  }
}
