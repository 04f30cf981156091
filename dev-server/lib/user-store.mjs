// The user API of the signed-in reader, kept in memory per reader (by uid) so that what the app
// saves is what it reads back:
//   GET  /user/profile?uid&uidSignature&timestamp        { data: { profile } }
//   POST /user/profile (JSON, credentials in the body)   saves the texts of the record; an alias that
//        another reader has answers 400 { error: { message: "Nickname already exists" } }
//   POST /user/profile/picture?<credentials>             multipart field "picture": keeps the bytes and
//        their type, serves them at /user/pictures/<uid>/<n>, and puts that address in the profile
//   POST /user/profile/password?<credentials>            { oldPassword, newPassword }; a wrong old password
//        answers 400 { error: { message: "Incorrect UID or password" } }
//   GET  /user/news/favorite?page=N&<credentials>        saved news, 10 a page; /user/news/isfavorite?news=a,b
//   POST /user/news/favorite/<id>[/delete]?<credentials> saves or forgets one: a saved news is kept
//        as the whole item the listing sends (address, headline, photo, author…), taken from the
//        brand's fixtures; an id no fixture holds answers 404 and saves nothing
//   GET  /user/news/visited?<credentials>                the news the reader read (the sample readers'
//        saved and read news: lib/user-news-samples.mjs)
//   GET|POST /user/interests?<credentials>               { interests: [{ sectionTag, userStatus }] }
//   GET|POST /user/authors[/delete]?<credentials>        followed authors: POST the whole id list, or the ids to drop
//   GET  /user/notifications?dateFrom&dateTo&externalId&<credentials>  the pushes of the reader (lib/latest-pushes.mjs): the
//        credentials are required and externalId must be their uid
//   POST /user/notifications/device/<id>[/delete]        { email, uid, uidSignature, timestamp }: link or unlink
//   GET  /user/promo?status=<current|benefit|finished|related>[&<credentials>]  club promotions
//   GET|POST /user/promo/<raffle|coupon|benefit>/<id>?&<credentials>  one promotion; POST takes part
//   GET  /user/promo/coupon/<id>/download?&<credentials> the coupon (PDF)
//   GET  /user/card/image?&<credentials>  the club card (PNG); /user/card/virtual?<credentials>  the virtual card (PDF)
//   POST /user/contact                                   a contact message, recorded
//   /user/newsletters…                                   lib/newsletters.mjs: the list, with the reader's
//        changes kept
// A request that names the credentials (uid and uidSignature) with a session the identity service
// does not know answers 401 (lib/readers.mjs `isKnownSession`). Each reader's store starts from the
// brand's fixtures (user/*.json) and, for the identity service's sample readers, their sample data.
// Test helpers: GET /__dev/user/<uid>/picture-info ({ type, size, fileName } of the last upload),
// /__dev/user/<uid>/devices (linked device ids), /__dev/user/contact (the recorded messages);
// POST /__dev/user/<uid>/saved-news?count=N[&junk=M] gives the reader N saved news (at most 5000),
// with M junk entries (no address, not a record) spread among them, all in one answer to page 1, as
// a user API that ignores paging would send them.
// `reset()` (DELETE /__dev/rules) forgets everything.

import { followedAuthorRecord } from './author-pages.mjs';
import { buildPdf } from './documents.mjs';
import { readBody, readBodyBytes } from './http-utils.mjs';
import { newsletterAnswer } from './newsletters.mjs';
import { latestPushes } from './latest-pushes.mjs';
import { isKnownSession, readerByGuid } from './readers.mjs';
import { fixtureNewsIndex, sampleReaderNews } from './user-news-samples.mjs';
import { cardPdf, cardPng, sampleNews, samplePromos } from './user-samples.mjs';

const FAVORITES_PAGE_SIZE = 10;
const MAX_SAVED_SAMPLE = 5000;
const PICTURE_LIMIT = 5 * 1024 * 1024;
const PROMO_KINDS = ['raffle', 'coupon', 'benefit'];
const PROMO_STATUSES = ['current', 'benefit', 'finished', 'related'];
const ID = /^[A-Za-z0-9_-]{1,128}$/;
const PROFILE_FIELDS = [
  'alias',
  'email',
  'firstName',
  'lastName',
  'secondLastName',
  'birthdate',
  'postalCode',
  'phone',
  'mobile',
  'gender',
  'nickname',
];

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function json(status, body) {
  return { status, body };
}

/** The parts of a multipart body: { name, fileName, type, bytes }. */
export function multipartParts(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  const delimiter = Buffer.from(`--${marker}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1] ?? null;
      const type =
        /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      parts.push({ name, fileName, type, bytes: Buffer.from(part.subarray(split + 4)) });
    }
    at = next;
  }
  return parts;
}

/**
 * The user store. `answer(req, url, origin)` resolves null for a request it does not serve, a JSON
 * answer { status, body }, or a binary one { status, bytes, type }.
 */
export function createUserStore({ fixtures, brand }) {
  let readers = new Map();
  let contactMessages = [];
  /** The brand's news by editorial id (lib/user-news-samples.mjs), read once when first needed. */
  let newsIndex = null;

  /** The user API's item of a news: the fixtures' one, else a sample's; none for an id neither holds. */
  function savedItem(id) {
    newsIndex ??= fixtureNewsIndex(fixtures, brand);
    const found = newsIndex.get(id);
    return found ? structuredClone(found) : sampleNews(brand).find((item) => item.id === id);
  }

  function fixture(name) {
    const value = fixtures.read(brand, ['user', ...name]);
    return value === undefined ? undefined : structuredClone(value);
  }

  function newReader(uid) {
    const sample = readerByGuid(uid);
    const favoritesFixture = fixture(['news', 'isfavorite'])?.data?.favorites ?? [];
    const savedIds = favoritesFixture.flatMap((entry) =>
      Object.entries(entry ?? {})
        .filter(([, saved]) => saved === true)
        .map(([id]) => id),
    );
    const news = sampleNews(brand);
    const saved = savedIds.map(savedItem).filter((item) => item !== undefined);
    const lists = sample ? sampleReaderNews(fixtures, brand, saved) : { favorites: saved, visited: news.slice(0, 1) };
    return {
      uid,
      password: sample?.password ?? 'Lectura2026',
      profile: {
        alias: sample ? sample.firstName.toLowerCase() : '',
        email: sample?.email ?? 'lector@example.com',
        firstName: sample?.firstName ?? 'Lector',
        lastName: sample?.lastName ?? 'De Prueba',
        secondLastName: '',
        birthdate: '05-03-1990',
        postalCode: '29001',
        phone: '',
        mobile: '',
        gender: '',
        nickname: sample ? sample.firstName.toLowerCase() : '',
        picture: '',
      },
      picture: null,
      pictureVersion: 0,
      favorites: lists.favorites,
      visited: lists.visited,
      interests: fixture(['interests'])?.data?.interests ?? [],
      authors: [],
      devices: new Set(),
      // The newsletters the reader subscribed to or left: code → subscribed.
      newsletters: new Map(),
      takenPart: new Set(),
      cardNumber: String(100000 + [...uid].reduce((sum, char) => sum + char.charCodeAt(0), 0)),
    };
  }

  function reader(uid) {
    let found = readers.get(uid);
    if (!found) {
      found = newReader(uid);
      readers.set(uid, found);
    }
    return found;
  }

  /** The reader whose credentials the query names; a 401 answer when they are missing or unknown. */
  function credentials(url) {
    const uid = url.searchParams.get('uid');
    const signature = url.searchParams.get('uidSignature');
    if (!uid || !signature)
      return { denied: json(401, { error: { message: 'Incorrect UID or signature' } }) };
    if (!isKnownSession(uid, signature))
      return { denied: json(401, { error: { message: 'Invalid session' } }) };
    return { reader: reader(uid) };
  }

  /** Like `credentials`, but a query without any credentials is a signed-out reader. */
  function optionalCredentials(url) {
    if (!url.searchParams.get('uid') && !url.searchParams.get('uidSignature'))
      return { reader: null };
    return credentials(url);
  }

  async function jsonBody(req) {
    const text = await readBody(req);
    try {
      const parsed = JSON.parse(text);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  async function profile(req, url, method, rest, origin) {
    if (rest.length === 0 && method === 'GET') {
      const { reader: found, denied } = credentials(url);
      return denied ?? json(200, { data: { profile: { ...found.profile } } });
    }
    if (rest.length === 0 && method === 'POST') {
      const body = await jsonBody(req);
      if (!body) return json(400, { error: { message: 'Invalid body' } });
      const uid = typeof body.uid === 'string' ? body.uid : '';
      const signature = typeof body.uidSignature === 'string' ? body.uidSignature : '';
      if (!uid || !signature || !isKnownSession(uid, signature))
        return json(401, { error: { message: 'Incorrect UID or signature' } });
      const found = reader(uid);
      const alias = typeof body.alias === 'string' ? body.alias.trim() : '';
      const taken =
        alias !== '' &&
        [...readers.values()].some(
          (other) => other.uid !== uid && other.profile.alias.toLowerCase() === alias.toLowerCase(),
        );
      if (taken) return json(400, { error: { message: 'Nickname already exists' } });
      for (const field of PROFILE_FIELDS)
        if (typeof body[field] === 'string') found.profile[field] = body[field];
      return json(200, { data: { status: 'ok' } });
    }
    if (rest[0] === 'picture' && rest.length === 1 && method === 'POST') {
      const { reader: found, denied } = credentials(url);
      if (denied) return denied;
      let body;
      try {
        body = await readBodyBytes(req, PICTURE_LIMIT);
      } catch (error) {
        if (error.tooLarge) return json(413, { error: { message: 'Picture too large' } });
        throw error;
      }
      const part = multipartParts(body, req.headers['content-type']).find(
        (entry) => entry.name === 'picture',
      );
      if (!part || part.bytes.length === 0) return json(400, { error: { message: 'No picture' } });
      found.pictureVersion += 1;
      found.picture = {
        type: part.type,
        size: part.bytes.length,
        fileName: part.fileName,
        bytes: part.bytes,
      };
      found.profile.picture = `${origin}/user/pictures/${encodeURIComponent(found.uid)}/${found.pictureVersion}`;
      return json(200, { data: { status: 'ok' } });
    }
    if (rest[0] === 'password' && rest.length === 1 && method === 'POST') {
      const { reader: found, denied } = credentials(url);
      if (denied) return denied;
      const body = await jsonBody(req);
      const oldPassword = typeof body?.oldPassword === 'string' ? body.oldPassword : '';
      const newPassword = typeof body?.newPassword === 'string' ? body.newPassword : '';
      if (oldPassword !== found.password)
        return json(400, { error: { message: 'Incorrect UID or password' } });
      if (newPassword === oldPassword)
        return json(400, { error: { message: 'Password cannot be the same' } });
      if (newPassword.length < 8) return json(400, { error: { message: 'Password too short' } });
      found.password = newPassword;
      // The identity service's own reader signs in with the new password from now on.
      const sample = readerByGuid(found.uid);
      if (sample) sample.password = newPassword;
      return json(200, { data: { status: 'ok' } });
    }
    return null;
  }

  function picture(method, rest) {
    if (method !== 'GET' && method !== 'HEAD') return null;
    const [uid, version] = rest.map((segment) => decodeURIComponent(segment));
    const found = readers.get(uid);
    if (!found?.picture || String(found.pictureVersion) !== version)
      return json(404, { error: 'not_found' });
    return { status: 200, bytes: found.picture.bytes, type: found.picture.type };
  }

  async function news(req, url, method, rest) {
    const { reader: found, denied } = credentials(url);
    if (denied) return denied;
    const [kind, id, action, ...extra] = rest;
    if (kind === 'visited' && id === undefined && method === 'GET')
      return json(200, { data: { visited: found.visited } });
    if (kind === 'isfavorite' && id === undefined && method === 'GET') {
      const asked = (url.searchParams.get('news') ?? '').split(',').filter(Boolean);
      const saved = new Set(found.favorites.map((item) => item?.id));
      const ids = asked.length > 0 ? asked : [...saved];
      return json(200, {
        data: { favorites: ids.map((entry) => ({ [entry]: saved.has(entry) })) },
      });
    }
    if (kind !== 'favorite' || extra.length > 0) return null;
    if (id === undefined && method === 'GET') {
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const size = found.savedPageSize ?? FAVORITES_PAGE_SIZE;
      const start = (page - 1) * size;
      return json(200, {
        data: { news: found.favorites.slice(start, start + size) },
      });
    }
    if (
      id === undefined ||
      !ID.test(id) ||
      method !== 'POST' ||
      !(action === undefined || action === 'delete')
    )
      return null;
    if (action === undefined) {
      const item = savedItem(id);
      if (!item) return json(404, { error: { message: 'News not found' } });
      found.favorites = [item, ...found.favorites.filter((entry) => entry?.id !== id)];
    } else {
      found.favorites = found.favorites.filter((item) => item?.id !== id);
    }
    return json(200, { data: {} });
  }

  async function interests(req, url, method, rest) {
    if (rest.length > 0) return null;
    const { reader: found, denied } = credentials(url);
    if (denied) return denied;
    if (method === 'GET') return json(200, { data: { interests: found.interests } });
    if (method !== 'POST') return null;
    const body = await jsonBody(req);
    if (!Array.isArray(body?.interests)) return json(400, { error: { message: 'Invalid body' } });
    found.interests = body.interests
      .filter((entry) => isRecord(entry) && typeof entry.sectionTag === 'string')
      .map((entry) => ({ sectionTag: entry.sectionTag, userStatus: entry.userStatus === true }));
    return json(200, fixture(['interests.post']) ?? { data: { status: 'ok' } });
  }

  async function authors(req, url, method, rest) {
    const { reader: found, denied } = credentials(url);
    if (denied) return denied;
    const removing = rest[0] === 'delete' && rest.length === 1;
    if (rest.length > 0 && !removing) return null;
    if (method === 'GET' && !removing) return json(200, { data: found.authors });
    if (method !== 'POST' && method !== 'DELETE') return null;
    const body = await jsonBody(req);
    const ids = Array.isArray(body?.authors)
      ? body.authors.map(String).filter((id) => ID.test(id))
      : null;
    if (ids === null) return json(400, { error: { message: 'Invalid body' } });
    if (removing || method === 'DELETE')
      found.authors = found.authors.filter((author) => !ids.includes(author.authorId));
    else
      found.authors = ids.map(
        (id) =>
          found.authors.find((author) => author.authorId === id) ??
          followedAuthorRecord(fixtures, brand, id) ?? { authorId: id },
      );
    return json(200, { data: { status: 'ok' } });
  }

  async function notifications(req, url, method, rest) {
    if (rest.length === 0) {
      if (method !== 'GET') return null;
      const { reader: found, denied } = credentials(url);
      if (denied) return denied;
      if (url.searchParams.get('externalId') !== found.uid)
        return json(403, { error: { message: 'externalId does not match the session' } });
      return json(200, { data: { notifications: latestPushes(brand, found.uid) } });
    }
    const [kind, deviceId, action, ...extra] = rest;
    if (
      kind !== 'device' ||
      !deviceId ||
      !ID.test(deviceId) ||
      extra.length > 0 ||
      method !== 'POST'
    )
      return null;
    if (!(action === undefined || action === 'delete')) return null;
    const body = await jsonBody(req);
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    if (!uid || !isKnownSession(uid, body?.uidSignature))
      return json(401, { error: { message: 'Incorrect UID or signature' } });
    const found = reader(uid);
    if (action === undefined) found.devices.add(deviceId);
    else found.devices.delete(deviceId);
    return json(200, { data: { status: 'ok' } });
  }

  function promo(url, method, rest) {
    const { reader: found, denied } = optionalCredentials(url);
    if (denied) return denied;
    const promos = samplePromos(brand);
    if (rest.length === 0) {
      if (method !== 'GET') return null;
      const status = url.searchParams.get('status');
      if (!PROMO_STATUSES.includes(status))
        return json(400, { error: { message: 'Unknown status' } });
      const listed =
        status === 'related'
          ? promos.filter((entry) => entry.status === 'current' || entry.status === 'related')
          : promos.filter((entry) => entry.status === status);
      return json(200, { data: { promos: listed.map(promoSummary) } });
    }
    if (rest[0] === 'coupon' && rest[2] === 'download' && rest.length === 3) {
      if (method !== 'GET') return null;
      if (!found) return json(401, { error: { message: 'Incorrect UID or signature' } });
      const coupon = promos.find(
        (entry) => String(entry.id) === rest[1] && entry.kind === 'coupon',
      );
      if (!coupon) return json(404, { error: 'not_found' });
      const lines = [
        { text: coupon.title, y: 700, bold: true, size: 18 },
        { text: `Código: CLUB-${coupon.id}-${found.cardNumber}`, y: 660 },
        { text: 'Preséntalo en el establecimiento antes de la fecha de fin.', y: 630 },
      ];
      const pdf = buildPdf({ title: 'Cupón del club de lectores', pages: [{ lines, bars: [] }] });
      return { status: 200, bytes: pdf, type: 'application/pdf' };
    }
    const [kind, id, ...extra] = rest;
    if (!PROMO_KINDS.includes(kind) || !id || extra.length > 0) return null;
    const entry = promos.find(
      (candidate) => String(candidate.id) === id && candidate.kind === kind,
    );
    if (!entry) return json(404, { error: 'not_found' });
    const key = `${kind}/${id}`;
    if (method === 'POST') {
      if (!found) return json(401, { error: { message: 'Incorrect UID or signature' } });
      found.takenPart.add(key);
      return json(200, { status: 'ok' });
    }
    if (method !== 'GET') return null;
    return json(200, { data: { [kind]: promoDetail(entry, kind, found ? found.takenPart.has(key) : null) } });
  }

  function card(url, method, rest) {
    if (method !== 'GET' || rest.length !== 1 || !['image', 'virtual'].includes(rest[0]))
      return null;
    const { reader: found, denied } = credentials(url);
    if (denied) return denied;
    return rest[0] === 'image'
      ? { status: 200, bytes: cardPng(found), type: 'image/png' }
      : { status: 200, bytes: cardPdf(found), type: 'application/pdf' };
  }

  async function contact(req, method, rest) {
    if (rest.length > 0 || method !== 'POST') return null;
    const body = await jsonBody(req);
    if (!body) return json(400, { error: { message: 'Invalid body' } });
    contactMessages.push(body);
    return json(200, fixture(['contact.post']) ?? { data: { status: 'ok' } });
  }

  /** A long saved list for one reader: `count` news and `junk` bad entries, all on page 1. */
  function manySaved(found, url) {
    const count = Number(url.searchParams.get('count') ?? '');
    const junk = Number(url.searchParams.get('junk') ?? '0');
    if (!Number.isInteger(count) || count < 1 || count > MAX_SAVED_SAMPLE || !Number.isInteger(junk) || junk < 0 || junk > count)
      return json(400, { error: 'bad_request', message: `count must be 1 to ${MAX_SAVED_SAMPLE}, junk 0 to count` });
    const bad = [null, 'texto', { recid: 'sin-direccion' }, { url: '' }, 7];
    const every = junk === 0 ? Infinity : Math.floor(count / junk);
    const list = [];
    for (let index = 0; index < count; index++) {
      if (index % every === 0 && list.length - index < junk) list.push(bad[list.length % bad.length]);
      const day = String(1 + (index % 28)).padStart(2, '0');
      list.push({
        recid: `GUARDADA-${index + 1}`,
        id: `GUARDADA-${index + 1}`,
        url: `https://www.${brand}.example/local/2026/12/${day}/noticia-guardada-${index + 1}-nt.html`,
        headline: `Noticia guardada número ${index + 1}`,
        publicationDate: `2026-12-${day}T08:00:00`,
        section: 'Local',
      });
    }
    found.favorites = list;
    found.savedPageSize = list.length;
    return json(201, { saved: count, junk: list.length - count });
  }

  /** The test helpers under /__dev/user/; null for any other path. */
  function devAnswer(method, url) {
    const segments = url.pathname.split('/').filter(Boolean);
    if (segments[0] !== '__dev' || segments[1] !== 'user') return null;
    if (method === 'POST' && segments[3] === 'saved-news' && segments.length === 4 && segments[2])
      return manySaved(reader(decodeURIComponent(segments[2])), url);
    if (method !== 'GET') return json(405, { error: 'method_not_allowed' });
    if (segments[2] === 'contact' && segments.length === 3)
      return json(200, { messages: contactMessages });
    const found =
      segments[2] === undefined ? undefined : readers.get(decodeURIComponent(segments[2]));
    if (segments[3] === 'picture-info' && segments.length === 4) {
      if (!found?.picture) return json(404, { error: 'no_picture' });
      const { type, size, fileName } = found.picture;
      return json(200, { type, size, fileName });
    }
    if (segments[3] === 'devices' && segments.length === 4)
      return json(200, { devices: found ? [...found.devices] : [] });
    return json(404, { error: 'not_found', path: url.pathname });
  }

  async function answer(req, url, origin) {
    const segments = url.pathname.split('/').filter(Boolean);
    if (segments[0] !== 'user') return null;
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const [, area, ...rest] = segments;
    switch (area) {
      case 'profile':
        return profile(req, url, method, rest, origin);
      case 'pictures':
        return picture(method, rest);
      case 'news':
        return news(req, url, method, rest);
      case 'interests':
        return interests(req, url, method, rest);
      case 'authors':
        return authors(req, url, method, rest);
      case 'notifications':
        return notifications(req, url, method, rest);
      case 'promo':
        return promo(url, method, rest);
      case 'card':
        return card(url, method, rest);
      case 'contact':
        return contact(req, method, rest);
      case 'newsletters': {
        let kept = null;
        if (url.searchParams.get('uid') && url.searchParams.get('uidSignature')) {
          const { reader: found, denied } = credentials(url);
          if (denied) return denied;
          kept = found.newsletters;
        }
        return newsletterAnswer(url, method, segments, fixtures, brand, kept);
      }
      default:
        return null;
    }
  }

  function reset() {
    readers = new Map();
    contactMessages = [];
  }

  /**
   * How the reader signs what they write (comments): the nickname of their profile, else its alias,
   * else their name.
   */
  function authorOf(uid) {
    const { profile } = reader(uid);
    const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
    return { nickName: profile.nickname || profile.alias || name || 'Lector', firstName: profile.firstName, lastName: profile.lastName };
  }

  return { answer, devAnswer, reset, authorOf };
}

/** A promotion as the lists give it. */
function promoSummary(entry) {
  const { id, type, title, image, end_date, description, url } = entry;
  return { id, type, title, image, end_date, description, url };
}

/**
 * A promotion as its detail gives it; `takenPart` is null for a reader without credentials. A
 * coupon is held by every signed-in reader; its code is shown only where the offer has one.
 */
function promoDetail(entry, kind, takenPart) {
  const site = entry.url.replace(/\/club\/.*$/, '');
  const signedIn = takenPart !== null;
  return {
    title: entry.title,
    subtitle: entry.subtitle ?? 'Club de lectores',
    image: entry.image,
    type: entry.type,
    basic_info: entry.basic_info ?? entry.description,
    ...(entry.basic_url ? { basic_url: entry.basic_url } : {}),
    description: entry.detail ?? entry.description,
    conditions: `${site}/club/condiciones`,
    ...(entry.winners || entry.status === 'finished' ? { winners: entry.winners ?? [] } : {}),
    user: {
      take_part: takenPart === true,
      hasCoupon: kind === 'coupon' && signedIn,
      code: signedIn && entry.code ? entry.code : '',
    },
    ...(entry.close ? { close: entry.close } : {}),
    ...(entry.sponsor ? { sponsor: entry.sponsor } : {}),
    end_date: entry.end_date,
    name: `promo-${entry.id}`,
  };
}
