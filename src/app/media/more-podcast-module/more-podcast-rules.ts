import { podcastDurationText } from '../../shell/pipes/podcast-duration.pipe';
import { asRecord as record, asText as text } from '../../core/entities/media/content-narrowing';
import { MorePodcastContent, MorePodcastItem } from './more-podcast-content';

/** Separators between the programme and the length: national and regional theme. */
export const OVERHEAD_SEPARATOR_NATIONAL = '-';
export const OVERHEAD_SEPARATOR_REGIONAL = '·';

function itemOf(value: unknown): MorePodcastItem | undefined {
  const source = record(value);
  if (!source) return undefined;
  const photo = record(record(source['photo'])?.['photo']);
  const headline = record(source['headline']);
  return {
    photo: { photo: { src: text(photo?.['src']) } },
    overhead: text(source['overhead']),
    duration: text(source['duration']),
    headline: { text: text(headline?.['text']), href: text(headline?.['href']) },
    subtitle: text(source['subtitle']),
  };
}

/**
 * The module's content as the content API sends it, narrowed: an entry that is no record is
 * dropped with one log line, fields that are not texts are left out. Null without a record.
 */
export function narrowMorePodcastContent(
  raw: unknown,
  log: (message: string, value: unknown) => void,
): MorePodcastContent | null {
  const source = record(raw);
  if (!source) return null;
  const podcasts: MorePodcastItem[] = [];
  for (const entry of Array.isArray(source['podcasts']) ? (source['podcasts'] as unknown[]) : []) {
    const item = itemOf(entry);
    if (item) podcasts.push(item);
    else log('[MorePodcastModuleComponent] - Episode dropped, not a record: ', entry);
  }
  return { title: text(source['title']) ?? '', podcasts };
}

/** The line above an episode's title: the programme, the separator when both are set, the length. */
export function overheadLine(item: MorePodcastItem, separator: string): string {
  const overhead = item.overhead?.trim() ?? '';
  const duration = item.duration?.trim() ? podcastDurationText(item.duration) : '';
  return overhead && duration ? `${overhead} ${separator} ${duration}` : overhead || duration;
}
