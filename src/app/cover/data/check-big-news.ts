import { CoverMultimediaElement } from '../../core/entities/cover/cover-news';

/** Whether a news is drawn with the big card (when the catalogue has no card for its view type). */
export function checkBigNews(
  viewZone: string | null | undefined,
  viewZoneDwc: string | null | undefined,
  multimediaElements: readonly CoverMultimediaElement[] | null | undefined,
  viewType: string | null | undefined,
): boolean {
  if (viewType === 'bigPhoto' || viewType === 'opening') return true;
  if ((viewZone ?? '').toUpperCase().startsWith('Z1')) return true;
  return (
    viewZoneDwc === 'dwc-proyecto-branded-2-ab' &&
    !!multimediaElements &&
    multimediaElements.length > 0 &&
    multimediaElements[0]?.photo?.wrapper?.source === 'youtube'
  );
}
