import { Injectable } from '@angular/core';

/**
 * Counts the cover components still on their way (their code loading, then being created) under the
 * page that provides it, so the page knows when what it asked to draw stands complete: a factory
 * begins before it loads and ends once its component, and the nested factories that component
 * started, have been created.
 */
@Injectable()
export class CoverDrawTracker {
  private pending = 0;
  private waiting: Array<() => void> = [];

  /** One component on its way; the function given back ends it (once, however often it is called). */
  begin(): () => void {
    this.pending += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.pending -= 1;
      if (this.pending === 0) this.release();
    };
  }

  /** Resolves once nothing is on its way. */
  idle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

/** Runs `work` as one component on its way under `tracker`, when the page has one. */
export async function drawCounted(
  tracker: CoverDrawTracker | null,
  work: () => Promise<void>,
): Promise<void> {
  const end = tracker?.begin();
  try {
    await work();
  } finally {
    end?.();
  }
}
