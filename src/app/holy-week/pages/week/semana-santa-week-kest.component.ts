/*
 * Spreads one week answer over the state the template draws and handles the taps on it. An answer
 * arrives through the inherited `data` and is unpacked by `applyData` into the ads, the live
 * carousel, the days and the state of the offline switch. `week$` is the shared source of the
 * days: the template reads them through a signal, and the download switch reads the current value
 * when it is flipped. Navigation goes through the Holy Week service or the inherited event
 * navigation.
 */
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';
import {
  SSantaCarouselSlide,
  SSantaLiveCarousel,
  SSantaPageData,
  SSantaWeekContent,
  SSantaWeekDay,
} from '../../../core/entities/semana-santa/semana-santa-records';
import { SemanaSantaAdBlockKESTComponent } from '../../components/ad-block/semana-santa-ad-block-kest.component';
import { adBlockAfter } from '../../components/ad-block/ad-block-position';
import { SSantaNavigableItem } from '../../components/base/semana-santa-base-kest.component';
import { holyWeekTexts } from '../../components/holy-week-component-texts';
import { SemanaSantaLiveCarouselKESTComponent } from '../../components/live-carousel/semana-santa-live-carousel-kest.component';
import { SemanaSantaOfflineToggleKESTComponent } from '../../components/offline-toggle/semana-santa-offline-toggle-kest.component';
import { flipOfflineCopy } from '../../components/offline-toggle/offline-switch';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { SemanaSantaProgrammeBody } from '../programme-body';
import { SemanaSantaWeekDayCardKESTComponent } from './semana-santa-week-day-card-kest.component';

/**
 * Every level is optional because these texts come from the configuration, so readers must cope
 * with a missing title or line.
 */
interface WeekTexts {
  live?: { title?: string };
  processions?: { title?: string };
  download?: { lineOne?: string; lineTwo?: string };
}

/** The body of the week page: the live strip, the days of the programme and the whole programme's download. */
@Component({
  selector: 'app-semana-santa-week-kest',
  imports: [
    SemanaSantaAdBlockKESTComponent,
    SemanaSantaLiveCarouselKESTComponent,
    SemanaSantaOfflineToggleKESTComponent,
    SemanaSantaPatrocinioKESTComponent,
    SemanaSantaWeekDayCardKESTComponent,
  ],
  templateUrl: './semana-santa-week-kest.component.html',
  styleUrl: './semana-santa-week-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaWeekKESTComponent extends SemanaSantaProgrammeBody {

  readonly week$ = new BehaviorSubject<SSantaWeekDay[]>([]);
  /**
   * `requireSync` holds because a `BehaviorSubject` emits on subscription; a source without an
   * immediate value would throw here.
   */
  readonly shownDays = toSignal(this.week$, { requireSync: true });
  /**
   * Counted from zero: 3 means after the fourth card.
   */
  readonly adsIndex = 3;
  gdpData: unknown = null;
  liveCarousel: SSantaLiveCarousel | null | undefined = null;
  loaded = false;
  override cText: WeekTexts = holyWeekTexts<WeekTexts>(this.configSrv, 'week') ?? {};

  constructor() {
    // The base takes the injector as an argument; `inject` works here because the constructor runs
    // in an injection context.
    super(inject(Injector));
  }

  protected applyData(): void {
    this.initialiceParams();
  }

  initialiceParams(): void {
    const data = this.data as SSantaPageData<SSantaWeekContent> | null | undefined;
    // Without an answer the former state stays as it is, including days already shown.
    if (!data) return;
    this.gdpData = data.gdp ?? null;
    this.ads = data.ads;
    this.liveCarousel = data.content?.liveCarousel;
    this.offlineDonwload.next(Boolean(data.downloaded));
    // Anything other than an array becomes an empty list, so later code can use `length` and
    // iterate.
    const days = Array.isArray(data.content?.processionsDay) ? data.content.processionsDay : [];
    this.week$.next(days);
    // Once true it stays true: no ads, no slides and 2 days set it, and a later empty answer does
    // not bring the placeholder back.
    this.loaded ||= (this.ads?.length ?? 0) > 0 || (this.liveCarousel?.slides?.length ?? 0) > 0 || days.length > 0;
    // Plain fields such as `ads` and `liveCarousel` do not notify an OnPush view, so the check is
    // requested by hand.
    this.cd.markForCheck();
  }

  /** The index of the day card the ad block follows. */
  adsAfter(count: number): number {
    // With the index at 3, 10 cards give 3, while 3 cards give 2, the last one.
    return adBlockAfter(count, this.adsIndex);
  }

  onOfflineDonwloadChange(): void {
    // Takes the list once, so a save or removal that starts later works on the days present at the
    // flip, even if `week$` has moved on.
    const week = this.week$.value;
    void flipOfflineCopy(
      this.offlineDonwload,
      () => this.ssantaDownloadManager.saveProgram(week),
      () => this.ssantaDownloadManager.removeProgram(week),
    );
  }

  navigateToWeekDay(day: SSantaWeekDay): void {
    this.ssantaSrv.navigateToWeekDay(day?.id, day?.name ?? '');
  }

  onSlideClicked(slide: SSantaCarouselSlide): void {
    // The cast changes nothing at run time: the slide itself is passed to the event navigation.
    this.navigateToEvent(slide as unknown as SSantaNavigableItem);
  }
}
