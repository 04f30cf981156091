/*
 * Turns one cover news into a set of signals that the template reads. The item held in newsContent
 * is the root: image, text layout, signature lines, scoreboard and target address are derived from
 * it, so a new item refreshes them together. A second path starts in ngOnInit, where each session
 * record asks the reader's rights again and either restarts or ends the subscription that feeds
 * the read marks. Taps leave through the navigation methods, which pack the item into a state
 * object for UrlService. Favourite taps go to a shared controller that reads and writes the card
 * through a small host object.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, firstValueFrom } from 'rxjs';
import { AccessNotices } from '../../../shell/reader/access-notices';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderNews } from '../../../shell/reader/reader-news';
import { ReaderSettings } from '../../../shell/reader/reader-settings';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { DetailNavigationState } from '../../../core/entities/navigation/detail-navigation-state';
import { ConfigService } from '../../../shell/config.service';
import { contentTypePillClass } from '../../../shell/directives/content-type-pill';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { lazyModalService } from '../../../shell/overlays/lazy-overlay-services';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { CardFavoriteController, FavoriteHost } from '../base/card-favorite-controller';
import {
  hasGallery,
  newsContentKind,
  newsMediaKind,
  newsMosca,
} from '../little-news/news-media-kind';
import { ArvoPillComponent } from '../../../shell/badges/arvo-pill.component';
import { FavoriteButtonComponent } from '../badges/favorite-button.component';
import { MoscaComponent } from '../badges/mosca.component';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';
import { VIDEO_WRAPPER_MARKER, selectBigNewsImage } from './big-news-image';
import {
  SubheadPosition,
  TYPE_SUPPORT_OPINION,
  featureSignature,
  nameSignature,
  opinionAvatar,
  showSubhead,
  supportLines,
} from './big-news-signature';
import { newsAddress } from '../../../core/entities/cover/news-address';
import { checkMarcadores } from './big-news-scoreboard';
import { selectBigNewsTemplate } from './big-news-template';

/**
 * The stand-alone big card that list pages create directly: a match scoreboard above it when the
 * item carries one, a wide image (or an embedded YouTube player) with its badges, one of four text
 * layouts, a favourite button and support lines.
 */
@Component({
  selector: 'app-big-news',
  templateUrl: './big-news.component.html',
  styleUrl: './big-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    SafeHtmlPipe,
    MoscaComponent,
    FavoriteButtonComponent,
    ArvoPillComponent,
    FactoryMarcadoresComponent,
  ],
})
export class BigNewsComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly urlSrv = inject(UrlService);
  /**
   * This is an observable of the modal service, and its value is awaited only when a warning has
   * to be shown.
   */
  private readonly modalSrv = lazyModalService(inject(Injector));
  private readonly logger = inject(LoggerService);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly accessSrv = inject(AccessRights);
  private readonly userNewsSrv = inject(ReaderNews);
  private readonly accessNoticeSrv = inject(AccessNotices);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly destroyRef = inject(DestroyRef);
  // Unlike the cover cards, a save here brings no store review prompt.
  private readonly favorites = new CardFavoriteController(this.favoriteHost(), {
    reviewPrompt: false,
  });
  /**
   * Kept in a field because it is replaced while the card lives: startCheckRecent swaps it on a
   * session record and stopCheckRecent clears it.
   */
  private recentSubscription: Subscription | undefined;

  readonly newsData = input<CoverNews | null | undefined>(undefined);
  readonly newsSection = input<string | null | undefined>(undefined);
  readonly from = input<string>('none');
  readonly urlFromInfo = input<string>('');
  readonly isFirst = input<boolean | null | undefined>(undefined);
  /**
   * The alias leaves the public name isNewsFavorite to the input while the class uses that same
   * name for the writable mark further down, which starts from this input and can then differ from
   * it.
   */
  readonly favoriteInput = input<boolean | null | undefined>(undefined, {
    alias: 'isNewsFavorite',
  });
  readonly type = input<string | null | undefined>(undefined);
  /** Passed by section pages; the card has no use for it. */
  readonly idDetail = input<unknown>(undefined);

  /**
   * A template sees only members of its component, so the imported constant is repeated here for
   * it.
   */
  readonly TYPE_SUPPORT_OPINION = TYPE_SUPPORT_OPINION;
  /** The item drawn: the last set value received; an empty value keeps the current item. */
  readonly newsContent = linkedSignal<CoverNews | null | undefined, CoverNews | null>({
    source: this.newsData,
    // If item A is followed by null, previous.value is A and the card goes on showing A. Only a
    // card that has had no item yet gives null, which is why the signals below check for it.
    computation: (value, previous) => value ?? previous?.value ?? null,
  });
  /** Read once, on creation. */
  readonly isFirstInList = signal(false);
  /** Addresses of the recently read news, while the reader's rights allow read marks. */
  private readonly recentUrls = signal<ReadonlySet<string>>(new Set());
  /**
   * Both sides of the comparison come from newsAddress: the item here and the list entries in
   * startCheckRecent. They must keep using the same function, or a read item would no longer match
   * its entry. An item without an address is not marked.
   */
  readonly isRecent = computed(() => {
    const url = newsAddress(this.newsContent());
    return !!url && this.recentUrls().has(url);
  });
  /**
   * Writable, so a toggle or a loss of rights can change the mark locally. That local value lasts
   * until favoriteInput changes, when the mark is computed from the input again.
   */
  readonly isNewsFavorite = linkedSignal(() => !!this.favoriteInput());
  /** Counts session records, so the favourite rights are asked again on each; null once the stream failed. */
  private readonly sessionTick = signal<number | null>(0);
  /**
   * Falls back to false when newsContent changes to another object, so a new picture does not
   * inherit the loaded state of the one before. An empty newsData keeps the same item and
   * therefore does not reset it.
   */
  readonly imgLoaded = linkedSignal({ source: this.newsContent, computation: () => false });
  private readonly imgFailed = linkedSignal({ source: this.newsContent, computation: () => false });

  /**
   * Null until an item has arrived; the signals that read it use optional chaining for that
   * reason.
   */
  private readonly image = computed(() => {
    const news = this.newsContent();
    return news ? selectBigNewsImage(news, hasGallery) : null;
  });
  readonly imgSrc = computed(() => {
    // The placeholder replaces only an address that was there and failed. An item with no image
    // stays null, so showPhoto is false and no placeholder is drawn for it.
    const src = this.image()?.imgSrc ?? null;
    return src && this.imgFailed() ? this.configSrv.media.placeholders.image : src;
  });
  /**
   * imgSrc can hold the video marker instead of a picture address. The marker must not reach an
   * img element, so it counts as no photo.
   */
  readonly showPhoto = computed(() => !!this.imgSrc() && this.imgSrc() !== VIDEO_WRAPPER_MARKER);
  readonly hasYoutubeWrapper = computed(() => !!this.image()?.hasYoutubeWrapper);
  readonly videoWrapperInfo = computed(() => this.image()?.videoWrapperInfo ?? null);
  /** The player address is built by the image choice on YouTube's own host from a checked id. */
  readonly videoFrameUrl = computed(() => {
    // No address is marked as trusted unless the image choice returned player data; otherwise the
    // frame gets null.
    const info = this.videoWrapperInfo();
    return info ? this.sanitizer.trustedFrameUrl(info.url, 'player') : null;
  });
  /**
   * The layout depends on the item's gender, the configured gender names and the reader's vespera
   * setting. The avatar and the support lines below follow from the name chosen here.
   */
  readonly newsTemplate = computed(() =>
    selectBigNewsTemplate(
      this.newsContent()?.metadata?.gender,
      this.configSrv.definitions.news.gender,
      this.userSettingsSrv.getVesperaActive(),
    ),
  );
  /**
   * An item whose kind is null or undefined gives false, the same value as a card without an item.
   */
  readonly newsContentType = computed(() => {
    const news = this.newsContent();
    return news ? (newsContentKind(news) ?? false) : false;
  });
  readonly newsMediaType = computed(() => {
    const news = this.newsContent();
    return news ? newsMediaKind(news, this.configSrv.definitions.news.mediaType) : null;
  });
  /** The figure's media-type class, recomputed for every new item (the card may be handed another one). */
  readonly figureClass = computed(
    () => contentTypePillClass(this.newsMediaType(), null, true) ?? '',
  );
  readonly mosca = computed(() => {
    const news = this.newsContent();
    return news ? newsMosca(news) : null;
  });
  /** The scoreboard above the card, for each item it is handed (an olympic frame, or a match). */
  readonly scoreboard = computed(() => checkMarcadores(this.newsContent()));
  /**
   * Either flag is enough: a paywall with only extra set counts as premium here, in the favourite
   * rights and in the navigation state.
   */
  readonly isPremium = computed(() => {
    const paywall = this.newsContent()?.metadata?.paywall;
    return !!(paywall?.premium || paywall?.extra);
  });
  /** Where the card's taps lead: a linked video's page when the item has one, else the item's own. */
  readonly targetUrl = computed(() => {
    return newsAddress(this.newsContent());
  });
  readonly sectionName = computed(() => this.newsContent()?.metadata?.section?.name ?? undefined);
  readonly nameSignature = computed(() => nameSignature(this.newsContent()?.authors));
  readonly featureSignature = computed(() => featureSignature(this.newsContent()?.authors));
  readonly avatar = computed(() =>
    this.newsTemplate() === 'opinion' ? opinionAvatar(this.newsContent()?.authors) : null,
  );
  /**
   * Only the estandar and patrocinio layouts get support lines; for any other layout the links are
   * not even read.
   */
  readonly supportLines = computed(() => {
    const template = this.newsTemplate();
    return template === 'estandar' || template === 'patrocinio'
      ? supportLines(this.newsContent()?.links)
      : [];
  });
  readonly isOLVANETheme = computed(() => this.configSrv.isOLVANEtheme());
  readonly vespera = computed(() => {
    // The value is not used. Reading it makes this signal depend on the item, so the setting is
    // asked again when the card is handed another one.
    this.newsContent();
    return this.userSettingsSrv.getVesperaActive();
  });
  readonly enableFavorite = computed(() => {
    const premium = this.isPremium();
    // Reading sessionTick ties the result to the session: a new record changes the number and the
    // rights are asked again, even if the premium flag stayed the same. After a failed stream the
    // tick is null and the button is off without asking.
    return this.sessionTick() !== null && this.accessSrv.isFavoriteEnable(premium);
  });

  constructor() {
    // The callback reads the field at destruction time, so it ends whichever subscription is
    // current then and not the one that existed at creation.
    this.destroyRef.onDestroy(() => this.recentSubscription?.unsubscribe());
  }

  ngOnInit(): void {
    // Inputs are not bound yet in the constructor, so this is the earliest place to read isFirst.
    // Later changes of the input do not reach isFirstInList.
    this.isFirstInList.set(!!this.isFirst());
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one by itself.
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // The first record takes the tick from 0 to 1. The fallback to 0 is there because the
          // type also allows null.
          this.sessionTick.update((tick) => (tick ?? 0) + 1);
          if (this.accessSrv.isVisitedNewsAvailable()) {
            this.startCheckRecent();
          } else {
            // Without the right to read marks the favourite mark is cleared too, and it stays off
            // until the input changes or something sets it.
            this.isNewsFavorite.set(false);
            this.stopCheckRecent();
          }
        },
        error: () => {
          // An error ends the stream, so no later record can repair the state. Everything that
          // depends on the session is switched off here: mark, favourite button and read marks.
          this.isNewsFavorite.set(false);
          this.sessionTick.set(null);
          this.stopCheckRecent();
        },
      });
  }

  /**
   * The template asks once per possible place, and showSubhead decides whether this place is the
   * one for the current list position and theme. Null means draw nothing here.
   */
  subhead(position: SubheadPosition): string | null {
    const subhead = this.newsContent()?.header?.subhead;
    return showSubhead(position, this.isFirstInList(), subhead, this.isOLVANETheme())
      ? (subhead ?? null)
      : null;
  }

  onImgDidLoad(): void {
    this.imgLoaded.set(true);
  }

  onImgError(): void {
    // If the placeholder fails as well, the signal is already true and does not change, so the
    // card does not loop between addresses.
    this.imgFailed.set(true);
  }

  navigateToDetail(address: string | null | undefined, title?: string | null): void {
    const news = this.newsContent();
    // A card without an item or an address ignores the tap.
    if (!address || !news) return;
    // The title is the first non-empty of page section and given title; with an empty section and
    // the title "Deportes" it is "Deportes". Null ids and flags become undefined, as the state
    // type expects.
    const state: DetailNavigationState<CoverNews> = {
      url: address,
      title: this.newsSection() || title || undefined,
      id: news.metadata?.idEditorialContent ?? undefined,
      fromInfo: this.from(),
      urlFromInfo: this.urlFromInfo(),
      isPremium: this.isPremium(),
      openOnWebView: news.metadata?.openOnWebView ?? undefined,
      newsContent: news,
    };
    this.urlSrv.checkUrlAndNavigate(address, { state }, this.accessSrv.isSwipeAllowed());
  }

  /**
   * Differs from navigateToDetail in what it hands over: the title comes from the page section
   * alone, urlFromInfo is left out, and no swipe permission is passed.
   */
  navigateToSingleNew(address: string | null | undefined): void {
    const news = this.newsContent();
    if (!address || !news) return;
    const state: DetailNavigationState<CoverNews> = {
      url: address,
      title: this.newsSection() || undefined,
      id: news.metadata?.idEditorialContent ?? undefined,
      fromInfo: this.from(),
      isPremium: this.isPremium(),
      openOnWebView: news.metadata?.openOnWebView ?? undefined,
      newsContent: news,
    };
    // The test looks for the text anywhere in the address, so "/temas/feria" is opened as a
    // section and "/videos/feria" as a detail page.
    if (address.includes('/temas')) this.urlSrv.checkUrlAndNavigateSection(address, { state });
    else this.urlSrv.checkUrlAndNavigate(address, { state });
  }

  /**
   * Toggles the mark at once; a request that fails puts the mark back and tells the reader, and a
   * save is tracked once it has succeeded. A signed-out reader is asked to sign in instead.
   */
  saveToFavorites(event?: Event | null): void {
    this.favorites.toggle(event);
  }

  /** The card as the shared favourite toggle sees it; its mark is the card's own, not the favourites map. */
  private favoriteHost(): FavoriteHost {
    // Inside the accessors below, "this" would be the host object, hence the alias. They must stay
    // accessors: favoriteHost runs while the favorites field is being initialised, before
    // newsContent, isPremium and the mark exist, so reading them at that point would fail.
    const card = this;
    return {
      get isNewsFavorite() {
        return card.isNewsFavorite();
      },
      set isNewsFavorite(value: boolean) {
        card.isNewsFavorite.set(value);
      },
      get isPremium() {
        return card.isPremium();
      },
      get newsContent() {
        return card.newsContent();
      },
      showFavoriteWarning: () => void card.showUnregisteredWarning(),
    };
  }

  private async showUnregisteredWarning(): Promise<void> {
    // The premium flag chooses the notice. When there is none for this case, the tap ends without
    // a message.
    const alert = this.accessNoticeSrv.alert.favorite(this.isPremium());
    if (!alert) return;
    // Taken before the waits below, so the id sent with the warning belongs to the item that was
    // tapped even if the card receives another meanwhile.
    const news = this.newsContent();
    try {
      const modal = await (await firstValueFrom(this.modalSrv)).modalWarning({
        ...alert,
        extra: {
          ...alert.extra,
          newsId: news?.metadata?.idEditorialContent,
          isPremium: this.isPremium(),
        },
      });
      await modal.present();
    } catch (error) {
      // The host calls this method without waiting for it, so an error that escaped here would
      // become an unhandled rejection. It is logged instead.
      this.logger.error('[BigNewsComponent] [showUnregisteredWarning] ERROR', error);
    }
  }

  private startCheckRecent(): void {
    // Session records can call this repeatedly. Without ending the previous subscription they
    // would pile up, and only the last would be released on destruction.
    this.recentSubscription?.unsubscribe();
    this.recentSubscription = this.userNewsSrv.recentNewsChanges().subscribe({
      next: (list) => {
        // A missing list counts as empty, and entries without an address are dropped so that the
        // set holds only usable keys.
        const urls = (list ?? []).map((entry) => newsAddress(entry)).filter((url) => !!url);
        this.recentUrls.set(new Set(urls));
      },
      // After an error the list can no longer be kept up to date, so the marks are removed.
      error: () => this.recentUrls.set(new Set()),
    });
  }

  private stopCheckRecent(): void {
    // Emptying the set is what removes the mark from the screen; ending the subscription alone
    // would leave the last addresses in place.
    this.recentUrls.set(new Set());
    this.recentSubscription?.unsubscribe();
    this.recentSubscription = undefined;
  }
}
