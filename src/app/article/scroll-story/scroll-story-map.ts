import { MapRenderer, MapView } from '../../shell/maps/map-renderer';
import { ScrollStoryItem } from './scroll-story-item';
import { flightOf, lngLatOf } from './scroll-story-utils';

/** The label of a marker: shifted left by 2.8 px per character of its title plus 5 px, and up by 72 px. */
export function markerLabelOffset(title: string): [number, number] {
  return [-(title.length * 2.8 + 5), -72];
}

/** The map of one scroll story: drawn once, its camera flown from step to step. */
export class ScrollStoryMap {
  private view: MapView | null = null;
  private lastCoordinates: [number, number] | null = null;
  private destroyed = false;

  constructor(private readonly renderer: MapRenderer) {}

  /**
   * Draws the map in the host on the street style at the first point, without user interaction,
   * with a pin and a label for every marker item. Resolves false when no map could be drawn.
   */
  async paintMap(
    host: HTMLElement,
    style: string,
    points: readonly ScrollStoryItem[],
    markers: readonly ScrollStoryItem[],
  ): Promise<boolean> {
    const first = points[0]?.coordinateMap;
    const center = lngLatOf(first);
    if (!first || !center) return false;
    const view = await this.renderer.create(host, {
      style,
      zoom: flightOf(first).zoom ?? 0,
      center,
      interactive: false,
    });
    if (!view) return false;
    if (this.destroyed) {
      view.remove();
      return false;
    }
    this.view = view;
    view.onLoad(() => view.resize());
    for (const item of markers) this.createMarker(host.ownerDocument, item.title ?? '', item);
    return true;
  }

  /** The standard pin and a label with the title at the item's marker point. */
  createMarker(doc: Document, title: string, item: ScrollStoryItem): void {
    const at = lngLatOf(item.coordinateMarker);
    if (!this.view || !at) return;
    this.view.addMarker(at);
    const label = doc.createElement('div');
    label.className = 'marker';
    const box = doc.createElement('div');
    // The map library's own tooltip look.
    box.className = 'maplibregl-popup-content marker__tooltip';
    box.textContent = title;
    label.append(box);
    label.style.opacity = '0.9';
    this.view.addElementMarker(label, at, markerLabelOffset(title));
  }

  /** Flies the camera to the point of the current step, unless the camera already shows it. */
  handleMapMovement(point: ScrollStoryItem | undefined): void {
    const target = point?.coordinateMap;
    const center = lngLatOf(target);
    if (!this.view || !target || !center) return;
    const last = this.lastCoordinates;
    if (last && last[0] === center[0] && last[1] === center[1]) return;
    this.lastCoordinates = center;
    this.view.flyTo({ center, ...flightOf(target) });
  }

  destroy(): void {
    this.destroyed = true;
    this.view?.remove();
    this.view = null;
  }
}
