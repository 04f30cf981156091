/*
 * Draws a fixed map of the given events and keeps it in step with later updates. Input changes
 * rebuild the item list; once the map is drawn, they also clear it and fill it again. updateMap
 * takes one of two paths: in marker mode the first two items with a legend for the rest, in KML
 * mode the routes and markers of the whole list. The map service and the update source are shared,
 * so marker taps and updates that name another map are ignored by comparing cmpId. The window
 * receives the whole list, and the event chosen there leaves through `clicked`.
 */
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { randomId } from '../../../shell/utils/text-utils';
import { SSantaMapItem, SSantaMapSelection } from '../../map-records';
import { MapsService } from '../../maps.service';
import { SemanaSantaLiveMapModalComponent } from '../live-map-modal/semana-santa-live-map-modal.component';
import { LiveMapDrawing, kmlAddresses } from './live-map-drawing';
import { liveMapCentre, liveMapLooks } from './live-map-settings';
import { SEMANA_SANTA_MAP_SOURCE, updateFor } from './live-map-source';

/** Items drawn as markers in marker mode, and thumbnails shown in the legend after them. */
export const MARKER_LIMIT = 2;
export const MARKER_LEGEND_LIMIT = 3;
const FIT_MARGIN = 15;

/** The legend of a marker map: thumbnails of items 3 to 5, and the count of the rest. */
export function legendOf(items: readonly SSantaMapItem[]): {
  legendItems: SSantaMapItem[];
  legendCounter: number;
} {
  // slice stops at the end of a short list: four items give thumbnails 3 and 4. Without Math.max a
  // list of three would count -2.
  return {
    legendItems: items.slice(MARKER_LIMIT, MARKER_LIMIT + MARKER_LEGEND_LIMIT),
    legendCounter: Math.max(items.length - MARKER_LIMIT - MARKER_LEGEND_LIMIT, 0),
  };
}

/** The map window's accessible name when the page gives it no title. */
export const LIVE_MAP_DIALOG_LABEL = 'Mapa de las cofradías';

/** A small, fixed map of Holy Week events inside a page; it opens the movable map in a window. */
@Component({
  selector: 'app-semana-santa-live-map-kest',
  templateUrl: './semana-santa-live-map-kest.component.html',
  styleUrl: './semana-santa-live-map-kest.component.scss',
})
export class SemanaSantaLiveMapKESTComponent implements OnChanges, AfterViewInit, OnDestroy {
  readonly data = input<unknown[] | null | undefined>([]);
  readonly titlePopup = input('');
  readonly showZoomBtn = input(false);
  readonly showRefreshBtn = input(false);
  readonly showLegend = input(false);
  readonly kmlMode = input(false);
  readonly clicked = output<SSantaMapSelection>();

  private readonly maps = inject(MapsService);
  private readonly source = inject(SEMANA_SANTA_MAP_SOURCE);
  private readonly modalSrv = inject(ModalService);
  private readonly logger = inject(LoggerService);
  private readonly doc = inject(DOCUMENT);
  private readonly host = viewChild<ElementRef<HTMLElement>>('mapHost');

  /**
   * Names this map to the shared service and source; the random part keeps several maps on one
   * page apart.
   */
  readonly cmpId = `ssantalivemap_${randomId()}`;
  readonly looks = liveMapLooks(inject(ConfigService));
  private readonly centre = liveMapCentre(inject(ConfigService));
  private readonly drawing = new LiveMapDrawing(
    this.maps,
    this.source,
    this.doc,
    this.cmpId,
    FIT_MARGIN,
    this.logger,
  );
  readonly mapItems = signal<SSantaMapItem[]>([]);
  /**
   * The items last drawn in marker mode, at most two. dropLeft compares them with a new list to
   * find the markers that must go.
   */
  mapItemsRendered: SSantaMapItem[] = [];
  readonly legend = signal(legendOf([]));
  readonly showIsLive = computed(() => this.mapItems().some((item) => item?.isLive));
  readonly hasData = computed(() => (this.data()?.length ?? 0) > 0);
  /** The map was drawn; `noMap` once drawing it failed. */
  mapLoaded = false;
  readonly noMap = signal(false);
  /**
   * True from the moment a window is requested until it is dismissed or fails to open.
   */
  zoomOpened = false;

  /**
   * Angular calls this before ngAfterViewInit, so the first drawing already finds its items.
   * Before the map is loaded only the list is set; afterwards the old drawing is cleared first,
   * since updateMap adds everything anew.
   */
  ngOnChanges(): void {
    this.mapItems.set(this.source.generateMapItemList(this.data() ?? []));
    if (this.mapLoaded) {
      this.drawing.clear();
      void this.updateMap();
    }
  }

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    this.drawing.release();
  }

  async loadMap(): Promise<void> {
    const element = this.host()?.nativeElement;
    if (!element || this.mapLoaded) return;
    // A still picture: dragging, wheel and double-click zoom are off. These settings follow the
    // spread, so they win over any of the same name in it.
    const options = {
      ...this.centre,
      mapId: 'ssanta-live-map',
      clickableIcons: false,
      disableDoubleClickZoom: true,
      draggable: false,
      scrollwheel: false,
    };
    this.mapLoaded = await this.drawing.draw(element, options);
    // The component may have been destroyed while the map was being drawn; nothing may then be
    // added to it.
    if (this.drawing.released) return;
    this.noMap.set(!this.mapLoaded);
    await this.updateMap();
  }

  async updateMap(): Promise<void> {
    if (!this.mapLoaded) return;
    const items = this.mapItems();
    if (!this.kmlMode()) {
      this.mapItemsRendered = items.slice(0, MARKER_LIMIT);
      await this.drawing.addMarkers(this.mapItemsRendered, { image: true, title: false }, true);
      this.drawing.fitMarkers();
      this.legend.set(legendOf(items));
      this.drawing.follow(
        this.maps.onMarkerEvent().subscribe((event) => {
          // Marker events of all maps arrive here, so the id is checked. Any marker tap opens the
          // same window, whichever item it belongs to.
          if (event.type === 'click' && event.value.mapId === this.cmpId && !this.kmlMode())
            void this.openMapModal();
        }),
      );
      this.drawing.follow(
        this.source.mapMarkersChanges().subscribe((value) => void this.onMarkersUpdate(value)),
      );
      return;
    }
    // Counts route addresses, not items: one item with two addresses makes the fit wait for two
    // drawn routes.
    const routes = kmlAddresses(items).length;
    // Routes can be drawn as soon as they are added: their count starts first.
    if (routes > 0) {
      this.drawing.fitRoutesOnceDrawn(
        routes,
        '[SemanaSantaLiveMapKESTComponent] [addKmlsEventHandler] kml center',
      );
    }
    this.drawing.addLayers(items);
    await this.drawing.addMarkers(items, null, true);
    // No route will ever complete the count, so the view is fitted to the markers at once, and
    // route updates are not followed.
    if (routes === 0) {
      this.drawing.fitMarkers();
      return;
    }
    this.drawing.follow(
      this.source.mapKmlChanges().subscribe((value) => void this.onKmlUpdate(value)),
    );
  }

  /** Tap on the map area: opens the window only when no button is shown; the zoom button always does. */
  onShowModal(fromZoomButton = false): void {
    if (fromZoomButton || (!this.showZoomBtn() && !this.showRefreshBtn())) void this.openMapModal();
  }

  onRefresh(): void {
    // Only sends the request, with the id of the map that asked; nothing is redrawn here.
    this.source.requestUpdateMapKml(this.cmpId);
  }

  async openMapModal(): Promise<void> {
    if (this.zoomOpened) return;
    // Set before the first await, so a second quick tap returns at the check above.
    this.zoomOpened = true;
    try {
      const cssClass = this.source.isSponshorshipAvailable()
        ? 'modal-ssanta'
        : 'modal-ssanta modal-ssanta--no-sponsor';
      const modal = await this.modalSrv.modalCustom(
        SemanaSantaLiveMapModalComponent,
        {
          data: this.mapItems(),
          title: this.titlePopup(),
          kmlMode: this.kmlMode(),
          ownerId: this.cmpId,
        },
        { cssClass, showBackdrop: true, backdropDismiss: true, label: this.titlePopup() || LIVE_MAP_DIALOG_LABEL },
      );
      // Registered before present, so a dismissal cannot be missed. The flag is lowered however
      // the window closes, but only role "click" with data counts as a choice.
      void modal.onDidDismiss().then(({ data, role }) => {
        this.zoomOpened = false;
        if (role === 'click' && data) this.clicked.emit(data as SSantaMapSelection);
      });
      await modal.present();
    } catch (error) {
      // Without this reset one failed opening would block the window for as long as the component
      // lives.
      this.zoomOpened = false;
      this.logger.error('[SemanaSantaLiveMapKESTComponent] [openMapModal] ERROR', error);
    }
  }

  private async onMarkersUpdate(value: unknown): Promise<void> {
    // Gives nothing for a value that is no update for this map; the drawing and the list then stay
    // as they are.
    const list = updateFor(value, [this.cmpId]);
    if (!list) return;
    this.logger.debug(
      '[SemanaSantaLiveMapKESTComponent] [startMapChangesHandler] mapMarkersChanges',
      list,
    );
    const shown = list.slice(0, MARKER_LIMIT);
    if (shown.length === 0 && this.maps.getTotalMarkers(this.cmpId) > 0) {
      this.drawing.clear();
    } else {
      // New and moved markers are settled first, then those no longer shown are dropped. Going
      // from items 1 and 2 to 4 and 5 adds the latter pair and removes the former.
      await this.drawing.reconcileMarkers(shown, { image: true, title: false });
      this.drawing.dropLeft(this.mapItemsRendered, shown);
      this.drawing.fitMarkers();
    }
    this.mapItems.set(list);
    // Replaced only after dropLeft has used the earlier items; doing it sooner would leave old
    // markers on the map.
    this.mapItemsRendered = shown;
    this.legend.set(legendOf(list));
  }

  private async onKmlUpdate(value: unknown): Promise<void> {
    const list = updateFor(value, [this.cmpId]);
    if (!list) return;
    this.logger.debug(
      '[SemanaSantaLiveMapKESTComponent] [startMapKmlChangesHandler] mapKmlChanges',
      list,
    );
    const before = this.mapItems();
    if (kmlAddresses(before).length === 0 && this.maps.getTotalKmls(this.cmpId) > 0) {
      this.drawing.clear();
    } else {
      // `before` still holds the earlier list here. Going from items 1 and 2 to 1 and 3 drops the
      // route and marker of 2, keeps 1 and adds 3. Unlike marker mode, the whole list gets
      // markers.
      this.drawing.dropLeft(before, list);
      this.drawing.addLayers(list);
      await this.drawing.reconcileMarkers(list, null);
    }
    this.mapItems.set(list);
  }
}
