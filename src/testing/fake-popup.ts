/**
 * A window the code under test opens with `window.open`, faked: it records what is posted to it
 * and can post messages to the app as if its page did, from any origin and source.
 */
export function fakePopup(origin: string) {
  const popup = {
    closed: false,
    postMessage: vi.fn(),
    close: vi.fn(function (this: { closed: boolean }) {
      this.closed = true;
    }),
  };
  const open = vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  const post = (data: unknown, from = origin, source: unknown = popup) =>
    window.dispatchEvent(
      new MessageEvent('message', { data, origin: from, source: source as Window }),
    );
  return { popup, open, post };
}
