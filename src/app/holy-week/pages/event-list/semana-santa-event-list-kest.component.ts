import { Component, Injector, Input, OnChanges, OnDestroy, OnInit, SimpleChanges, inject, output } from '@angular/core';
import { SSantaEvent, SSantaGdp } from '../../../core/entities/semana-santa/semana-santa-records';
import { ListStatusComponent } from '../../../shell/list-status/list-status.component';
import { adBlockAfter } from '../../components/ad-block/ad-block-position';
import { SemanaSantaAdBlockKESTComponent } from '../../components/ad-block/semana-santa-ad-block-kest.component';
import { SemanaSantaBaseKEST, SSantaNavigableItem } from '../../components/base/semana-santa-base-kest.component';
import { holyWeekTexts } from '../../components/holy-week-component-texts';
import { SemanaSantaProcessionCardKESTComponent } from '../../components/procession-card/semana-santa-procession-card-kest.component';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { HOLY_WEEK_PAGE_TEXTS } from '../semana-santa-page-texts';

export interface EventListTexts {
  title?: string;
  eventsEmpty?: string;
}

/** What every list body's template uses. */
export const EVENT_LIST_KEST_IMPORTS = [
  SemanaSantaPatrocinioKESTComponent,
  ListStatusComponent,
  SemanaSantaProcessionCardKESTComponent,
  SemanaSantaAdBlockKESTComponent,
];

/**
 * The body of a Holy Week event list: a title, one procession card per event with the page's ad
 * slot after the fifth card (or after the last of a shorter list), the list's empty text, or the
 * failure of its request with a retry (the wait shows until the page's next answer). Until the
 * data arrives, the placeholder image. Each list names its texts record and the navigation of a
 * tapped card. Never placed on a screen by itself.
 */
@Component({ template: '' })
export abstract class SemanaSantaEventListKEST extends SemanaSantaBaseKEST implements OnInit, OnChanges, OnDestroy {
  /** The list's request failed. */
  @Input() failed = false;
  /** The reader asks for the list again after a failure. */
  readonly retry = output<void>();
  /** A retry is on its way: the wait shows in place of the failure. */
  retrying = false;

  /** The zero-based index of the card the ad slot follows. */
  readonly adsIndex = 4;
  readonly statusTexts = HOLY_WEEK_PAGE_TEXTS;
  override cText: EventListTexts | undefined = undefined;
  gdpData: SSantaGdp | null | undefined;
  eventList: SSantaEvent[] = [];
  /** The index of the card the ad slot follows, -1 for none. */
  adsAt = -1;
  loaded = false;

  /** The list's record under the Holy Week texts. */
  abstract readonly textsKey: string;

  constructor() {
    super(inject(Injector));
  }

  /** Opens the detail of a tapped event. */
  abstract openEvent(event: SSantaNavigableItem): void;

  ngOnInit(): void {
    this.cText = holyWeekTexts<EventListTexts>(this.configSrv, this.textsKey);
    this.startDarkModeSubscription();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.applyData();
    if (changes['data'] || changes['failed']) this.retrying = false;
    this.cd.markForCheck();
  }

  onRetry(): void {
    this.retrying = true;
    this.retry.emit();
  }

  ngOnDestroy(): void {
    this.stopDarkModeSubscription();
  }

  private applyData(): void {
    const data = this.data;
    if (!data) return;
    this.gdpData = data.gdp;
    this.ads = Array.isArray(data.ads) ? data.ads : [];
    this.eventList = Array.isArray(data.content) ? (data.content as SSantaEvent[]) : [];
    this.adsAt = adBlockAfter(this.eventList.length, this.adsIndex);
    this.loaded = this.loaded || 'ads' in data || 'content' in data;
  }
}
