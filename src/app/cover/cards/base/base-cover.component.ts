/*
 * Turns one news item into the plain fields a card template reads, and handles the card's taps. A
 * new `newsData` goes through `ngOnChanges` to `loadData`, which fills template, image, media and
 * scoreboard in an order that matters. Separately, `ngOnInit` follows the session, and each
 * session change starts or stops the subscriptions behind `isRecent` and `isNewsFavorite`. Taps go
 * to `UrlService` with a state built from the current inputs, or to the favourites controller.
 * Under OnPush, fields changed from a subscription or image callback need `markForCheck` to show.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  HostBinding,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { FIRST_SCREEN_TEXTS } from '../../../core/constants/first-screen-texts';
import {
  CoverAuthor,
  CoverMultimediaElement,
  CoverNews,
  CoverPhotoCaption,
} from '../../../core/entities/cover/cover-news';
import { isReadNews, newsAddress } from '../../../core/entities/cover/news-address';
import { ONLINE_ONLY_MARK } from '../../../core/entities/offline/offline-store-rules';
import { AccessNotices } from '../../../shell/reader/access-notices';
import { ReaderFavourites } from '../../../shell/reader/reader-favourites';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderNews } from '../../../shell/reader/reader-news';
import { ReaderSettings } from '../../../shell/reader/reader-settings';
import { BaseWrapperComponent } from '../../../shell/wrappers/base-wrapper.component';
import { PhotoData } from '../../../core/entities/wrappers/wrapper-records';
import { NewsCatalogService } from '../../catalogue/news-catalog.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { NoticeService } from '../../../shell/notice/notice.service';
import { NoticeActionOrigin } from '../../../shell/notice/notice-action-origin';
import { newsContentKind, newsMediaKind, newsMosca } from '../little-news/news-media-kind';
import {
  SliderImages,
  VideoWrapperInfo,
  chooseCardImage,
  getClassPhoto,
  selectSliderImages,
} from '../photo/card-photo';
import {
  CardTemplate,
  authorsLine,
  cardScoreboard,
  hasAuthors,
  hasSlider,
  isPremiumNews,
  selectCardTemplate,
  verticalPremiumKey,
} from './card-view';
import { CardFavoriteController } from './card-favorite-controller';
import { CARD_PREMIUM_ICON } from './card-premium-icon';
import { CardNavigationContext, cardDetailState, cardMultimediaState } from './card-navigation';

/**
 * Base of every cover news card and support line. Builds the card's own view model from the item it
 * is handed, every time it is handed one; the item itself is shared with the news store and other
 * cards, and the only thing a card writes into it is the marks of the photo versions it chose (so
 * every card of the item shows the same ones). Subclasses add their layout.
 */
@Component({ selector: 'app-base-cover', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class BaseCoverComponent extends BaseWrapperComponent implements OnChanges, OnInit {
  /**
   * Has to stay above `arvoIcon`, whose initialiser reads it; field initialisers run from top to
   * bottom.
   */
  protected readonly configSrv = inject(ConfigService);
  protected readonly logger = inject(LoggerService);
  protected readonly urlSrv = inject(UrlService);
  protected readonly accessSrv = inject(AccessRights);
  protected readonly sessionSrv = inject(ReaderSession);
  protected readonly userNewsSrv = inject(ReaderNews);
  protected readonly favoriteSrv = inject(ReaderFavourites);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly catalogSrv = inject(NewsCatalogService);
  private readonly settingsSrv = inject(ReaderSettings);
  private readonly accessNoticeSrv = inject(AccessNotices);
  private readonly noticeSrv = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Shared with other cards, so treat it as read-only here. Several getters read it directly,
   * while most of the view model is built from `newsContent`.
   */
  @Input() newsData: CoverNews | null | undefined;
  @Input() newsSection: string | null | undefined;
  @Input() from = 'none';
  @Input() urlFromInfo = '';
  /** Accepted from the cover factory; no card reads it. */
  @Input() playVideo = true;

  /**
   * The same object as `newsData`, not a copy: writing to its fields would change the item for its
   * other holders too.
   */
  newsContent: CoverNews | null | undefined;
  newsTemplate: CardTemplate = 'estandar';
  isDirecto = false;
  imgSrc = '';
  imgSrcMobile = '';
  imgLoaded = false;
  hasYoutubeWrapper = false;
  /**
   * Set along with `hasYoutubeWrapper` from one image choice, so the two belong to the same item.
   */
  videoWrapperInfo: VideoWrapperInfo | null = null;
  newsContentType: 'gallery' | 'video' | 'graphic' | false = false;
  newsMediaType: string | null = null;
  visualPill: string | null = null;
  mosca: { type: string; text: string } | null = null;
  caption: CoverPhotoCaption | '' = '';
  authorsLine = '';
  /** The address the card opens: a video link's page when the item has one, else the item's own. */
  targetUrl = '';
  /** The multimedia the card shows: the video link alone, nothing for a home gallery, else the item's elements. */
  multimediaContent: CoverMultimediaElement[] = [];
  /** Home gallery slides, when the item has one that gave pictures. */
  homeGallery: (SliderImages<PhotoData | null> & { newsContentType: string; type?: string | null; viewType?: string | null }) | null =
    null;
  scoreboard: ReturnType<typeof cardScoreboard> = null;
  /**
   * Written only by the read-list subscription and its stop method; `loadData` does not touch it.
   */
  isRecent = false;
  isNewsFavorite = false;
  /**
   * Depends on both the reader and the item, so it is worked out again when either changes.
   */
  enableFavorite = false;

  /** The premium icon: the one of the block around the card when it brings one, else the brand's. */
  readonly arvoIcon: string =
    inject(CARD_PREMIUM_ICON, { optional: true }) ?? this.configSrv.media?.icons?.cover?.news?.arvo ?? '';
  readonly cText = FIRST_SCREEN_TEXTS.cover;

  /**
   * Lives as long as the card. The other two are opened and closed from inside it as the reader's
   * rights change.
   */
  private sessionSubscription: Subscription | null = null;
  private recentSubscription: Subscription | null = null;
  private favoriteSubscription: Subscription | null = null;
  /** National-family cards follow the favourites map and show the favourite button. */
  protected followsFavorites = false;
  /**
   * Gets the card itself; the public favourite methods below only forward to it.
   */
  private readonly favorites = new CardFavoriteController(this);

  constructor() {
    super();
    // The sources may outlive the card, so an open subscription would keep it in memory and keep
    // calling it.
    this.destroyRef.onDestroy(() => {
      this.sessionSubscription?.unsubscribe();
      this.recentSubscription?.unsubscribe();
      this.favoriteSubscription?.unsubscribe();
    });
  }

  /**
   * Offline, a stored page marks the news whose article was not stored: its card says (under it,
   * from this attribute) that it opens only with a connection.
   */
  @HostBinding('attr.data-online-only')
  get onlineOnlyLabel(): string | null {
    // Only a strict `true` counts as the mark. Returning null makes Angular remove the attribute
    // instead of writing an empty one.
    return this.newsData?.[ONLINE_ONLY_MARK] === true ? this.cText.onlineOnly : null;
  }

  get isPremium(): boolean {
    return isPremiumNews(this.newsData);
  }

  /** The premium badge of the author line: the brand's icon for a premium news, else none. */
  get premiumBadge(): string | null {
    return this.isPremium ? this.arvoIcon : null;
  }

  get isVerticalPremium(): boolean {
    return verticalPremiumKey(this.newsData?.metadata?.paywall?.premiumIcon) !== null;
  }

  /**
   * Undefined in two cases: the item has no vertical premium key, or the configuration has no icon
   * for it. In the second, `isVerticalPremium` is still true.
   */
  get verticalPremiumIcon(): string | undefined {
    const key = verticalPremiumKey(this.newsData?.metadata?.paywall?.premiumIcon);
    return key ? this.configSrv.media?.icons?.cover?.news?.arvoVertical?.[key] : undefined;
  }

  get isOLVANETheme(): boolean {
    return this.configSrv.isOLVANEtheme();
  }

  get isOpinionTemplate(): boolean {
    return this.newsTemplate === 'opinion';
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData']) {
      // Comes first, because the authors line, `loadData` and the methods it calls all read
      // `newsContent`.
      this.newsContent = this.newsData;
      if (this.followsFavorites) this.generateAuthorsLine();
      this.loadData();
      // Asked again for each item because the answer depends on `isPremium`.
      if (this.followsFavorites) this.checkFavoriteEnable();
    }
  }

  /**
   * Angular runs the first `ngOnChanges` before this, so a session source that emits on
   * subscription already finds `newsContent` in place.
   */
  ngOnInit(): void {
    this.sessionSubscription = this.sessionSrv.changesUserData().subscribe({
      next: () => {
        if (this.followsFavorites) this.checkFavoriteEnable();
        // Runs on every session emission. Start and stop can both be repeated, since each drops
        // the earlier subscription first.
        if (this.accessSrv.isVisitedNewsAvailable()) {
          this.startCheckRecent();
          if (this.followsFavorites) this.startCheckFavorite();
        } else {
          this.stopCheckRecent();
          if (this.followsFavorites) this.stopCheckFavorite();
        }
        this.cdr.markForCheck();
      },
      // After a failed session stream the card behaves as for a reader without rights: no
      // favourite button, no read or saved mark. Both stop methods also mark the view for refresh.
      error: () => {
        this.enableFavorite = false;
        this.stopCheckRecent();
        this.stopCheckFavorite();
      },
    });
  }

  onImgDidLoad(): void {
    this.imgLoaded = true;
    this.cdr.markForCheck();
  }

  onImgError(): void {
    // Replaces only the main image; `imgSrcMobile` is kept. Without a configured placeholder the
    // address becomes ''.
    this.imgSrc = this.configSrv.media?.placeholders?.image ?? '';
    this.cdr.markForCheck();
  }

  /** Rebuilds the whole view model from `newsContent`. */
  loadData(): void {
    const news = this.newsContent;
    // Runs before `selectImage`, which asks whether the template is 'opinion'.
    this.selectTemplate();
    this.selectImage();
    this.newsContentType = news ? (newsContentKind(news) ?? false) : false;
    this.visualPill = news?.metadata?.visualPill ?? null;
    this.newsMediaType = news ? newsMediaKind(news, this.mediaTypeTable()) : null;
    this.mosca = news ? newsMosca(news) : null;
    this.caption = this.newsData?.multimediaElements?.[0]?.caption ?? '';
    this.targetUrl = newsAddress(news);
    // A new array over the same elements: reordering it leaves the item alone, but changing an
    // element does not.
    this.multimediaContent = [...(news?.multimediaElements ?? [])];
    // Cleared before the branches, so slides of the previous item cannot stay on a card that now
    // has none.
    this.homeGallery = null;
    // A video link takes precedence over a slider. With both present, only the link is listed and
    // no home gallery is built.
    if (news?.linkVideo) {
      this.multimediaContent = [news.linkVideo as CoverMultimediaElement];
    } else if (hasSlider(news)) {
      // Has to follow `selectImage`, because it blanks the image addresses that step set.
      this.selectSliderImages();
      this.logger.debug('[BaseCoverComponent] [loadData] slider case', news?.header?.headline);
    }
    this.checkSport();
  }

  selectTemplate(): void {
    // May be undefined when the configuration has no gender table; it is passed on as it is.
    const gender = this.configSrv.definitions?.news?.gender as Readonly<Record<string, string>> | undefined;
    const choice = selectCardTemplate(this.newsContent, gender, this.settingsSrv.getVesperaActive());
    this.newsTemplate = choice.template;
    this.isDirecto = choice.isDirecto;
  }

  getClassPhoto(): ReturnType<typeof getClassPhoto> {
    const keys = this.catalogSrv.getCoverCatalogKeys() as unknown as Readonly<Record<string, string>>;
    // Without a `window`, as in server rendering, the width counts as 0.
    return getClassPhoto(this.newsContent?.display, keys, typeof window === 'undefined' ? 0 : window.innerWidth);
  }

  selectImage(): void {
    const news = this.newsContent;
    // With no item, each image field gets an empty value, so a picture chosen earlier does not
    // remain.
    const choice = news
      ? chooseCardImage(news, this.getClassPhoto(), {
          isOpinion: this.newsTemplate === 'opinion',
          isGallery: newsContentKind(news) === 'gallery',
        })
      : { imgSrc: '', imgSrcMobile: '', hasYoutubeWrapper: false, videoWrapperInfo: null };
    this.imgSrc = choice.imgSrc;
    this.imgSrcMobile = choice.imgSrcMobile;
    this.hasYoutubeWrapper = choice.hasYoutubeWrapper;
    this.videoWrapperInfo = choice.videoWrapperInfo;
    if (choice.hasYoutubeWrapper) {
      this.logger.debug('[BaseCoverComponent] [selectImage] youtube Wrapper present', choice.videoWrapperInfo);
    }
  }

  selectSliderImages(): void {
    const slider = this.newsContent?.slider;
    const images = selectSliderImages(slider, (element) => this.photoAdapter(element));
    // No usable pictures: the card keeps the single image and the elements that `loadData` has
    // already set.
    if (!images) return;
    const first = this.newsContent?.multimediaElements?.[0];
    this.homeGallery = {
      ...images,
      type: slider?.type,
      viewType: slider?.viewType,
      newsContentType: first?.type || first?.photo?.wrapper?.type || '',
    };
    // The slides replace the normal media, so the element list and both image addresses are
    // emptied to avoid showing the same content twice.
    this.multimediaContent = [];
    this.imgSrc = '';
    this.imgSrcMobile = '';
  }

  checkSport(): void {
    this.scoreboard = cardScoreboard(this.newsData);
  }

  checkAuthors(): boolean {
    return hasAuthors(this.newsContent);
  }

  generateAuthorsLine(): void {
    this.authorsLine = authorsLine(this.newsContent?.authors);
  }

  /**
   * Opens the article with the reader's swipe right as third argument. An empty address does
   * nothing, so a card without a link can bind this handler too.
   */
  navigateToDetail(address: string | null | undefined, title?: string | null): void {
    if (!address) return;
    const state = cardDetailState(address, title, this.navigationContext(), true);
    this.urlSrv.checkUrlAndNavigate(address, { state }, this.accessSrv.isSwipeAllowed());
  }

  navigateToSingleNew(address: string | null | undefined, title?: string | null): void {
    if (!address) return;
    const state = cardDetailState(address, title, this.navigationContext(), false);
    if (address.includes('/temas')) this.urlSrv.checkUrlAndNavigateSection(address, { state });
    else this.urlSrv.checkUrlAndNavigate(address, { state });
  }

  multimediaNavigate(item: { url?: string | null } | null | undefined): void {
    this.logger.debug('[BaseCoverComponent] [multimediaNavigate]', item);
    const address = item?.url;
    if (!address) return;
    // Passes false where `navigateToDetail` passes the reader's swipe right.
    this.urlSrv.checkUrlAndNavigate(address, { state: cardMultimediaState(address, this.newsContent) }, false);
  }

  navigateAuthorPage(event: Event | null | undefined, authors: CoverAuthor[] | CoverAuthor | null | undefined): void {
    // Returns before stopping the event, so under this theme a tap on the author still reaches the
    // card around it. Otherwise the tap is stopped even when the author has no page, and then
    // nothing opens.
    if (this.isOLVANETheme) return;
    event?.stopPropagation();
    event?.preventDefault();
    // Of several authors, only the first one's page is opened.
    const author = Array.isArray(authors) ? authors[0] : authors;
    if (author?.url) this.urlSrv.navigateAuthorPage(author.url, author);
  }

  startCheckRecent(): void {
    // Dropping the earlier subscription keeps repeated session emissions from stacking up
    // listeners.
    this.recentSubscription?.unsubscribe();
    this.recentSubscription = this.userNewsSrv.recentNewsChanges().subscribe({
      next: (list) => {
        // `newsContent` is read at each emission, so the list is compared with the item held at
        // that moment.
        this.isRecent = isReadNews(list, this.newsContent);
        this.cdr.markForCheck();
      },
      error: () => {
        this.isRecent = false;
        this.cdr.markForCheck();
      },
    });
  }

  stopCheckRecent(): void {
    // Reset by hand, since closing the subscription sends no last value; without it a card would
    // stay dimmed after sign-out.
    this.isRecent = false;
    this.recentSubscription?.unsubscribe();
    this.recentSubscription = null;
    this.cdr.markForCheck();
  }

  startCheckFavorite(): void {
    this.favoriteSubscription?.unsubscribe();
    this.favoriteSubscription = this.favoriteSrv.changes().subscribe({
      next: (map) => {
        const id = this.newsContent?.metadata?.idEditorialContent;
        // The own-property check keeps an id such as 'constructor' from matching something
        // inherited from Object. A null map counts as empty, and an item without an id is never a
        // favourite.
        this.isNewsFavorite = !!id && Object.prototype.hasOwnProperty.call(map ?? {}, id);
        this.cdr.markForCheck();
      },
      error: () => {
        this.isNewsFavorite = false;
        this.cdr.markForCheck();
      },
    });
  }

  stopCheckFavorite(): void {
    // Clears the mark along with the subscription, as the map will not report the sign-out to this
    // card.
    this.isNewsFavorite = false;
    this.favoriteSubscription?.unsubscribe();
    this.favoriteSubscription = null;
    this.cdr.markForCheck();
  }

  checkFavoriteEnable(): void {
    this.enableFavorite = this.accessSrv.isFavoriteEnable(this.isPremium);
  }

  /**
   * Pass the click event along when the button sits inside a clickable card; the controller
   * receives it with the toggle.
   */
  saveToFavorites(event?: Event | null): void {
    this.favorites.toggle(event);
  }

  /**
   * Sends the save with a fixed target state, where `saveToFavorites` toggles.
   * `deleteFromFavorites` is its counterpart with false.
   */
  addToFavorites(id: string | null | undefined): void {
    this.favorites.save(id, true);
  }

  deleteFromFavorites(id: string | null | undefined): void {
    this.favorites.save(id, false);
  }

  showFavoriteWarning(): void {
    const notice = this.accessNoticeSrv.modal.requireLogin();
    // No notice available means nothing is shown.
    if (!notice) return;
    // Existing `contentType` entries are kept, but the two flags come after the spread and so win.
    // A notice without any ends up with just `premium` and `fromNew`.
    notice.contentType = { ...(notice.contentType ?? {}), premium: this.isPremium, fromNew: false };
    this.noticeSrv.show(notice, NoticeActionOrigin.SAVE_NOTICE);
  }

  /**
   * Built anew for each tap, so the state carries the inputs as they are then and not as they were
   * when the card was created.
   */
  private navigationContext(): CardNavigationContext {
    return { news: this.newsContent, newsSection: this.newsSection, from: this.from, urlFromInfo: this.urlFromInfo };
  }

  /**
   * Gives null, not undefined, when no table is configured.
   */
  private mediaTypeTable(): Readonly<Record<string, string>> | null {
    return (this.configSrv.definitions?.news?.mediaType as Readonly<Record<string, string>> | undefined) ?? null;
  }
}
