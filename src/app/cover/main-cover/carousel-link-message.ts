/** The article address that a carousel-link message asks to open, or null when the data is not one. */
export function carouselLinkUrl(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as { origin?: unknown; url?: unknown };
  if (record.origin !== 'carousel-link' || typeof record.url !== 'string') return null;
  return /^https?:\/\//i.test(record.url) ? record.url : null;
}

/** Every frame under `root`, shadow roots included (newsroom code may sit in one). */
function framesUnder(root: Element | ShadowRoot): HTMLIFrameElement[] {
  const frames = Array.from(root.querySelectorAll('iframe'));
  for (const element of Array.from(root.querySelectorAll('*'))) {
    if (element.shadowRoot) frames.push(...framesUnder(element.shadowRoot));
  }
  return frames;
}

/** The message was posted by a frame shown inside `root`, and not by any other window. */
export function isFromFrameInside(source: MessageEventSource | null, root: Element | null | undefined): boolean {
  if (!source || !root) return false;
  return framesUnder(root).some((frame) => frame.contentWindow !== null && frame.contentWindow === source);
}
