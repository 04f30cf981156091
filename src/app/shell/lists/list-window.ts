import { Signal, computed, signal } from '@angular/core';

/** Items drawn at once when a list first shows: more than a phone screen holds. */
export const LIST_WINDOW_FIRST = 20;
/** Items each later step adds. */
export const LIST_WINDOW_STEP = 20;

/**
 * The leading part of a long list that a page draws: the first screenful at once, then one step
 * more each time the reader nears its end (`grow`), so that a list of thousands never draws in
 * one task. The list itself stays whole; only what is drawn is bounded.
 */
export class ListWindow<T> {
  private readonly limit: ReturnType<typeof signal<number>>;

  /** The items to draw: the list's first `limit` items. */
  readonly visible: Signal<readonly T[]>;
  /** The list holds items beyond those drawn. */
  readonly hasMore: Signal<boolean>;

  constructor(
    source: () => readonly T[],
    private readonly first = LIST_WINDOW_FIRST,
    private readonly step = LIST_WINDOW_STEP,
  ) {
    this.limit = signal(first);
    this.visible = computed(() => {
      const all = source();
      const limit = this.limit();
      return all.length <= limit ? all : all.slice(0, limit);
    });
    this.hasMore = computed(() => source().length > this.limit());
  }

  /** Draws one step more; false when everything is drawn already. */
  grow(): boolean {
    if (!this.hasMore()) return false;
    this.limit.update((limit) => limit + this.step);
    return true;
  }

  /** Back to the first screenful (a new list, say). */
  reset(): void {
    this.limit.set(this.first);
  }
}
