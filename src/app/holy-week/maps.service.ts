import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ConfigService } from '../shell/config.service';
import { NetworkStatusAdapter } from '../shell/platform/network-status.adapter';
import { LoggerService } from '../shell/logger.service';
import { readKmlLines } from '../shell/maps/kml-lines';
import { KML_TEXT_SOURCE } from '../shell/maps/kml-source';
import {
  MapBounds,
  MapPadding,
  MapPoint,
  MapStyleDocument,
  PLAIN_MAP_STYLE,
  PlacedMarker,
  RouteMapView,
} from '../shell/maps/map-renderer';
import { ROUTE_MAP_RENDERER } from '../shell/maps/maplibre-map-renderer.service';
import { MAP_STYLE_ADDRESS } from '../shell/maps/map-style-address';
import { SSantaMapEvent, SSantaMapKml, SSantaMapMarker } from './map-records';

/** Largest zoom of a map centred on its markers. */
export const MAPS_MAX_ZOOM = 20;
/** Wait before a map that came to rest above the largest zoom is brought back to it. */
export const MAPS_ZOOM_CORRECTION_MS = 200;

/** The part of the Holy Week record that the maps read. */
export interface HolyWeekMapsSettings {
  show?: boolean | null;
}

/** How a map is drawn: its centre and zoom, and whether the reader may move it. */
export interface MapsRenderOptions {
  center: { lat: number; lng: number };
  zoom: number;
  /** Id of the element that hosts the map. */
  mapId?: string;
  clickableIcons?: boolean;
  disableDoubleClickZoom?: boolean;
  /** Off: the reader cannot move the map. */
  draggable?: boolean;
  scrollwheel?: boolean;
  /** The control that turns the map back to north: by default on tablet-sized screens. A fixed map has none. */
  rotateControl?: boolean;
}

export interface MarkerEntry {
  origin: SSantaMapMarker;
  ref: PlacedMarker;
  listeners: (() => void)[];
}

export interface KmlEntry {
  origin: SSantaMapKml;
  /** The key of the layer's lines on its map. */
  ref: string;
  listeners: (() => void)[];
  rendered: boolean;
  bounds: MapBounds | null;
}

/** A number that counts as set: neither missing, 0 nor not-a-number. */
function isSetCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function paddingOf(margin: number | MapPadding): MapPadding {
  return typeof margin === 'number'
    ? { top: margin, bottom: margin, left: margin, right: margin }
    : margin;
}

function boundsAround(points: readonly MapPoint[]): MapBounds {
  const lngs = points.map(([lng]) => lng);
  const lats = points.map(([, lat]) => lat);
  return [
    [Math.min(...lngs), Math.min(...lats)],
    [Math.max(...lngs), Math.max(...lats)],
  ];
}

/**
 * Owner of the Holy Week maps. Each map id draws on the view drawn for it, and keeps its markers,
 * route layers and zoom cap under that id; taps and drawn layers are reported on two streams.
 * The map library itself is fetched with the first map drawn, never at start-up.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly renderer = inject(ROUTE_MAP_RENDERER);
  private readonly styleAddress = inject(MAP_STYLE_ADDRESS);
  private readonly kmlText = inject(KML_TEXT_SOURCE);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly state = { ready: false, marker: false };
  private current: RouteMapView | null = null;
  private readonly views = new Map<string, RouteMapView>();
  /** Map ids whose map the reader has moved: refreshes no longer move it. */
  private readonly movedByReader = new Set<string>();
  private readonly markers = new Map<string, MarkerEntry[]>();
  private readonly kmls = new Map<string, KmlEntry[]>();
  private readonly zoomLimitListeners = new Map<string, () => void>();
  private readonly markerEvents = new Subject<SSantaMapEvent>();
  private readonly kmlEvents = new Subject<SSantaMapEvent>();

  /** Whether maps can be drawn: only while the special is shown. Nothing is fetched here. */
  init(): Promise<boolean> {
    if (this.state.ready) return Promise.resolve(true);
    if (!this.settings()?.show) return Promise.resolve(false);
    this.state.ready = true;
    this.state.marker = true;
    return Promise.resolve(true);
  }

  /**
   * Draws a map in the element; `ownerId`, the caller's map id, ties the view to the markers and
   * layers the caller adds under it. Answers whether a map was drawn.
   */
  async render(
    element: HTMLElement,
    options: MapsRenderOptions,
    ownerId?: string,
  ): Promise<boolean> {
    if (!this.state.ready && !(await this.init())) return false;
    try {
      const fixed = options.draggable === false;
      const view = await this.renderer.create(element, {
        style: await this.style(),
        center: [options.center.lng, options.center.lat],
        zoom: options.zoom,
        interactive: !fixed,
        maxZoom: MAPS_MAX_ZOOM,
        // A map the reader cannot move has nothing to turn.
        rotateControl: !fixed && (options.rotateControl ?? this.configSrv.isTabletSize()),
      });
      // The renderer has said why there is no map.
      if (!view) return false;
      view.onLoad(() => view.resize());
      if (ownerId !== undefined) {
        this.releaseView(ownerId);
        this.views.set(ownerId, view);
        if (!fixed) view.onReaderMove(() => this.movedByReader.add(ownerId));
      }
      this.current = view;
      return true;
    } catch (error) {
      this.logger.error('[MapsService] [render] ERROR', error);
      return false;
    }
  }

  /** Takes the map id's view off the page; its markers and layers should be cleared first. */
  releaseView(mapId: string): void {
    const view = this.views.get(mapId);
    if (!view) return;
    this.zoomLimitListeners.get(mapId)?.();
    this.zoomLimitListeners.delete(mapId);
    this.views.delete(mapId);
    this.movedByReader.delete(mapId);
    if (this.current === view) this.current = null;
    view.remove();
  }

  async addMarker(request: SSantaMapMarker, click = true): Promise<boolean> {
    if (!this.state.marker) return false;
    if (!isSetCoordinate(request?.coord?.lat) || !isSetCoordinate(request?.coord?.lng)) {
      this.logger.warn('[MapsService] [addMarker] left out: no coordinates', request?.id);
      return false;
    }
    const view = this.viewOf(request.mapId);
    if (!view) return false;
    try {
      const face = request.content ?? this.document.createElement('div');
      const ref = view.placeMarker(
        face,
        [request.coord.lng, request.coord.lat],
        request.title ?? '',
      );
      const listeners = click
        ? [ref.onClick(() => this.markerEvents.next({ type: 'click', value: request }))]
        : [];
      this.listOf(this.markers, request.mapId).push({ origin: request, ref, listeners });
      this.logger.debug('[MapsService] [addMarker] added', request);
      return true;
    } catch (error) {
      this.logger.error('[MapsService] [addMarker] ERROR', error);
      return false;
    }
  }

  updateMarker(request: SSantaMapMarker): void {
    const entry = this.getMarker(request.mapId, request.id);
    if (!entry) {
      this.logger.error('[MapsService] [updateMarker] ERROR: map or marker not found');
      return;
    }
    const { lat, lng } = request.coord ?? {};
    if (
      typeof lat !== 'number' ||
      typeof lng !== 'number' ||
      Number.isNaN(lat) ||
      Number.isNaN(lng)
    ) {
      this.logger.error('[MapsService] [updateMarker] ERROR: invalid coordinates');
      return;
    }
    try {
      entry.ref.setPosition([lng, lat]);
      this.logger.debug('[MapsService] [updateMarker] updated', request.data?.title);
    } catch (error) {
      this.logger.error('[MapsService] [updateMarker] ERROR: update position failed', error);
    }
  }

  hasMarkerDistinctCoords(request: SSantaMapMarker): boolean {
    const entry = this.getMarker(request.mapId, request.id);
    if (!entry) {
      this.logger.error(
        '[MapsService] [hasMarkerDistinctCoordsnit] ERROR: marker not found',
        request,
      );
      return false;
    }
    const [lng, lat] = entry.ref.position();
    return lat !== request.coord?.lat || lng !== request.coord?.lng;
  }

  deleteMarker(request: SSantaMapMarker): void {
    this.removeMarkerById(request.mapId, request.id);
  }

  removeMarkerById(mapId: string, id: string): void {
    const list = this.markers.get(mapId);
    const index = list?.findIndex((entry) => entry.origin.id === id) ?? -1;
    if (!list || index < 0) {
      this.logger.error('[MapsService] [removeMarkerById] ERROR: map or market not found');
      return;
    }
    const [entry] = list.splice(index, 1);
    this.dropMarker(entry!);
    this.logger.debug('[MapsService] [removeMarkerById] removed', mapId, entry!.origin);
  }

  removeMarkersByMapId(mapId: string): void {
    const list = this.markers.get(mapId);
    if (!list?.length) {
      this.logger.error('[MapsService] [removeMarkersByMapId] ERROR: map not found');
      return;
    }
    for (const entry of list.splice(0)) this.dropMarker(entry);
    this.logger.debug('[MapsService] [removeMarkersByMapId]', mapId, this.markers);
  }

  removeAllMarkers(): void {
    for (const mapId of [...this.markers.keys()]) this.removeMarkersByMapId(mapId);
    this.logger.debug('[MapsService] [removeAllMarkers]');
    this.markers.clear();
  }

  existMarker(mapId: string, id: string): boolean {
    return this.getMarker(mapId, id) !== null;
  }

  getMarker(mapId: string, id: string): MarkerEntry | null {
    return this.markers.get(mapId)?.find((entry) => entry.origin.id === id) ?? null;
  }

  getTotalMarkers(mapId: string): number {
    return this.markers.get(mapId)?.length ?? 0;
  }

  /** Fits the map id's view to its markers and caps its zoom, unless the reader has moved the map. */
  centerByMarkers(mapId: string, margin: number | MapPadding = 0): void {
    const list = this.markers.get(mapId);
    if (!list) {
      this.logger.error('[MapsService] [center] ERROR: map not found');
      return;
    }
    const view = this.viewOf(mapId);
    if (!list.length || !view || this.movedByReader.has(mapId)) return;
    view.fitBounds(
      boundsAround(list.map((entry) => entry.ref.position())),
      paddingOf(margin),
      MAPS_MAX_ZOOM,
    );
    if (this.zoomLimitListeners.has(mapId)) return;
    this.zoomLimitListeners.set(
      mapId,
      view.onIdle(() => {
        if (view.getZoom() > MAPS_MAX_ZOOM)
          setTimeout(() => view.setZoom(MAPS_MAX_ZOOM), MAPS_ZOOM_CORRECTION_MS);
      }),
    );
  }

  /**
   * Adds a route layer: answers at once whether it was taken; the file is fetched and read after,
   * and "render" is reported once its lines are on the map. A file that cannot be read is left out.
   */
  async addKml(request: SSantaMapKml, click = false): Promise<boolean> {
    if (!this.state.ready || !request?.kml) return false;
    const view = this.viewOf(request.mapId);
    if (!view) return false;
    const entry: KmlEntry = {
      origin: request,
      ref: `${request.mapId}|${request.id}|${request.kml}`,
      listeners: [],
      rendered: false,
      bounds: null,
    };
    if (click) {
      entry.listeners.push(
        view.onLinesClick(entry.ref, () => this.kmlEvents.next({ type: 'click', value: request })),
      );
    }
    this.listOf(this.kmls, request.mapId).push(entry);
    this.logger.debug('[MapsService] [addKml] added', request);
    void this.drawKml(view, entry);
    return true;
  }

  existKml(mapId: string, id: string, kml: string): boolean {
    return this.getKml(mapId, id, kml) !== null;
  }

  getKml(mapId: string, id: string, kml: string): KmlEntry | null {
    return (
      this.kmls.get(mapId)?.find((entry) => entry.origin.id === id && entry.origin.kml === kml) ??
      null
    );
  }

  getTotalKmls(mapId: string): number {
    return this.kmls.get(mapId)?.length ?? 0;
  }

  removeKmlsById(mapId: string, id: string, kml: string): void {
    const list = this.kmls.get(mapId);
    const index =
      list?.findIndex((entry) => entry.origin.id === id && entry.origin.kml === kml) ?? -1;
    if (!list || index < 0) {
      this.logger.error('[MapsService] [removeKmlsById] ERROR: map or kml not found');
      return;
    }
    const [entry] = list.splice(index, 1);
    this.dropKml(entry!);
    this.logger.debug('[MapsService] [removeKmlsById] removed', mapId, entry!.origin);
  }

  removeKmlsByMapId(mapId: string): void {
    const list = this.kmls.get(mapId);
    if (!list?.length) {
      this.logger.error('[MapsService] [removeKmlsByMapId] ERROR: map not found');
      return;
    }
    for (const entry of list.splice(0)) this.dropKml(entry);
    this.logger.debug('[MapsService] [removeKmlsByMapId]', mapId, this.kmls);
  }

  removeAllKmls(): void {
    for (const mapId of [...this.kmls.keys()]) this.removeKmlsByMapId(mapId);
    this.logger.debug('[MapsService] [removeAllKmls]');
    this.kmls.clear();
  }

  /** On the next turn, fits the map id's view to its drawn routes, unless the reader has moved the map. */
  centerByKmls(mapId: string, margin: number | MapPadding = 0): void {
    if (!this.kmls.has(mapId)) {
      this.logger.error('[MapsService] [center] ERROR: map not found');
      return;
    }
    setTimeout(() => {
      const drawn = (this.kmls.get(mapId) ?? []).flatMap((entry) =>
        entry.bounds ? entry.bounds : [],
      );
      const view = this.viewOf(mapId);
      if (!drawn.length || !view || this.movedByReader.has(mapId)) return;
      view.fitBounds(boundsAround(drawn), paddingOf(margin), MAPS_MAX_ZOOM);
    }, 0);
  }

  /** Removes the map id's layers, then its markers, then its zoom cap. */
  clearByMapId(mapId: string): void {
    if (this.kmls.get(mapId)?.length) this.removeKmlsByMapId(mapId);
    if (this.markers.get(mapId)?.length) this.removeMarkersByMapId(mapId);
    this.zoomLimitListeners.get(mapId)?.();
    this.zoomLimitListeners.delete(mapId);
  }

  removeMapListeners(): void {
    for (const stop of this.zoomLimitListeners.values()) stop();
    this.zoomLimitListeners.clear();
  }

  destroy(): void {
    this.removeAllMarkers();
    this.removeAllKmls();
    this.removeMapListeners();
    for (const mapId of [...this.views.keys()]) this.releaseView(mapId);
  }

  onMarkerEvent(): Observable<SSantaMapEvent> {
    return this.markerEvents.asObservable();
  }

  onKmlEvent(): Observable<SSantaMapEvent> {
    return this.kmlEvents.asObservable();
  }

  /**
   * The build's street style; offline its streets cannot come, and a build without a style has
   * none: then the routes and markers go on a plain background that fetches nothing.
   */
  private async style(): Promise<string | MapStyleDocument> {
    if (!(await this.network.isConnected())) return PLAIN_MAP_STYLE;
    if (this.styleAddress) return this.styleAddress;
    this.logger.warn('[MapsService] [render] no map style in this build: plain background');
    return PLAIN_MAP_STYLE;
  }

  /** The Holy Week record as far as the maps read it. */
  private settings(): HolyWeekMapsSettings | null | undefined {
    return this.configSrv.semanaSanta as HolyWeekMapsSettings | undefined;
  }

  /** The view drawn for the map id, else the one drawn last. */
  private viewOf(mapId: string): RouteMapView | null {
    return this.views.get(mapId) ?? this.current;
  }

  private listOf<T>(table: Map<string, T[]>, mapId: string): T[] {
    let list = table.get(mapId);
    if (!list) table.set(mapId, (list = []));
    return list;
  }

  private dropMarker(entry: MarkerEntry): void {
    entry.listeners.forEach((stop) => stop());
    entry.ref.remove();
  }

  private dropKml(entry: KmlEntry): void {
    entry.listeners.forEach((stop) => stop());
    entry.rendered = false;
    for (const view of new Set([...this.views.values(), this.current]))
      view?.removeLines(entry.ref);
  }

  private async drawKml(view: RouteMapView, entry: KmlEntry): Promise<void> {
    let text: string;
    try {
      text = await this.kmlText(entry.origin.kml);
    } catch (error) {
      this.logger.warn(
        '[MapsService] [addKml] left out: the file did not load',
        entry.origin.kml,
        error,
      );
      return;
    }
    const reading = readKmlLines(text);
    if (!reading.ok) {
      this.logger.warn(`[MapsService] [addKml] left out: ${reading.reason}`, entry.origin.kml);
      return;
    }
    if (!this.kmls.get(entry.origin.mapId)?.includes(entry)) return;
    view.setLines(entry.ref, reading.value.lines);
    entry.bounds = reading.value.bounds;
    entry.rendered = true;
    this.kmlEvents.next({ type: 'render', value: entry.origin });
  }
}
