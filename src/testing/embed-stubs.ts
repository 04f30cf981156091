import { Provider, Type } from '@angular/core';
import { EMBED_COMPONENTS } from '../app/bootstrap/embeds';
import { EmbedComponents } from '../app/shell/embeds/embed-catalogue';
import { EmbedKind } from '../app/shell/embeds/embed-contracts';

/**
 * The embeds drawn by the given stand-ins, the other kinds by the app's own components: a spec
 * that stubbed another area's component in a host's imports gives the stub here instead.
 */
export function provideEmbedStubs(stubs: Partial<Record<EmbedKind, Type<unknown>>>): Provider {
  return {
    provide: EmbedComponents,
    useValue: {
      loader: (kind: EmbedKind) => {
        const stub = stubs[kind];
        return stub ? () => Promise.resolve(stub) : EMBED_COMPONENTS[kind];
      },
    } satisfies EmbedComponents,
  };
}
