/*
 * Shows Holy Week events on a map inside a modal and keeps them current until the modal is
 * destroyed. The items are copied on init, and the map is drawn once the view exists, since it
 * needs the host element. `loadMap` then takes one of two paths: routes with plain markers, or
 * markers with image and title whose tap closes the window with a selection. Either path ends by
 * subscribing to updates, which are compared with `mapItems`, the list applied last. The
 * subscriptions belong to the drawing, which ends them on release.
 */
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  Input,
  signal,
  viewChild,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { randomId } from '../../../shell/utils/text-utils';
import { SSantaMapItem, SSantaMapMarker, SSantaMapSelection } from '../../map-records';
import { MapsService } from '../../maps.service';
import { LiveMapDrawing, kmlAddresses } from '../live-map/live-map-drawing';
import { liveMapCentre, liveMapLooks } from '../live-map/live-map-settings';
import { SEMANA_SANTA_MAP_SOURCE, updateFor } from '../live-map/live-map-source';

const FIT_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/** The selection of a tapped marker's item: the event id, not the item's composite id. */
export function selectionOf(item: SSantaMapItem): SSantaMapSelection {
  return {
    id: item.processionId,
    sisterhoodId: item.sisterhoodId,
    type: item.type,
    title: item.title,
  };
}

/** The enlarged, movable map of Holy Week events, in a modal window. */
@Component({
  selector: 'app-semana-santa-live-map-modal',
  templateUrl: './semana-santa-live-map-modal.component.html',
  styleUrl: './semana-santa-live-map-modal.component.scss',
})
export class SemanaSantaLiveMapModalComponent implements OnInit, AfterViewInit, OnDestroy {
  // Plain properties: the modal controller hands them over by assignment.
  @Input() data: SSantaMapItem[] | null | undefined = [];
  @Input() title = '';
  /**
   * Read once, while the map loads; changing it later does not switch the mode.
   */
  @Input() kmlMode = false;
  /** The map id of the map that opened the window: updates addressed to it are the window's too. */
  @Input() ownerId = '';

  private readonly maps = inject(MapsService);
  private readonly source = inject(SEMANA_SANTA_MAP_SOURCE);
  private readonly logger = inject(LoggerService);
  private readonly doc = inject(DOCUMENT);
  /**
   * Optional, so the component can also be created without a modal; closing and tapping then
   * dismiss nothing.
   */
  private readonly modalRef = inject(IonModalToken, { optional: true });
  private readonly host = viewChild<ElementRef<HTMLElement>>('mapHost');

  /**
   * Random for each window, so that clearing or releasing this map leaves those under other ids
   * alone.
   */
  readonly mapId = `ssantalivemapmodal_${randomId()}`;
  readonly looks = liveMapLooks(inject(ConfigService));
  private readonly centre = liveMapCentre(inject(ConfigService));
  private readonly drawing = new LiveMapDrawing(
    this.maps,
    this.source,
    this.doc,
    this.mapId,
    FIT_MARGIN,
    this.logger,
  );
  /**
   * The list applied last. An update must replace it after `dropLeft` has run, because that finds
   * the departed events by comparing the two lists.
   */
  mapItems: SSantaMapItem[] = [];
  readonly showIsLive = signal(false);
  readonly noMap = signal(false);

  ngOnInit(): void {
    this.mapItems = [...(this.data ?? [])];
  }

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    // Also sets `released`, which stops a `loadMap` still waiting for its map.
    this.drawing.release();
  }

  close(): void {
    // Dismisses without data or role, whereas a marker tap passes a selection and the role
    // 'click'.
    void this.modalRef?.dismiss();
  }

  async loadMap(): Promise<void> {
    const element = this.host()?.nativeElement;
    if (!element) return;
    // The `mapId` in these options is a fixed name; the drawing registers the map under the
    // window's own random id.
    const drawn = await this.drawing.draw(element, {
      ...this.centre,
      mapId: 'ssanta-live-map-modal',
    });
    // The window may have been closed while the map was being made. Going on would add markers and
    // subscriptions to a released map.
    if (this.drawing.released) return;
    if (!drawn) {
      this.noMap.set(true);
      return;
    }
    this.showIsLive.set(this.mapItems.some((item) => item?.isLive));
    // An empty `ownerId` is dropped, or an update addressed to the empty text would count as the
    // window's own.
    const mapIds = [this.mapId, this.ownerId].filter(Boolean);
    if (this.kmlMode) {
      // Routes can be drawn as soon as they are added: their count starts first.
      this.drawing.fitRoutesOnceDrawn(
        kmlAddresses(this.mapItems).length,
        '[SemanaSantaLiveMapModalComponent] [addKmlsEventHandler] kml center',
      );
      // Routes load without being awaited. With three addresses, the fit to the routes comes at
      // the third render event.
      this.drawing.addLayers(this.mapItems);
      // No face is asked for, so these are plain dots. This path does not subscribe to marker
      // events, so a tap closes nothing.
      await this.drawing.addMarkers(this.mapItems, null, true);
      this.drawing.fitMarkers();
      this.drawing.follow(
        this.source
          .mapKmlChanges()
          .subscribe((value) => void this.onKmlUpdate(updateFor(value, mapIds))),
      );
      return;
    }
    await this.drawing.addMarkers(this.mapItems, { image: true, title: true }, true);
    this.drawing.fitMarkers();
    this.drawing.follow(
      this.maps.onMarkerEvent().subscribe((event) => {
        // Marker events of other maps arrive here too, so the map id has to match before the
        // window closes.
        if (event.type === 'click' && event.value.mapId === this.mapId) {
          void this.modalRef?.dismiss(selectionOf((event.value as SSantaMapMarker).data), 'click');
        }
      }),
    );
    this.drawing.follow(
      this.source
        .mapMarkersChanges()
        .subscribe((value) => void this.onMarkersUpdate(updateFor(value, mapIds))),
    );
  }

  private async onKmlUpdate(list: SSantaMapItem[] | null): Promise<void> {
    // Null means the update was for another map or was not a list. An empty list is different: it
    // says that no events are left.
    if (!list) return;
    this.logger.debug(
      '[SemanaSantaLiveMapModalComponent] [startMapChangesHandler] mapKmlChanges',
      list,
    );
    if (kmlAddresses(this.mapItems).length === 0 && this.maps.getTotalKmls(this.mapId) > 0) {
      this.drawing.clear();
    } else {
      // Takes off what left the list first; `addLayers` then skips the routes already drawn and
      // adds just the new ones.
      this.drawing.dropLeft(this.mapItems, list);
      this.drawing.addLayers(list);
      await this.drawing.reconcileMarkers(list, null);
    }
    this.mapItems = list;
    this.showIsLive.set(list.some((item) => item?.isLive));
  }

  private async onMarkersUpdate(list: SSantaMapItem[] | null): Promise<void> {
    if (!list) return;
    this.logger.debug(
      '[SemanaSantaLiveMapModalComponent] [startMapChangesHandler] mapMarkersChanges',
      list,
    );
    // With no events left, everything is cleared at once and there is nothing to fit the view to.
    if (list.length === 0 && this.maps.getTotalMarkers(this.mapId) > 0) {
      this.drawing.clear();
      this.showIsLive.set(false);
      return;
    }
    await this.drawing.reconcileMarkers(list, { image: true, title: true });
    this.drawing.dropLeft(this.mapItems, list);
    this.mapItems = list;
    this.showIsLive.set(list.some((item) => item?.isLive));
    // Comes last, so the view fits the moved and added markers without those just taken off.
    this.drawing.fitMarkers();
  }
}
