// The Holy Week API of the local content server, under /content/holyweek/ (the local builds'
// `semanaSanta.api.contentUrl` is this server's /content/), in the API's page shapes:
//   <province>/frontpage?url=…[&date=dd-mm-yyyy]     the home: today's brotherhoods and acts, slider, sections, news
//   <province>/frontpage/procession?url=…            the week: the nine days with their shields
//   <province>?url=…&event=<day key>                 one day's processions (one ad entry among them)
//   <province>/brotherhood/<id>/itinerary/<id>?url=… one event in full (empty content when unknown)
//   itinerary/extraordinary, itinerary/transfer, districts, glories   the four lists
//   schedule, schedule/search?criteria=<text>, schedule/<category>    the schedule of acts
//   kml/<itinerary id>-ida-vuelta.kml, kml/<itinerary id>-comun.kml   the KML routes of some itineraries
// <province> is a city of lib/holy-week-data.mjs ("malaga" for Tesquel, "sevilla" for the national
// brand's Seville edition), which makes its programme for the days around the server's today; the
// lists without a province answer for the city whose site the `url` parameter names (Málaga else).
// Events in the street carry a position that moves one stop along their route at every answer
// that holds them. The fault rules of lib/faults.mjs apply to these paths like to any other.
// Controls: GET /__dev/holyweek (the switches), POST /__dev/holyweek with { "show": true,
// "enableFullDownload": false } sets switches that the brand's remote configuration then carries
// (show also brings a sponsorship), POST /__dev/holyweek/reset forgets the switches and the positions.
// The server starts with no switches, so the special stays off as the brands' records have it (its
// programme is dated around the server's today, whatever the time of year): the browser tests and
// a developer turn it on where they need it, or `DEV_HOLYWEEK=on` starts it on for the brands that
// carry it. The show switch brings the sponsorship of the brand's city.

import { HOLY_WEEK_CITIES, SCHEDULE_CATEGORIES, holyWeekProgramme, isoDay } from './holy-week-data.mjs';

export const HOLY_WEEK_PREFIX = '/content/holyweek/';
const KML = /^(\d{1,9})-(ida-vuelta|comun)\.kml$/;

/** What each city's pages carry of their brand: its key (ad unit), web and image hosts. */
const CITY_BRANDS = {
  malaga: { brand: 'tesquel', web: 'https://www.tesquel.example', img: 'https://img.tesquel.example' },
  sevilla: { brand: 'olvanesevilla', web: 'https://www.olvane.example/sevilla', img: 'https://img.olvane.example/sevilla' },
};

/** The brands whose build carries the special, and their city. */
const BRANDS_WITH_THE_SPECIAL = new Map(Object.entries(CITY_BRANDS).map(([city, { brand }]) => [brand, city]));

const gdpOf = (city) => ({
  adserverType: 'gam',
  oas: `/1234/${CITY_BRANDS[city].brand}/semana-santa`,
  topics: ['semana-santa'],
  positions: [
    { name: 'robapaginas', subscriber: false, adZone: 'semana-santa', dimensions: [[300, 250]], formatId: 1 },
    { name: 'boton_native', subscriber: false, adZone: 'semana-santa', dimensions: [[320, 50]], formatId: 2 },
  ],
});

const sponsorshipOf = (city) => ({ imageUrl: `${CITY_BRANDS[city].img}/patrocinios/logo-cofradias.png`, link: `${CITY_BRANDS[city].web}/patrocinio-semana-santa` });

/** The city of a list without a province: the one whose brand's web host the `url` parameter names. */
function cityOfSite(site) {
  let host = '';
  try {
    host = new URL(site ?? '').hostname;
  } catch {
    return 'malaga';
  }
  return Object.keys(CITY_BRANDS).find((city) => new URL(CITY_BRANDS[city].web).hostname === host) ?? 'malaga';
}

/** Members used here to place an entry, never sent. */
function raw(entry) {
  const { dayKey: _day, dayIndex: _index, ...sent } = entry;
  return sent;
}

/** The home date parameter (dd-mm-yyyy) as yyyy-mm-dd, or null. */
function homeDate(text) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

const fold = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * `defaults`: the switches a start (and a reset) begins with; they reach only the brands that carry
 * the special, while switches set through the control path reach any.
 */
export function createHolyWeek({ now = () => new Date(), defaults = {} } = {}) {
  const switches = {};
  /** Stops each event in the street has moved on, by itinerary id. */
  const moved = new Map();
  /** Each city's programme of the day it was made. */
  const cache = new Map();

  function programme(city) {
    const today = now();
    const day = isoDay(today);
    if (cache.get(city)?.day !== day) cache.set(city, { day, programme: holyWeekProgramme(today, HOLY_WEEK_CITIES[city]) });
    return cache.get(city).programme;
  }

  /** The entry as sent: an event in the street (or held up in it) carries its current position, one stop further each time. */
  function live(entry) {
    const sent = raw(entry);
    const steps = entry.itinerary?.steps ?? [];
    if (!['en_la_calle', 'retraso', 'refugiada'].includes(entry.state) || steps.length === 0) return sent;
    const id = entry.itinerary.id;
    const count = moved.get(id) ?? 0;
    moved.set(id, count + 1);
    const start = Math.floor(steps.length / 3);
    const step = steps[entry.state === 'en_la_calle' ? (start + count) % steps.length : start];
    return { ...sent, gps: { latitude: String(step.latitude), longitude: String(step.longitude) } };
  }

  const page = (city, content, wrapper = 'holyWeekPage') => ({ [wrapper]: { gdp: gdpOf(city), content } });
  const ok = (body) => ({ status: 200, body });
  const slider = (city, events) => events.filter((entry) => entry.state === 'en_la_calle').slice(0, 4).map((entry) => ({
    id: entry.itinerary.id,
    brotherhoodId: entry.id,
    type: entry.type,
    isLive: true,
    title: entry.name,
    pretitle: 'En la calle',
    startDate: `${entry.date}T${entry.departureTime}:00`,
    endDate: `${entry.date}T${entry.closingTime}:00`,
    image: `${CITY_BRANDS[city].img}/semana-santa/directo/${entry.itinerary.id}-1200x800.jpg`,
    url: `${CITY_BRANDS[city].web}/semana-santa/directo-${entry.itinerary.id}.html`,
  }));

  function home(city, url) {
    const { days, today, events, acts, news } = programme(city);
    const wanted = homeDate(url.searchParams.get('date'));
    const day = days.find((entry) => entry.date === wanted) ?? days[today];
    const todays = events.filter((entry) => entry.dayKey === day.key);
    const web = CITY_BRANDS[city].web;
    return ok(
      page(
        city,
        {
          slider: slider(city, todays),
          brotherhoodList: todays.map(live),
          activityList: acts.filter((act) => act.dayKey === day.key).map(raw),
          featuredSections: [
            { title: 'Itinerarios', type: 'widget', description: 'Consulta los recorridos de cada día', link: { url: `${web}/semana-santa/itinerarios.html` } },
            { title: 'En directo', type: 'live', pretitle: 'Sigue la jornada', photo: { src: `${CITY_BRANDS[city].img}/semana-santa/secciones/directo-800x600.jpg` } },
            // A chart frame: the app frames the chart host only, and the chart posts its height.
            { title: 'Público en las calles', type: 'widget', description: 'Asistencia por día', iframe: { html: 'https://datawrapper.dwcdn.net/AbC12/1/' } },
          ],
          lastNews: news,
        },
        'holyWeekFrontPage',
      ),
    );
  }

  function week(city) {
    const { days, today, events } = programme(city);
    const processionDayList = days.map((day) => ({
      event: day.key,
      day: day.name,
      shields: events
        .filter((entry) => entry.dayKey === day.key && entry.type === 'procession')
        .map((entry) => ({ brotherhoodId: entry.id, itineraryId: entry.itinerary.id, brotherhoodName: entry.name, image: entry.shield })),
    }));
    return ok(page(city, { slider: slider(city, events.filter((entry) => entry.dayKey === days[today].key)), processionDayList }, 'holyWeekProcessionFrontPage'));
  }

  function day(city, key) {
    const processions = programme(city).events.filter((entry) => entry.dayKey === key && entry.type === 'procession').map(live);
    // One ad slot among the processions, as the API places them.
    if (processions.length > 2) processions.splice(2, 0, { advertising: true, name: 'robapaginas', subscriber: false });
    return ok(page(city, processions));
  }

  function detail(city, brotherhoodId, itineraryId) {
    const entry = programme(city).events.find((event) => String(event.id) === brotherhoodId && String(event.itinerary.id) === itineraryId);
    return ok(page(city, entry ? [live(entry)] : []));
  }

  const list = (city, kind) => ok(page(city, programme(city).events.filter((entry) => entry.type === kind).map(live)));

  function schedule(city, acts) {
    return ok({
      gdp: gdpOf(city),
      holyWeekSchedulePage: { content: { slider: [], activityList: acts.map(raw), categoryList: SCHEDULE_CATEGORIES } },
    });
  }

  function kml(file) {
    const match = KML.exec(file);
    // The cities' itinerary ids do not overlap: the route is looked up in every programme.
    const entry =
      match &&
      Object.keys(HOLY_WEEK_CITIES)
        .flatMap((city) => programme(city).events)
        .find((event) => String(event.itinerary.id) === match[1] && event.itinerary.roundTripGoogleKml);
    if (!entry) return null;
    const steps = entry.itinerary.steps;
    // The round trip goes out and back; the common stretch is the middle third.
    const points = match[2] === 'comun' ? steps.slice(Math.floor(steps.length / 3), Math.ceil((steps.length * 2) / 3)) : steps;
    const coordinates = points.map((step) => `${step.longitude},${step.latitude},0`).join(' ');
    return {
      status: 200,
      type: 'application/vnd.google-earth.kml+xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?>\n<kml xmlns="http://www.opengis.net/kml/2.2"><Document>' +
        `<name>${entry.name}</name><Placemark><name>Recorrido</name><LineString><coordinates>${coordinates}</coordinates></LineString></Placemark>` +
        '</Document></kml>\n',
    };
  }

  /** The answer of a Holy Week path: `{ status, body }` (JSON) or `{ status, type, text }`; null when the path is not one. */
  function answer(method, url, origin) {
    if (!url.pathname.startsWith(HOLY_WEEK_PREFIX)) return null;
    if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: { error: 'method_not_allowed', method } };
    const result = route(url);
    if (!result) return { status: 404, body: { error: 'not_found', path: url.pathname + url.search } };
    if (!result.body) return result;
    // The KML routes are this server's own addresses.
    const text = JSON.stringify(result.body).replaceAll(`"${HOLY_WEEK_PREFIX}kml/`, `"${origin}${HOLY_WEEK_PREFIX}kml/`);
    return { status: result.status, body: JSON.parse(text) };
  }

  function route(url) {
    const path = url.pathname.slice(HOLY_WEEK_PREFIX.length).split('/').filter(Boolean);
    const [first, second, third, fourth, fifth] = path;
    if (first === 'kml' && path.length === 2) return kml(second);
    const site = cityOfSite(url.searchParams.get('url'));
    if (first === 'itinerary' && path.length === 2 && (second === 'extraordinary' || second === 'transfer')) return list(site, second);
    if (first === 'districts' && path.length === 1) return list(site, 'district');
    if (first === 'glories' && path.length === 1) return list(site, 'glory');
    if (first === 'schedule') {
      const acts = programme(site).acts;
      if (path.length === 1) return schedule(site, acts);
      if (second === 'search' && path.length === 2) {
        const words = fold(url.searchParams.get('criteria')).trim();
        return schedule(site, acts.filter((act) => words !== '' && fold(`${act.title} ${act.place} ${act.organizer}`).includes(words)));
      }
      if (path.length === 2) return schedule(site, acts.filter((act) => fold(act.type) === fold(second)));
      return null;
    }
    if (!Object.hasOwn(HOLY_WEEK_CITIES, first)) return null;
    const city = first;
    if (path.length === 1) {
      const key = url.searchParams.get('event') ?? '';
      return HOLY_WEEK_CITIES[city].days.some(([known]) => known === key) ? day(city, key) : ok(page(city, []));
    }
    if (second === 'frontpage' && path.length === 2) return home(city, url);
    if (second === 'frontpage' && third === 'procession' && path.length === 3) return week(city);
    if (second === 'brotherhood' && fourth === 'itinerary' && path.length === 5) return detail(city, third, fifth);
    return null;
  }

  /** The brand's remote configuration with the switches laid over its Holy Week record. */
  function withSwitches(document, brand) {
    if (!document || typeof document !== 'object') return document;
    const data = document.data && typeof document.data === 'object' ? document.data : document;
    const explicit = Object.keys(switches).length > 0;
    if (!explicit && (Object.keys(defaults).length === 0 || !BRANDS_WITH_THE_SPECIAL.has(brand))) return document;
    const city = BRANDS_WITH_THE_SPECIAL.get(brand) ?? 'malaga';
    const effective = { ...defaults, ...switches };
    const addons = { ...(data.addons ?? {}) };
    const record = { ...(addons.semanaSanta ?? {}) };
    if ('show' in effective) record.show = effective.show;
    const content = { ...(record.content ?? {}) };
    if ('enableFullDownload' in effective) content.enableFullDownload = effective.enableFullDownload;
    if (effective.show) content.sponsorship = sponsorshipOf(city);
    record.content = content;
    addons.semanaSanta = record;
    return data === document ? { ...document, addons } : { ...document, data: { ...data, addons } };
  }

  /** The control paths under /__dev/holyweek; null for any other path. */
  function control(method, pathname, body) {
    if (pathname === '/__dev/holyweek/reset') {
      if (method !== 'POST') return { status: 405, body: { error: 'method_not_allowed', method } };
      for (const key of Object.keys(switches)) delete switches[key];
      moved.clear();
      return { status: 200, body: { reset: 'all' } };
    }
    if (pathname !== '/__dev/holyweek') return null;
    if (method === 'POST') {
      const bad = !body || typeof body !== 'object' || Object.entries(body).some(([key, value]) => !['show', 'enableFullDownload'].includes(key) || typeof value !== 'boolean');
      if (bad) return { status: 400, body: { error: 'bad_switches', message: 'the body must be { "show"?: boolean, "enableFullDownload"?: boolean }' } };
      Object.assign(switches, body);
    } else if (method !== 'GET') return { status: 405, body: { error: 'method_not_allowed', method } };
    return { status: 200, body: { switches: { ...switches } } };
  }

  return { answer, withSwitches, control, reset: () => control('POST', '/__dev/holyweek/reset') };
}
