import { InjectionToken } from '@angular/core';
import { CatalogComponentLoader } from '../catalogue/component-catalog';
import { EmbedKind } from './embed-contracts';

/** For every kind, the loader of the component that draws it. */
export type EmbedCatalogue = { readonly [K in EmbedKind]: CatalogComponentLoader };

/** The components that draw the embeds; the composition root provides them. */
export const EMBEDS = new InjectionToken<EmbedCatalogue>('EMBEDS');
