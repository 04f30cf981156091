/** What the back button and the header's back arrow do on the print edition page. */
export type PrintEditionBackAction = 'leave-viewer' | 'navigate-back';

export interface PrintEditionBackState {
  /** The PDF viewer is open. */
  viewerOpen: boolean;
  /** On an iOS device the viewer draws nothing: its PDF opens in the in-app browser. */
  iosDevice: boolean;
  /** The viewer still reads or downloads its PDF, under the progress sheet. */
  viewerBusy: boolean;
}

/**
 * An open viewer is left (a download still running is stopped) and the page stays on its list;
 * otherwise the page goes back. On an iOS device, where the list stays in place under the in-app
 * browser, only a download in progress keeps the reader on the page.
 */
export function printEditionBack({ viewerOpen, iosDevice, viewerBusy }: PrintEditionBackState): PrintEditionBackAction {
  if (!viewerOpen) return 'navigate-back';
  if (iosDevice && !viewerBusy) return 'navigate-back';
  return 'leave-viewer';
}
