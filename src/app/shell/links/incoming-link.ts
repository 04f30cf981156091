/** A web address still percent-encoded: its scheme's colon written as "%3A". */
const ENCODED_WEB_ADDRESS = /^https?%3A/i;

/** Beyond this many decodings an address is not taken to be a sender's encoding any more. */
const MAX_DECODINGS = 3;

/**
 * The path that an address handed to the app carries after the app's prefix, decoded. Senders
 * encode an article address once or, as the group's apps and notifications do, twice; a path that
 * is still an encoded web address after one decoding is decoded again, until its scheme shows.
 * Only as often as it takes: a "%20" that belongs to the address itself stays. Throws, like
 * `decodeURIComponent`, on a malformed escape.
 */
export function incomingLinkPath(encoded: string): string {
  let path = decodeURIComponent(encoded);
  for (let round = 1; round < MAX_DECODINGS && ENCODED_WEB_ADDRESS.test(path); round++) {
    path = decodeURIComponent(path);
  }
  return path;
}
