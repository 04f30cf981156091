import { NewsBodyItem } from '../../core/entities/article/news-body-item';

/**
 * The transcript's paragraphs in reading order: the `transcription` text of each entry of the
 * item's `transcriptions`. An entry without a text, or a list that is not one, gives nothing.
 */
export function transcriptParagraphs(item: NewsBodyItem | null | undefined): string[] {
  const list = item?.attributes?.['transcriptions'];
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const text = (entry as { transcription?: unknown } | null)?.transcription;
    return typeof text === 'string' && text.trim() ? [text.trim()] : [];
  });
}

/** The seconds the player box shows: the position while the duration is known, else the duration. */
export function shownTime(duration: number, position: number): number {
  return duration ? position : duration;
}
