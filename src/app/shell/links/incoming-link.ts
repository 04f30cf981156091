/**
 * A web address still percent-encoded: its scheme's colon written as "%3A" (or, encoded more than
 * once, as "%253A", "%25253A"…).
 */
const ENCODED_WEB_ADDRESS = /^https?%(?:25)*3A/i;

/** Beyond this many decodings an address is not taken to be a sender's encoding any more. */
const MAX_DECODINGS = 3;

/**
 * A text that is still a percent-encoded web address ("https%3A%2F%2F…"), decoded until its scheme
 * shows, at most `rounds` times; any other text as it is. Only as often as it takes: a "%20" that
 * belongs to the address itself stays. Throws, like `decodeURIComponent`, on a malformed escape.
 */
function decodeEncodedWebAddress(text: string, rounds: number = MAX_DECODINGS): string {
  let path = text;
  for (let round = 0; round < rounds && ENCODED_WEB_ADDRESS.test(path); round++) {
    path = decodeURIComponent(path);
  }
  return path;
}

/**
 * The path that an address handed to the app carries after the app's prefix, decoded. Senders
 * encode an article address once or, as the group's apps and notifications do, twice; a path that
 * is still an encoded web address after one decoding is decoded again, until its scheme shows.
 * Throws, like `decodeURIComponent`, on a malformed escape.
 */
export function incomingLinkPath(encoded: string): string {
  return decodeEncodedWebAddress(decodeURIComponent(encoded), MAX_DECODINGS - 1);
}

/**
 * An article address as a route segment (which the router has decoded once) or a push carries it:
 * an address its sender encoded once more is decoded by the same rule as an incoming link, so that
 * "https%3A%2F%2F…" and "https://…" name the same article. Never throws: an encoded address with a
 * malformed escape is kept as it came (it names no article the app can load).
 */
export function articleAddressOf(text: string): string {
  try {
    return decodeEncodedWebAddress(text);
  } catch {
    return text;
  }
}
