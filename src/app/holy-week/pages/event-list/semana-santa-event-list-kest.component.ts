import { Component, Injector, Input, OnChanges, OnDestroy, OnInit, SimpleChanges, inject } from '@angular/core';
import { SSantaEvent, SSantaGdp } from '../../../core/entities/semana-santa/semana-santa-records';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { EmbedInputs } from '../../../shell/embeds/embed-contracts';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { ListStatusComponent } from '../../../shell/list-status/list-status.component';
import { SemanaSantaBaseKEST, SSantaNavigableItem } from '../../components/base/semana-santa-base-kest.component';
import { holyWeekTexts } from '../../components/holy-week-component-texts';
import { SemanaSantaProcessionCardKESTComponent } from '../../components/procession-card/semana-santa-procession-card-kest.component';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { HOLY_WEEK_PAGE_TEXTS } from '../semana-santa-page-texts';

export interface EventListTexts {
  title?: string;
  eventsEmpty?: string;
}

/** One box of the list's ad slot. */
export interface EventListAdBox {
  name: string;
  greyBox: boolean;
  record: { name?: string };
  inputs: EmbedInputs<'adSlot'>;
}

const NATIVE_BUTTON_AD = 'boton_native';

/** What every list body's template uses. */
export const EVENT_LIST_KEST_IMPORTS = [
  SemanaSantaPatrocinioKESTComponent,
  ListStatusComponent, SemanaSantaProcessionCardKESTComponent, ShowAdvertisingDirective, EmbedDirective];

/**
 * The body of a Holy Week event list: a title, one procession card per event with the page's ad
 * slot after the fifth card (or after the last of a shorter list), the list's empty text, or the
 * failure of its request. Until the data arrives, the placeholder image. Each list names its
 * texts record and the navigation of a tapped card. Never placed on a screen by itself.
 */
@Component({ template: '' })
export abstract class SemanaSantaEventListKEST extends SemanaSantaBaseKEST implements OnInit, OnChanges, OnDestroy {
  /** The list's request failed. */
  @Input() failed = false;

  /** The zero-based index of the card the ad slot follows. */
  readonly adsIndex = 4;
  readonly statusTexts = HOLY_WEEK_PAGE_TEXTS;
  override cText: EventListTexts | undefined = undefined;
  gdpData: SSantaGdp | null | undefined;
  eventList: SSantaEvent[] = [];
  adBoxes: EventListAdBox[] = [];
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
    this.cd.markForCheck();
  }

  ngOnDestroy(): void {
    this.stopDarkModeSubscription();
  }

  /** Whether the ad slot follows the card at `index`. */
  isAdSlotAfter(index: number): boolean {
    const last = this.eventList.length - 1;
    return index === Math.min(this.adsIndex, last);
  }

  private applyData(): void {
    const data = this.data;
    if (!data) return;
    this.gdpData = data.gdp;
    this.ads = Array.isArray(data.ads) ? data.ads : [];
    this.eventList = Array.isArray(data.content) ? (data.content as SSantaEvent[]) : [];
    this.adBoxes = this.ads.map((ad) => {
      const name = typeof ad?.name === 'string' ? ad.name : '';
      const record = { ...ad, name };
      return { name, greyBox: name !== NATIVE_BUTTON_AD, record, inputs: { gdp: this.gdpData as EmbedInputs<'adSlot'>['gdp'], advertising: record, idNews: null } };
    });
    this.loaded = this.loaded || 'ads' in data || 'content' in data;
  }
}
