import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { SSantaEvent, SSantaScheduleEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { plainText } from '../../components/holy-week-component-texts';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { DetailBodyBase } from './detail-body-base';
import { cultInfoLines, cultScheduleLine } from './procession-detail-content';
import { SemanaSantaDetailAdsComponent } from './semana-santa-detail-ads.component';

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
  imports: [SafeHtmlPipe, SemanaSantaDetailAdsComponent, SemanaSantaPatrocinioKESTComponent],
})
export class SemanaSantaCultDetailKEST extends DetailBodyBase {
  override cText: CultDetailTexts;
  content: CultDetailContent | null = null;

  constructor() {
    super(inject(Injector));
    const texts = this.configSrv.semanaSanta?.texts as Record<string, unknown> | undefined;
    const own = texts?.[SSantaEventsType.CULT];
    this.cText = own && typeof own === 'object' ? (own as CultDetailTexts) : {};
  }

  mapId(): string | null {
    return null;
  }

  /** A cult has no map: a refresh changes nothing. */
  override update(_content: unknown): void {
    this.logger.debug(`${TAG} [update]`);
  }

  protected build(content: object | null): void {
    this.content = content ? this.contentOf(content as CultRecord) : null;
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
