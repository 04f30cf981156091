import { Component, Injector, viewChild } from '@angular/core';
import { SSantaEvent, SSantaLiveNews } from '../../../core/entities/semana-santa/semana-santa-records';
import { SemanaSantaLiveMapKESTComponent } from '../../components/live-map/semana-santa-live-map-kest.component';
import { DetailBodyBase } from './detail-body-base';
import { liveNewsOf } from './procession-detail-content';

/** The header's live part: what a refresh brings up to date. */
export interface DetailLiveHeader {
  isLive: boolean;
  startDateAtText: string;
  startAtText: string;
  endAtText: string;
}

/** The texts every map-carrying body reads for its header. */
interface HeaderTexts {
  start?: string;
  end?: string;
}

/**
 * Common part of the bodies that show an event with a map: the event's ads, its header's live
 * part, its map events, and `update`, which brings the live state, the times, the live coverage and
 * the body's own map up to date without rebuilding anything else (the reader's scroll, the folded
 * itinerary and a map the reader moved stay as they are).
 */
@Component({ template: '' })
export abstract class EventDetailBody extends DetailBodyBase {
  protected abstract readonly tag: string;
  private readonly liveMap = viewChild(SemanaSantaLiveMapKESTComponent);

  header: DetailLiveHeader = { isLive: false, startDateAtText: '', startAtText: '', endAtText: '' };
  liveNews: SSantaLiveNews | null = null;
  loadedCarousel = false;

  constructor(injector: Injector) {
    super(injector);
  }

  mapId(): string | null {
    return this.liveMap()?.cmpId ?? null;
  }

  get event(): SSantaEvent | null {
    const content = this.data?.content;
    return content && typeof content === 'object' && !Array.isArray(content) ? (content as SSantaEvent) : null;
  }

  protected build(_content: object | null): void {
    const event = this.event;
    this.buildContent(event);
    this.header = this.liveHeader(event);
    this.liveNews = this.showsLiveNews ? liveNewsOf(event) : null;
    this.generateDetailMapEvents(event);
  }

  /** Builds the body's view record from a newly given event. */
  protected abstract buildContent(event: SSantaEvent | null): void;

  /** Whether the body shows the live coverage card. */
  protected get showsLiveNews(): boolean {
    return false;
  }

  /**
   * A fresh copy of the event: the live state, the times and the live coverage follow it, and the
   * map items go to this body's map only. A copy of another event, or one without an id, changes nothing.
   */
  override update(content: SSantaEvent | null | undefined): void {
    this.logger.debug(`${this.tag} [update]`);
    const current = this.event;
    if (!content || !isSameEvent(current, content)) return;
    this.header = this.liveHeader(content);
    if (this.showsLiveNews) this.liveNews = liveNewsOf(content);
    const mapId = this.mapId();
    if (mapId) {
      this.ssantaSrv.updateMapKmls(this.ssantaSrv.generateMapItemList([content]), mapId);
    } else if (this.mapEvents.length === 0) {
      // A map the first copy did not have (a route or a live position came later) appears now.
      this.generateDetailMapEvents(content);
    }
    this.cd.markForCheck();
  }

  goToThronesDetail(): void {
    this.logger.debug(`${this.tag} [goToThronesDetail] PENDIENTE por analítica`);
  }

  onLoadedChanges(loaded: boolean): void {
    this.loadedCarousel = loaded;
    this.cd.markForCheck();
  }

  protected liveHeader(event: SSantaEvent | null | undefined): DetailLiveHeader {
    const texts = this.cText as HeaderTexts | undefined;
    return {
      isLive: Boolean(event?.metadata?.isLive),
      startDateAtText: this.getDateTextDetailToShow(event?.schedule?.startAt),
      startAtText: this.getTimeTextDetailToShow(event?.schedule?.startAt, texts?.start ?? ''),
      endAtText: this.getTimeTextDetailToShow(event?.schedule?.endAt, texts?.end ?? ''),
    };
  }
}

function isSameEvent(current: SSantaEvent | null, fresh: SSantaEvent): boolean {
  if (fresh.id === undefined || fresh.id === null || String(fresh.id) === '') return false;
  if (!current) return true;
  return String(current.id) === String(fresh.id) && String(current.sisterhoodId) === String(fresh.sisterhoodId);
}
