import { CoverPage, CoverPageRecord } from '../../core/entities/cover/cover-page';

/** The page part of a section answer: `coverPage`, else `detailTopicsCoverPage` (topic pages). */
export function pagePart(answer: CoverPage | null | undefined): CoverPageRecord | null {
  return answer?.coverPage ?? answer?.detailTopicsCoverPage ?? null;
}

/** What a section page reads of its page-1 answer. */
export interface SectionAnswerFacts {
  part: CoverPageRecord;
  /** The page's own address; the key of its list in the news store. */
  sectionUrl: string;
  sectionName: string;
  /** The photo or video section, the weekly magazine, or any other section. */
  kind: 'media' | 'vespera' | 'plain';
  /** A magazine author page. */
  vesperaAuthor: boolean;
}

/** The facts of a page-1 answer; null when the answer has no page part. */
export function sectionAnswerFacts(
  answer: CoverPage,
  fallbackUrl: string,
): SectionAnswerFacts | null {
  const part = pagePart(answer);
  if (!part) return null;
  const meta = (part['metadata'] ?? {}) as { section?: { name?: unknown }; gender?: unknown };
  const sectionName = typeof meta.section?.name === 'string' ? meta.section.name : '';
  const analyticsSection = part.analytics?.['section'];
  const kind =
    analyticsSection === 'videos' || analyticsSection === 'fotos'
      ? 'media'
      : sectionName.includes('Vespera')
        ? 'vespera'
        : 'plain';
  return {
    part,
    sectionUrl: typeof part['url'] === 'string' ? part['url'] : fallbackUrl,
    sectionName,
    kind,
    vesperaAuthor: kind === 'vespera' && meta.gender === 'subportada',
  };
}
