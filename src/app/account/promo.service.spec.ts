/*
 * Tests the promotion service with its session, access control, API client, blob opener and logger
 * replaced by fakes. Each test sets up one reader and one set of answers, calls the service, then
 * checks both what came out and what was sent. Much of it guards two rules: credentials come from
 * the session at the moment of the request, and a download gets past the service only when its
 * label and its bytes both fit.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { BlobOpener } from '../shell/platform/blob-opener';
import { DownloadRefusedError } from '../shell/platform/download-refused-error';
import { LoggedUserData, getEmptySession } from '../core/entities/reader/logged-user-data';
import { PromoService } from './promo.service';
import { PromoProviderService } from './providers/promo-provider.service';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';

/**
 * The signature holds "+", "/" and "=" on purpose: they have a meaning of their own in a query or
 * in Base64, so a missing encoding shows up.
 */
const SIGNED_IN: LoggedUserData = {
  ...getEmptySession(),
  userType: 'registrado',
  uid: 'U1',
  signature: 'S+1/=',
  timestamp: '1',
};
/**
 * The expected encoding turns "+" into %2B, "/" into %2F and "=" into %3D; a bare "+" could be
 * read as a space by the server.
 */
const QUERY = '&uid=U1&uidSignature=S%2B1%2F%3D&timestamp=1';

/**
 * The download check looks at content as well as label, so these samples need true leading bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const PDF = '%PDF-1.4\n';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

function setUp(
  options: { session?: LoggedUserData; promosAllowed?: boolean; coupon?: Blob; card?: Blob } = {},
) {
  // Kept in a variable that the session fake reads on each call, so `signOut` changes what an
  // already created service sees.
  let session = options.session ?? SIGNED_IN;
  // The promotion list mixes in the text 'x' to show that entries that are not records are
  // dropped.
  const provider = {
    getPromoFromApi: vi.fn(() => of<unknown>({ data: { promos: [{ id: 7 }, 'x', { id: 8 }] } })),
    getDetailFromApi: vi.fn(() => of<unknown>({ data: {} })),
    postSuscriptionFromApi: vi.fn(() => of<unknown>({ status: 'ok' })),
    getCouponFromApi: vi.fn(() =>
      of(options.coupon ?? new Blob(['%PDF-1.4'], { type: 'application/pdf' })),
    ),
    getVirtualCardFromApi: vi.fn(() => of(options.card ?? new Blob([PNG], { type: 'image/png' }))),
  };
  // The same address comes back for each coupon, so the tests can tell that a revoke took place
  // but not tell two addresses apart.
  const opener = { address: vi.fn(() => 'blob:local-1'), revoke: vi.fn() };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { getLoggedUserData: () => session } },
      {
        provide: UserAccessControlService,
        useValue: { isPromosAllowed: () => options.promosAllowed ?? true },
      },
      { provide: PromoProviderService, useValue: provider },
      { provide: BlobOpener, useValue: opener },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return {
    service: TestBed.inject(PromoService),
    provider,
    opener,
    logger,
    signOut: () => (session = getEmptySession()),
  };
}

describe('PromoService', () => {
  // Credentials need both a session and the permission: with either one missing the list is still
  // requested, but with an empty query.
  it.each<[string, LoggedUserData, boolean, string]>([
    ['a signed-in reader allowed promotions', SIGNED_IN, true, QUERY],
    ['a signed-in reader not allowed promotions', SIGNED_IN, false, ''],
    ['a signed-out reader', getEmptySession(), true, ''],
  ])(
    'lists promotions for %s with the query "%s", keeping only records',
    async (_, session, promosAllowed, query) => {
      const { service, provider } = setUp({ session, promosAllowed });
      await expect(firstValueFrom(service.getPromo('current'))).resolves.toEqual([
        { id: 7 },
        { id: 8 },
      ]);
      expect(provider.getPromoFromApi).toHaveBeenCalledWith('promo', 'current', query);
    },
  );

  it('builds the user query with the signature encoded, and the empty text without credentials', () => {
    const { service, signOut, logger } = setUp();
    service.setUserDataUrl();
    expect(service.getUserDataUrl()).toBe(QUERY);
    signOut();
    // The built query is stored, so signing out alone would leave the old one in `getUserDataUrl`;
    // it has to be built again.
    service.setUserDataUrl();
    expect(service.getUserDataUrl()).toBe('');
    expect(logger.warn).toHaveBeenCalledWith(
      '[PromoService] [setUserDataUrl] WARNING: invalid user for infoUrl',
    );
  });

  it('after sign-out sends no credentials of the previous reader', async () => {
    const { service, provider, signOut } = setUp();
    // Fills the stored query with the first reader's credentials. `getDetail` must ignore it and
    // read the session anew, which gives the empty query expected below.
    service.setUserDataUrl();
    signOut();
    await firstValueFrom(service.getDetail('raffle', 7));
    expect(provider.getDetailFromApi).toHaveBeenCalledWith('promo', 'raffle', 7, '');
  });

  it('refuses to take part without a session, sending nothing', async () => {
    const { service, provider } = setUp({ session: getEmptySession() });
    await expect(firstValueFrom(service.postSuscription('raffle', 7))).rejects.toThrow(
      'invalid user',
    );
    // `toThrow` with a text accepts any message containing it; the string form pins the whole
    // text, "Error: " prefix included.
    expect(
      String(await firstValueFrom(service.postSuscription('raffle', 7)).catch((e: unknown) => e)),
    ).toBe('Error: invalid user');
    expect(provider.postSuscriptionFromApi).not.toHaveBeenCalled();
  });

  it('gives a coupon from a local address, never the remote one, and forgets the previous one', async () => {
    const { service, opener } = setUp();
    const first = await firstValueFrom(service.downloadCoupon(12));
    expect(first.url).toBe('blob:local-1');
    expect(first.path).toBe('blob:local-1');
    expect(first.blob.type).toBe('application/pdf');
    // The first download has no earlier address to revoke, so the revoke checked next can only
    // come from this second one.
    await firstValueFrom(service.downloadCoupon(12));
    expect(opener.revoke).toHaveBeenCalledWith('blob:local-1');
  });

  // The three cases stop at different points: before any request, at the label, and at the bytes
  // of an answer whose label is right.
  it.each<[string, LoggedUserData, Blob]>([
    ['without a session', getEmptySession(), new Blob(['%PDF'], { type: 'application/pdf' })],
    [
      'when the answer is not a PDF',
      SIGNED_IN,
      new Blob(['{"error":1}'], { type: 'application/json' }),
    ],
    ['when a page is labelled as a PDF', SIGNED_IN, new Blob(['<html><script>1</script>'], { type: 'application/pdf' })],
  ])('fails a coupon %s, keeping no local copy', async (_, session, coupon) => {
    const { service, opener } = setUp({ session, coupon });
    await expect(firstValueFrom(service.downloadCoupon(12))).rejects.toThrow();
    // An address is made only after the check has passed, so a refused answer leaves nothing to
    // revoke.
    expect(opener.address).not.toHaveBeenCalled();
  });

  // A null view means refusal. The SVG labelled image/png shows that a fitting label is not enough
  // when the bytes disagree.
  it.each<[string, 'image' | 'pdf' | null, Blob]>([
    ['a PNG', 'image', new Blob([PNG], { type: 'image/png' })],
    ['a PDF', 'pdf', new Blob([PDF], { type: 'application/pdf' })],
    ['an SVG', null, new Blob([SVG], { type: 'image/svg+xml' })],
    ['an SVG labelled image/png', null, new Blob([SVG], { type: 'image/png' })],
    ['an HTML page', null, new Blob(['<!doctype html><script>1</script>'], { type: 'text/html' })],
  ])('fetches the virtual card with the session and takes %s for the viewer: %s', async (_, view, card) => {
    const { service, provider, logger } = setUp({ card });
    const result = firstValueFrom(service.downloadCard());
    if (view) {
      await expect(result).resolves.toMatchObject({ view });
      expect(logger.warn).not.toHaveBeenCalled();
    } else {
      // The error class matters here, since a missing session also rejects, but with a plain
      // Error.
      await expect(result).rejects.toBeInstanceOf(DownloadRefusedError);
      expect(logger.warn).toHaveBeenCalledTimes(1);
    }
    // The card request takes the session object itself, unlike the other requests, which take the
    // query text.
    expect(provider.getVirtualCardFromApi).toHaveBeenCalledWith(SIGNED_IN);
  });

  it('asks nothing for the virtual card without a session', async () => {
    const { service, provider, logger } = setUp({ session: getEmptySession() });
    await expect(firstValueFrom(service.downloadCard())).rejects.toThrow('invalid user');
    expect(provider.getVirtualCardFromApi).not.toHaveBeenCalled();
    // A missing session is logged as an error here, while the coupon and taking part log it at
    // debug level.
    expect(logger.error).toHaveBeenCalledWith('[PromoService] [downloadCard] WARNING: invalid user');
  });
});
