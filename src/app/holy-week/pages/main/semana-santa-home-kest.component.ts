import { ChangeDetectionStrategy, Component, Injector, OnChanges, OnDestroy, OnInit, SimpleChanges, inject, input, output, viewChild } from '@angular/core';
import {
  SSantaAdSlot,
  SSantaEvent,
  SSantaGdp,
  SSantaHomeContent,
  SSantaInfoSection,
  SSantaLatestNews,
  SSantaLiveCarousel,
  SSantaPageData,
  SSantaScheduleEvent,
} from '../../../core/entities/semana-santa/semana-santa-records';
import { AdSlotRecord, ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { BUILD_ENVIRONMENT } from '../../../shell/build-environment.token';
import { SSantaNavigableItem, SemanaSantaBaseKEST } from '../../components/base/semana-santa-base-kest.component';
import { holyWeekTexts, plainText } from '../../components/holy-week-component-texts';
import { SemanaSantaLiveCarouselKESTComponent } from '../../components/live-carousel/semana-santa-live-carousel-kest.component';
import { SemanaSantaLiveMapKESTComponent } from '../../components/live-map/semana-santa-live-map-kest.component';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { asRecord } from '../../services/holy-week-json';
import { SemanaSantaEventsTodayKESTComponent } from './events-today/semana-santa-events-today-kest.component';
import { DEBUG_DEFAULT_DAY, PickerDialog, isPreApi, pickDebugDay, pickDebugServer, switchApiServers } from './home-debug-pickers';
import { SemanaSantaLastNewsKESTComponent } from './last-news/semana-santa-last-news-kest.component';
import { SemanaSantaSectionCardKESTComponent } from './section-card/semana-santa-section-card-kest.component';

const TAG = '[SemanaSantaHomeKEST]';

interface HomeTexts {
  live?: { title?: string; mapsSubtitle?: string; mapsPopupTitle?: string };
  info?: { title?: string; featuredSubtitle?: string; whatsAppText?: string; whatsAppTextButton?: string };
}

/** Whether a home answer has anything to show. */
export function isHomeLoaded(ads: readonly unknown[], content: SSantaHomeContent | null | undefined): boolean {
  return (
    ads.length > 0 ||
    (content?.liveCarousel?.slides?.length ?? 0) > 0 ||
    [content?.infoEvents, content?.infoSections, content?.lastNews, content?.mapEvents].some((list) => Array.isArray(list) && list.length > 0)
  );
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The body of the Holy Week home: the sponsorship bar, then a placeholder (or, after a failed first load, the error with a
 * retry) until there is something to show; then the live block (the map of the brotherhoods in
 * the street and the live carousel), the information block (today's events, the section cards, the channel), the ads
 * and the latest news. A refresh moves only the map's markers.
 */
@Component({
  selector: 'app-semana-santa-home-kest',
  imports: [
    EmbedDirective,
    SemanaSantaEventsTodayKESTComponent,
    SemanaSantaLastNewsKESTComponent,
    SemanaSantaLiveCarouselKESTComponent,
    SemanaSantaLiveMapKESTComponent,
    SemanaSantaPatrocinioKESTComponent,
    SemanaSantaSectionCardKESTComponent,
    ShowAdvertisingDirective,
  ],
  templateUrl: './semana-santa-home-kest.component.html',
  styleUrl: './semana-santa-home-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaHomeKEST extends SemanaSantaBaseKEST implements OnInit, OnChanges, OnDestroy {
  private readonly injector = inject(Injector);
  private readonly production = inject(BUILD_ENVIRONMENT).production;
  private readonly liveMap = viewChild(SemanaSantaLiveMapKESTComponent);

  /** The first load failed and nothing is shown yet: the error and its retry stand in the placeholder's place. */
  readonly failed = input(false);
  readonly hack = output<string>();
  readonly retry = output<void>();

  gdpData: SSantaGdp | null | undefined;
  liveCarousel: SSantaLiveCarousel | null | undefined;
  infoEvents: (SSantaEvent | SSantaScheduleEvent)[] = [];
  infoSections: SSantaInfoSection[] = [];
  lastNews: SSantaLatestNews[] = [];
  loaded = false;
  override cText: HomeTexts = holyWeekTexts<HomeTexts>(this.configSrv, 'home') ?? {};
  private readonly ssantaIcons = this.configSrv.media?.icons?.ssanta;
  readonly icons = { whatsApp: this.ssantaIcons?.whatsApp ?? '', export: this.ssantaIcons?.export ?? '' };
  readonly whatsappLink = plainText(asRecord(this.configSrv.semanaSanta?.content)?.['whastapp']);
  debugDateHack = DEBUG_DEFAULT_DAY;
  isApiPreHack = isPreApi(this.configSrv.semanaSanta?.api);

  constructor() {
    super(inject(Injector));
  }

  get slides(): unknown[] {
    return listOf(this.liveCarousel?.slides);
  }

  get showLiveBlock(): boolean {
    return this.slides.length > 0 || this.mapEvents.length > 0;
  }

  ngOnInit(): void {
    this.startDarkModeSubscription();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.initialiceParams();
    else this.cd.markForCheck();
  }

  ngOnDestroy(): void {
    this.stopDarkModeSubscription();
  }

  initialiceParams(): void {
    this.logger.debug(`${TAG} [initialiceParams]`, this.data);
    const content = this.data?.content as SSantaHomeContent | null | undefined;
    // The ad slots read the API's size pairs themselves (see the ad slot rules).
    this.gdpData = this.data?.gdp;
    this.ads = listOf<SSantaAdSlot>(this.data?.ads);
    this.liveCarousel = content?.liveCarousel;
    this.infoEvents = listOf(content?.infoEvents);
    this.infoSections = listOf(content?.infoSections);
    this.lastNews = listOf(content?.lastNews);
    this.mapEvents = listOf(content?.mapEvents);
    // Once there was something to show, the content stays in place.
    this.loaded = this.loaded || isHomeLoaded(this.ads, content);
    this.cd.markForCheck();
  }

  /** Moves the live map's markers to the refreshed events; nothing else is redrawn. */
  override update(events: unknown): void {
    this.logger.debug(`${TAG} [update]`);
    const map = this.liveMap();
    // Addressed to the home's own map (and its window), never to the maps of other pages.
    if (map) this.ssantaSrv.updateMapMarkers(this.ssantaSrv.generateMapItemList(events), map.cmpId);
  }

  /** A section opens its link, in the app or outside it. */
  navigateToSection(section: SSantaInfoSection): void {
    this.logger.debug(`${TAG} [navigateToSection]`, section);
    const url = plainText(asRecord(section?.['link'])?.['url']);
    if (url) this.ssantaSrv.navigateTo(url, plainText(section?.['title']));
  }

  openItem(item: unknown): void {
    this.navigateToEvent(item as SSantaNavigableItem);
  }

  openChannel(): void {
    this.ssantaSrv.navigateTo(this.whatsappLink);
  }

  adSlot(ad: SSantaAdSlot): AdSlotRecord {
    return ad as AdSlotRecord;
  }

  adName(ad: SSantaAdSlot): string {
    return plainText(ad?.name);
  }

  async toggleDebugDate(): Promise<void> {
    if (this.production) return;
    const day = await pickDebugDay(this.dialog, this.debugDateHack, this.isApiPreHack);
    if (day === undefined) return;
    this.debugDateHack = day;
    this.hack.emit(day);
  }

  async toggleDebugServer(): Promise<void> {
    if (this.production) return;
    const pre = await pickDebugServer(this.dialog, this.isApiPreHack);
    const api = this.configSrv.semanaSanta?.api;
    if (pre === undefined || !api) return;
    this.isApiPreHack = pre;
    // Every Holy Week address built from now on, on any page, goes to the chosen servers.
    this.configSrv.setHolyWeekApi(switchApiServers(api, pre));
    this.hack.emit(this.debugDateHack);
  }

  private readonly dialog: PickerDialog = async (header, options) => {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      cssClass: 'ssanta-test-alert',
      header,
      inputs: options.map((option) => ({ type: 'radio' as const, label: option.label, value: option.value, checked: option.checked })),
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => this.logger.debug('Alert canceled') },
        { text: 'OK', role: 'confirm', handler: () => this.logger.debug('Alert confirmed') },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    return role === 'confirm' ? (data?.values as never) : undefined;
  };
}

export type SSantaHomePageData = SSantaPageData<SSantaHomeContent>;
