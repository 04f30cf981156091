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
export function entryPhotoSrc(elements: readonly CoverMultimediaElement[] | null | undefined): string | undefined {
  if (!elements || elements.length === 0) return undefined;
  const element = elements.find((e) => e.classPhoto === ENTRY_PHOTO_CLASS) ?? elements[0];
  const src = element?.photo?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/** The live tag of the regional look, its minutes (since the entry's date) filled in. */
export function liveTagText(template: string, modificationDate: string | number | null | undefined, now: number = Date.now()): string {
  if (!template.includes('{{MM}}')) return template;
  const seconds = Number(modificationDate);
  if (!Number.isFinite(seconds) || modificationDate === null || modificationDate === '') return template.replace('{{MM}}', '0');
  return template.replace('{{MM}}', String(Math.max(0, Math.round((now - seconds * 1000) / 60000))));
}
