/*
 * Derives the display state of a single news row and opens its article on a click. Title class,
 * photo, live mark and paywall mark are computed from the required entry input, so they follow it
 * when it changes. The recent mark depends on the reader: each user-data emission either opens the
 * subscription to the recently read list or closes it and clears the mark. A click runs through
 * onClick to navigateToDetail, which hands the address and the article's state to the URL service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CoverNewsItem } from '../../core/entities/cover/cover-item';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { TimestampToTimePipe } from '../../shell/pipes/timestamp-to-time.pipe';
import { ArvoPillComponent } from '../../shell/badges/arvo-pill.component';
import { entryPhotoSrc, entryTitleClass, liveTagText } from './entry-card-rules';
import { LAST_MINUTE_NEIGHBOURS } from './last-minute-neighbours';

const TEXTS = APP_TEXTS.lastMinute;

/** One row of the last-minute time line: time and live mark, headline, and a small photo. */
@Component({
  selector: 'app-entry-card',
  templateUrl: './entry-card.component.html',
  styleUrl: './entry-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TimestampToTimePipe, ArvoPillComponent],
})
export class EntryCardComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly userAccessControlSrv = inject(AccessRights);
  private readonly urlSrv = inject(UrlService);
  private readonly neighbours = inject(LAST_MINUTE_NEIGHBOURS);
  private readonly destroyRef = inject(DestroyRef);

  readonly entry = input.required<CoverNewsItem>();
  readonly cText = TEXTS;
  readonly national = this.configSrv.isOLVANEtheme();
  readonly isRecent = signal(false);
  readonly titleClass = computed(() => entryTitleClass(this.entry().news.metadata?.gender));
  readonly photoSrc = computed(() =>
    this.national ? undefined : entryPhotoSrc(this.entry().news.multimediaElements),
  );
  readonly isLive = computed(() => this.entry().news.metadata?.isLive === true);
  /**
   * One flag being exactly true is enough; with the metadata or the paywall missing, both
   * comparisons fail and the result is false.
   */
  readonly isPaywalled = computed(() => {
    const paywall = this.entry().news.metadata?.paywall;
    return paywall?.premium === true || paywall?.extra === true;
  });
  readonly liveTagMin = liveTagText(TEXTS.liveTagMin, TEXTS.liveTag);

  private recentSubscription: Subscription | null = null;

  ngOnInit(): void {
    // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.userAccessControlSrv.isVisitedNewsAvailable()
          ? this.startCheckRecent()
          : this.stopCheckRecent(),
      );
    // takeUntilDestroyed ends the user-data stream alone; the separate recent-news subscription
    // has to be closed here.
    this.destroyRef.onDestroy(() => this.stopCheckRecent());
  }

  startCheckRecent(): void {
    // User data can emit repeatedly while the right holds, so the earlier subscription is closed
    // first and no two run side by side.
    this.recentSubscription?.unsubscribe();
    this.recentSubscription = this.neighbours.recentNewsChanges().subscribe({
      next: (list) => this.isRecent.set(list.some((news) => news.url === this.entry().news.url)),
      error: () => this.isRecent.set(false),
    });
  }

  stopCheckRecent(): void {
    this.isRecent.set(false);
    this.recentSubscription?.unsubscribe();
    this.recentSubscription = null;
  }

  onClick(event: Event): void {
    event.preventDefault();
    const news = this.entry().news;
    this.navigateToDetail(news.url ?? '', news.metadata?.section?.name ?? '');
  }

  navigateToDetail(url: string, title: string): void {
    // A null address, turned into '' by onClick, ends here without navigating.
    if (!url) return;
    const news = this.entry().news;
    // The || lets an empty section name fall back to the general title, which ?? would not do.
    this.urlSrv.checkUrlAndNavigate(
      url,
      {
        state: {
          url,
          title: title || TEXTS.title,
          id: news.metadata?.idEditorialContent ?? undefined,
          fromInfo: 'lastminute',
          openOnWebView: news.metadata?.openOnWebView === true,
        },
      },
      this.userAccessControlSrv.isSwipeAllowed(),
    );
  }
}
