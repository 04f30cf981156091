// Sample content of the local user API (lib/user-store.mjs): saved and read news, club promotions
// and the club card, in Spanish, on the brand's own site and image host.

import { buildPdf } from './documents.mjs';
import { rgbPng } from './png.mjs';

/** Sample saved and read news, on the brand's own site and image host. */
export function sampleNews(brand) {
  // Both addresses are built from the brand alone, so the items stay on that brand's hosts;
  // samplePromos builds its own the same way.
  const site = `https://www.${brand}.example`;
  const img = `https://img.${brand}.example`;
  // The array and its items are new at each call, so a store can hand them to a reader without
  // copying. Order counts: a reader who is not one of the identity service's samples gets the
  // first item as the only read news. The ids count too, since saving a news looks here when the
  // fixtures do not hold its id.
  return [
    {
      recid: 'TQ-104501',
      id: 'TQ-104501',
      url: `${site}/local/el-ayuntamiento-amplia-el-carril-bici-hasta-el-puerto.html`,
      headline: 'El Ayuntamiento amplía el carril bici hasta el puerto',
      title: '',
      publicationDate: '2026-12-20T09:07:02',
      image: `${img}/fotos/carril-bici-puerto.jpg`,
      author: {
        name: 'Marta Lozano',
        url: `${site}/autor/marta-lozano`,
        image: `${img}/autores/marta-lozano.jpg`,
      },
      gender: 'estandar',
      section: 'Local',
      arvo: false,
      gallery: null,
      video: null,
    },
    {
      recid: 'TQ-104507',
      id: 'TQ-104507',
      url: `${site}/cultura/la-feria-del-libro-vuelve-al-paseo-del-parque.html`,
      headline: 'La Feria del Libro vuelve al Paseo del Parque con 90 casetas',
      title: '',
      publicationDate: '2026-12-18T18:30:00',
      image: `${img}/fotos/feria-libro.jpg`,
      author: {
        name: 'Javier Ríos',
        url: `${site}/autor/javier-rios`,
        image: `${img}/autores/javier-rios.jpg`,
      },
      gender: 'estandar',
      section: 'Cultura',
      arvo: false,
      gallery: null,
      video: null,
    },
  ];
}

/** A date `days` from today (negative: in the past) as the user API writes it, "DD-MM-YYYY". */
function apiDate(days) {
  // Calendar fields are read and written in the server's local time zone throughout, so the result
  // is the local day, whatever the hour.
  const date = new Date();
  // setDate carries over month and year ends: on 1 March, -1 asks for day 0, which is the last day
  // of February.
  date.setDate(date.getDate() + days);
  const two = (n) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 5 March 2027 gives "05-03-2027".
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * The club promotions, built again at each call so that the dates relative to today follow the
 * clock. The user store lists them by `status` and finds a single one by `kind` and `id` together,
 * so that pair has to stay unique. `type` is only passed on as text. Optional fields such as
 * `subtitle`, `basic_info` or `detail` may be left out, because the detail answer falls back to
 * other texts or omits them.
 */
export function samplePromos(brand) {
  const img = `https://img.${brand}.example`;
  const site = `https://www.${brand}.example`;
  // The lists keep this order. The map at the end adds each `url`, for example /club/7 for id 7;
  // the detail answer cuts it at /club/ to get the site back for the conditions address, so that
  // path segment must stay.
  return [
    {
      id: 7,
      type: 'sorteo',
      status: 'current',
      title: 'Gana dos entradas para el concierto de Año Nuevo',
      subtitle: 'Orquesta Filarmónica de la ciudad · Teatro Principal',
      image: `${img}/club/concierto-1200x675.jpg`,
      end_date: '31-12-2030',
      description: '<p>Participa y llévate <strong>dos entradas</strong> para el concierto del 1 de enero.</p>',
      basic_info:
        '<p>Sorteamos <strong>cinco lotes de dos entradas</strong> entre los lectores del club. El sorteo se celebra ante notario el 2 de enero y comunicamos el resultado por correo.</p>',
      detail:
        '<p>El concierto empieza a las 12.00. Las entradas se recogen en taquilla con el DNI del ganador.</p><ul><li>Un lote por lector.</li><li>Las entradas no se pueden cambiar por dinero.</li></ul>',
      basic_url: { url: `${site}/club/bases/concierto-ano-nuevo`, texto: 'Consulta las bases del sorteo' },
      sponsor: { img: `${img}/patrocinios/teatro-principal.png` },
      close: '<p>Puedes participar una sola vez. ¡Mucha suerte!</p>',
      kind: 'raffle',
    },
    {
      id: 12,
      type: 'cupón',
      status: 'current',
      title: '20 % de descuento en la librería del centro',
      subtitle: 'Librería Gutenberg · Calle Larios, 12',
      image: `${img}/club/libreria-1200x675.jpg`,
      end_date: '31-01-2031',
      description: '<p>Descarga tu cupón y preséntalo en caja.</p>',
      basic_info: '<p>Un <strong>20 % de descuento</strong> en libros, cómics y papelería, en una sola compra.</p>',
      detail: '<p>No acumulable a otras ofertas. Válido en la tienda física.</p>',
      close: '<p>Enseña el cupón en caja desde el móvil o impreso.</p>',
      kind: 'coupon',
    },
    {
      // Still listed as current by the server, but its last day was yesterday: the app must not offer it.
      id: 21,
      type: 'sorteo',
      status: 'current',
      title: 'Dos abonos para la Feria de Otoño',
      subtitle: 'Recinto ferial de Cortijo de Torres',
      image: `${img}/club/feria-otono-1200x675.jpg`,
      end_date: apiDate(-1),
      description: '<p>Sorteamos <strong>diez abonos</strong> de una semana para las atracciones.</p>',
      basic_info: '<p>El sorteo se celebró el último día de la feria.</p>',
      kind: 'raffle',
    },
    {
      id: 22,
      type: 'ventaja',
      status: 'current',
      title: 'Visita guiada gratuita a la Catedral',
      subtitle: 'Cabildo Catedral · Sábados a las 11.00',
      image: `${img}/club/catedral-1200x675.jpg`,
      end_date: apiDate(45),
      description: '<p>Recorre las cubiertas y el museo catedralicio con un guía, <em>sin coste</em> para socios.</p>',
      basic_info: '<p>Reserva tu plaza con tu tarjeta del club; grupos de hasta veinte personas.</p>',
      kind: 'benefit',
    },
    {
      id: 15,
      type: 'ventaja',
      status: 'benefit',
      title: 'Aparcamiento gratis los domingos',
      subtitle: 'Aparcamientos municipales del centro',
      image: `${img}/club/parking-1200x675.jpg`,
      end_date: '30-06-2031',
      description: '<p>Con tu tarjeta del club.</p>',
      basic_info: '<p>Los domingos, hasta <strong>cuatro horas gratis</strong> enseñando tu tarjeta del club a la salida.</p>',
      kind: 'benefit',
    },
    {
      id: 16,
      type: 'ventaja',
      status: 'benefit',
      title: '2x1 en el Museo de la Ciudad',
      subtitle: 'De martes a viernes',
      image: `${img}/club/museo-1200x675.jpg`,
      end_date: '31-12-2031',
      description: '<p>Dos entradas por el precio de una para ti y un acompañante.</p>',
      basic_info: '<p>Presenta tu tarjeta del club en la taquilla del museo.</p>',
      kind: 'benefit',
    },
    {
      id: 3,
      type: 'sorteo',
      status: 'finished',
      title: 'Una cena para dos en el puerto',
      subtitle: 'Restaurante La Farola',
      image: `${img}/club/cena-1200x675.jpg`,
      end_date: '01-10-2026',
      description: '<p>Sorteo terminado.</p>',
      basic_info: '<p>Sorteamos una cena para dos personas con vistas al puerto.</p>',
      winners: [
        { name: 'María', last_name: 'Fernández Ruiz' },
        { name: 'Javier', last_name: 'Moreno Gil' },
      ],
      kind: 'raffle',
    },
    {
      id: 4,
      type: 'sorteo',
      status: 'finished',
      title: 'Un fin de semana rural en la sierra',
      subtitle: 'Casa rural El Castaño',
      image: `${img}/club/sierra-1200x675.jpg`,
      end_date: '15-09-2026',
      description: '<p>Sorteo terminado.</p>',
      winners: [{ name: 'Lucía', last_name: 'Ortega Pérez' }],
      kind: 'raffle',
    },
    {
      id: 18,
      type: 'cupon',
      status: 'related',
      title: 'Un café gratis en la cafetería del mercado',
      subtitle: 'Mercado de Atarazanas',
      image: `${img}/club/cafe-1200x675.jpg`,
      end_date: '31-03-2031',
      description: '<p>Tu código del club te da un café con tu desayuno.</p>',
      basic_info: '<p>Dicta el código en la barra al pedir tu desayuno.</p>',
      code: 'CAFE-CLUB-2031',
      close: '<p>Un café por lector y día.</p>',
      kind: 'coupon',
    },
  ].map((promo) => ({ ...promo, url: `${site}/club/${promo.id}` }));
}

/** The name printed on a reader's card. */
function cardName(reader) {
  // The trim removes the space left when one name is missing. The fallback uses || because two
  // missing or empty names leave an empty string, which ?? would let through.
  return (
    `${reader.profile.firstName ?? ''} ${reader.profile.lastName ?? ''}`.trim() || 'Lector del club'
  );
}

/**
 * The club card image as a PNG (640 × 400): the club's blue with a light band and a bar code
 * drawn from the card number, so that each reader's card differs.
 */
export function cardPng(reader) {
  const width = 640;
  const height = 400;
  // The '0' stands in for an absent number, so there is a digit to draw from. The store's numbers
  // are 100000 plus the sum of the uid's character codes, hence at least six digits.
  const digits = String(reader.cardNumber ?? '0');
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // A row is 1 + 640 × 3 = 1921 bytes. The first is the PNG filter type of the row, left at 0
    // (no filter) by the zero fill of Buffer.alloc. Each row needs its own buffer, since `rows`
    // keeps them until the end.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // The background, unless one of the two bands below replaces it; their y ranges do not
      // overlap.
      let rgb = [0x1d, 0x35, 0x57];
      if (y >= 60 && y < 110) rgb = [0xa8, 0xda, 0xdc];
      // The bar code spans 560 columns, that is 70 slots of 8 pixels.
      if (y >= 280 && y < 360 && x >= 40 && x < 600) {
        // The digits repeat across the slots: with six digits, x = 100 falls in slot 7 and takes
        // the second digit.
        const digit = Number(digits[Math.floor((x - 40) / 8) % digits.length]) || 0;
        // One column in three is white, and the digit shifts which one: in the first slot a 1
        // makes x = 41 white (42 divides by 3), while a 0 makes it x = 42. Only the digit's
        // remainder by 3 matters, so 1, 4 and 7 draw alike.
        rgb = (x + digit) % 3 === 0 ? [0xff, 0xff, 0xff] : [0x1d, 0x35, 0x57];
      }
      // The 1 skips the filter byte; the last pixel, x = 639, fills bytes 1918 to 1920 and ends
      // the row exactly.
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  // Rows go in from top to bottom, 400 × 1921 = 768,400 bytes in all.
  return rgbPng(width, height, Buffer.concat(rows));
}

/** The virtual club card as a one-page PDF: the reader's name and card number. */
export function cardPdf(reader) {
  // The bar's colour is the PNG card's blue written as fractions of 255: 0x1d, 0x35 and 0x57 give
  // about 0.11, 0.21 and 0.34. Change both together to keep the two cards alike.
  return buildPdf({
    title: 'Tarjeta virtual del club de lectores',
    pages: [
      {
        lines: [
          { text: 'Club de lectores', y: 700, bold: true, size: 22 },
          { text: cardName(reader), y: 660, size: 16 },
          { text: `Nº ${reader.cardNumber}`, y: 630 },
          { text: 'Enséñala en los establecimientos del club.', y: 600 },
        ],
        bars: [{ color: '0.11 0.21 0.34', x: 50, y: 480, width: 495, height: 90 }],
      },
    ],
  });
}
