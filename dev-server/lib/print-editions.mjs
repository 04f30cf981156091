// The print edition of the day, as the content API serves it:
//   /content/tokenepaper?url=<site>&device_id=<14 digits>      { "access_token", "expires_in" }
//   /content/downloadepaper?url=<site>&access_token=<token>    { "response": { "date", "editions" } }
// A device id that is not 14 digits answers 400, a token other than the one handed out 401, both
// with a JSON body; a brand without a print edition answers 404. Every brand whose app offers the
// print edition (its "Ed. Impresa" tab) has its editions below, each with a front-page picture on
// the brand's image host (drawn by lib/pictures.mjs) and a PDF of four pages on its document host,
// which lib/documents.mjs writes from the brand's own covers and articles (lib/print-edition-pages.mjs):
// the paper's name, the day and the edition's headlines. The date is today's, in Madrid.

import { editionPages } from './print-edition-pages.mjs';

const TOKEN_TTL_S = 3600;
const EDITION_DOCUMENT = /^([a-z0-9-]+)\/edimpresa\/([a-z0-9-]+)\.pdf$/;

/** The token this server hands out to a brand's app. */
export function printEditionToken(brand) {
  return `ep-${brand}-3f9c2a71`;
}

const oneEdition = (name, slug) => [[name, slug, ['cover-0', 'cover-1']]];

/** The papers: the name on their front page and their editions (name, slug, the covers their stories come from). */
const PAPERS = {
  tesquel: {
    paper: 'Tesquel',
    editions: [
      ['Tesquel', 'tesquel', ['cover-0', 'cover-1']],
      ['Comarca del Ulm', 'comarca-ulm', ['cover-1', 'cover-2']],
      ['Costa/Interior', 'costa-interior', ['cover-2', 'cover-0']],
    ],
  },
  olvane: {
    paper: 'Diario Olvane',
    editions: [
      ['Olvane', 'olvane', ['cover-0', 'cover-1']],
      ['Olvane Ciudad', 'olvane-ciudad', ['cover-1', 'cover-0']],
      ['Fin de semana', 'fin-de-semana', ['cover-all-1', 'cover-all-2']],
    ],
  },
  venquo: {
    paper: 'Venquo',
    editions: [
      ['Veduruz', 'veduruz', ['cover-0', 'cover-1']],
      ['Almería', 'almeria', ['cover-almeria-0', 'cover-almeria-1']],
      ['Jaén', 'jaen', ['cover-jaen-0', 'cover-jaen-1']],
    ],
  },
  vardelo: {
    paper: 'Vardelo',
    editions: [
      ['Bizkaia', 'bizkaia', ['cover-0', 'cover-1']],
      ['Álava', 'alava', ['cover-alava-0', 'cover-alava-1']],
    ],
  },
  dravena: { paper: 'Dravena', editions: oneEdition('Región de Murcia', 'region-de-murcia') },
  lustrel: { paper: 'Lustrel', editions: oneEdition('La Rioja', 'la-rioja') },
  ulmara: { paper: 'Ulmara', editions: oneEdition('Gipuzkoa', 'gipuzkoa') },
  saborna: { paper: 'Saborna', editions: oneEdition('Saborna', 'saborna') },
  trevia: { paper: 'Trevia', editions: oneEdition('Extremadura', 'extremadura') },
  pordena: { paper: 'Pordena', editions: oneEdition('Pordena', 'pordena') },
  quirela: { paper: 'Quirela', editions: oneEdition('Cantabria', 'cantabria') },
  fenmara: {
    paper: 'Fenmara',
    editions: oneEdition('Comunitat Valenciana', 'comunitat-valenciana'),
  },
};

/** The brands with a print edition. */
export function printEditionBrands() {
  return Object.keys(PAPERS);
}

function madridParts(now, options) {
  const parts = new Intl.DateTimeFormat('es-ES', {
    timeZone: 'Europe/Madrid',
    ...options,
  }).formatToParts(now);
  return (type) => parts.find((p) => p.type === type)?.value ?? '';
}

/** Today in Madrid as "dd/mm/yyyy". */
function today(now) {
  const part = madridParts(now, { day: '2-digit', month: '2-digit', year: 'numeric' });
  return `${part('day')}/${part('month')}/${part('year')}`;
}

/** Today in Madrid as a paper prints it: "Sábado, 2 de enero de 2027". */
export function printedDay(now) {
  const part = madridParts(now, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const weekday = part('weekday');
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, ${part('day')} de ${part('month')} de ${part('year')}`;
}

/**
 * The PDF document (`{ title, pages }` for lib/documents.mjs) of a document path
 * "<brand>/edimpresa/<slug>.pdf", made from the brand's fixtures for the day; undefined for a path
 * that is no edition's.
 */
export function printEditionDocument(fixtures, key, now = new Date()) {
  const [, brand, slug] = EDITION_DOCUMENT.exec(key) ?? [];
  const paper = brand && Object.hasOwn(PAPERS, brand) ? PAPERS[brand] : undefined;
  const edition = paper?.editions.find(([, known]) => known === slug);
  if (!edition) return undefined;
  const [name, , covers] = edition;
  const day = printedDay(now);
  return {
    title: `${paper.paper} · Edición ${name} · ${day}`,
    pages: editionPages(fixtures, brand, { paper: paper.paper, edition: name, day, covers }),
  };
}

/** The answer of a print edition route as `{ status, body }`, or null for any other path. */
export function answerPrintEdition(pathname, url, brand, now = new Date()) {
  const route = pathname.replace(/\/+$/, '');
  if (route !== '/content/tokenepaper' && route !== '/content/downloadepaper') return null;
  const paper = Object.hasOwn(PAPERS, brand) ? PAPERS[brand] : undefined;
  if (!paper)
    return {
      status: 404,
      body: { error: 'not_found', message: 'no print edition for this brand' },
    };
  if (route === '/content/tokenepaper') {
    if (!/^\d{14}$/.test(url.searchParams.get('device_id') ?? '')) {
      return {
        status: 400,
        body: { error: 'bad_request', message: 'device_id must be 14 digits' },
      };
    }
    return {
      status: 200,
      body: { access_token: printEditionToken(brand), expires_in: TOKEN_TTL_S },
    };
  }
  if (url.searchParams.get('access_token') !== printEditionToken(brand)) {
    return {
      status: 401,
      body: { error: 'invalid_token', message: 'the access token is not valid' },
    };
  }
  return {
    status: 200,
    body: {
      response: {
        date: today(now),
        editions: paper.editions.map(([name, slug]) => ({
          name,
          image: `https://img.${brand}.example/edimpresa/portada-${slug}-V1-300x450.jpg`,
          file: `https://docs.${brand}.example/edimpresa/${slug}.pdf`,
        })),
      },
    },
  };
}
