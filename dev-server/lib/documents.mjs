// The PDF documents of the fixtures, made here: a fixture names a document on a brand's document host
// (https://docs.<brand>.example/<path>.pdf) and this server answers it at /__docs/<brand>/<path>.pdf
// with a PDF written by hand below (plain PDF syntax: Helvetica text and filled rectangles, no
// embedded fonts, no images, no scripts). A path that no document of the table has answers 404, so
// that a fixture can name a missing document on purpose. As for pictures and sounds, the document
// hosts in the JSON answers are rewritten to this server's origin when they are sent; nothing is
// fetched from outside.

import { printEditionDocument } from './print-editions.mjs';

export const DOCUMENT_PREFIX = '/__docs/';
const DOCUMENT_HOST = /(?:https?:)?\/\/docs\.([a-z0-9-]+)\.example\//gi;
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

/** The text with every brand document host replaced by this server's document address. */
export function localDocumentAddresses(text, origin) {
  return text.replace(
    DOCUMENT_HOST,
    (_match, brand) => `${origin}${DOCUMENT_PREFIX}${brand.toLowerCase()}/`,
  );
}

/** Windows-1252 bytes of a text as a PDF literal string, with its delimiters escaped. */
function pdfString(text) {
  const bytes = [];
  for (const char of text) {
    const code = char === '€' ? 0x80 : char === '—' ? 0x97 : char.codePointAt(0);
    const byte = code !== undefined && code < 256 ? code : 0x3f;
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) bytes.push(0x5c);
    bytes.push(byte);
  }
  return `(${Buffer.from(bytes).toString('latin1')})`;
}

/** The drawing operators of one page: its lines of text and its filled bars. */
function pageContent({ lines = [], bars = [] }, number, total, title) {
  const ops = [];
  ops.push('0.11 0.29 0.53 rg', `0 ${PAGE_HEIGHT - 70} ${PAGE_WIDTH} 70 re f`);
  ops.push(
    'BT',
    '1 1 1 rg',
    '/F2 16 Tf',
    `50 ${PAGE_HEIGHT - 45} Td`,
    `${pdfString(title)} Tj`,
    'ET',
  );
  for (const bar of bars) {
    ops.push(`${bar.color} rg`, `${bar.x} ${bar.y} ${bar.width} ${bar.height} re f`);
  }
  for (const line of lines) {
    const font = line.bold ? '/F2' : '/F1';
    ops.push(
      'BT',
      '0.1 0.1 0.1 rg',
      `${font} ${line.size ?? 12} Tf`,
      `${line.x ?? 50} ${line.y} Td`,
    );
    ops.push(`${pdfString(line.text)} Tj`, 'ET');
  }
  ops.push(
    'BT',
    '0.4 0.4 0.4 rg',
    '/F1 9 Tf',
    `50 40 Td`,
    `${pdfString(`Página ${number} de ${total}`)} Tj`,
    'ET',
  );
  return Buffer.from(ops.join('\n'), 'latin1');
}

/** A whole PDF file of the pages, with its cross-reference table. */
export function buildPdf({ title, pages }) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add(null);
  const pagesRoot = add(null);
  const regular = add(
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
      'latin1',
    ),
  );
  const bold = add(
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
      'latin1',
    ),
  );
  const kids = pages.map((page, index) => {
    const stream = pageContent(page, index + 1, pages.length, title);
    const content = add(
      Buffer.concat([
        Buffer.from(`<< /Length ${stream.length} >>\nstream\n`, 'latin1'),
        stream,
        Buffer.from('\nendstream', 'latin1'),
      ]),
    );
    return add(
      Buffer.from(
        `<< /Type /Page /Parent ${pagesRoot} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
        'latin1',
      ),
    );
  });
  objects[catalog - 1] = Buffer.from(`<< /Type /Catalog /Pages ${pagesRoot} 0 R >>`, 'latin1');
  objects[pagesRoot - 1] = Buffer.from(
    `<< /Type /Pages /Kids [${kids.map((kid) => `${kid} 0 R`).join(' ')}] /Count ${kids.length} >>`,
    'latin1',
  );
  const chunks = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets = [];
  objects.forEach((body, index) => {
    const chunk = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    offsets.push(offset);
    offset += chunk.length;
    chunks.push(chunk);
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}

/** Text lines from the top of the page down, `gap` points apart. */
function column(texts, top, gap = 22, x = 50) {
  return texts.map((entry, index) => {
    const line = typeof entry === 'string' ? { text: entry } : entry;
    return { x, ...line, y: top - index * gap };
  });
}

/** The spending areas of the budget summary, in thousands of euros. */
const AREAS = [
  ['Servicios sociales', 18_450],
  ['Limpieza y residuos', 14_200],
  ['Seguridad ciudadana', 11_900],
  ['Urbanismo y vivienda', 9_600],
  ['Cultura y fiestas', 5_300],
  ['Deportes', 4_750],
];

const BUDGET_2027 = {
  title: 'Ayuntamiento de Tesquel — Presupuesto municipal 2027',
  pages: [
    {
      lines: column(
        [
          { text: 'Resumen del presupuesto', bold: true, size: 20 },
          '',
          'El Pleno aprobó el 22 de diciembre de 2026 el presupuesto municipal',
          'para 2027, que asciende a 96,4 millones de euros, un 4,8 % más que',
          'el del año anterior.',
          '',
          { text: 'Ingresos previstos: 96,4 millones de euros', bold: true },
          'Impuestos directos: 41,2 millones (IBI, vehículos, plusvalías)',
          'Transferencias del Estado y de la comunidad: 33,5 millones',
          'Tasas y precios públicos: 14,9 millones',
          'Otros ingresos: 6,8 millones',
          '',
          { text: 'Gastos previstos: 96,4 millones de euros', bold: true },
          'Personal: 38,7 millones',
          'Bienes y servicios: 31,1 millones',
          'Inversiones reales: 17,4 millones',
          'Deuda y otros gastos: 9,2 millones',
        ],
        730,
      ),
    },
    {
      lines: [
        ...column([{ text: 'Gasto por áreas (miles de euros)', bold: true, size: 20 }], 730),
        ...AREAS.map(([name, amount], index) => ({
          x: 50,
          y: 672 - index * 60,
          text: `${name}: ${amount.toLocaleString('es-ES')} €`,
        })),
      ],
      bars: AREAS.map(([, amount], index) => ({
        x: 50,
        y: 646 - index * 60,
        width: Math.round((amount / 18_450) * 480),
        height: 16,
        color: index % 2 === 0 ? '0.11 0.29 0.53' : '0.85 0.45 0.12',
      })),
    },
    {
      lines: column(
        [
          { text: 'Inversiones y calendario', bold: true, size: 20 },
          '',
          'Reforma del mercado de abastos: 4,1 millones (segunda fase)',
          'Carril bici de la ronda norte: 2,6 millones',
          'Nuevo centro de día de San Marcos: 2,2 millones',
          'Renovación del alumbrado público: 1,9 millones',
          'Asfaltado de calles en los barrios: 1,5 millones',
          '',
          { text: 'Calendario', bold: true },
          'Exposición pública: del 28 de diciembre al 20 de enero',
          'Alegaciones de los vecinos: hasta el 20 de enero de 2027',
          'Aprobación definitiva: pleno de finales de enero',
          '',
          'Documento informativo. El texto completo puede consultarse en la',
          'sede electrónica del Ayuntamiento de Tesquel.',
        ],
        730,
      ),
    },
  ],
};

/** The documents this server knows, by "<brand>/<path>". */
const DOCUMENTS = {
  'tesquel/presupuestos/presupuesto-municipal-2027-resumen.pdf': BUDGET_2027,
  'olvane/presupuestos/presupuesto-municipal-2027-resumen.pdf': BUDGET_2027,
};

/**
 * Answers a document path with `{ status, body }`, or null when the path is not a document's. The
 * print editions' PDFs are made from the brands' fixtures for the day (lib/print-editions.mjs).
 */
export function createDocumentStore({ fixtures = null, now = () => new Date() } = {}) {
  const made = new Map();
  return function answer(pathname) {
    if (!pathname.startsWith(DOCUMENT_PREFIX)) return null;
    const key = pathname.slice(DOCUMENT_PREFIX.length);
    const date = now();
    const edition = fixtures ? printEditionDocument(fixtures, key, date) : undefined;
    const document = edition ?? (Object.hasOwn(DOCUMENTS, key) ? DOCUMENTS[key] : undefined);
    if (!document) return { status: 404 };
    const cacheKey = edition ? `${key} ${edition.title}` : key;
    let body = made.get(cacheKey);
    if (!body) {
      body = buildPdf(document);
      made.set(cacheKey, body);
    }
    return { status: 200, body };
  };
}
