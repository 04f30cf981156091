/** Where a tap on a host of server HTML landed, and the element the link rules read it in. */
export interface TapOrigin {
  /** The node tapped, also when it lies in the host's own shadow root. */
  target: EventTarget | null;
  /** The host, or the block of its shadow root that holds the tapped node. */
  root: Element;
}

/**
 * A tap inside the host's open shadow root reaches the host's listener retargeted to the host
 * itself; the event's composed path still starts at the node really tapped. Such a tap is read in the
 * shadow root's block (the element that holds the isolated HTML), so that its links are taken over
 * as the host's own are. Any other tap is read in the host, from the event's target.
 */
export function tapOrigin(event: Event, host: Element): TapOrigin {
  const shadow = host.shadowRoot;
  if (!shadow) return { target: event.target, root: host };
  const first = event.composedPath()[0];
  if (!(first instanceof Node) || first === host || !shadow.contains(first))
    return { target: event.target, root: host };
  const block = Array.from(shadow.children).find((child) => child.contains(first));
  return block ? { target: first, root: block } : { target: event.target, root: host };
}
