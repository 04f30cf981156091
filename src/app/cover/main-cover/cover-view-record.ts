import { TrackViewData } from '../../core/entities/analytics/track-view-data';
import { CoverAnalytics } from '../../core/entities/cover/cover-page';

/** A fresh analytics record of the cover for one report (the tracker fills in its own fields). */
export function coverViewRecord(analytics: CoverAnalytics): TrackViewData {
  const { topics, ...rest } = analytics;
  return { ...(rest as TrackViewData), ...(typeof topics === 'string' ? { topics } : {}) };
}
