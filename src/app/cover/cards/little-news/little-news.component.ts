/*
 * Draws one news record as a list card and opens the article, a support link or the bookmark
 * action on a tap. The record enters through `newsData` and settles in `newsContent`, from which
 * the template key, media kinds, thumbnail, headline, authors, scoreboard and grid classes are
 * derived as signals. Beside that, a session subscription opened in `ngOnInit` decides whether the
 * bookmark is enabled and whether the read mark is running. Both navigation methods build a state
 * object around the same record and hand it to `UrlService`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { AccessRights } from '../../../shell/reader/access-rights';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { DetailNavigationState } from '../../../core/entities/navigation/detail-navigation-state';
import { ConfigService } from '../../../shell/config.service';
import { NewsContentTypePillDirective } from '../../../shell/directives/news-content-type-pill.directive';
import { UrlService } from '../../../shell/links/url.service';
import { LittleNewsFavoriteToggle } from './little-news-favorite-toggle';
import { isReadNews, newsAddress } from '../../../core/entities/cover/news-address';
import { LittleNewsRecentMark } from './little-news-recent-mark';
import { isPremiumNews, littleNewsAuthors, littleNewsClasses, littleNewsDate, littleNewsImage, littleNewsScoreboard, littleNewsTemplate } from './little-news-view';
import { LittleNewsRecord } from '../../../core/entities/cover/little-news-record';
import { hasGallery, newsContentKind, newsMediaKind, newsMosca } from './news-media-kind';
import { ArvoPillComponent } from '../../../shell/badges/arvo-pill.component';
import { MoscaComponent } from '../badges/mosca.component';
import { htmlText } from '../../../shell/utils/html-utils';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';
import { LittleNewsSearchEvent } from '../../../core/entities/cover/little-news-record';

/**
 * The list card of the older screens (version-1 cover groups, sections, feed, search, saved and
 * recent news): pretitle, headline and sign line beside a thumbnail, a bookmark, and the support
 * links below. Never writes into the news record it is given: that record is shared with the list.
 */
@Component({
  selector: 'app-little-news',
  templateUrl: './little-news.component.html',
  styleUrl: './little-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FactoryMarcadoresComponent,
    NewsContentTypePillDirective,
    MoscaComponent,
    ArvoPillComponent,
  ],
  providers: [LittleNewsFavoriteToggle, LittleNewsRecentMark],
})
export class LittleNewsComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly accessSrv = inject(AccessRights);
  private readonly urlSrv = inject(UrlService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Both helpers are listed in the component's own `providers`, so a card gets its own instances
   * and what one card starts or stops is not shared through them with its neighbours.
   */
  private readonly favorites = inject(LittleNewsFavoriteToggle);
  private readonly recent = inject(LittleNewsRecentMark);

  readonly newsData = input<LittleNewsRecord | null | undefined>(undefined);
  readonly searchedNews = input<boolean | null | undefined>(undefined);
  readonly newsSection = input<string | null | undefined>(undefined);
  readonly isNewsFavorite = input<boolean | null | undefined>(undefined);
  readonly storePath = input<string | null | undefined>(undefined);
  readonly from = input<string>('none');
  readonly urlFromInfo = input<string>('');
  readonly type = input<string | null | undefined>(undefined);
  readonly isVesperaAuthorSection = input<boolean | null | undefined>(undefined);
  /** Accepted from the parents; without effect. */
  readonly idDetail = input<unknown>(undefined);
  readonly insideModule = input<unknown>(undefined);

  readonly fromSearch = output<LittleNewsSearchEvent>();

  /**
   * Read once when the card is created; these are plain fields, not signals, so assigning new
   * configuration later does not redraw an existing card.
   */
  protected readonly showRelated = !!this.configSrv.content?.showRelated;
  protected readonly icons = this.configSrv.media?.icons?.cover?.news;
  private readonly placeholder = this.configSrv.media?.placeholders?.image ?? '';

  /** The last record given: an empty value leaves the card as it was. */
  readonly newsContent = linkedSignal<LittleNewsRecord | null | undefined, LittleNewsRecord | null>(
    {
      source: this.newsData,
      // `previous` is undefined on the first run. With inputs undefined, A, null, B the value goes
      // null, A, A, B.
      computation: (news, previous) => news ?? previous?.value ?? null,
    },
  );
  readonly newsTemplate = computed(() =>
    littleNewsTemplate(
      this.newsContent()?.metadata?.gender,
      this.configSrv.definitions?.news?.gender as Record<string, string> | undefined,
    ),
  );
  readonly isPremium = computed(() => isPremiumNews(this.newsContent()));
  readonly newsContentType = computed(() => {
    const news = this.newsContent();
    return news ? newsContentKind(news) : null;
  });
  /**
   * Differs from `newsContentType` by asking the configured genre table first: with `{ videos:
   * 'video' }` a news of genre `videos` gives `video` here even when it has no link or wrapper,
   * where the content kind is null.
   */
  readonly newsMediaType = computed(() => {
    const news = this.newsContent();
    return news ? newsMediaKind(news, this.configSrv.definitions?.news?.mediaType) : null;
  });
  readonly mosca = computed(() => {
    const news = this.newsContent();
    return news ? newsMosca(news) : null;
  });
  /**
   * Address and shape come from one call so that they can't disagree. A recomputation returns a
   * new object, which also makes `imgSrc` start again from the photo address, so a card that had
   * fallen back to the placeholder tries its photo once more.
   */
  private readonly image = computed(() => {
    const news = this.newsContent();
    if (!news) return { src: '', rectangular: false };
    return littleNewsImage(news, this.newsTemplate(), this.from(), hasGallery(news));
  });
  /** The thumbnail shown; the placeholder once the photo failed. */
  readonly imgSrc = linkedSignal(() => this.image().src);
  readonly rectangularImg = computed(() => this.image().rectangular);
  /**
   * Goes back to false whenever the shown address changes, including the swap to the placeholder.
   * A new record with the same photo address keeps the flag, because the source string is equal.
   */
  readonly imgLoaded = linkedSignal({ source: this.imgSrc, computation: () => false });
  readonly modificationDate = computed(() =>
    littleNewsDate(this.newsContent()?.header?.modificationDate),
  );
  /** The headline as plain text: inline markup is read, never drawn. */
  readonly headline = computed(() => htmlText(this.newsContent()?.header?.headline));
  readonly authors = computed(() => littleNewsAuthors(this.newsContent()?.authors));
  readonly scoreboard = computed(() => {
    const news = this.newsContent();
    return news ? littleNewsScoreboard(news) : null;
  });
  readonly scoreboardSlug = computed(() => this.scoreboard()?.sport?.slug ?? '');
  /**
   * Empty entries are dropped here, so the template can read a link without checking it; a missing
   * list becomes an empty one.
   */
  readonly links = computed(() => (this.newsContent()?.links ?? []).filter((l) => !!l));

  readonly isRecent = computed(() => isReadNews(this.recent.list(), this.newsContent()));
  /**
   * Stays false until the session first reports, so the bookmark is not enabled before the
   * reader's rights are known.
   */
  readonly enableFavorite = signal(false);
  /** The bookmark's mark: the parent's value, flipped by the reader's tap until the parent sends another. */
  readonly favoriteMark = linkedSignal(() => !!this.isNewsFavorite());
  readonly gridClasses = computed(() =>
    littleNewsClasses({
      template: this.newsTemplate(),
      isRecent: this.isRecent(),
      type: this.type(),
      isVesperaAuthorSection: this.isVesperaAuthorSection(),
    }).join(' '),
  );
  readonly viewTypeClass = computed(() => this.newsContent()?.display?.viewType ?? '');

  private sessionSubscription: Subscription | null = null;

  /**
   * The callback reads the field when the card is destroyed, not now, so it can be registered
   * before `ngOnInit` fills it and does nothing if that never ran.
   */
  constructor() {
    this.destroyRef.onDestroy(() => this.sessionSubscription?.unsubscribe());
  }

  /**
   * Subscribes here and not in the constructor because the callback reads `isPremium`, which
   * depends on an input, and inputs are set by the time `ngOnInit` runs. Rights are asked again on
   * each emission.
   */
  ngOnInit(): void {
    this.sessionSubscription = this.sessionSrv.changesUserData().subscribe({
      next: () => {
        this.enableFavorite.set(this.accessSrv.isFavoriteEnable(this.isPremium()));
        if (this.accessSrv.isVisitedNewsAvailable()) {
          this.recent.start();
        } else {
          // Writes over the parent's value locally. The mark follows the parent again once
          // `isNewsFavorite` changes; the same value sent again is no change to a signal.
          this.favoriteMark.set(false);
          this.recent.stop();
        }
      },
      // An error ends an RxJS subscription, so no later emission can correct the card: both
      // bookmark signals and the read mark are put in their off state here.
      error: () => {
        this.favoriteMark.set(false);
        this.enableFavorite.set(false);
        this.recent.stop();
      },
    });
  }

  onImgDidLoad(): void {
    this.imgLoaded.set(true);
  }

  /**
   * When the placeholder is the address that failed, nothing is set and the card stays on it.
   */
  onImgError(): void {
    if (this.imgSrc() !== this.placeholder) this.imgSrc.set(this.placeholder);
  }

  /** A tap in the article area opens the article (the bookmark never does). */
  navigateToDetail(event?: Event): void {
    const target = event?.target as HTMLElement | null | undefined;
    // Compares the whole class string of the element that was hit, not one class among several.
    if (target?.className === 'bookmark') return;
    const news = this.newsContent();
    if (!news) return;
    // A record that yields no address makes the tap do nothing: no event, no navigation.
    const url = newsAddress(news);
    if (!url) return;
    const section = news.metadata?.section?.name ?? '';
    // Sent before navigating, while the router still reports the search address. The match is
    // exact, so `/search?q=x` sends nothing. The title sent is the record's own section, even when
    // `newsSection` is set.
    if (this.router.url === '/search') this.fromSearch.emit({ url, title: section });
    // `||` lets an empty `newsSection` fall through: `Deportes` over `Sevilla` gives `Deportes`,
    // an empty one gives `Sevilla`. Null fields become undefined, and `newsContent` is the shared
    // record itself, not a copy.
    const state: DetailNavigationState<CoverNews> = {
      url,
      title: this.newsSection() || section,
      id: news.metadata?.idEditorialContent ?? undefined,
      fromInfo: this.from(),
      urlFromInfo: this.urlFromInfo(),
      storePath: this.storePath() ?? undefined,
      isPremium: this.isPremium(),
      openOnWebView: news.metadata?.openOnWebView ?? undefined,
      newsContent: news,
    };
    this.urlSrv.checkUrlAndNavigate(url, { state }, this.accessSrv.isSwipeAllowed());
  }

  /** A support link opens alone, carrying the card's own record. */
  navigateToSingleNew(
    url: string | null | undefined,
    title: string | null | undefined,
    event?: Event,
  ): void {
    // Runs ahead of the checks, so a tap on a link without an address is still kept from handlers
    // further out, such as one that would open the card's article.
    event?.stopPropagation();
    const news = this.newsContent();
    if (!url || !news) return;
    if (this.router.url === '/search') this.fromSearch.emit({ url, title: title ?? '' });
    // The address is the link's, while id, premium state and web-view flag come from the card's
    // record. The title falls from `newsSection` to the link's title to an empty string. The final
    // `false` passed below rules out the swipe that `navigateToDetail` leaves to the reader's
    // rights.
    const state: DetailNavigationState<CoverNews> = {
      url,
      title: this.newsSection() || title || '',
      id: news.metadata?.idEditorialContent ?? undefined,
      fromInfo: this.from(),
      isPremium: this.isPremium(),
      openOnWebView: news.metadata?.openOnWebView ?? undefined,
      newsContent: news,
    };
    this.urlSrv.checkUrlAndNavigate(url, { state }, false);
  }

  /** The bookmark: saves or removes the news for a signed-in reader, asks others to sign in. */
  saveToFavorites(event: Event): void {
    event.stopPropagation();
    const news = this.newsContent();
    if (!news) return;
    // Hands over the signal, not its current value, so that the helper can flip the mark itself.
    this.favorites.toggle(news, this.isPremium(), this.favoriteMark);
  }
}
