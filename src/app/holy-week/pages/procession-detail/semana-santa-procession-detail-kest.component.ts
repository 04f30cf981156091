/*
 * Turns a loaded event into the flat record its template draws and keeps the reader's offline
 * switch in step with the stored copy. The texts are merged in the constructor because
 * buildContent needs them for the step and fact lines. It also keeps the raw event, since the
 * switch stores and removes events and not view records. Two shared subjects drive the switch:
 * offlineDonwload holds its position and disableDonwload whether it may be used. The component is
 * OnPush, so changes that do not come through an input have to mark the view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { fromEvent, map, merge } from 'rxjs';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { SSantaEvent, SSantaItinerary, SSantaThrone } from '../../../core/entities/semana-santa/semana-santa-records';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { NetworkStatusAdapter } from '../../../shell/platform/network-status.adapter';
import { SSantaPhotoSlide } from '../../components/base/semana-santa-base-kest.component';
import { SemanaSantaItineraryKESTComponent } from '../../components/itinerary/semana-santa-itinerary-kest.component';
import { SemanaSantaLiveMapKESTComponent } from '../../components/live-map/semana-santa-live-map-kest.component';
import { SemanaSantaLiveNewsCardKESTComponent } from '../../components/live-news-card/semana-santa-live-news-card-kest.component';
import { SemanaSantaThroneCardKESTComponent } from '../../components/throne-card/semana-santa-throne-card-kest.component';
import { SemanaSantaPodcastCardKESTComponent } from '../../components/podcast-card/semana-santa-podcast-card-kest.component';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { plainText } from '../../components/holy-week-component-texts';
import { DetailFactTexts, factLines, overlaidTexts, stepLines } from './procession-detail-content';
import { EventDetailBody } from './event-detail-body';
import { SemanaSantaDetailAdsComponent } from './semana-santa-detail-ads.component';
import { SemanaSantaDetailHeaderComponent } from './semana-santa-detail-header.component';

/** The texts of the procession body: the detail group overlaid with the procession group. */
export interface ProcessionDetailTexts {
  live?: string;
  start?: string;
  end?: string;
  /**
   * The pattern given to stepLines for each line.
   */
  step?: string;
  download?: { lineOne?: string; lineTwo?: string };
  mapTitle?: string;
  featuredInfo?: string;
  newness?: string;
  about?: string;
  curiosity?: string;
  bands?: string;
  interest?: string;
  podcast?: { title?: string; pretitle?: string };
  otherInfo?: DetailFactTexts;
}

/** The view record of a procession. */
export interface ProcessionDetailContent {
  name: string;
  /**
   * Filled only for an extraordinary departure outside the national third version; otherwise an
   * empty string.
   */
  description: string;
  image: string;
  thrones: SSantaThrone[];
  /**
   * The event's type as loaded, from which tint picks its class.
   */
  type: string;
  stepsText: string[];
  itinerary: SSantaItinerary | null;
  /**
   * May still hold the server's markup, so it must reach the page through the sanitiser, as must
   * the about text.
   */
  newness: string;
  featuredCarousel: SSantaPhotoSlide[];
  about: string;
  curiosities: string[];
  bands: string;
  interest: string;
  otherInfo: string[];
}

const TAG = '[SemanaSantaProcessionDetailKEST]';

/**
 * The body of a procession (and of a glory, a district, an unknown kind and, outside the national
 * brand's third version, an extraordinary departure): header, map and live coverage, thrones and the
 * offline switch, itinerary, featured pictures, the brotherhood's texts and facts, and the ads.
 */
@Component({
  selector: 'app-semana-santa-procession-detail-kest',
  templateUrl: './semana-santa-procession-detail-kest.component.html',
  styleUrl: './semana-santa-procession-detail-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    EmbedDirective,
    SafeHtmlPipe,
    SemanaSantaDetailAdsComponent,
    SemanaSantaDetailHeaderComponent,
    SemanaSantaItineraryKESTComponent,
    SemanaSantaLiveMapKESTComponent,
    SemanaSantaLiveNewsCardKESTComponent,
    SemanaSantaThroneCardKESTComponent,
    SemanaSantaPodcastCardKESTComponent,
    SemanaSantaPatrocinioKESTComponent,
  ],
})
export class SemanaSantaProcessionDetailKEST extends EventDetailBody implements OnInit {
  protected readonly tag = TAG;
  private readonly network = inject(NetworkStatusAdapter);
  private readonly destroyRef = inject(DestroyRef);

  override cText: ProcessionDetailTexts;
  content: ProcessionDetailContent | null = null;
  /**
   * The event last given to buildContent, or null. Without it the switch refuses to move.
   */
  dataBackup: SSantaEvent | null = null;
  podcast: ReturnType<EventDetailBody['getPodcast']> = null;

  constructor() {
    super(inject(Injector));
    const texts = this.configSrv.semanaSanta?.texts as Record<string, unknown> | undefined;
    this.cText = overlaidTexts<ProcessionDetailTexts>(texts?.['detail'], texts?.[SSantaEventsType.PROCESSION]);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Without a window, as in server rendering, the list is empty and only the reconnections are
    // followed.
    const offline = typeof window === 'undefined' ? [] : [fromEvent(window, 'offline').pipe(map(() => true))];
    // Going offline gives true and reconnecting gives false, and the latest one decides. Nothing
    // is emitted at the start, so the subject keeps its initial value until the connection
    // changes.
    merge(...offline, this.network.reconnections().pipe(map(() => false)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((disabled) => {
        this.disableDonwload.next(disabled);
        this.cd.markForCheck();
      });
  }

  protected override get showsLiveNews(): boolean {
    return true;
  }

  protected buildContent(event: SSantaEvent | null): void {
    this.dataBackup = event;
    // Set before the empty check, so the switch follows the page's data even when no event has
    // arrived.
    this.offlineDonwload.next(Boolean(this.data?.downloaded));
    // Clearing both fields keeps the previous event's blocks and podcast from staying on the page.
    if (!event) {
      this.content = null;
      this.podcast = null;
      return;
    }
    const brotherhood = event.sisterhood;
    const olvaneV3 = this.isOLVANEv3;
    // Entries that come out of plainText empty are dropped, so the list has no blank items.
    const curiosities = Array.isArray(brotherhood?.about?.curiosities) ? brotherhood.about.curiosities.map(plainText).filter(Boolean) : [];
    // Every field gets a value even when the brotherhood is missing: lists fall back to empty ones
    // and the itinerary to null.
    this.content = {
      name: plainText(brotherhood?.fullname),
      description: !olvaneV3 && event.metadata?.type === SSantaEventsType.EXTRAORDINARY_DEPARTURE ? plainText(event.description) : '',
      image: plainText(brotherhood?.image),
      thrones: Array.isArray(brotherhood?.thrones) ? brotherhood.thrones : [],
      type: plainText(event.metadata?.type),
      stepsText: stepLines(event, this.cText.step),
      itinerary: event.itinerary ?? null,
      newness: plainText(brotherhood?.newness),
      featuredCarousel: this.getMultimediaCarouselSlides(brotherhood?.featuredImages),
      about: plainText(brotherhood?.about?.description),
      curiosities,
      bands: plainText(brotherhood?.bands),
      interest: plainText(brotherhood?.interest),
      otherInfo: factLines(event, this.cText.otherInfo),
    };
    this.podcast = this.getPodcast(brotherhood?.audio);
  }

  /**
   * Anything but an extraordinary departure or a district gives other, including a glory and the
   * time before any content exists.
   */
  get tint(): string {
    const type = this.content?.type;
    return type === SSantaEventsType.EXTRAORDINARY_DEPARTURE ? 'extraordinary' : type === SSantaEventsType.DISTRICTS ? 'district' : 'other';
  }

  /**
   * The reader's switch: on stores the event and its pictures; off removes the stored copy. Once
   * the manager has answered the switch shows whether a copy is stored: off after a download that
   * stored nothing (cancelled, failed or refused) unless an earlier copy was kept, on after a
   * removal that did not happen.
   */
  async onOfflineDonwloadChange(on: boolean, control?: HTMLInputElement): Promise<void> {
    // Held in a constant because the calls below are awaited and the field may be given another
    // event meanwhile.
    const event = this.dataBackup;
    // The native control has already moved with the tap, so a refusal has to set it back to the
    // known position.
    if (!event || this.disableDonwload.value) {
      if (control) control.checked = this.offlineDonwload.value;
      return;
    }
    // The switch moves at once and is corrected when the manager answers.
    this.offlineDonwload.next(on);
    if (on) {
      // Followed from before the save starts, so a cancellation reported while it is still pending
      // already turns the switch off.
      const following = this.downloadStateHandler();
      // A rejected save counts as nothing stored, so the switch cannot stay on after an error.
      const stored = await this.ssantaDownloadManager.saveProcession(event).catch(() => false);
      // Ended before the outcome is written, so that this subscription cannot move the switch
      // afterwards.
      following.unsubscribe();
      this.offlineDonwload.next(stored);
    } else {
      // A rejection counts as not removed. The switch then goes from off back to on, because the
      // copy is still taken to be there.
      const removed = await this.ssantaDownloadManager.removeProcession(event.id, event.sisterhoodId).catch(() => false);
      if (!removed) this.offlineDonwload.next(true);
    }
    // The control took the reader's tap itself: it shows the outcome even when that is where it started.
    if (control) control.checked = this.offlineDonwload.value;
    // After an await the view may already have been checked, so it is marked again to show the
    // outcome.
    this.cd.markForCheck();
  }

  navigateToLiveNews(): void {
    // Without live news there is no event to open and the call does nothing.
    if (this.liveNews) this.navigateToEvent(this.liveNews);
  }
}
