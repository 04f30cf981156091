import { ChangeDetectorRef, Component, Injector, Input, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Subscription, filter, take } from 'rxjs';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import {
  SSantaAdSlot,
  SSantaEvent,
  SSantaPageData,
  SSantaScheduleEvent,
  SSantaSisterhoodAudio,
} from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { LoggerService } from '../../../shell/logger.service';
import { SemanaSantaDownloadManagerService } from '../../services/semana-santa-download-manager.service';
import { SemanaSantaService } from '../../services/semana-santa.service';

const TAG = '[SemanaSantaBaseKEST]';

/** A photo slide of the app's carousel. */
export interface SSantaPhotoSlide {
  index: number;
  typeItem: 'photo';
  photo: { src: string };
}

/** The record the podcast card draws. */
export interface SSantaPodcast {
  title?: string;
  pretitle?: string;
  src?: string;
  url?: string;
}

/** Any item a Holy Week list or card can navigate to. */
export type SSantaNavigableItem = Partial<SSantaEvent> &
  Partial<Omit<SSantaScheduleEvent, 'metadata' | 'schedule'>> & {
    type?: string;
    url?: string;
    extra?: boolean;
    metadata?: { type?: string; extra?: boolean; isLive?: boolean } | null;
  };

type PodcastTexts = { podcast?: { title?: string; pretitle?: string } } | null | undefined;

/**
 * Common base of every Holy Week page body: the shared services, the offline toggle's state,
 * the skeleton image that follows dark mode, navigation by event kind and the small builders the
 * detail bodies share. Never placed on a screen by itself.
 */
@Component({ selector: 'app-semana-santa-base-kest', template: '' })
export class SemanaSantaBaseKEST {
  @Input() data: SSantaPageData<unknown> | null | undefined;
  @Input() showAdvertising: boolean | undefined;

  mapEvents: (SSantaEvent | SSantaScheduleEvent)[] = [];
  readonly offlineDonwload = new BehaviorSubject<boolean>(false);
  readonly disableDonwload = new BehaviorSubject<boolean>(false);
  /** The two states above, for the templates. */
  readonly offlineOn: Signal<boolean>;
  readonly downloadDisabled: Signal<boolean>;
  readonly cd: ChangeDetectorRef;
  readonly configSrv: ConfigService;
  readonly ssantaSrv: SemanaSantaService;
  readonly ssantaDownloadManager: SemanaSantaDownloadManagerService;
  readonly logger: LoggerService;
  readonly darkModeService: DarkModeService;
  skeletonPlaceholder: string;
  darkModeSubscription: Subscription | null = null;

  /** The body's text record, a subtree of the Holy Week texts. */
  cText: unknown;
  /** The advertising slots of the current data. */
  ads: SSantaAdSlot[] | null | undefined;

  constructor(injector: Injector) {
    this.cd = injector.get(ChangeDetectorRef);
    this.configSrv = injector.get(ConfigService);
    this.ssantaSrv = injector.get(SemanaSantaService);
    this.ssantaDownloadManager = injector.get(SemanaSantaDownloadManagerService);
    this.logger = injector.get(LoggerService);
    this.darkModeService = injector.get(DarkModeService);
    this.skeletonPlaceholder = this.placeholder(false);
    this.offlineOn = toSignal(this.offlineDonwload, { requireSync: true, injector });
    this.downloadDisabled = toSignal(this.disableDonwload, { requireSync: true, injector });
  }

  get isOLVANEv3(): boolean {
    return this.configSrv.checkOLVANEv3();
  }

  get showFullDownload(): boolean {
    return Boolean(this.configSrv.semanaSanta?.content?.enableFullDownload);
  }

  navigateToProcesionItem(item: SSantaNavigableItem): void {
    this.logger.debug(`${TAG} [navigateToProcesionItem]`, item);
    this.ssantaSrv.navigateToProcession(item?.id, item?.sisterhoodId, item?.title ?? '');
  }

  navigateToDistrictItem(item: SSantaNavigableItem): void {
    this.logger.debug(`${TAG} [navigateToDistrictItem]`, item);
    this.ssantaSrv.navigateToDistrict(item?.id, item?.sisterhoodId, item?.title ?? '');
  }

  navigateToTransferItem(item: SSantaNavigableItem): void {
    this.logger.debug(`${TAG} [navigateToTransferItem]`, item);
    this.ssantaSrv.navigateToTransfer(item?.id, item?.sisterhoodId, item?.title ?? '');
  }

  navigateToSSEEItem(item: SSantaNavigableItem): void {
    this.logger.debug(`${TAG} [navigateToSSEEItem]`, item);
    this.ssantaSrv.navigateToSSEE(item?.id, item?.sisterhoodId, item?.title ?? '');
  }

  navigateToGloryItem(item: SSantaNavigableItem): void {
    this.logger.debug(`${TAG} [navigateToGloryItem]`, item);
    this.ssantaSrv.navigateToGlory(item?.id, item?.sisterhoodId, item?.title ?? '');
  }

  /** A cult opens its link, not a detail page. */
  navigateToCultItem(item: SSantaNavigableItem): void {
    this.logger.debug(`${TAG} [navigateToCultItem]`, item);
    this.ssantaSrv.navigateTo(item?.link);
  }

  navigateToEvent(item: SSantaNavigableItem, noSwipe = true): void {
    this.logger.debug(`${TAG} [navigateToEvent]`, item);
    const kind = item?.type ?? item?.metadata?.type;
    switch (kind) {
      case SSantaEventsType.PROCESSION:
        return this.navigateToProcesionItem(item);
      case SSantaEventsType.DISTRICTS:
        return this.navigateToDistrictItem(item);
      case SSantaEventsType.TRANSFER:
        return this.navigateToTransferItem(item);
      case SSantaEventsType.EXTRAORDINARY_DEPARTURE:
        return this.navigateToSSEEItem(item);
      case SSantaEventsType.CULT:
        return this.navigateToCultItem(item);
      case SSantaEventsType.GLORY:
        return this.navigateToGloryItem(item);
      default:
        this.ssantaSrv.navigateTo(item?.link || item?.url, item?.title, Boolean(item?.extra ?? item?.metadata?.extra), noSwipe);
    }
  }

  getMultimediaCarouselSlides(images: string[] | null | undefined): SSantaPhotoSlide[] {
    return (Array.isArray(images) ? images : []).map((src, index) => ({ index, typeItem: 'photo', photo: { src } }));
  }

  isDetailLoaded(): boolean {
    const content = this.data?.content as { id?: unknown } | null | undefined;
    const id = content?.id;
    return (this.ads?.length ?? 0) > 0 || (id !== undefined && id !== null && String(id) !== '');
  }

  /**
   * Follows the download about to start: a cancelled or failed one turns the toggle off. Only that
   * download's own record is followed, from its start: the end of an earlier download (a cancelled
   * one still winding up included) is no answer to this one. The caller ends the returned
   * subscription once its save has answered (the answer then says whether the item is stored: an
   * earlier copy kept through a failure turns it back on).
   */
  downloadStateHandler(): Subscription {
    return this.ssantaDownloadManager
      .nextDownloadChanges()
      .pipe(
        filter((state) => Boolean(state?.cancelled || state?.error || state?.finished)),
        take(1),
      )
      .subscribe({
        next: (state) => {
          if (state.cancelled || state.error) this.offlineDonwload.next(false);
        },
        error: () => this.offlineDonwload.next(false),
      });
  }

  startDarkModeSubscription(): void {
    this.stopDarkModeSubscription();
    this.darkModeSubscription = this.darkModeService.changesDarkMode().subscribe({
      next: (dark) => {
        this.skeletonPlaceholder = this.placeholder(dark);
        this.cd.markForCheck();
      },
      error: () => {
        this.skeletonPlaceholder = this.placeholder(false);
        this.cd.markForCheck();
      },
    });
  }

  stopDarkModeSubscription(): void {
    this.darkModeSubscription?.unsubscribe();
    this.darkModeSubscription = null;
  }

  update(_content: unknown): void {
    this.logger.debug(`${TAG} [update]`);
  }

  generateDetailMapEvents(event: SSantaEvent | null | undefined): void {
    this.mapEvents = [];
    if (!event) return;
    if (this.ssantaSrv.hasValidKmlMap(event) || (event.metadata?.isLive && this.ssantaSrv.hasValidMap(event))) {
      this.mapEvents = [event];
    }
  }

  getPodcast(audio: SSantaSisterhoodAudio | null | undefined): SSantaPodcast | null {
    if (!audio?.src && !audio?.url) return null;
    const texts = (this.cText as PodcastTexts)?.podcast;
    return {
      title: audio.title || texts?.title,
      pretitle: audio.pretitle || texts?.pretitle,
      src: audio.src,
      url: audio.url,
    };
  }

  getTimeTextDetailToShow(dateTime: string | null | undefined, label: string): string {
    if (!dateTime) return '';
    return this.ssantaSrv.getTimeText(dateTime, label).replace(' ', ' · ');
  }

  getDateTextDetailToShow(dateTime: string | null | undefined): string {
    if (isToday(dateTime)) return '';
    return this.ssantaSrv.getEventDateString(dateTime);
  }

  private placeholder(dark: boolean): string {
    const pair = this.configSrv.media?.placeholders?.ssanta;
    return (dark ? pair?.dark : pair?.default) ?? '';
  }
}

function isToday(dateTime: string | null | undefined): boolean {
  if (!dateTime) return false;
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return false;
  const now = new Date();
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
}
