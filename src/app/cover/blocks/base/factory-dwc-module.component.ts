import { Directive, Injector, computed, inject, input } from '@angular/core';
import { CoverGdp } from '../../../core/entities/cover/cover-page';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverMultimediaElement } from '../../../core/entities/cover/cover-news';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { ConfigService } from '../../../shell/config.service';
import { DwcMultimediaRules } from '../../../core/entities/cover/dwc-rule-records';
import { CoverCatalogKeySet, NewsCatalogService } from '../../catalogue/news-catalog.service';
import { NewsCoverService } from '../../data/news-cover.service';
import {
  COVER_ITEM_TYPE_LIST,
  CoverItemKind,
  DEFAULT_VIEW_KINDS,
  checkItemByViewRefList,
  getAdsRow,
  getAppCodes,
  getHeadbandModules,
  getItemDisplay,
  getItemType,
  getItemsByNameZone,
  getItemsByViewRefList,
  getModuleRow,
} from './block-item-selection';
import { BlockContext } from './block-context';
import { cloneArray, cloneObject } from './clone';
import { applyMultimediaRules, getPhoto, getPhotoMobile } from './multimedia-rules';
import { isTabletWidth, windowWidth } from './screen-size';

/**
 * The base of every layout block: the inputs the cover factory sets, the services blocks read, and
 * the selection and crop methods (thin wrappers of the pure functions beside this file). It has no
 * template. Each block builds its view model from `data` in a `computed`, so a new group (one that
 * the next cover page continued) always rebuilds it.
 */
@Directive({
  // The block's element carries the group's layout key, which its style rules address.
  host: { '[class]': "'dwc-block ' + (data()?.viewKey ?? '')" },
})
export abstract class FactoryDwcModuleComponent {
  readonly data = input<DwcGroup | null | undefined>();
  /** Declared for the factory; no block reads it. */
  readonly type = input<string>();
  readonly from = input<string>('none');
  /** Declared list key; cards drawn by blocks keep the factory's default. */
  readonly urlFromInfo = input<string>('');
  readonly showAdvertising = input<boolean | undefined>();
  readonly newsSection = input<string>();

  protected readonly _injector = inject(Injector);
  protected readonly newsCoverSrv = inject(NewsCoverService);
  protected readonly newsCatalogSrv = inject(NewsCatalogService);
  protected readonly configSrv = inject(ConfigService);

  readonly coverItemTypeList: readonly string[] = COVER_ITEM_TYPE_LIST;
  readonly coverCatalogKeys: CoverCatalogKeySet = this.newsCatalogSrv.getCoverCatalogKeys();

  /** What the pure view-model builders need of the running theme. */
  protected readonly context: BlockContext = {
    headbandType: this.coverCatalogKeys.HEADBAND ?? null,
  };

  /** The group's items, an absent list read as empty. */
  protected readonly items = computed<readonly CoverItem[]>(() => this.data()?.items ?? []);

  get gdpData(): CoverGdp {
    return this.newsCoverSrv.gdpData();
  }

  getItemsByViewRefList(
    items: readonly CoverItem[] | null | undefined,
    views: readonly string[],
    kinds?: readonly CoverItemKind[],
  ): CoverItem[] {
    return getItemsByViewRefList(items, views, kinds);
  }
  checkItemByViewRefList(
    item: CoverItem,
    views: readonly string[],
    kinds: readonly CoverItemKind[] = DEFAULT_VIEW_KINDS,
  ): boolean {
    return checkItemByViewRefList(item, views, kinds);
  }
  getItemType(item: CoverItem): CoverItemKind | null {
    return getItemType(item);
  }
  getItemDisplay(item: CoverItem): ReturnType<typeof getItemDisplay> {
    return getItemDisplay(item);
  }
  getItemsByNameZone(
    items: readonly CoverItem[] | null | undefined,
    zones: readonly string[],
  ): CoverItem[] {
    return getItemsByNameZone(items, zones);
  }
  getModuleRow(
    items: readonly CoverItem[] | null | undefined,
    leaveOut?: readonly string[],
  ): CoverItem[] {
    return getModuleRow(items, leaveOut);
  }
  getAppCodes(items: readonly CoverItem[] | null | undefined): CoverItem[] {
    return getAppCodes(items);
  }
  getAdsRow(items: readonly CoverItem[] | null | undefined): CoverItem[] {
    return getAdsRow(items);
  }
  getHeadbandModules(items: readonly CoverItem[] | null | undefined): CoverItem[] {
    return getHeadbandModules(items, this.context.headbandType);
  }
  applyMultimediaRules<T extends CoverItem | readonly CoverItem[] | null | undefined>(
    target: T,
    rules: DwcMultimediaRules | null | undefined,
  ): T {
    return applyMultimediaRules(target, rules);
  }
  getPhotoMobile(
    elements: readonly CoverMultimediaElement[] | null | undefined,
  ): CoverMultimediaElement | undefined {
    return getPhotoMobile(elements);
  }
  getPhoto(
    elements: readonly CoverMultimediaElement[] | null | undefined,
  ): CoverMultimediaElement | undefined {
    return getPhoto(elements);
  }
  isTabletScreen(): boolean {
    return isTabletWidth(windowWidth());
  }
  cloneArray<T>(value: readonly T[] | null | undefined): T[] {
    return cloneArray(value);
  }
  cloneObject<T extends object>(value: T | null | undefined): T | Record<string, never> {
    return cloneObject(value);
  }
}
