import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  Type,
  ViewContainerRef,
  inject,
  input,
  output,
  reflectComponentType,
  signal,
} from '@angular/core';
import {
  ArticleAnalytics,
  ArticleAuthor,
  ArticlePhoto,
  NewsDetail,
} from '../../core/entities/article/news-detail';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { CoverGdpPosition } from '../../core/entities/cover/cover-page';
import { FactoryComponent } from '../factories/factory.component';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { afterNextPaint } from '../../shell/coordination/after-next-paint';
import {
  TemplateLoadFlags,
  adsReleased,
  applyLoadFlags,
  applyModificationDateRule,
  bioSignatureAuthors,
  firstAuthor,
  headerMultimediaElement,
  isPremiumArticle,
  lockAdvertising,
  megabannerDos,
  withoutAdsInBody,
} from './template-rules';
import { premiumBadgeIcon } from '../parts/header-lines/header-lines-rules';

const WIDGETS_DELAY_MS = 200;

/**
 * What every article template shares: the inputs the template factory sets, the values derived
 * from the view model when the template is created, the load flags that release the body and its
 * ads, the end-of-body flag, the bio signatures and the "render" request for social embeds.
 * It draws nothing itself.
 */
@Component({
  selector: 'app-base-template',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseTemplateComponent implements OnChanges, AfterViewInit, OnDestroy {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly configSrv = inject(ConfigService);
  protected readonly logger = inject(LoggerService);

  readonly data = input<NewsDetail | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly urlNews = input<string | null | undefined>();
  readonly isCommentable = input<boolean | null | undefined>();
  readonly totalComments = input<number | null | undefined>();
  readonly pushNews = input<boolean | null | undefined>(false);
  readonly newsContentType = input<string | null | undefined>();
  readonly sectionName = input<string | null | undefined>();
  readonly publicationSystem = input<string | null | undefined>();
  readonly isReadable = input<boolean | null | undefined>();
  readonly activeSwipe = input<boolean | null | undefined>();
  readonly lazyLoad = input<boolean | null | undefined>();
  readonly showAdvertising = input<boolean | null | undefined>();
  readonly template = input<string | null | undefined>();
  readonly liveUpdateButtons = input<boolean | null | undefined>();
  readonly loaded = input<TemplateLoadFlags>({ news: false, ads: false });

  readonly widgets = output<string[]>();
  readonly redirectToMultimedia = output<unknown>();

  readonly tabletSize = 768;
  readonly tIcons = this.configSrv.media.icons.components?.common;
  /** The premium badge's image, and its strong cut (the feature report's). */
  readonly premiumBadge = premiumBadgeIcon(this.tIcons);
  readonly premiumBadgeStrong = premiumBadgeIcon(this.tIcons, true);
  protected readonly timeoutList: Array<ReturnType<typeof setTimeout>> = [];
  private destroyed = false;

  /** Mirrors of the shared load record, so the view redraws when a flag turns true. */
  readonly newsLoaded = signal(false);
  readonly adsLoaded = signal(false);
  readonly loadModuleBlock = signal(false);
  /**
   * The template's first frame has been painted: what lies below the body (comments button, end
   * ad slot, footer) is drawn from then on, so that the first screen is painted without it.
   */
  readonly firstPainted = signal(false);
  /** The bio signatures asked for before the first paint, drawn with it; the latest ask only. */
  private bioAwaitingPaint: (() => void) | null = null;
  /** The article id: the analytics record's, else the one the factory gave. */
  readonly articleId = signal<string | null | undefined>(undefined);
  readonly analyticsRecord = signal<ArticleAnalytics | null | undefined>(undefined);
  readonly isPremiumNew = signal(false);
  readonly megaBannerDos = signal<CoverGdpPosition | undefined>(undefined);
  readonly author = signal<ArticleAuthor | null>(null);
  readonly multimediaElement = signal<ArticlePhoto | undefined>(undefined);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['lazyLoad'] || changes['isReadable'] || changes['loaded']) {
      const loaded = this.loaded();
      applyLoadFlags(loaded, {
        lazyLoad: changes['lazyLoad'] ? this.lazyLoad() : undefined,
        isReadable: changes['isReadable'] ? this.isReadable() : undefined,
      });
      this.newsLoaded.set(loaded.news);
      this.adsLoaded.set(loaded.ads);
    }
  }

  ngAfterViewInit(): void {
    this.timeoutList.push(setTimeout(() => this.widgets.emit(['render']), WIDGETS_DELAY_MS));
    afterNextPaint(() => {
      if (this.destroyed) return;
      this.firstPainted.set(true);
      const drawBio = this.bioAwaitingPaint;
      this.bioAwaitingPaint = null;
      drawBio?.();
    });
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const handle of this.timeoutList) clearTimeout(handle);
    this.timeoutList.length = 0;
  }

  /** The first values every template takes from the model. */
  initializeViewBase(): void {
    this.isPremiumNew.set(this.isPremium());
    this.checkMegabannerDos();
    this.generateAuthorData();
    this.generateMultimediaElement();
    this.setModificationDate();
  }

  /** Takes the analytics record and the article id from the model. */
  protected initializeAnalytics(): void {
    const analytics = this.data()?.detail?.analytics;
    this.analyticsRecord.set(analytics);
    this.articleId.set(analytics?.idNews ?? this.idNews());
  }

  multimediaNavigate(event: unknown): void {
    this.redirectToMultimedia.emit(event);
  }

  isPremium(): boolean {
    return isPremiumArticle(this.data());
  }

  get isNewsVersion2(): boolean {
    return (
      this.configSrv.checkVersion2(this.data()?.version ?? '') && !this.configSrv.isForcedVersion1()
    );
  }

  get isNewsVersion1(): boolean {
    return (
      !!this.configSrv.isForcedVersion1() ||
      !this.configSrv.checkVersion2(this.data()?.version ?? '')
    );
  }

  get isNewsVersion2WithoutV1Forced(): boolean {
    return this.configSrv.checkVersion2(this.data()?.version ?? '');
  }

  get isOLVANETheme(): boolean {
    return this.configSrv.isOLVANEtheme();
  }

  get isThemeV1(): boolean {
    return this.configSrv.isV1Theme();
  }

  generateAuthorData(): void {
    this.author.set(firstAuthor(this.data()));
  }

  generateMultimediaElement(): void {
    this.multimediaElement.set(headerMultimediaElement(this.data()));
  }

  /** The header element's content, as a one-entry list, for the header media. */
  protected multimediaContent() {
    const wrapper = this.multimediaElement()?.wrapper;
    return wrapper ? [wrapper] : [];
  }

  checkMegabannerDos(): void {
    this.megaBannerDos.set(megabannerDos(this.data()?.gdp));
  }

  /**
   * Empties the place, then creates one component of the type per present item, in order, and
   * hands it the item as its `data` (as an input when the component declares one).
   */
  addSharedComponnetToTemplate(
    container: ViewContainerRef | null | undefined,
    componentType: Type<unknown>,
    items: readonly unknown[],
  ): void {
    if (!container) return;
    container.clear();
    const takesInput = (reflectComponentType(componentType)?.inputs ?? []).some(
      (declared) => declared.templateName === 'data',
    );
    for (const item of items) {
      if (item === null || item === undefined) continue;
      const ref = container.createComponent(componentType);
      if (takesInput) ref.setInput('data', item);
      else (ref.instance as { data?: unknown }).data = item;
      ref.changeDetectorRef.markForCheck();
    }
  }

  /**
   * One bio-signature element per author marked for it, in author order, drawn through the body
   * element factory as the element "cmp-bio-firma" with the author as its attributes. They sit
   * below the body: before the template's first paint they are drawn once it is painted.
   */
  addBioSignatureComponent(container: ViewContainerRef | null | undefined): void {
    const items = bioSignatureAuthors(this.data()).map((author): NewsBodyItem => ({
      type: 'component',
      name: 'cmp-bio-firma',
      attributes: author,
    }));
    const draw = () => this.addSharedComponnetToTemplate(container, FactoryComponent, items);
    if (this.firstPainted()) draw();
    else this.bioAwaitingPaint = draw;
  }

  reachedEndOfNews(): void {
    this.loadModuleBlock.set(true);
  }

  get withoutAdsInBody(): boolean {
    return withoutAdsInBody(this.data());
  }

  /** Whether the article's ads may be drawn now: it is on screen and readable, or its ads were released. */
  adsReleased(): boolean {
    return adsReleased(this.isReadable(), this.lazyLoad(), this.adsLoaded());
  }

  /** Whether the body loop leaves out its ads now. */
  bodyLockAdvertising(): boolean {
    return lockAdvertising(
      this.isReadable(),
      this.lazyLoad(),
      this.adsLoaded(),
      this.withoutAdsInBody,
    );
  }

  setModificationDate(): void {
    applyModificationDateRule(this.data(), this.configSrv.isOLVANEtheme());
  }
}
