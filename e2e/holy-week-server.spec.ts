/*
 * Queries the local server over plain HTTP, with no browser page, and checks its answers field by
 * field. The shared helpers turn a path into parsed JSON and pull the home's event list out of it;
 * the tests compare that data between addresses, such as a day's shields against that day's page.
 * The server keeps state between requests: route positions advance as the home is read, and the
 * switches stay as last posted. The number and order of requests inside a test therefore matter,
 * and a reset follows each test.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// The local content server's Holy Week API: the pages in the API's shapes, positions that move
// along the route, KML routes, fault rules on its paths and the switches the remote configuration carries.

const SITE = 'https://www.tesquel.example';
/**
 * The path has no leading slash because requests resolve it against the runner's base address.
 * Fault rules are given the path from the server's root, so they put the slash in front
 * themselves.
 */
const HW = 'content/holyweek/';
const home = `${HW}malaga/frontpage?url=${SITE}`;
const KINDS = ['procession', 'transfer', 'cult', 'extraordinary', 'glory', 'district'];

/**
 * Declares just the fields these tests read from an event. Nothing checks the shape at run time,
 * since the parsed JSON is untyped; a test that needs another field casts the entry. Positions
 * arrive as strings while stops are numbers, so comparing them takes a conversion.
 */
interface Entry {
  id: number;
  name: string;
  type: string;
  state: string;
  date: string;
  gps?: { latitude: string; longitude: string };
  shield: string;
  throneList: { image: string }[];
  itinerary: { id: number; steps: { latitude: number; longitude: number }[]; roundTripGoogleKml?: string; commonGoogleKml?: string };
}

/**
 * Asserts status 200 and a JSON content type before parsing, with the path as the message so that
 * a failure inside a loop names its address. Tests that expect an error status or a broken body
 * call the request directly instead.
 */
async function json(request: APIRequestContext, path: string) {
  const answer = await request.get(path);
  expect(answer.status(), path).toBe(200);
  expect(answer.headers()['content-type'], path).toContain('application/json');
  return answer.json();
}

/**
 * Each call is a real answer of the home, so it also moves the events in the street on by one
 * stop. Call it once and keep the result when two checks need the same positions.
 */
async function homeEntries(request: APIRequestContext): Promise<Entry[]> {
  return (await json(request, home)).holyWeekFrontPage.content.brotherhoodList;
}

test.describe('local Holy Week API', () => {
  test.afterEach(async ({ request }) => {
    await request.post('__dev/holyweek/reset');
  });

  // Gathers events from the nine day pages and the four lists, then adds the cults found on the
  // home for the total and the set of kinds.
  test('serves nine days around today with 60 and more events of all six kinds, each with 20 to 80 stops', async ({ request }) => {
    const week = (await json(request, `${HW}malaga/frontpage/procession?url=${SITE}`)).holyWeekProcessionFrontPage;
    const days: { event: string; day: string; shields: { brotherhoodId: number; itineraryId: number; brotherhoodName: string; image: string }[] }[] =
      week.content.processionDayList;
    expect(days).toHaveLength(9);
    expect(week.gdp.positions.map((p: { name: string }) => p.name)).toContain('robapaginas');

    const events: Entry[] = [];
    for (const day of days) {
      const page = (await json(request, `${HW}malaga?url=${SITE}&event=${encodeURIComponent(day.event)}`)).holyWeekPage;
      const data = page.content.filter((entry: { advertising?: unknown }) => !entry.advertising);
      // Compares pairs of ids in order, so a day's page must hold the same brotherhoods as its
      // shields, in the same sequence. Advertising entries are taken out first because the shields
      // have no counterpart for them.
      expect(data.map((entry: Entry) => [entry.id, entry.itinerary.id])).toEqual(day.shields.map((s) => [s.brotherhoodId, s.itineraryId]));
      events.push(...data);
    }
    for (const list of ['itinerary/extraordinary', 'itinerary/transfer', 'districts', 'glories'])
      events.push(...(await json(request, `${HW}${list}?url=${SITE}`)).holyWeekPage.content);
    // Cults are read through the detail address, like every event.
    const cults = (await homeEntries(request)).filter((entry) => entry.type === 'cult');
    expect(cults.length).toBeGreaterThan(0);

    expect(events.length + cults.length).toBeGreaterThanOrEqual(60);
    // Comparing sets ignores repeats but fails both on a missing kind and on one that is not in
    // the list.
    expect(new Set([...events, ...cults].map((entry) => entry.type))).toEqual(new Set(KINDS));
    // Today in Madrid, where the server's dates are.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
    // The en-CA locale writes dates as year-month-day, such as 2025-04-13, which lets them be
    // compared as plain strings. The fixed time zone matters just after midnight in Madrid, when a
    // machine on UTC is still on the previous date.
    expect(events.some((entry) => entry.date === today)).toBe(true);
    for (const entry of events) {
      expect(entry.itinerary.steps.length, entry.name).toBeGreaterThanOrEqual(20);
      expect(entry.itinerary.steps.length, entry.name).toBeLessThanOrEqual(80);
      expect(entry.shield).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__img\/tesquel\//);
    }
    // The whole event answers at its detail address.
    const [first] = events as [Entry];
    const detail = (await json(request, `${HW}malaga/brotherhood/${first.id}/itinerary/${first.itinerary.id}?url=${SITE}`)).holyWeekPage;
    expect(detail.content).toHaveLength(1);
    expect(detail.content[0]).toMatchObject({ id: first.id, name: first.name, itinerary: { id: first.itinerary.id } });
    // Unknown ids are answered with status 200 and an empty list, not an error: the helper would
    // already fail on any other status.
    const unknown = (await json(request, `${HW}malaga/brotherhood/1/itinerary/2?url=${SITE}`)).holyWeekPage;
    expect(unknown.content).toEqual([]);
  });

  test('moves each event in the street one stop along its route at every answer, and keeps the others still', async ({ request }) => {
    const first = await homeEntries(request);
    const second = await homeEntries(request);
    const inStreet = first.filter((entry) => entry.state === 'en_la_calle');
    expect(inStreet.length).toBeGreaterThan(0);
    for (const entry of inStreet) {
      // Pairs the two answers by id, so the check does not depend on the order of the list.
      const again = second.find((other) => other.id === entry.id)!;
      // Finds the index of the stop whose coordinates equal the position exactly, as text. It
      // gives the first match, so the check needs stops that do not repeat within a route, and it
      // gives -1 when the position lies on no stop.
      const stop = (gps: Entry['gps']) =>
        entry.itinerary.steps.findIndex((step) => String(step.latitude) === gps!.latitude && String(step.longitude) === gps!.longitude);
      // Must come before the next check: a position off the route gives -1, and (-1 + 1) % 20 is
      // 0, which a second answer at the first stop would satisfy.
      expect(stop(entry.gps)).toBeGreaterThanOrEqual(0);
      // The remainder wraps the route: with 20 stops, stop 7 is followed by 8, and stop 19 by (19
      // + 1) % 20 = 0.
      expect(stop(again.gps)).toBe((stop(entry.gps) + 1) % entry.itinerary.steps.length);
    }
    const waiting = first.filter((entry) => ['salida', 'sale', 'finalizada', 'encierro', 'no_sale'].includes(entry.state));
    // Without this, an empty selection would let the loop below pass with nothing checked.
    expect(waiting.length).toBeGreaterThan(0);
    for (const entry of waiting) expect(entry.gps).toBeUndefined();

    await request.post('__dev/holyweek/reset');
    // The third answer must equal the first, not follow the second, which shows that the reset
    // restarts the positions. This holds only if the first answer was itself taken from the
    // starting state.
    const restarted = await homeEntries(request);
    expect(restarted.filter((entry) => entry.gps)).toEqual(first.filter((entry) => entry.gps));
  });

  test('serves the home with its slider, acts, sections and news, and the schedule with its search and categories', async ({ request }) => {
    const page = (await json(request, home)).holyWeekFrontPage;
    expect(page.content.slider.length).toBeGreaterThan(0);
    expect(page.content.activityList.length).toBeGreaterThan(0);
    expect(page.content.featuredSections.length).toBeGreaterThan(0);
    expect(page.content.lastNews).toHaveLength(7);
    expect(page.content.lastNews[0].headline.href).toMatch(/^https:\/\/www\.tesquel\.example\//);

    const schedule = await json(request, `${HW}schedule?url=${SITE}`);
    expect(schedule.gdp.positions.length).toBeGreaterThan(0);
    const { activityList, categoryList } = schedule.holyWeekSchedulePage.content;
    expect(activityList.length).toBeGreaterThanOrEqual(10);
    const search = await json(request, `${HW}schedule/search?url=${SITE}&criteria=${encodeURIComponent('pregón')}`);
    const found: { title: string }[] = search.holyWeekSchedulePage.content.activityList;
    expect(found.length).toBeGreaterThan(0);
    // Accepts the title with or without the accent and in either case. The length check above is
    // needed because every() is true for an empty list.
    expect(found.every((act) => /preg[oó]n/i.test(act.title))).toBe(true);
    const cultos = await json(request, `${HW}schedule/${categoryList[0].id}?url=${SITE}`);
    const inCategory: { type: string }[] = cultos.holyWeekSchedulePage.content.activityList;
    expect(inCategory.length).toBeGreaterThan(0);
    // A category's id is the lower-case form of its acts' type, so the type is lowered before
    // comparing.
    expect(inCategory.every((act) => act.type.toLowerCase() === categoryList[0].id)).toBe(true);
  });

  test('serves a KML route for some itineraries, on its own origin, holding the itinerary stops', async ({ request }) => {
    const events = await homeEntries(request);
    // The exclamation mark only quiets the compiler; the assertion below is what reports that no
    // event has a route file.
    const withKml = events.find((entry) => entry.itinerary.roundTripGoogleKml)!;
    expect(withKml).toBeDefined();
    const address = withKml.itinerary.roundTripGoogleKml!;
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/content\/holyweek\/kml\/\d+-ida-vuelta\.kml$/);
    expect(withKml.itinerary.commonGoogleKml).toMatch(/-comun\.kml$/);
    const answer = await request.get(address);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('kml');
    const text = await answer.text();
    const coordinates = /<coordinates>([^<]+)<\/coordinates>/.exec(text)![1]!.trim().split(' ');
    expect(coordinates).toHaveLength(withKml.itinerary.steps.length);
    // KML writes longitude first, then latitude and altitude, the reverse of how positions are
    // usually spoken. A stop at latitude 36.72 and longitude -4.42 must read -4.42,36.72,0.
    expect(coordinates[0]).toBe(`${withKml.itinerary.steps[0]!.longitude},${withKml.itinerary.steps[0]!.latitude},0`);
    // A route file for an unknown id is a 404, unlike the detail address, which answers with an
    // empty list.
    expect((await request.get(`${HW}kml/1-ida-vuelta.kml`)).status()).toBe(404);
  });

  test('serves the shields, throne photos and music the events name', async ({ request }) => {
    // Takes the first element without filtering out advertising, so this day's content has to
    // begin with an event.
    const [entry] = (await json(request, `${HW}malaga?url=${SITE}&event=jueves-santo`)).holyWeekPage.content as Entry[];
    for (const address of [entry!.shield, entry!.throneList[0]!.image]) {
      const picture = await request.get(address);
      expect(picture.status(), address).toBe(200);
      expect(picture.headers()['content-type']).toContain('image/');
    }
    const music = (entry as unknown as { highlights: { bandsMusicSrc: string } }).highlights.bandsMusicSrc;
    const sound = await request.get(music);
    expect(sound.status()).toBe(200);
    expect(sound.headers()['content-type']).toContain('audio/');
  });

  test('applies the fault rules to the Holy Week paths', async ({ request, devServer }) => {
    // The rule is spent after one request, so the same address fails once with 503 and then
    // answers normally.
    await devServer.addRule({ path: `/${HW}malaga/frontpage`, fail: 503, times: 1 });
    expect((await request.get(home)).status()).toBe(503);
    expect((await request.get(home)).status()).toBe(200);
    // The rule's path is only the common beginning of the home's address, so this also checks that
    // a rule reaches the paths below it.
    await devServer.addRule({ path: `/${HW}`, body: 'invalid', times: 1 });
    await expect((await request.get(home)).json()).rejects.toThrow();
  });

  test('serves Seville’s eleven days with the Madrugada after midnight, its own brotherhoods on the edition’s hosts, and its lists for the national site', async ({
    request,
  }) => {
    const NATIONAL = 'https://www.olvane.example';
    const week = (await json(request, `${HW}sevilla/frontpage/procession?url=${NATIONAL}`)).holyWeekProcessionFrontPage;
    expect(week.gdp.oas).toBe('/1234/olvanesevilla/semana-santa');
    // The order is part of the check: the Madrugada stands between Thursday and Friday as a day of
    // its own.
    expect(week.content.processionDayList.map((day: { event: string }) => day.event)).toEqual([
      'viernes-dolores', 'sabado-pasion', 'domingo-ramos', 'lunes-santo', 'martes-santo', 'miercoles-santo',
      'jueves-santo', 'madrugada', 'viernes-santo', 'sabado-santo', 'domingo-resurreccion',
    ]);
    const dayOf = async (province: string, site: string, event: string): Promise<Entry[]> =>
      (await json(request, `${HW}${province}?url=${site}&event=${event}`)).holyWeekPage.content.filter((entry: { advertising?: unknown }) => !entry.advertising);
    const madrugada = await dayOf('sevilla', NATIONAL, 'madrugada');
    const friday = await dayOf('sevilla', NATIONAL, 'viernes-santo');
    expect(madrugada.length).toBeGreaterThan(0);
    for (const entry of madrugada) {
      // Accepts hours 00 to 05: 01:30 passes, 06:00 does not.
      expect((entry as unknown as { departureTime: string }).departureTime, entry.name).toMatch(/^0[0-5]:/);
      expect(entry.date, `${entry.name} goes out in the small hours of Good Friday`).toBe(friday[0]!.date);
      expect(entry.shield).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__img\/olvane\/sevilla\//);
      // Allows 0.05 degrees of latitude, roughly 5.5 km to the north or south: a first stop at
      // 37.40 differs by 0.0114 and passes.
      expect(Math.abs(entry.itinerary.steps[0]!.latitude - 37.3886), `${entry.name} walks through Seville`).toBeLessThan(0.05);
    }
    // An event that belongs to another province's programme gives an empty day, not an error.
    expect(await dayOf('malaga', SITE, 'madrugada')).toEqual([]);

    // Its brotherhoods are its own: none is Málaga's, and each answers at Seville's detail address only.
    const malagaIds = new Set((await homeEntries(request)).map((entry) => entry.id));
    const [first] = madrugada as [Entry];
    expect(madrugada.some((entry) => malagaIds.has(entry.id))).toBe(false);
    // Only the province in the path changes between the two calls; the ids and the site stay the
    // same, so the path alone decides whether the brotherhood is found.
    const detail = (province: string) => json(request, `${HW}${province}/brotherhood/${first.id}/itinerary/${first.itinerary.id}?url=${NATIONAL}`);
    expect((await detail('sevilla')).holyWeekPage.content[0]).toMatchObject({ id: first.id, name: first.name });
    expect((await detail('malaga')).holyWeekPage.content).toEqual([]);

    // The lists without a province follow the site they are asked for.
    const glories: Entry[] = (await json(request, `${HW}glories?url=${NATIONAL}`)).holyWeekPage.content;
    expect(glories.length).toBeGreaterThan(0);
    for (const entry of glories) expect(Math.abs(entry.itinerary.steps[0]!.latitude - 37.3886), entry.name).toBeLessThan(0.05);
    const schedule = await json(request, `${HW}schedule?url=${NATIONAL}`);
    expect(schedule.gdp.oas).toBe('/1234/olvanesevilla/semana-santa');
  });

  test('carries the Seville edition’s sponsorship in its configuration while the special is switched on', async ({ request }) => {
    // A function, not a stored value, so that each call reads the configuration afresh before the
    // switch, after it and after the reset.
    const config = async () => (await json(request, `content/config/?app=olvanesevilla&v=1.0.0&url=https://www.olvane.example/sevilla`)).data;
    expect((await config()).addons?.semanaSanta).toBeUndefined();
    await request.post('__dev/holyweek', { data: { show: true } });
    const record = (await config()).addons.semanaSanta;
    expect(record.show).toBe(true);
    expect(record.content.sponsorship.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__img\/olvane\/sevilla\//);
    expect(record.content.sponsorship.link).toMatch(/^https:\/\/www\.olvane\.example\/sevilla\//);
    await request.post('__dev/holyweek/reset');
    expect((await config()).addons?.semanaSanta).toBeUndefined();
  });

  test('carries the show and full download switches in the remote configuration until they are reset', async ({ request }) => {
    const config = async () => (await json(request, `content/config/?app=tesquel&v=1.0.0&url=${SITE}`)).data;
    expect((await config()).addons?.semanaSanta).toBeUndefined();
    // The switch must be a real boolean: the string is refused with 400.
    expect((await request.post('__dev/holyweek', { data: { show: 'yes' } })).status()).toBe(400);
    const set = await request.post('__dev/holyweek', { data: { show: true, enableFullDownload: false } });
    expect(await set.json()).toEqual({ switches: { show: true, enableFullDownload: false } });
    const record = (await config()).addons.semanaSanta;
    // The two switches land at different depths of the record: show at its top, the full download
    // under content.
    expect(record.show).toBe(true);
    expect(record.content.enableFullDownload).toBe(false);
    expect(record.content.sponsorship.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__img\/tesquel\//);
    expect(record.content.sponsorship.link).toMatch(/^https:\/\//);
    await request.post('__dev/holyweek/reset');
    expect((await config()).addons?.semanaSanta).toBeUndefined();
  });
});
