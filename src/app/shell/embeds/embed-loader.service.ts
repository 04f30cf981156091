import { Injectable, Type, inject } from '@angular/core';
import { EmbedComponents } from './embed-catalogue';
import { EmbedKind } from './embed-contracts';

/**
 * Loads the components of the embeds, each once: a component whose code is in is handed out at
 * once, so a later embed of its kind is drawn in the same pass as its host. A failed load (the
 * reader is offline) is asked for again by the next embed.
 */
@Injectable({ providedIn: 'root' })
export class EmbedLoader {
  private readonly components = inject(EmbedComponents);
  private readonly loaded = new Map<EmbedKind, Type<unknown>>();
  private readonly loading = new Map<EmbedKind, Promise<Type<unknown>>>();

  /** The component of `kind` when its code is already in. */
  now(kind: EmbedKind): Type<unknown> | undefined {
    return this.loaded.get(kind);
  }

  load(kind: EmbedKind): Promise<Type<unknown>> {
    const done = this.loaded.get(kind);
    if (done) return Promise.resolve(done);
    let pending = this.loading.get(kind);
    if (!pending) {
      pending = this.components.loader(kind)().then(
        (type) => {
          this.loaded.set(kind, type);
          this.loading.delete(kind);
          return type;
        },
        (error: unknown) => {
          this.loading.delete(kind);
          throw error;
        },
      );
      this.loading.set(kind, pending);
    }
    return pending;
  }
}
