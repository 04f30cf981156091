import {
  Directive,
  ElementRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { AccessRights } from '../../../shell/reader/access-rights';
import { DetailNavigationState } from '../../../core/entities/navigation/detail-navigation-state';
import { CoverMultimediaElement, CoverNews } from '../../../core/entities/cover/cover-news';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { BaseWrapperComponent } from '../../../shell/wrappers/base-wrapper.component';
import { filterPhotoByClass, getPhoto, getPhotoMobile } from '../../cards/photo/card-photo';
import { NewsStoreService } from '../../../shell/navigation/news-store.service';
import { ModuleListKeys } from './module-list-keys';
import { ModuleNewsData, isEmptyModuleNews, moduleNewsData } from './module-news-data';
import { SLIDER_LEFT_CONDITION, centredLeftCondition, sliderEnds } from '../../../shell/utils/slider-ends';

/** The crop prefix of a module's photos. */
const MODULE_CROP = 'H1';

type ElementLike = ElementRef<HTMLElement> | HTMLElement | null | undefined;

function nativeOf(element: ElementLike): HTMLElement | null {
  if (!element) return null;
  return element instanceof ElementRef ? element.nativeElement : element;
}

function isEmptyData(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * The base of every cover module. A module gets its content in `data` (its shape depends on the
 * key in `type`), builds its view model in `rebuild` when created and again on every later
 * non-empty `data`, registers the news it shows as its own swipe list in the news store, and opens
 * articles, sections and author pages through the methods here. Modules fetch nothing themselves.
 */
@Directive()
export abstract class FactoryCoverModuleComponent
  extends BaseWrapperComponent
  implements OnInit, OnChanges, OnDestroy
{
  /** The module's content from the cover. */
  readonly data = input<unknown>();
  /** The cover module key the module was created for. */
  readonly type = input<string>();
  /** The origin written into every navigation state ("module" from a cover). */
  readonly from = input<string>('none');
  /** The news-store list key of this module's news. */
  readonly urlFromInfo = input<string>('');

  protected readonly urlService = inject(UrlService);
  protected readonly userControlService = inject(AccessRights);
  protected readonly newsStoreService = inject(NewsStoreService);
  protected readonly configSrv = inject(ConfigService);
  protected readonly logger = inject(LoggerService);
  private readonly listKeys = inject(ModuleListKeys);

  isSwipeRightEnd = false;
  isSwipeLeftEnd = true;
  readonly scrollLeftCondition = SLIDER_LEFT_CONDITION;
  readonly iconArvo: string = this.configSrv.media?.icons?.components?.common?.arvo ?? '';
  readonly iconNewsArvo: string = this.configSrv.media?.icons?.cover?.news?.arvo ?? '';
  readonly iconArvoBlack: string = this.configSrv.media?.icons?.components?.common?.arvoBlack ?? '';

  private claimedKey: string | null = null;
  private started = false;

  /** Builds the module's view model from its content; called at creation and on new content. */
  protected abstract rebuild(data: unknown): void;

  ngOnInit(): void {
    this.started = true;
    this.rebuild(this.data());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (!this.started || !data || isEmptyData(data.currentValue)) return;
    this.rebuild(data.currentValue);
  }

  ngOnDestroy(): void {
    if (this.claimedKey !== null) this.listKeys.release(this.claimedKey);
    this.claimedKey = null;
  }

  /**
   * The store list of this module: `urlFromInfo`, or that key with a number when another module
   * on screen already holds it.
   */
  protected get listKey(): string {
    this.claimedKey ??= this.listKeys.claim(this.urlFromInfo());
    return this.claimedKey;
  }

  /** True under the national-brand family theme. */
  get isOLVANETheme(): boolean {
    return this.configSrv.isOLVANEtheme();
  }

  /** Opens a section page of the module's head; nothing without an address. */
  navigateToSection(url: string | null | undefined): void {
    if (!url) return;
    const state: DetailNavigationState = { url, fromInfo: this.from(), urlFromInfo: this.listKey };
    this.urlService.checkUrlAndNavigateSection(url, { state }, true);
  }

  /** Opens an article of the module, swiping through the module's news unless `noSwipe`. */
  navigateToDetail(url: string | null | undefined, title = '', isPremium: unknown = false, noSwipe = false): void {
    if (!url) return;
    const state: DetailNavigationState = {
      url,
      title,
      fromInfo: this.from(),
      urlFromInfo: this.listKey,
      isPremium: !!isPremium,
      openOnWebView: false,
    };
    const swipe = !noSwipe && this.userControlService.isSwipeAllowed();
    this.urlService.checkUrlAndNavigate(url, { state }, swipe);
  }

  /** The module record of one news, added to the module's store list; empty for a missing news. */
  generateNewsData(news: unknown): ModuleNewsData {
    if (isEmptyModuleNews(news)) return {};
    const record = moduleNewsData(news);
    this.newsStoreService.actions.addNewsFromModule(record, this.listKey);
    return record;
  }

  /**
   * The module records of a list, in order, empty entries skipped. The store list of the module
   * becomes exactly these records, unless `append` asks to add them after those already there.
   */
  generateNewsDataList(list: unknown, append = false): ModuleNewsData[] {
    const entries = Array.isArray(list) ? list.filter((entry) => !isEmptyModuleNews(entry)) : [];
    const records = entries.map((entry) => this.generateNewsData(entry));
    if (append) {
      for (const record of records) this.newsStoreService.actions.addNewsFromModule(record, this.listKey);
    } else {
      this.newsStoreService.actions.setAllNewsFromModule(records, this.listKey);
    }
    return records;
  }

  /** Half the width difference between a centred slider and its parent; 50 when unreadable. */
  calculateLeftScrollCondition(element: ElementLike): number {
    try {
      const native = nativeOf(element);
      if (!native) throw new Error('no element');
      return centredLeftCondition(native);
    } catch (error) {
      this.logger.warn('[FactoryCoverModuleComponent] [calculateLeftScrollCondition]', error);
      return this.scrollLeftCondition;
    }
  }

  /** Updates the slider's end flags from its scroll position. */
  checkHorizontalEnd(element: ElementLike, itemSelector: string, centred = false): void {
    const native = nativeOf(element);
    if (!native) {
      this.isSwipeRightEnd = false;
      this.isSwipeLeftEnd = false;
      return;
    }
    const threshold = centred ? this.calculateLeftScrollCondition(native) : this.scrollLeftCondition;
    const ends = sliderEnds(native, itemSelector, threshold);
    this.isSwipeRightEnd = ends.isSwipeRightEnd;
    this.isSwipeLeftEnd = ends.isSwipeLeftEnd;
  }

  removeScrollListeners(element: ElementLike, handler: EventListener): void {
    const native = nativeOf(element);
    if (!native) return;
    native.removeEventListener('scroll', handler);
    native.removeEventListener('scrollend', handler);
  }

  /**
   * Opens the author page of an author (the first of a list). Under the national theme the tap
   * goes on to the news behind it; otherwise it stops here, page or not.
   */
  navigateAuthorPage(event: Event | null | undefined, author: unknown): void {
    if (this.isOLVANETheme) return;
    event?.stopPropagation();
    event?.preventDefault();
    const first = Array.isArray(author) ? author[0] : author;
    const record = first && typeof first === 'object' ? (first as { url?: unknown; id?: unknown }) : null;
    if (record && typeof record.url === 'string' && record.url) {
      this.urlService.navigateAuthorPage(record.url, record.id);
    }
  }

  /** The phone and the tablet photo address of an item; the choice is marked on the elements. */
  selectImage(item: Pick<CoverNews, 'multimediaElements' | 'linkVideo'> | null | undefined): [string, string] {
    const elements = (item?.multimediaElements ?? []).filter((e): e is CoverMultimediaElement => !!e);
    if (elements.length > 0) {
      const tablet = elements.find((e) => e.photoTablet) ?? this.getPhoto(MODULE_CROP, elements);
      const mobile = elements.find((e) => e.photoMobile) ?? this.getPhotoMobile(MODULE_CROP, elements);
      if (tablet) tablet.photoTablet = true;
      if (mobile) mobile.photoMobile = true;
      return [mobile?.photo?.src ?? '', tablet?.photo?.src ?? ''];
    }
    const video = item?.linkVideo;
    if (video?.photo && video.type === 'video') return ['', video.photo.src ?? ''];
    return ['', ''];
  }

  getPhotoMobile(crop: string | readonly string[], elements: readonly CoverMultimediaElement[]) {
    return getPhotoMobile(crop, elements) ?? null;
  }

  getPhoto(crop: string | readonly string[], elements: readonly CoverMultimediaElement[]) {
    return getPhoto(crop, elements) ?? null;
  }

  filterPhotoByClass(crop: string | readonly string[], elements: readonly CoverMultimediaElement[] | null | undefined) {
    return elements && elements.length > 0 ? filterPhotoByClass(crop, elements) : [];
  }
}
