/**
 * The card image address: the template (ending in "?") followed by "&uid=", "&uidSignature=" with
 * the signature encoded as one query component, and "&timestamp="; null without a uid.
 */
export function cardImageAddress(
  template: string,
  session: { uid: string | null; signature: string | null; timestamp: string | null },
): string | null {
  if (!session.uid || !template) return null;
  return (
    template +
    '&uid=' +
    encodeURIComponent(session.uid) +
    '&uidSignature=' +
    encodeURIComponent(session.signature ?? '') +
    '&timestamp=' +
    encodeURIComponent(session.timestamp ?? '')
  );
}
