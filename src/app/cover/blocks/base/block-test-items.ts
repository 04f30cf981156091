/* Small cover items and groups for the layout-block tests. */
import { CoverDisplay } from '../../../core/entities/cover/cover-display';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { DwcMultimediaRules } from '../../../core/entities/cover/dwc-rule-records';
import { BlockContext } from './block-context';

export const CTX: BlockContext = { headbandType: 'headband' };

/** A news of a view, named by its url; it carries two crops for the marking tests. */
export function news(
  url: string,
  viewContent: string,
  display: CoverDisplay = {},
  metadata: Record<string, unknown> = {},
): CoverItem {
  return {
    news: {
      url,
      display: { viewType: 'm', viewContent, ...display },
      metadata,
      multimediaElements: [
        { classPhoto: 'H1-562x390', photo: { src: `${url}-t.jpg`, width: 800 } },
        { classPhoto: 'H1-366x250', photo: { src: `${url}-m.jpg`, width: 400 } },
      ],
    },
  };
}

export const band = (name = 'band', nameZone = 'zona-cintillo'): CoverItem => ({
  module: { type: 'headband', content: { name }, display: { nameZone, viewContent: 'headband' } },
});
export const mod = (type: string, viewContent?: string): CoverItem => ({
  module: { type, content: { name: type }, display: { viewContent } },
});
export const ad = (name: string, viewContent?: string): CoverItem => ({
  advertising: { name, display: { viewContent } },
});
export const code = (content: string, nameZone?: string, viewContent?: string): CoverItem => ({
  code: { content, display: { nameZone, viewContent } },
});
export const mostRead = (): CoverItem => code('<ol>lo más</ol>', 'modulo-lo-mas-leido-AT');

/** Crops every view of the group to the H1 pair. */
export const RULES: DwcMultimediaRules = {
  viewType: { m: { tablet: 'H1-562', mobile: 'H1-366' } },
};

export function group(
  viewKey: string,
  items: CoverItem[],
  multimediaRules: DwcMultimediaRules = RULES,
): DwcGroup {
  return { viewKey, viewElements: [], multimediaRules, items, published: false };
}

/** A name for each item: the news url, the ad name, the code text, or the module type. */
export function names(
  items: ReadonlyArray<CoverItem | null | undefined> | null | undefined,
): Array<string | undefined> {
  return (items ?? []).map((i) =>
    i ? (i.news?.url ?? i.advertising?.name ?? i.code?.content ?? i.module?.type ?? '') : undefined,
  );
}

export function name(item: CoverItem | null | undefined): string | undefined {
  return names([item])[0];
}

/** Whether the news got crop marks. */
export function isCropped(item: CoverItem | null | undefined): boolean {
  return !!item?.news?.multimediaElements?.some((e) => e.photoMobile || e.photoTablet);
}
