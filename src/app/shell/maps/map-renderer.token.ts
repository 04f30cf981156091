import { InjectionToken, inject } from '@angular/core';
import { MapRenderer } from './map-renderer';
import { VectorMapRendererService } from './vector-map-renderer.service';

/** The map renderer the app draws with; tests give one of their own. */
export const MAP_RENDERER = new InjectionToken<MapRenderer>('MAP_RENDERER', {
  providedIn: 'root',
  factory: () => inject(VectorMapRendererService),
});
