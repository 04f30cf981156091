import { DwcConditions, DwcMultimediaRules } from '../../core/entities/cover/dwc-rule-records';

/** Kinds of cover item a rule counts: news, modules, or any element ("*"). */
export type DwcRuleItemType = 'news' | 'module' | '*';

/** The grouping and photo-crop rule of one layout-block key. */
export interface DwcRule {
  readonly viewElements: readonly string[];
  readonly conditions?: DwcConditions;
  readonly multimediaRules?: DwcMultimediaRules;
  /** Regular expression tested, case-insensitive, against a candidate name instead of the key. */
  readonly pattern?: string;
}
