import { Provider, Type } from '@angular/core';
import { EmbedKind } from '../app/shell/embeds/embed-contracts';
import { EmbedLoader } from '../app/shell/embeds/embed-loader.service';

/**
 * An embed loader whose components are in at once: an embed of a listed kind is drawn with the
 * given component (a stand-in, or the real one) in the same pass as its host, so that a spec
 * stays synchronous (`provideEmbedStubs` hands its stand-ins over on the next turn instead). A kind
 * left out never loads, so its place stays empty.
 */
export function provideEmbedsAtOnce(
  components: Partial<Record<EmbedKind, Type<unknown>>>,
): Provider {
  const loader: Pick<EmbedLoader, 'now' | 'load'> = {
    now: (kind) => components[kind],
    load: (kind) => {
      const type = components[kind];
      return type
        ? Promise.resolve(type)
        : Promise.reject(new Error(`no ${kind} component in this test`));
    },
  };
  return { provide: EmbedLoader, useValue: loader };
}
