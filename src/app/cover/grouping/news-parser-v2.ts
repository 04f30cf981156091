import { CoverItem, CoverNewsItem } from '../../core/entities/cover/cover-item';
import { DwcGroup, closedDwc, isDwcGroup, isOpenDwc } from '../../core/entities/cover/dwc-group';
import { isTematicaAdsConsecutiveCase, isZ1ConsecutiveCase } from './consecutive-cases';
import { advertisingName } from './advertising-name';
import { CoverListState, CoverTrace, takeItem } from './cover-list-state';
import { DwcRuleSource } from './dwc-rule-source';
import { findKeyDWC } from './find-key-dwc';
import { isStartEqualDwc } from './is-start-equal-dwc';

/** The page-0 banner positions that leave the cover for their own banner services. */
export interface CoverBannerHandler {
  isMegabannerAds(name: string): boolean;
  setMegabannerAds(): void;
  isFullscreenAds(name: string): boolean;
  setFullscreenAds(name: string): void;
}

export interface NewsParserV2Context {
  rules: DwcRuleSource;
  banners?: CoverBannerHandler;
  trace?: CoverTrace;
}

const TAG = '[NewsCoverService] - [newsParser] - [DataItem] - ';

/** A new record with the open block's fields and the items it holds now. */
export function copyDwc(block: DwcGroup): DwcGroup {
  return { ...block, items: [...block.items] };
}

/** Opens a block of `key` with the item when none is open, else appends the item to the open block. */
export function addItemToActualDWC(
  state: CoverListState,
  item: CoverItem,
  key: string,
  rules: DwcRuleSource,
): void {
  if (isOpenDwc(state.actualDWC)) {
    state.actualDWC.items.push(item);
    return;
  }
  const rule = rules.ruleByKey(key);
  state.actualDWC = {
    viewElements: rule?.viewElements ?? null,
    ...(rule?.conditions !== undefined ? { conditions: rule.conditions } : {}),
    ...(rule?.multimediaRules !== undefined ? { multimediaRules: rule.multimediaRules } : {}),
    ...(rule?.pattern !== undefined ? { pattern: rule.pattern } : {}),
    viewKey: key,
    items: [item],
    published: false,
  };
}

/** Takes the open block's last item off it. */
export function removeLastItemInActualDWC(state: CoverListState): CoverItem | undefined {
  return isOpenDwc(state.actualDWC) ? state.actualDWC.items.pop() : undefined;
}

/**
 * Walks one version-2 page: gives every item its id, sends the page-0 banners to their services,
 * takes the items into `newsData`, and groups runs of one block key into layout blocks, continuing
 * the block that the previous page left open. Returns the news that were new to the cover.
 *
 * A page's "last item" is its last item that stays in the cover: a page 0 that ends with banner
 * items still puts its open block on display, so the next page never loses or overwrites it.
 */
export function newsParserV2(
  state: CoverListState,
  items: readonly CoverItem[],
  portion: number,
  ctx: NewsParserV2Context,
): CoverNewsItem[] {
  const { rules, banners, trace } = ctx;
  const local: (CoverItem | DwcGroup)[] = [];
  const fresh: CoverNewsItem[] = [];
  let extended = false;
  if (portion === 0) state.actualDWC = closedDwc();

  const skipped = portion === 0 ? items.map((item) => isPageZeroBanner(item, banners)) : null;
  let lastIndex = items.length - 1;
  while (skipped && lastIndex >= 0 && skipped[lastIndex]) lastIndex--;

  /** The open block's copy goes where the block is displayed: in place of the last entry, else appended. */
  const showOpen = (replace: boolean): void => {
    const open = state.actualDWC as DwcGroup;
    const last = state.newsToShow[state.newsToShow.length - 1];
    if (replace && local.length === 0 && isDwcGroup(last) && last.viewKey === open.viewKey) {
      state.newsToShow[state.newsToShow.length - 1] = copyDwc(open);
    } else {
      local.push(copyDwc(open));
    }
  };

  items.forEach((item, i) => {
    if (skipped?.[i]) {
      const name = advertisingName(item);
      if (banners?.isMegabannerAds(name)) banners.setMegabannerAds();
      else banners?.setFullscreenAds(name);
      return;
    }
    item.id = `${portion}_${i}`;
    if (takeItem(state, item)) fresh.push(item as CoverNewsItem);
    const isLast = i === lastIndex;
    const open = state.actualDWC;
    const key = findKeyDWC(item, open.viewKey, rules);

    if (
      key !== null &&
      isOpenDwc(open) &&
      (open.viewKey !== key || isStartEqualDwc(item, open, rules))
    ) {
      trace?.(
        TAG +
          'closed DWC by ' +
          (open.viewKey !== key ? 'distinct' : 'equal') +
          ' dwcKey: ' +
          open.viewKey,
        key,
        item,
      );
      let headline: CoverItem | undefined;
      if (
        isZ1ConsecutiveCase(item, key, open, rules) ||
        isTematicaAdsConsecutiveCase(item, key, open, rules)
      ) {
        headline = removeLastItemInActualDWC(state);
        trace?.(TAG + 'removed DWC headband item in actual DWC: ', key, headline);
        if (i === 0) extended = true;
      }
      if (extended) {
        showOpen(true);
        trace?.(TAG + 'reinserted by extended: ', open.viewKey);
      } else if (i !== 0) {
        local.push(copyDwc(open));
        trace?.(TAG + 'added item no extended: ', open.viewKey);
      }
      state.actualDWC = closedDwc();
      if (headline) {
        addItemToActualDWC(state, headline, key, rules);
        trace?.(TAG + 'added DWC headband item in new DWC: ', key, headline);
      }
      addItemToActualDWC(state, item, key, rules);
      trace?.(TAG + 'added item in new DWC: ', key, item);
      if (isLast) {
        publishOpen(state, local);
        trace?.(TAG + 'added incomplete new DWC: ', key);
      }
      extended = false;
      return;
    }

    if (key !== null) {
      if (isOpenDwc(open) && i === 0) {
        extended = true;
        trace?.(TAG + 'extended DWC: ', key);
      }
      addItemToActualDWC(state, item, key, rules);
      trace?.(TAG + 'added item to actual DWC: ', key, item);
      if (isLast) {
        if (extended) showOpen(true);
        else {
          publishOpen(state, local);
        }
        trace?.(TAG + 'incomplete DWC: ', key);
      }
      return;
    }

    if (isOpenDwc(open)) {
      showOpen(extended || open.published);
      trace?.(TAG + 'closed DWC by no dwcKey: ', open.viewKey);
      state.actualDWC = closedDwc();
    }
    local.push(item);
    trace?.(TAG + 'no DWC item: ', item);
    extended = false;
  });

  for (const entry of local) state.newsToShow.push(entry);
  return fresh;
}

/** Appends a copy of the open block to the page's entries and marks the block published. */
function publishOpen(state: CoverListState, local: (CoverItem | DwcGroup)[]): void {
  const open = state.actualDWC;
  if (!isOpenDwc(open)) return;
  local.push(copyDwc(open));
  open.published = true;
}

function isPageZeroBanner(item: CoverItem, banners: CoverBannerHandler | undefined): boolean {
  if (!banners || !item.advertising) return false;
  const name = advertisingName(item);
  return banners.isMegabannerAds(name) || banners.isFullscreenAds(name);
}
