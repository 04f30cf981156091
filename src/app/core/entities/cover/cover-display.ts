/**
 * Layout hints that the content API attaches to every payload of a cover item. Every field may be
 * missing; the values are the back end's own vocabulary (block names, zone codes, size keys).
 */
export interface CoverDisplay {
  /** Zone of the page the item sits in ("zona-3col", "modulo-lo-mas-leido-AT", …). */
  nameZone?: string | null;
  /** Name of the layout block the back end placed the item in; the source of the grouping key. */
  nameDwc?: string | null;
  /** Size key on phones ("maxima", "xxl", "xl", "l", "m", "s", "xs", "reportaje", "bigPhoto", "opening"). */
  viewType?: string | null;
  /** Size key on tablets. */
  viewTypeTablet?: string | null;
  /** Element style of the item inside its block ("not-3col", "tema2-xl", "headband", …). */
  viewContent?: string | null;
  /** Zone code of the item ("Z1…", "Z3…", "agrupacion-tematica", …). */
  viewZone?: string | null;
  /** Zone code of the item's block ("dwc-proyecto-branded-2-ab"). */
  viewZoneDwc?: string | null;
  /** Title of the headline of the item's block; "Vídeos" marks the video block of version-1 covers. */
  headbandDwc?: string | null;
  /** Background variant of the item's block ("tornell", "deportes", "gente"). */
  backgroundType?: string | null;
}
