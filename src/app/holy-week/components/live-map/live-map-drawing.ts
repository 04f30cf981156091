import { Subscription } from 'rxjs';
import { MapPadding } from '../../../shell/maps/map-renderer';
import { SSantaMapItem } from '../../map-records';
import { MapsService, MapsRenderOptions } from '../../maps.service';
import { SemanaSantaMapSource } from './live-map-source';

/** The KML addresses of the items; an item without a list, or an empty entry, counts none. */
export function kmlAddresses(
  items: readonly (SSantaMapItem | null | undefined)[],
): { item: SSantaMapItem; kml: string }[] {
  return items.flatMap((item) =>
    item && Array.isArray(item.kml)
      ? item.kml
          .filter((kml): kml is string => typeof kml === 'string' && kml !== '')
          .map((kml) => ({ item, kml }))
      : [],
  );
}

/** A marker face: the style classes, and the item's image and title as asked (the title as plain text). */
export function markerFace(
  doc: Document,
  item: SSantaMapItem,
  withImage: boolean,
  withTitle: boolean,
): HTMLElement {
  const face = doc.createElement('div');
  face.className = withTitle
    ? 'ssanta-live-map-marker ssanta-live-map-marker-modal'
    : 'ssanta-live-map-marker';
  // The look travels with the face, so that the start-up style sheet does not grow for the maps.
  face.style.cssText = 'display:flex;flex-direction:column;align-items:center;cursor:pointer';
  const mark = doc.createElement(withImage ? 'img' : 'span');
  mark.style.cssText = withImage
    ? 'width:32px;height:32px;border-radius:50%;border:2px solid #fff;background:#fff;object-fit:cover;box-shadow:0 1px 3px rgba(0,0,0,.4)'
    : 'display:block;width:14px;height:14px;border-radius:50%;border:2px solid #fff;background:#d0021b;box-shadow:0 1px 3px rgba(0,0,0,.4)';
  if (mark instanceof HTMLImageElement) {
    mark.src = item.image ?? '';
    mark.alt = '';
  }
  face.append(mark);
  if (withTitle) {
    const title = doc.createElement('p');
    title.style.cssText =
      'margin:2px 0 0;padding:1px 4px;border-radius:3px;background:#fff;color:#222;font-size:11px;max-width:120px;text-align:center';
    title.textContent = item.title ?? '';
    face.append(title);
  }
  return face;
}

/** What a live map draws under its map id, through the map service: layers, markers and fits. */
export class LiveMapDrawing {
  private readonly subscriptions = new Subscription();
  /** The map was released: a drawing that finishes later stops there. */
  released = false;

  constructor(
    private readonly maps: MapsService,
    private readonly source: SemanaSantaMapSource,
    private readonly doc: Document,
    readonly mapId: string,
    private readonly margin: number | MapPadding,
    private readonly logger: { debug(...values: unknown[]): void },
  ) {}

  /** Adds the layers of the items that are not drawn yet (always without a tap listener). */
  addLayers(items: readonly SSantaMapItem[]): void {
    for (const { item, kml } of kmlAddresses(items)) {
      if (!this.maps.existKml(this.mapId, item.id, kml))
        void this.maps.addKml(this.source.generateMapKml(this.mapId, kml, item));
    }
  }

  /** Adds a marker for each item, with the face asked for. */
  async addMarkers(
    items: readonly SSantaMapItem[],
    face: { image: boolean; title: boolean } | null,
    click: boolean,
  ): Promise<void> {
    for (const item of items) {
      const content = face
        ? markerFace(this.doc, item, face.image, face.title)
        : markerFace(this.doc, item, false, false);
      await this.maps.addMarker(this.source.generateMapMarker(this.mapId, item, content), click);
    }
  }

  /** Moves the markers of the items that are drawn and whose place changed, and adds the others (without a tap listener). */
  async reconcileMarkers(
    items: readonly SSantaMapItem[],
    face: { image: boolean; title: boolean } | null,
  ): Promise<void> {
    for (const item of items) {
      if (this.maps.existMarker(this.mapId, item.id)) {
        const request = this.source.generateMapMarker(this.mapId, item, null);
        if (this.maps.hasMarkerDistinctCoords(request)) this.maps.updateMarker(request);
      } else {
        await this.addMarkers([item], face, false);
      }
    }
  }

  /** Takes off the markers and layers of the earlier items that the new list no longer holds. */
  dropLeft(before: readonly SSantaMapItem[], now: readonly SSantaMapItem[]): void {
    const kept = new Set(now.map((item) => item?.id));
    for (const item of before) {
      if (!item || kept.has(item.id)) continue;
      if (this.maps.existMarker(this.mapId, item.id))
        this.maps.removeMarkerById(this.mapId, item.id);
      for (const { kml } of kmlAddresses([item])) {
        if (this.maps.existKml(this.mapId, item.id, kml))
          this.maps.removeKmlsById(this.mapId, item.id, kml);
      }
    }
  }

  fitMarkers(): void {
    this.maps.centerByMarkers(this.mapId, this.margin);
  }

  /** Draws the map in the element, under this map id. */
  draw(element: HTMLElement, options: MapsRenderOptions): Promise<boolean> {
    return this.maps.render(element, options, this.mapId);
  }

  /** Keeps the subscription until the map is released. */
  follow(subscription: Subscription): void {
    this.subscriptions.add(subscription);
  }

  /**
   * Fits the view to this map id's routes once `needed` of them are drawn, and again on every route
   * drawn after; routes of other map ids do not count. Starts before the routes are added.
   */
  fitRoutesOnceDrawn(needed: number, logLine: string): void {
    let renders = 0;
    this.follow(
      this.maps.onKmlEvent().subscribe((event) => {
        if (event.type !== 'render' || event.value.mapId !== this.mapId) return;
        renders += 1;
        if (renders < needed) return;
        this.logger.debug(logLine);
        this.maps.centerByKmls(this.mapId, this.margin);
      }),
    );
  }

  /** Ends the subscriptions, takes everything of this map id off, and frees its view. */
  release(): void {
    this.released = true;
    this.subscriptions.unsubscribe();
    this.clear();
    this.maps.releaseView(this.mapId);
  }

  clear(): void {
    this.maps.clearByMapId(this.mapId);
  }
}
