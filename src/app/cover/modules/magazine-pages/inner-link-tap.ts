/**
 * True when a tap lands on a link of the server HTML inside a module: the module's link takeover
 * opens that link, so the entry around it must not open its own article as well.
 */
export function isInnerLinkTap(event: Event | null | undefined): boolean {
  const target = event?.target;
  return typeof Element !== 'undefined' && target instanceof Element && !!target.closest('a[href]');
}
