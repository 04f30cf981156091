import { InjectionToken } from '@angular/core';
import { CatalogComponentLoader } from './component-catalog';

/** Components registered by key in place of a catalogue's entry (used by tests and previews). */
export type FactoryComponentOverrides = Readonly<Record<string, CatalogComponentLoader>>;

const none = (): FactoryComponentOverrides => ({});

/** Extra cover components by cover type key; the key must still be in the active catalogue. */
export const COVER_COMPONENT_OVERRIDES = new InjectionToken<FactoryComponentOverrides>(
  'COVER_COMPONENT_OVERRIDES',
  {
    providedIn: 'root',
    factory: none,
  },
);

/** Extra article templates by template key. */
export const TEMPLATE_COMPONENT_OVERRIDES = new InjectionToken<FactoryComponentOverrides>(
  'TEMPLATE_COMPONENT_OVERRIDES',
  {
    providedIn: 'root',
    factory: none,
  },
);

/** Extra body elements by element name. */
export const BODY_COMPONENT_OVERRIDES = new InjectionToken<FactoryComponentOverrides>(
  'BODY_COMPONENT_OVERRIDES',
  {
    providedIn: 'root',
    factory: none,
  },
);
