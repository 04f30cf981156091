import { PodcastAudioLinkPlatforms } from '../../../../core/constants/podcast-audio-link-platforms';
import { toHttpsAddress } from '../../../../shell/html/https-address';
import { listField, recordField, textField } from '../../body-attributes';

/** One platform link as drawn: the address only when it is a web address, and the platform's logo. */
export interface PodcastAudioLink {
  href: string | null;
  text: string | null;
  icon: string;
}

export interface PodcastAudioLinksContent {
  title: string | null;
  links: PodcastAudioLink[];
}

/** The platforms in the order in which an address is tested; the default stands for any other. */
const PLATFORM_ORDER: readonly PodcastAudioLinkPlatforms[] = [
  PodcastAudioLinkPlatforms.IVOOX,
  PodcastAudioLinkPlatforms.APPLE_PODCAST,
  PodcastAudioLinkPlatforms.SPOTIFY,
  PodcastAudioLinkPlatforms.AMAZON_MUSIC,
  PodcastAudioLinkPlatforms.PODIMO,
  PodcastAudioLinkPlatforms.YOUTUBE,
];

/** The first platform, in table order, whose name occurs in the address (case-sensitive). */
export function podcastPlatform(href: string | null | undefined): PodcastAudioLinkPlatforms {
  if (!href) return PodcastAudioLinkPlatforms.DEFAULT;
  return (
    PLATFORM_ORDER.find((platform) => href.includes(platform)) ?? PodcastAudioLinkPlatforms.DEFAULT
  );
}

/** The address as the system browser opens it: https ("//" and http taken as https); none otherwise. */
export function podcastLinkAddress(href: string | null | undefined): string | null {
  return toHttpsAddress(href) ?? null;
}

/**
 * The links of the item, each with its platform's logo. The logo is chosen from the address as
 * written; a link whose address is no web address keeps its logo and text but gets no address.
 */
export function podcastAudioLinks(
  attributes: Record<string, unknown>,
  logos: Readonly<Record<string, string>>,
): PodcastAudioLinksContent {
  const links = listField(attributes['links'])
    .map(recordField)
    .filter((link): link is Record<string, unknown> => link !== null)
    .map((link) => {
      const href = textField(link['href']);
      return {
        href: podcastLinkAddress(href),
        text: textField(link['text']),
        icon: logos[podcastPlatform(href)] ?? '',
      };
    });
  return { title: textField(attributes['title']), links };
}
