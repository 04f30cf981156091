/** Per element name, the most items of that name one block holds. */
export interface DwcStructureEntry {
  readonly item: string;
  readonly total: number;
  readonly type: 'news' | 'module';
}

/** Leads that exclude each other inside one block. */
export interface DwcExclusiveRule {
  readonly items: readonly string[];
  readonly type: 'news';
}

/** When an arriving item of the open block's key starts a new block of that key instead of joining. */
export interface DwcConditions {
  readonly startWithHeadband?: boolean;
  readonly startWith?: readonly string[];
  readonly structure?: readonly DwcStructureEntry[];
  readonly exclusive?: DwcExclusiveRule;
}

/** Crop-class prefixes of the photo to show on tablets and on phones. */
export interface DwcCrop {
  readonly tablet: string;
  readonly mobile: string;
}

/** Crop entries by `nameZone`, then `viewType`, then `viewContent` of an item's display. */
export interface DwcMultimediaRules {
  readonly nameZone?: Readonly<Record<string, DwcCrop>>;
  readonly viewType?: Readonly<Record<string, DwcCrop>>;
  readonly viewContent?: Readonly<Record<string, DwcCrop>>;
}
