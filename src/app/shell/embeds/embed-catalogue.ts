import { Injectable } from '@angular/core';
import { CatalogComponentLoader } from '../catalogue/component-catalog';
import { lateSeam } from '../seams/late-seams.service';
import { EmbedKind } from './embed-contracts';

/** For every kind, the loader of the component that draws it. */
export type EmbedCatalogue = { readonly [K in EmbedKind]: CatalogComponentLoader };

/**
 * The components that draw the embeds. Filled by the composition root with the screens' code (the
 * embeds are only drawn inside screens).
 */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => EmbedComponents, 'EmbedComponents') })
export abstract class EmbedComponents {
  /** The loader of the component that draws `kind`. */
  abstract loader(kind: EmbedKind): CatalogComponentLoader;
}
