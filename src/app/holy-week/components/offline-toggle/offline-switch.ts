import { BehaviorSubject, Observable, Subscription, concat, from } from 'rxjs';

/**
 * Flips a page's offline switch the reader just changed: on stores the page, off removes the
 * stored copy. The switch goes back when the store says the change did not happen: a download
 * after which the page has no stored copy (cancelled, failed or refused) turns it off, a removal
 * that failed or was refused leaves it on.
 */
export async function flipOfflineCopy(
  position: BehaviorSubject<boolean>,
  save: () => Promise<boolean>,
  remove: () => Promise<boolean>,
): Promise<void> {
  const on = !position.value;
  position.next(on);
  const done = await (on ? save() : remove()).catch(() => false);
  if (!done && position.value === on) position.next(!on);
}

/**
 * Keeps `disabled` at "no connection": the status read at the start, then each change the device
 * reports. Ends with the returned subscription.
 */
export function followConnection(
  network: { isConnected(): Promise<boolean>; connectionChanges(): Observable<boolean> },
  disabled: BehaviorSubject<boolean>,
): Subscription {
  return concat(from(network.isConnected().catch(() => true)), network.connectionChanges()).subscribe((connected) =>
    disabled.next(!connected),
  );
}
