/*
 * Checks the live blog timeline at two levels: the drawn module, with its times, taps and empty
 * cases, and generatePostDataList alone, with malformed entries. Tests that read time labels
 * freeze the clock at NOW before creating the module, because the labels depend on the distance
 * between a post's time and the current one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SITE,
  openedState,
  setUpModule,
  tap,
  textsOf,
  TEST_NOW,
  clockOf,
} from '../column-entry/column-module-testing';
import { DirectoColDModComponent } from './directo-col-d-mod.component';
import { generatePostDataList } from './directo-col-d-rules';

const NOW = TEST_NOW;
const LIVE = `${SITE}tesquel/2026/12/27/pleno-de-presupuestos-horas-en-directo-nt.html`;
/**
 * Builds a post a given number of seconds before NOW, with its time in milliseconds; extra
 * overrides any field.
 */
const post = (secondsAgo: number, title: string, extra: Record<string, unknown> = {}) => ({
  creationDate: NOW.getTime() - secondsAgo * 1000,
  title,
  url: LIVE,
  extra: false,
  ...extra,
});

describe('DirectoColDModComponent', () => {
  // Puts the real Date back, so a frozen clock does not reach the next test.
  afterEach(() => vi.useRealTimers());

  it('draws the head, the heading line and the first live blog’s posts with their times', () => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const { make, store } = setUpModule(DirectoColDModComponent);
    const threeHoursAgo = new Date(NOW.getTime() - 3 * 3600_000);
    const fixture = make(
      {
        epigraph: { text: 'Directo', link: { href: LIVE } },
        heading: 'Pleno de presupuestos',
        scribbleLives: [
          {
            posts: [
              post(45, '<b>Aprobadas</b> las cuentas'),
              post(80, 'Réplica'),
              post(3 * 3600, 'Arranca el pleno'),
              null,
            ],
          },
          { posts: [post(10, 'De otro directo')] },
        ],
      },
      'd-scribbleLive',
    );
    expect(textsOf(fixture, '.mod-directo-col-d__headlink')).toEqual(['Directo']);
    expect(textsOf(fixture, '.mod-directo-col-d__heading')).toEqual(['Pleno de presupuestos']);
    // 45 seconds reads as "unos segundos", 80 as one minute, and three hours as a clock time. The
    // null entry keeps its place with an empty time.
    expect(textsOf(fixture, '.post-col-d__date')).toEqual([
      'Hace unos segundos',
      'Hace un minuto',
      clockOf(threeHoursAgo),
      '',
    ]);
    // Three headlines for four posts, as the null entry has no title to draw. The second blog's
    // post is absent because only the first blog is shown.
    expect(textsOf(fixture, '.post-col-d__headline')).toEqual([
      'Aprobadas las cuentas',
      'Réplica',
      'Arranca el pleno',
    ]);
    expect(store.selectors.getAllNewsFromModule('d-scribbleLive')).toEqual([]);
  });

  it('reads a post time sent in seconds as the same moment', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const { make } = setUpModule(DirectoColDModComponent);
    // 600 seconds before NOW, in seconds; the second post multiplies it by 1000, so both must give
    // the same label.
    const tenMinutesAgo = NOW.getTime() / 1000 - 600;
    const fixture = make(
      {
        scribbleLives: [
          { posts: [{ creationDate: tenMinutesAgo }, { creationDate: tenMinutesAgo * 1000 }] },
        ],
      },
      'd-scribbleLive',
    );
    expect(textsOf(fixture, '.post-col-d__date')).toEqual(['Hace 10 minutos', 'Hace 10 minutos']);
  });

  it.each([
    ['no live blogs', {}],
    ['an empty list', { scribbleLives: [] }],
    ['a blog without posts', { scribbleLives: [{ title: 'x' }] }],
  ])('has an empty body with %s', (_name, content) => {
    const { make } = setUpModule(DirectoColDModComponent);
    const fixture = make({ heading: 'Sin posts', ...content }, 'd-scribbleLive');
    expect(textsOf(fixture, '.post-col-d')).toEqual([]);
    // No epigraph was given, so the head has no title either.
    expect(textsOf(fixture, '.mod-directo-col-d__headlink')).toEqual([]);
  });

  it('opens a premium post with the premium flag, and a post without an address opens nothing', () => {
    const { make, url } = setUpModule(DirectoColDModComponent);
    const fixture = make(
      {
        scribbleLives: [
          { posts: [post(60, 'Sin enlace', { url: '' }), post(60, 'Premium', { extra: true })] },
        ],
      },
      'd-scribbleLive',
    );
    // The post without an address is tapped first, while the fake has no calls yet; the premium
    // tap then becomes call 0.
    tap(fixture, '.post-col-d', 0);
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    tap(fixture, '.post-col-d', 1);
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(LIVE);
    expect(openedState(url)).toEqual({
      state: expect.objectContaining({
        isPremium: true,
        fromInfo: 'module',
        urlFromInfo: 'd-scribbleLive',
        title: '',
      }),
    });
  });
});

describe('generatePostDataList', () => {
  // Covers the conversions: a truthy 1 becomes true, the number 7 becomes text, a time that is not
  // a number becomes null, and an address with another scheme becomes null. The null entry still
  // yields a record, so positions are kept.
  it('keeps every entry in order, empty ones as empty records, and only web addresses', () => {
    expect(
      generatePostDataList([
        { creationDate: 1_798_275_600_000, title: 'Gol', url: LIVE, extra: 1 },
        null,
        { creationDate: 'ayer', title: 7, url: 'javascript:alert(1)' },
      ]),
    ).toEqual([
      { creationDate: 1_798_275_600_000, title: 'Gol', url: LIVE, extra: true },
      { creationDate: null, title: '', url: null, extra: false },
      { creationDate: null, title: '7', url: null, extra: false },
    ]);
    // Anything that is not a list gives no posts instead of failing.
    expect(generatePostDataList('posts')).toEqual([]);
  });
});
