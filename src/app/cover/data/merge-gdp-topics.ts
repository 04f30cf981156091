import { CoverPage, CoverPageRecord } from '../../core/entities/cover/cover-page';

/**
 * Copies the page's analytics topics into its advertising description (`gdp.topics`), the empty
 * text when there are none. The page record is `coverPage`, else `detailTopicsCoverPage`, else
 * `detail`, else the answer itself. Changes only the answer it is given.
 */
export function mergeGdpTopics(answer: CoverPage | null | undefined): void {
  if (!answer || typeof answer !== 'object') return;
  const page = (answer.coverPage ??
    answer.detailTopicsCoverPage ??
    answer.detail ??
    answer) as CoverPageRecord;
  const gdp = page.gdp;
  if (!gdp || typeof gdp !== 'object') return;
  const topics = page.analytics?.topics;
  gdp.topics = typeof topics === 'string' && topics ? topics : '';
}
