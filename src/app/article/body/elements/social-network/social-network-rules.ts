/** The social post element's decisions: which networks and post addresses it takes, and its quotes. */
import { toHttpsAddress } from '../../../../shell/html/https-address';
import {
  SOCIAL_NETWORKS,
  SocialEmbedScripts,
  SocialNetwork,
} from '../../../../media/script.service';
import {
  escapeAttribute,
  instagramPostAddress,
  tiktokVideoId,
} from '../../../../shell/html/script-markup';

/** The hosts each network publishes its posts on. */
const POST_HOSTS: Readonly<Record<SocialNetwork, readonly string[]>> = {
  twitter: ['twitter.com', 'www.twitter.com', 'mobile.twitter.com', 'x.com', 'www.x.com'],
  instagram: ['instagram.com', 'www.instagram.com'],
  tiktok: ['tiktok.com', 'www.tiktok.com', 'm.tiktok.com', 'vm.tiktok.com'],
};

/** The network a body item names, when it is one of the embed script table's; null otherwise. */
export function socialNetworkOf(value: string | null | undefined): SocialNetwork | null {
  return SOCIAL_NETWORKS.find((network) => SocialEmbedScripts[network].cmpName === value) ?? null;
}

/**
 * The post's address when it is a web address on one of the network's own hosts, taken as https
 * and without credentials; null for any other (script, data or app addresses, other hosts).
 */
export function postAddress(
  network: SocialNetwork,
  value: string | null | undefined,
): string | null {
  // Only the address of an Instagram post gives a quote the Instagram script can fill.
  if (network === 'instagram') return instagramPostAddress(toHttpsAddress(value));
  const address = toHttpsAddress(value);
  if (address === undefined) return null;
  const url = new URL(address);
  if (url.username || url.password || url.port) return null;
  return POST_HOSTS[network].includes(url.hostname.toLowerCase()) ? address : null;
}

/**
 * The quote of a TikTok post built from its address, as TikTok's own embed markup has it, with a
 * link to the post that stays readable until the TikTok script renders the quote (or where it
 * never runs).
 */
export function tiktokQuote(address: string, label: string): string {
  const url = escapeAttribute(address);
  const id = escapeAttribute(tiktokVideoId(address));
  return (
    `<blockquote class="tiktok-embed" cite="${url}" data-video-id="${id}">` +
    `<section><a href="${url}">${escapeAttribute(label)}</a></section></blockquote>`
  );
}

/** The Instagram quote with a link to the post inside, as Instagram's own embed markup has it. */
export function withPostLink(quote: string, address: string, label: string): string {
  const link = `<a href="${escapeAttribute(address)}">${escapeAttribute(label)}</a>`;
  const end = quote.lastIndexOf('</blockquote>');
  return end < 0 ? quote : quote.slice(0, end) + link + quote.slice(end);
}
