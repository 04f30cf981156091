import { CoverMultimediaElement } from '../../core/entities/cover/cover-news';

const OPINION = ['opinion', 'opinion-plus', 'articulo-opinion'];
const REPORTAJE = [
  'reportaje',
  'reportajes',
  'reportaje-plus',
  'historia-grafica',
  'especial',
  'especial-titular-izquierda',
  'especial-cuadro-positivo',
  'especial-cuadro-bg',
];
const ENTRY_PHOTO_CLASS = 'H1-268x188';

/** The headline's style class by the news genre. */
export function entryTitleClass(gender: string | null | undefined): string {
  if (gender && OPINION.includes(gender)) return 'opinion-title';
  if (gender && REPORTAJE.includes(gender)) return 'reportaje-title';
  return 'estandar-title';
}

/** The entry photo: the element of the entry crop, else the first; none without elements. */
export function entryPhotoSrc(
  elements: readonly CoverMultimediaElement[] | null | undefined,
): string | undefined {
  if (!elements || elements.length === 0) return undefined;
  const element = elements.find((e) => e.classPhoto === ENTRY_PHOTO_CLASS) ?? elements[0];
  const src = element?.photo?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/**
 * The live tag of the regional look. A wording that carries a placeholder (a minutes count) would
 * repeat the entry's own time beside it, so the plain live tag stands in for it then.
 */
export function liveTagText(short: string, plain: string): string {
  return short.includes('{{') ? plain : short;
}
