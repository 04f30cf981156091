/*
 * Runs the print edition page's back decision through a table of page states, each paired with the
 * one action it must give.
 */
import { PrintEditionBackAction, PrintEditionBackState, printEditionBack } from './print-edition-back';

describe('printEditionBack', () => {
  // The last two rows differ only in viewerBusy: on an iOS device true gives leave-viewer and
  // false navigate-back, while elsewhere an open viewer is left either way.
  it.each<[string, PrintEditionBackState, PrintEditionBackAction]>([
    ['the list alone', { viewerOpen: false, iosDevice: false, viewerBusy: false }, 'navigate-back'],
    ['the list alone on an iOS device', { viewerOpen: false, iosDevice: true, viewerBusy: false }, 'navigate-back'],
    ['a PDF shown', { viewerOpen: true, iosDevice: false, viewerBusy: false }, 'leave-viewer'],
    ['a PDF downloading', { viewerOpen: true, iosDevice: false, viewerBusy: true }, 'leave-viewer'],
    ['a PDF downloading on an iOS device', { viewerOpen: true, iosDevice: true, viewerBusy: true }, 'leave-viewer'],
    ['a PDF in the in-app browser of an iOS device', { viewerOpen: true, iosDevice: true, viewerBusy: false }, 'navigate-back'],
  ])('with %s: %s', (_case, state, action) => {
    expect(printEditionBack(state)).toBe(action);
  });
});
