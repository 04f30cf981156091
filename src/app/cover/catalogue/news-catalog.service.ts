import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { CatalogComponentLoader, ComponentCatalog, hasCatalogKey } from '../../shell/catalogue/component-catalog';
import { CoverComponentKind, coverKindOf } from '../factories/cover-factory-inputs';
import { CoverCatalogKey } from './cover-catalog-key';
import { COVER_CATALOG_MODULE } from './cover-catalog-tables';
import { COVER_CATALOG_DWC } from './cover-dwc-catalog';
import { COVER_CATALOG_NEWS } from './cover-news-catalog';
import { COVER_RULES_DWC } from './cover-rules-dwc';
import { DwcRule } from './dwc-rule';
import { OLVANE_COVER_CATALOG_MODULE, OLVANE_COVER_RULES_DWC } from './olvane-catalog-tables';
import { OLVANE_COVER_CATALOG_DWC } from './olvane-dwc-catalog';
import { OLVANE_COVER_CATALOG_NEWS } from './olvane-news-catalog';
import { OlvaneCoverCatalogKey } from './olvane-cover-catalog-key';

/**
 * The key enumeration of the active set, read by member name. A member the active set lacks reads
 * as absent (for example `DWC_Z1` under the national theme), which switches off what depends on it.
 */
export type CoverCatalogKeySet = Readonly<
  Partial<Record<keyof typeof CoverCatalogKey | keyof typeof OlvaneCoverCatalogKey, string>>
>;

/** A catalogue as the factories read it: any key of the active set to its loader (or null). */
export type ActiveCatalog = ComponentCatalog<string>;

/** The component kind of a cover type key and the loader of its component (null while not built). */
export interface CoverComponentEntry {
  readonly kind: CoverComponentKind;
  readonly load: CatalogComponentLoader | null;
}

/** The two members of a cover item the catalogue looks at. */
export interface CatalogCoverItem {
  readonly news?: unknown;
  readonly module?: { readonly type?: string | null } | null;
}

/** One family's key enumeration, catalogues and block rules. */
interface CatalogTables {
  readonly keys: CoverCatalogKeySet;
  readonly news: ActiveCatalog;
  readonly module: ActiveCatalog;
  readonly dwc: ActiveCatalog;
  readonly rules: Readonly<Record<string, DwcRule>>;
}

const NATIONAL_TABLES: CatalogTables = {
  keys: OlvaneCoverCatalogKey,
  news: OLVANE_COVER_CATALOG_NEWS,
  module: OLVANE_COVER_CATALOG_MODULE,
  dwc: OLVANE_COVER_CATALOG_DWC,
  rules: OLVANE_COVER_RULES_DWC,
};

const GENERIC_TABLES: CatalogTables = {
  keys: CoverCatalogKey,
  news: COVER_CATALOG_NEWS,
  module: COVER_CATALOG_MODULE,
  dwc: COVER_CATALOG_DWC,
  rules: COVER_RULES_DWC,
};

/**
 * Which component draws a cover item of a given type key, and the grouping rule of every
 * layout-block key. Holds no state: every call answers from the national set when the brand is of
 * the national family (its theme), from the generic set otherwise.
 */
@Injectable({ providedIn: 'root' })
export class NewsCatalogService {
  private readonly configSrv = inject(ConfigService);

  /** Catalogue drawing is on for regional version 2 or 3 and for the national brand's version 3. */
  isFactoryVersion(): boolean {
    return this.configSrv.checkKESTv2() || this.configSrv.checkOLVANEv3();
  }

  getCoverCatalogKeys(): CoverCatalogKeySet {
    return this.tables().keys;
  }

  getCoverCatalogNews(): ActiveCatalog {
    return this.tables().news;
  }

  getCoverCatalogModule(): ActiveCatalog {
    return this.tables().module;
  }

  getCoverCatalogDWC(): ActiveCatalog {
    return this.tables().dwc;
  }

  existNewsInCoverCatalog(key: string | null | undefined): boolean {
    return (
      this.isFactoryVersion() &&
      (this.existInCoverCatalogDWC(key) ||
        this.existInCoverCatalogNews(key) ||
        this.existInCoverCatalogModule(key))
    );
  }

  existInCoverCatalogNews(key: string | null | undefined): boolean {
    return hasCatalogKey(this.getCoverCatalogNews(), key);
  }

  existInCoverCatalogModule(key: string | null | undefined): boolean {
    return hasCatalogKey(this.getCoverCatalogModule(), key);
  }

  existInCoverCatalogDWC(key: string | null | undefined): boolean {
    return hasCatalogKey(this.getCoverCatalogDWC(), key);
  }

  getCoverRulesDWC(): Readonly<Record<string, DwcRule>> {
    return this.tables().rules;
  }

  existInCoverRulesDWC(key: string | null | undefined): boolean {
    return !!key && Object.prototype.hasOwnProperty.call(this.getCoverRulesDWC(), key);
  }

  getCoverRulesDWCByKey(key: string | null | undefined): DwcRule | null {
    if (!key || !this.existInCoverRulesDWC(key)) return null;
    return this.getCoverRulesDWC()[key] ?? null;
  }

  /**
   * The block key whose rule accepts `name`: rules are tried in table order; a rule with a pattern
   * matches it case-insensitively, any other rule needs its key to equal the name exactly.
   */
  getCoverRulesDWCKey(name: string | null | undefined): string | null {
    if (!name) return null;
    for (const [key, rule] of Object.entries(this.getCoverRulesDWC())) {
      if (rule.pattern !== undefined) {
        if (new RegExp(rule.pattern, 'i').test(name)) return key;
      } else if (key === name) {
        return key;
      }
    }
    return null;
  }

  isHeadbandModule(item: CatalogCoverItem | null | undefined): boolean {
    const headband = this.getCoverCatalogKeys().HEADBAND;
    return !!item?.module && !!headband && item.module.type === headband;
  }

  isNews(item: CatalogCoverItem | null | undefined): boolean {
    return !!item?.news;
  }

  /**
   * Which component draws cover type `type` and how to load it: the block map is asked first, then
   * the news map, then the module map. Null for a type no active map holds; a null `load` for a key
   * whose component is not part of the app yet.
   */
  coverComponent(type: string | null | undefined): CoverComponentEntry | null {
    const kind = coverKindOf(type, {
      block: (k) => this.existInCoverCatalogDWC(k),
      news: (k) => this.existInCoverCatalogNews(k),
      module: (k) => this.existInCoverCatalogModule(k),
    });
    if (!kind || !type) return null;
    const map = kind === 'block' ? this.getCoverCatalogDWC() : kind === 'news' ? this.getCoverCatalogNews() : this.getCoverCatalogModule();
    return { kind, load: NewsCatalogService.loaderOf(map, type) };
  }

  /** The loader of the component for `key` in one of the active catalogues, when the key is there. */
  static loaderOf(catalog: ActiveCatalog, key: string): CatalogComponentLoader | null {
    return hasCatalogKey(catalog, key) ? (catalog[key] ?? null) : null;
  }

  /**
   * The active family's tables. A one-brand build knows its family when it is built: the test is
   * then a constant, and the other family's tables, with the components only they load, are left
   * out of it. A build that carries every family asks the brand's theme.
   */
  private tables(): CatalogTables {
    const national = typeof __BRAND_FAMILY__ === 'undefined' ? this.configSrv.isOLVANEtheme() : __BRAND_FAMILY__ === 'national';
    return national ? NATIONAL_TABLES : GENERIC_TABLES;
  }
}
