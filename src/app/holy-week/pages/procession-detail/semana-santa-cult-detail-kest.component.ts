import { ChangeDetectionStrategy, Component, Injector, OnChanges, OnDestroy, OnInit, SimpleChanges, inject } from '@angular/core';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { SSantaAdSlot, SSantaEvent, SSantaGdp, SSantaScheduleEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { SemanaSantaBaseKEST } from '../../components/base/semana-santa-base-kest.component';
import { plainText } from '../../components/holy-week-component-texts';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { DetailBody } from './procession-detail-kinds';
import { DetailAdSlot, adSlotsOf, adsDescriptionOf, cultInfoLines, cultScheduleLine } from './procession-detail-content';

/** The texts of the cult body. */
export interface CultDetailTexts {
  title?: string;
  location?: string;
  organizer?: string;
  description?: string;
}

/** The view record of a cult. */
export interface CultDetailContent {
  name: string;
  image: string;
  scheduleLine: string;
  location: string;
  organizer: string;
  description: string;
}

/** A cult as the detail reads it: an event that may carry an act's image, place and organiser. */
type CultRecord = Partial<SSantaEvent> & Partial<Pick<SSantaScheduleEvent, 'image' | 'organizer'>> & {
  schedule?: SSantaScheduleEvent['schedule'] | null;
};

const TAG = '[SemanaSantaCultDetailKEST]';

/** The body of a cult: its name, date and time, picture, place and organiser, ads and description; no map. */
@Component({
  selector: 'app-semana-santa-cult-detail-kest',
  templateUrl: './semana-santa-cult-detail-kest.component.html',
  styleUrl: './semana-santa-procession-detail-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmbedDirective, SafeHtmlPipe, ShowAdvertisingDirective, SemanaSantaPatrocinioKESTComponent],
})
export class SemanaSantaCultDetailKEST extends SemanaSantaBaseKEST implements DetailBody, OnInit, OnChanges, OnDestroy {
  override cText: CultDetailTexts;
  content: CultDetailContent | null = null;
  gdpData: SSantaGdp | null | undefined;
  adSlots: DetailAdSlot[] = [];
  loaded = false;

  constructor() {
    super(inject(Injector));
    const texts = this.configSrv.semanaSanta?.texts as Record<string, unknown> | undefined;
    const own = texts?.[SSantaEventsType.CULT];
    this.cText = own && typeof own === 'object' ? (own as CultDetailTexts) : {};
  }

  ngOnInit(): void {
    this.startDarkModeSubscription();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.initialiceParams();
    else if (changes['showAdvertising'] && this.showAdvertising !== undefined) this.cd.markForCheck();
  }

  ngOnDestroy(): void {
    this.stopDarkModeSubscription();
  }

  mapId(): string | null {
    return null;
  }

  /** A cult has no map: a refresh changes nothing. */
  override update(_content: unknown): void {
    this.logger.debug(`${TAG} [update]`);
  }

  isBoxedAd(ad: DetailAdSlot): boolean {
    return ad?.name !== 'boton_native';
  }

  private initialiceParams(): void {
    this.gdpData = adsDescriptionOf(this.data?.gdp);
    this.adSlots = adSlotsOf(this.data?.ads);
    this.ads = this.adSlots as SSantaAdSlot[];
    const content = this.data?.content;
    const event = content && typeof content === 'object' && !Array.isArray(content) ? (content as CultRecord) : null;
    this.content = event ? this.contentOf(event) : null;
    if (!this.loaded) this.loaded = this.isDetailLoaded();
    this.cd.markForCheck();
  }

  private contentOf(event: CultRecord): CultDetailContent {
    const start = event.schedule?.startAt;
    const info = cultInfoLines(event as SSantaScheduleEvent, this.cText);
    return {
      name: plainText(event.title),
      image: plainText(event.image),
      // The date and the time: the date form alone would be the time again for an act without an end.
      scheduleLine: cultScheduleLine(this.ssantaSrv.getEventDateString(start), this.ssantaSrv.getTimeText(start)),
      location: info.location,
      organizer: info.organizer,
      description: plainText(event.description),
    };
  }
}
