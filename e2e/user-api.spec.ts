/*
 * Calls the local user API directly, with no page open, and checks that what one request stores
 * another reads back. Readers are told apart by the credentials sent with a request, in the query
 * string or, for some posts, in the JSON body. The tests cover profile, picture, password, pushes,
 * favourite news, club and device links, including the refusals with their status codes. Several
 * of them rely on a store that still has its starting values, and the last one shows that clearing
 * the server's rules brings those back.
 */
import { narrowUserNewsItem } from '../src/app/account/user-news/user-news-rules';
import { expect, test } from './fixtures';

// The local user API: one store per reader, so that what the app saves is what it reads back.

const UID = 'u-store-1';
/**
 * Holds characters that have a meaning in a query string, where a bare plus is read as a space. It
 * is therefore encoded in CREDS, as "sig%2Fstore%2B1%3D", but sent as it is in JSON bodies.
 */
const SIGNATURE = 'sig/store+1=';
const CREDS = `uid=${UID}&uidSignature=${encodeURIComponent(SIGNATURE)}&timestamp=1`;
/**
 * Already encoded by hand: it stands for the signature "otra+firma", the one the second reader
 * sends in a JSON body below.
 */
const OTHER_CREDS = 'uid=u-store-2&uidSignature=otra%2Bfirma&timestamp=1';

test.describe('local user API', () => {
  test('keeps a saved profile, and refuses an alias another reader has', async ({ request }) => {
    const save = await request.post('user/profile', {
      data: JSON.stringify({
        alias: 'marinera',
        firstName: 'Carmen',
        uid: UID,
        uidSignature: SIGNATURE,
        timestamp: '1',
      }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(save.status()).toBe(200);
    // Read back with the credentials in the query, although they were saved through the body: both
    // ways must lead to the same reader's store.
    const profile = (await (await request.get(`user/profile?${CREDS}`)).json()).data.profile;
    expect(profile).toMatchObject({ alias: 'marinera', firstName: 'Carmen' });

    // The second reader asks for the same alias with a capital letter, so the comparison has to
    // ignore case for this to be refused.
    const taken = await request.post('user/profile', {
      data: JSON.stringify({
        alias: 'Marinera',
        uid: 'u-store-2',
        uidSignature: 'otra+firma',
        timestamp: '1',
      }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(taken.status()).toBe(400);
    expect(await taken.json()).toEqual({ error: { message: 'Nickname already exists' } });
  });

  test('keeps an uploaded picture with its type and size, and serves it at the profile’s address', async ({
    request,
  }) => {
    // Ten bytes, which is the size expected from picture-info below. The same buffer is compared
    // with what the server sends back at the end.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6]);
    const upload = await request.post(`user/profile/picture?${CREDS}`, {
      multipart: { picture: { name: 'profile.jpeg', mimeType: 'image/jpeg', buffer: bytes } },
    });
    expect(upload.status()).toBe(200);
    expect(await (await request.get(`__dev/user/${UID}/picture-info`)).json()).toEqual({
      type: 'image/jpeg',
      size: 10,
      fileName: 'profile.jpeg',
    });
    const address: string = (await (await request.get(`user/profile?${CREDS}`)).json()).data.profile
      .picture;
    // The profile must give a full address on the local server, under whatever port it runs on, so
    // that it can be used as it stands.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/user\/pictures\//);
    // The picture's address must not carry the reader's signature; the request below gets the
    // picture without sending any credentials.
    expect(address).not.toContain('uidSignature');
    const served = await request.get(address);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    expect(Buffer.from(await served.body())).toEqual(bytes);
  });

  // Makes one test for each row: a name for the title, the body to send and the exact error
  // message. Both refusals answer 400, so only the message tells them apart.
  for (const [name, body, message] of [
    [
      'a wrong old password',
      { oldPassword: 'mal', newPassword: 'Nueva2026x' },
      'Incorrect UID or password',
    ],
    [
      'the same password twice',
      { oldPassword: 'Lectura2026', newPassword: 'Lectura2026' },
      'Password cannot be the same',
    ],
  ] as const) {
    test(`refuses a password change with ${name}`, async ({ request }) => {
      const answer = await request.post(`user/profile/password?${CREDS}`, { data: body });
      expect(answer.status()).toBe(400);
      expect(await answer.json()).toEqual({ error: { message } });
    });
  }

  test('changes the password when the old one is right, after which the old one no longer counts', async ({
    request,
  }) => {
    const reader = 'uid=lector-registrado-1&uidSignature=cualquiera&timestamp=1';
    // A sample reader's credentials must be a session the identity service issued: refused here.
    expect(
      (
        await request.post(`user/profile/password?${reader}`, {
          data: { oldPassword: 'Lectura2026', newPassword: 'Nueva2026x' },
        })
      ).status(),
    ).toBe(401);
    // This reader is accepted with a signature made up in the test, unlike the sample reader
    // above, whose session must have been issued.
    const changed = await request.post(`user/profile/password?${CREDS}`, {
      data: { oldPassword: 'Lectura2026', newPassword: 'Nueva2026x' },
    });
    expect(changed.status()).toBe(200);
    // Sends the old password that was right a moment ago. The refusal shows that the change was
    // stored and not just answered with 200.
    const again = await request.post(`user/profile/password?${CREDS}`, {
      data: { oldPassword: 'Lectura2026', newPassword: 'Otra2026xx' },
    });
    expect(await again.json()).toEqual({ error: { message: 'Incorrect UID or password' } });
  });

  test('lists a reader’s pushes only with their credentials and their own uid as external id', async ({
    request,
  }) => {
    const days = 'dateFrom=2026-12-26&dateTo=2026-12-27';
    const own = await request.get(`user/notifications?${days}&externalId=${UID}&${CREDS}`);
    expect((await own.json()).data.notifications[0]).toMatchObject({
      externalId: UID,
      message: { title: 'Última hora' },
    });
    // Without credentials the answer is 401, as nobody is identified; with another reader's
    // credentials it is 403, as the external id is not theirs.
    expect((await request.get(`user/notifications?${days}&externalId=${UID}`)).status()).toBe(401);
    expect(
      (await request.get(`user/notifications?${days}&externalId=${UID}&${OTHER_CREDS}`)).status(),
    ).toBe(403);
  });

  test('answers 401 to credentials of a session the identity service never issued to its reader', async ({
    request,
  }) => {
    const forged = 'uid=lector-registrado-1&uidSignature=inventada&timestamp=1';
    // Three different reads are tried with the same forged session, and the path is passed as the
    // message so that a failure shows which one let it through.
    for (const path of [
      `user/profile?${forged}`,
      `user/news/favorite?page=1&${forged}`,
      `user/newsletters?${forged}`,
    ]) {
      expect((await request.get(path)).status(), path).toBe(401);
    }
  });

  test('saves and forgets news, and lists them paged', async ({ request }) => {
    await request.post(`user/news/favorite/TQ-200001?${CREDS}`);
    const page = (await (await request.get(`user/news/favorite?page=1&${CREDS}`)).json()).data.news;
    // The item just saved must come first in the list, ahead of the favourites the store starts
    // with.
    expect(page[0].id).toBe('TQ-200001');
    const check = (
      await (
        await request.get(`user/news/isfavorite?news=TQ-200001,TQ-104501,TQ-9&${CREDS}`)
      ).json()
    ).data.favorites;
    // The answer is a list with one object for each id, in the order asked. TQ-104501 is true
    // though this test never saves it, so it belongs to the starting favourites; an id that is not
    // a favourite gives false, not an error.
    expect(check).toEqual([{ 'TQ-200001': true }, { 'TQ-104501': true }, { 'TQ-9': false }]);
    await request.post(`user/news/favorite/TQ-200001/delete?${CREDS}`);
    const after = (await (await request.get(`user/news/isfavorite?news=TQ-200001&${CREDS}`)).json())
      .data.favorites;
    expect(after).toEqual([{ 'TQ-200001': false }]);
  });

  test('keeps each news saved from the cover as the whole item the app lists, and saves no id that no page holds', async ({
    request,
  }) => {
    // A reader used by no other test here, so the favourites listed below do not mix with those
    // saved elsewhere.
    const creds = 'uid=u-store-cover&uidSignature=firma%2Bportada&timestamp=1';
    const cover = await (await request.get('content/page?url=https://www.tesquel.example/&portion=0')).json();
    const cards = new Map<string, string>();
    // Walks the whole cover answer recursively, since news can sit at any depth. Arrays are walked
    // item by item and anything that is not an object is skipped.
    (function walk(node: unknown): void {
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node !== 'object' || node === null) return;
      const news = node as { url?: unknown; header?: { headline?: string }; metadata?: { idEditorialContent?: string } };
      const id = news.metadata?.idEditorialContent;
      // An object counts as news when it has a text url, an id and a header; its inside is then
      // not searched further. The map is keyed by id, so a news item that appears twice on the
      // cover is saved once, with the headline met last.
      if (typeof news.url === 'string' && id && news.header) cards.set(id, news.header.headline ?? '');
      else Object.values(node).forEach(walk);
    })(cover);
    // Guards the loops below, which would pass without checking anything if the walk had found no
    // news.
    expect(cards.size).toBeGreaterThan(10);
    for (const id of cards.keys())
      expect((await request.post(`user/news/favorite/${id}?${creds}`)).status(), id).toBe(200);

    const listed: unknown[] = [];
    // Has no upper limit: it asks for page after page until one comes back empty, so the server
    // must answer an empty list past the last page.
    for (let page = 1; ; page++) {
      const news = (await (await request.get(`user/news/favorite?page=${page}&${creds}`)).json()).data.news;
      if (news.length === 0) break;
      listed.push(...news);
    }
    // Puts the raw items through the app's own narrowing function, so the test fails if the API's
    // shape and what the app accepts drift apart. An item may come out empty, hence the check on
    // entry in the search below.
    const kept = listed.map(narrowUserNewsItem);
    for (const [id, headline] of cards) {
      const item = kept.find((entry) => entry && 'id' in entry && entry.id === id);
      expect(item, `${id} is listed as an item the app keeps`).toBeTruthy();
      expect(item).toMatchObject({ headline, url: expect.stringMatching(/^https:\/\/www\.tesquel\.example\/.+\.html$/) });
    }

    const unknown = await request.post(`user/news/favorite/TQ-NINGUNA-PAGINA?${creds}`);
    expect(unknown.status()).toBe(404);
    // The 404 alone would not show that nothing was stored, so the id is asked for again.
    const check = (await (await request.get(`user/news/isfavorite?news=TQ-NINGUNA-PAGINA&${creds}`)).json()).data.favorites;
    expect(check).toEqual([{ 'TQ-NINGUNA-PAGINA': false }]);
  });

  test('serves the club: lists by status, take part, the coupon as a PDF, the card as a picture', async ({
    request,
  }) => {
    const promos = (await (await request.get('user/promo?status=current')).json()).data.promos;
    // The server still lists promotion 21, whose last day was yesterday, as current.
    expect(promos.map((promo: { id: number }) => promo.id)).toEqual([7, 12, 21, 22]);
    // The list above needs no credentials, but taking part does: the same post gives 401 without
    // them and 200 with them.
    expect((await request.post('user/promo/raffle/7?')).status()).toBe(401);
    expect((await request.post(`user/promo/raffle/7?&${CREDS}`)).status()).toBe(200);
    // Asks for the raffle again to see that taking part was remembered for this reader.
    const detail = (await (await request.get(`user/promo/raffle/7?&${CREDS}`)).json()).data.raffle;
    expect(detail.user.take_part).toBe(true);
    const coupon = await request.get(`user/promo/coupon/12/download?&${CREDS}`);
    expect(coupon.headers()['content-type']).toBe('application/pdf');
    // Besides the header, the content is checked by its first five bytes, the mark every PDF
    // starts with.
    expect((await coupon.body()).subarray(0, 5).toString()).toBe('%PDF-');
    const card = await request.get(`user/card/virtual?${CREDS}`);
    expect(card.headers()['content-type']).toBe('application/pdf');
    expect((await card.body()).subarray(0, 5).toString()).toBe('%PDF-');
    const image = await request.get(`user/card/image?&${CREDS}`);
    expect(image.headers()['content-type']).toBe('image/png');
    // Compares the first eight bytes with the PNG signature. The card thus exists in two forms: a
    // PDF at one address and a picture at the other.
    expect((await image.body()).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  test('records device links and forgets the store when the rules are cleared', async ({
    request,
    devServer,
  }) => {
    // The device calls carry the credentials in the body, and the same body serves to link the
    // device and to unlink it.
    const body = { email: 'lector@example.com', uid: UID, uidSignature: SIGNATURE, timestamp: '1' };
    await request.post('user/notifications/device/dev-1', {
      data: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await (await request.get(`__dev/user/${UID}/devices`)).json()).toEqual({
      devices: ['dev-1'],
    });
    await request.post('user/notifications/device/dev-1/delete', {
      data: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await (await request.get(`__dev/user/${UID}/devices`)).json()).toEqual({ devices: [] });
    await request.post(`user/news/favorite/TQ-300001?${CREDS}`);
    // Clearing the rules must also empty the readers' stores. The favourite saved just before is
    // the trace that has to disappear.
    await devServer.clearRules();
    const check = (await (await request.get(`user/news/isfavorite?news=TQ-300001&${CREDS}`)).json())
      .data.favorites;
    expect(check).toEqual([{ 'TQ-300001': false }]);
  });
});
