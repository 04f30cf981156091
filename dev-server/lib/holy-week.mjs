// The Holy Week API of the local content server, under /content/holyweek/ (the local builds'
// `semanaSanta.api.contentUrl` is this server's /content/), in the API's page shapes:
//   <province>/frontpage?url=…[&date=dd-mm-yyyy]     the home: today's brotherhoods and acts, slider, sections, news
//   <province>/frontpage/procession?url=…            the week: the nine days with their shields
//   <province>?url=…&event=<day key>                 one day's processions (one ad entry among them)
//   <province>/brotherhood/<id>/itinerary/<id>?url=… one event in full (empty content when unknown)
//   itinerary/extraordinary, itinerary/transfer, districts, glories   the four lists
//   schedule, schedule/search?criteria=<text>, schedule/<category>    the schedule of acts
//   kml/<itinerary id>-ida-vuelta.kml, kml/<itinerary id>-comun.kml   the KML routes of some itineraries
// The programme is made by lib/holy-week-data.mjs for the nine days around the server's today.
// Events in the street carry a position that moves one stop along their route at every answer
// that holds them. The fault rules of lib/faults.mjs apply to these paths like to any other.
// Controls: GET /__dev/holyweek (the switches), POST /__dev/holyweek with { "show": true,
// "enableFullDownload": false } sets switches that the brand's remote configuration then carries
// (show also brings a sponsorship), POST /__dev/holyweek/reset forgets the switches and the positions.
// The server starts with the special on for brands that have it (`DEV_HOLYWEEK=off` starts it with
// no switches: the browser tests turn it on where they need it).

import { HOLY_WEEK_DAYS, SCHEDULE_CATEGORIES, holyWeekProgramme, isoDay } from './holy-week-data.mjs';

export const HOLY_WEEK_PREFIX = '/content/holyweek/';
const PROVINCE = 'malaga';
const KML = /^(\d{1,9})-(ida-vuelta|comun)\.kml$/;
const SPONSORSHIP = { imageUrl: 'https://img.tesquel.example/patrocinios/logo-cofradias.png', link: 'https://www.tesquel.example/patrocinio-semana-santa' };

const GDP = {
  adserverType: 'gam',
  oas: '/1234/tesquel/semana-santa',
  topics: ['semana-santa'],
  positions: [
    { name: 'robapaginas', subscriber: false, adZone: 'semana-santa', dimensions: [[300, 250]], formatId: 1 },
    { name: 'boton_native', subscriber: false, adZone: 'semana-santa', dimensions: [[320, 50]], formatId: 2 },
  ],
};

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

/** The brands whose build carries the special. */
const BRANDS_WITH_THE_SPECIAL = new Set(['tesquel']);

/**
 * `defaults`: the switches a start (and a reset) begins with; they reach only the brands that carry
 * the special, while switches set through the control path reach any.
 */
export function createHolyWeek({ now = () => new Date(), defaults = {} } = {}) {
  const switches = {};
  /** Stops each event in the street has moved on, by itinerary id. */
  const moved = new Map();
  let cache = { day: '', programme: null };

  function programme() {
    const today = now();
    const day = isoDay(today);
    if (cache.day !== day) cache = { day, programme: holyWeekProgramme(today) };
    return cache.programme;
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

  const page = (content, wrapper = 'holyWeekPage') => ({ [wrapper]: { gdp: GDP, content } });
  const ok = (body) => ({ status: 200, body });
  const slider = (events) => events.filter((entry) => entry.state === 'en_la_calle').slice(0, 4).map((entry) => ({
    id: entry.itinerary.id,
    brotherhoodId: entry.id,
    type: entry.type,
    isLive: true,
    title: entry.name,
    pretitle: 'En la calle',
    startDate: `${entry.date}T${entry.departureTime}:00`,
    endDate: `${entry.date}T${entry.closingTime}:00`,
    image: `https://img.tesquel.example/semana-santa/directo/${entry.itinerary.id}-1200x800.jpg`,
    url: `https://www.tesquel.example/semana-santa/directo-${entry.itinerary.id}.html`,
  }));

  function home(url) {
    const { days, events, acts, news } = programme();
    const wanted = homeDate(url.searchParams.get('date'));
    const day = days.find((entry) => entry.date === wanted) ?? days[4];
    const todays = events.filter((entry) => entry.dayKey === day.key);
    return ok(
      page(
        {
          slider: slider(todays),
          brotherhoodList: todays.map(live),
          activityList: acts.filter((act) => act.dayKey === day.key).map(raw),
          featuredSections: [
            { title: 'Itinerarios', type: 'widget', description: 'Consulta los recorridos de cada día', link: { url: 'https://www.tesquel.example/semana-santa/itinerarios.html' } },
            { title: 'En directo', type: 'live', pretitle: 'Sigue la jornada', photo: { src: 'https://img.tesquel.example/semana-santa/secciones/directo-800x600.jpg' } },
            // A chart frame: the app frames the chart host only, and the chart posts its height.
            { title: 'Público en las calles', type: 'widget', description: 'Asistencia por día', iframe: { html: 'https://datawrapper.dwcdn.net/AbC12/1/' } },
          ],
          lastNews: news,
        },
        'holyWeekFrontPage',
      ),
    );
  }

  function week() {
    const { days, events } = programme();
    const processionDayList = days.map((day) => ({
      event: day.key,
      day: day.name,
      shields: events
        .filter((entry) => entry.dayKey === day.key && entry.type === 'procession')
        .map((entry) => ({ brotherhoodId: entry.id, itineraryId: entry.itinerary.id, brotherhoodName: entry.name, image: entry.shield })),
    }));
    return ok(page({ slider: slider(events.filter((entry) => entry.dayKey === days[4].key)), processionDayList }, 'holyWeekProcessionFrontPage'));
  }

  function day(key) {
    const processions = programme().events.filter((entry) => entry.dayKey === key && entry.type === 'procession').map(live);
    // One ad slot among the processions, as the API places them.
    if (processions.length > 2) processions.splice(2, 0, { advertising: true, name: 'robapaginas', subscriber: false });
    return ok(page(processions));
  }

  function detail(brotherhoodId, itineraryId) {
    const entry = programme().events.find((event) => String(event.id) === brotherhoodId && String(event.itinerary.id) === itineraryId);
    return ok(page(entry ? [live(entry)] : []));
  }

  const list = (kind) => ok(page(programme().events.filter((entry) => entry.type === kind).map(live)));

  function schedule(acts) {
    return ok({
      gdp: GDP,
      holyWeekSchedulePage: { content: { slider: [], activityList: acts.map(raw), categoryList: SCHEDULE_CATEGORIES } },
    });
  }

  function kml(file) {
    const match = KML.exec(file);
    const entry = match && programme().events.find((event) => String(event.itinerary.id) === match[1] && event.itinerary.roundTripGoogleKml);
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
    if (first === 'itinerary' && path.length === 2 && (second === 'extraordinary' || second === 'transfer')) return list(second);
    if (first === 'districts' && path.length === 1) return list('district');
    if (first === 'glories' && path.length === 1) return list('glory');
    if (first === 'schedule') {
      const acts = programme().acts;
      if (path.length === 1) return schedule(acts);
      if (second === 'search' && path.length === 2) {
        const words = fold(url.searchParams.get('criteria')).trim();
        return schedule(acts.filter((act) => words !== '' && fold(`${act.title} ${act.place} ${act.organizer}`).includes(words)));
      }
      if (path.length === 2) return schedule(acts.filter((act) => fold(act.type) === fold(second)));
      return null;
    }
    if (first !== PROVINCE) return null;
    if (path.length === 1) {
      const key = url.searchParams.get('event') ?? '';
      return HOLY_WEEK_DAYS.some(([known]) => known === key) ? day(key) : ok(page([]));
    }
    if (second === 'frontpage' && path.length === 2) return home(url);
    if (second === 'frontpage' && third === 'procession' && path.length === 3) return week();
    if (second === 'brotherhood' && fourth === 'itinerary' && path.length === 5) return detail(third, fifth);
    return null;
  }

  /** The brand's remote configuration with the switches laid over its Holy Week record. */
  function withSwitches(document, brand) {
    if (!document || typeof document !== 'object') return document;
    const data = document.data && typeof document.data === 'object' ? document.data : document;
    const explicit = Object.keys(switches).length > 0;
    if (!explicit && (Object.keys(defaults).length === 0 || !BRANDS_WITH_THE_SPECIAL.has(brand))) return document;
    const effective = { ...defaults, ...switches };
    const addons = { ...(data.addons ?? {}) };
    const record = { ...(addons.semanaSanta ?? {}) };
    if ('show' in effective) record.show = effective.show;
    const content = { ...(record.content ?? {}) };
    if ('enableFullDownload' in effective) content.enableFullDownload = effective.enableFullDownload;
    if (effective.show) content.sponsorship = SPONSORSHIP;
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
