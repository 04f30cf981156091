/*
 * Pins down the plain functions that decide what the notifications page shows and which addresses
 * and dates it accepts. They take values and return values, so each table row is one input with
 * its expected result and no Angular set-up is needed.
 */
import {
  LatestNotificationsState,
  deviceReceivesPushes,
  isRecentNotification,
  latestNotificationsView,
  notificationAddress,
  sentAtDate,
  showScrollFooter,
} from './latest-notifications-rules';

/**
 * With no override this is a signed-in reader with pushes on and an empty, successful answer,
 * which gives 'panel'; a row names just the fields that differ.
 */
const state = (over: Partial<LatestNotificationsState>): LatestNotificationsState => ({
  wait: false,
  notifications: true,
  count: 0,
  failed: false,
  signedIn: true,
  ...over,
});

describe('latestNotificationsView', () => {
  // Several rows hold two conditions at once to fix the order of the checks: a count of 3 beats a
  // failed fetch, and pushes off beats not being signed in.
  it.each<[string, Partial<LatestNotificationsState>, string]>([
    ['a list shows whatever else holds', { count: 3, failed: true, notifications: false }, 'list'],
    ['nothing while the first answer is awaited', { wait: true }, 'wait'],
    ['the panel when the device gets no pushes', { notifications: false }, 'panel'],
    ['the panel when nothing was sent since yesterday', {}, 'panel'],
    ['an error, not "up to date", after a failed fetch', { failed: true }, 'error'],
    ['the sign-in prompt to a reader who is not signed in', { signedIn: false }, 'signIn'],
    ['the panel first when pushes are off, signed in or not', { signedIn: false, notifications: false }, 'panel'],
  ])('%s', (_label, over, view) => {
    expect(latestNotificationsView(state(over))).toBe(view);
  });
});

describe('deviceReceivesPushes', () => {
  // The flag is compared strictly, so the text 'true' does not count, and an array is refused
  // before its flag is looked at.
  it.each<[unknown, boolean]>([
    [[], false],
    [{ deviceId: 'd', enable: true }, true],
    [{ deviceId: 'd', enable: 'true' }, false],
    [{ deviceId: 'd' }, false],
    [null, false],
  ])('%j gives %s', (device, on) => {
    expect(deviceReceivesPushes(device)).toBe(on);
  });
});

describe('showScrollFooter', () => {
  it.each<[boolean, number, boolean]>([
    [false, 9, false],
    [false, 10, true],
    [true, 10, false],
    [true, 30, false],
  ])('national %s with %i notifications: %s', (national, count, shown) => {
    expect(showScrollFooter(national, count)).toBe(shown);
  });
});

describe('sentAtDate', () => {
  // "31-02-2024" matches the pattern, but Date rolls it over to 2 March; the day is then 2 instead
  // of 31, so the result is undefined.
  it.each<[string | undefined, Date | undefined]>([
    ['2024-03-05T09:07:02Z', new Date(Date.UTC(2024, 2, 5, 9, 7, 2))],
    ['2024-03-05T09:07:02', new Date(2024, 2, 5, 9, 7, 2)],
    ['05-03-2024 09:07:02', new Date(2024, 2, 5, 9, 7, 2)],
    ['5-3-2024 09:07', new Date(2024, 2, 5, 9, 7)],
    ['31-02-2024 09:07', undefined],
    ['ayer', undefined],
    ['05-03-2024', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (value, date) => {
    // Compares times because toBe on two Date objects would compare identity; two undefined
    // results also match.
    expect(sentAtDate(value)?.getTime()).toBe(date?.getTime());
  });
});

describe('notificationAddress', () => {
  // The relative path is refused because URL throws without a base, the custom scheme because only
  // http and https pass.
  it.each<[string | undefined, string | null]>([
    ['https://www.tesquel.example/local/a.html', 'https://www.tesquel.example/local/a.html'],
    ['http://www.tesquel.example/a.html', 'http://www.tesquel.example/a.html'],
    ['javascript:alert(1)', null],
    ['tesquel://app/a', null],
    ['/local/a.html', null],
    [undefined, null],
  ])('%s', (url, address) => {
    expect(notificationAddress({ message: { action: url === undefined ? undefined : { url } } })).toBe(address);
  });
});

describe('isRecentNotification', () => {
  // The numeric url shows that an entry without a text address is compared and simply never
  // matches.
  const recent = [{ url: 'https://www.tesquel.example/a.html' }, { url: 7 }];
  it.each<[string | null, boolean]>([
    ['https://www.tesquel.example/a.html', true],
    ['https://www.tesquel.example/a.html?x=1', false],
    [null, false],
  ])('%s', (url, read) => {
    expect(isRecentNotification(url, recent)).toBe(read);
  });
});
