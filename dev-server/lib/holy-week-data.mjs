// The Holy Week programme of the local content server, made here: nine days around the given
// day (four before, the day itself, four after), brotherhoods of six kinds (processions,
// transfers, cults, extraordinary departures, glories and district processions), each with its
// shield, thrones, history, music and an itinerary of 20 to 80 stops through the centre of
// Málaga, plus the acts of the schedule and the latest news. Everything is picked from a seeded
// generator, so the same day always gives the same programme. Raw entries are in the shapes the
// Holy Week API answers with; lib/holy-week.mjs wraps them into its pages.

const IMG = 'https://img.tesquel.example/semana-santa';
const AUDIO = 'https://audio.tesquel.example/semana-santa';
const WEB = 'https://www.tesquel.example/semana-santa';

export const HOLY_WEEK_DAYS = [
  ['viernes-dolores', 'Viernes de Dolores'],
  ['sabado-pasion', 'Sábado de Pasión'],
  ['domingo-ramos', 'Domingo de Ramos'],
  ['lunes-santo', 'Lunes Santo'],
  ['martes-santo', 'Martes Santo'],
  ['miercoles-santo', 'Miércoles Santo'],
  ['jueves-santo', 'Jueves Santo'],
  ['viernes-santo', 'Viernes Santo'],
  ['domingo-resurreccion', 'Domingo de Resurrección'],
];

const ADVOCATIONS = [
  'del Amor', 'de la Pollinica', 'del Rocío', 'de la Esperanza', 'del Cautivo', 'de los Dolores', 'de la Estrella',
  'del Rescate', 'de la Paloma', 'del Santo Sepulcro', 'de la Soledad', 'de la Expiración', 'de las Penas', 'del Huerto',
  'de la Cena', 'de la Sangre', 'de Zamarrilla', 'de la Misericordia', 'del Prendimiento', 'de la Humildad', 'de la Salud',
  'de Mena', 'de la Piedad', 'de los Gitanos', 'de Viñeros', 'de la Caridad', 'de la Crucifixión', 'del Perdón',
  'de Nueva Esperanza', 'de la Trinidad', 'de Estudiantes', 'de Fusionadas', 'de la Columna', 'del Monte Calvario',
  'de la Santa Cruz', 'del Descendimiento', 'de la Resurrección', 'del Santo Traslado', 'de la Sentencia', 'del Calvario',
  'de la Redención', 'de la Concepción', 'de las Angustias', 'del Mayor Dolor', 'de la Victoria', 'del Carmen',
  'de la Divina Pastora', 'del Rosario', 'de la Aurora', 'de los Remedios', 'de Gracia', 'de la Merced', 'de Lágrimas',
  'de la Encarnación', 'del Consuelo', 'de la Cabeza', 'de Belén', 'de la Luz', 'de las Mercedes', 'del Socorro',
  'de la Purísima', 'de la Amargura', 'del Patrocinio', 'de la Candelaria', 'de San Juan', 'de la Vera Cruz',
];

const TEMPLES = [
  'Parroquia de los Santos Mártires', 'Parroquia de San Juan', 'Iglesia de Santiago', 'Parroquia del Sagrario',
  'Iglesia de San Felipe Neri', 'Parroquia de San Pablo', 'Iglesia de la Victoria', 'Parroquia de San Pedro',
  'Casa Hermandad de calle Mundo Nuevo', 'Iglesia del Císter', 'Parroquia de la Merced', 'Iglesia de San Agustín',
];

const STREETS = [
  'Plaza de la Constitución', 'Calle Larios', 'Calle Granada', 'Plaza del Carbón', 'Calle Especería', 'Calle Nueva',
  'Puerta del Mar', 'Alameda Principal', 'Calle Molina Lario', 'Calle Císter', 'Plaza del Obispo', 'Calle San Agustín',
  'Calle Santa María', 'Calle Carretería', 'Pasillo de Santa Isabel', 'Calle Compañía', 'Plaza de Uncibay', 'Calle Álamos',
  'Plaza de la Merced', 'Calle Victoria', 'Calle Mármoles', 'Puente de la Aurora', 'Calle Cisneros', 'Calle Strachan',
  'Tribuna de los Pobres', 'Calle Fresca', 'Calle Duque de la Victoria', 'Calle Echegaray', 'Plaza de Félix Sáenz',
  'Calle Salvago', 'Calle Atocha', 'Pasillo de Atocha', 'Calle Cuarteles', 'Calle Ollerías', 'Plaza del Siglo',
  'Calle Sebastián Souvirón', 'Calle Martínez', 'Calle Méndez Núñez', 'Calle Andrés Pérez', 'Calle Dos Aceras',
];

const BANDS = ['Banda de Cornetas y Tambores de la Esperanza', 'Agrupación Musical Santa María de la Victoria', 'Banda de Música de Zamarrilla', 'Banda Municipal de Málaga', 'Agrupación Musical Virgen de la Paz'];
const ROBES = ['Túnica blanca y capirote morado', 'Túnica negra de cola', 'Túnica de terciopelo granate', 'Túnica de sarga azul y cíngulo dorado', 'Túnica crema y capirote verde'];

/** The six kinds of the programme and how many events of each it holds beside the processions. */
const OTHER_KINDS = [
  ['transfer', 'Traslado', 6],
  ['cult', 'Culto', 5],
  ['extraordinary', 'Salida extraordinaria', 4],
  ['glory', 'Gloria', 4],
  ['district', 'Procesión de barrio', 4],
];
const PROCESSIONS_PER_DAY = 5;

/** The schedule's categories (the last one has no id and is left out by the app). */
export const SCHEDULE_CATEGORIES = [
  { id: 'cultos', name: 'Cultos' },
  { id: 'conciertos', name: 'Conciertos' },
  { id: 'pregones', name: 'Pregones' },
  { id: 'exposiciones', name: 'Exposiciones' },
  { id: 'actos', name: 'Actos' },
  { name: 'Sin categoría' },
];

const ACTS = [
  ['Pregones', 'Pregón de la Semana Santa', 'Teatro Cervantes', 'Calle Ramos Marín', 'Agrupación de Cofradías'],
  ['Conciertos', 'Concierto de marchas procesionales', 'Catedral de Málaga', 'Calle Molina Lario', 'Banda Municipal de Málaga'],
  ['Cultos', 'Solemne quinario', 'Parroquia de San Juan', 'Calle San Juan', 'Hermandad del Amor'],
  ['Exposiciones', 'Exposición de enseres cofrades', 'Palacio Episcopal', 'Plaza del Obispo', 'Cabildo Catedral'],
  ['Actos', 'Presentación del cartel oficial', 'Sala María Cristina', 'Calle Marqués de Valdecañas', 'Agrupación de Cofradías'],
  ['Cultos', 'Besamanos de la Virgen', 'Iglesia de Santiago', 'Calle Granada', 'Hermandad de la Esperanza'],
  ['Conciertos', 'Concierto de saetas', 'Plaza de la Merced', 'Plaza de la Merced', 'Peña Flamenca Juan Breva'],
  ['Pregones', 'Pregón de la juventud cofrade', 'Iglesia del Císter', 'Calle Císter', 'Agrupación de Cofradías'],
  ['Actos', 'Ofrenda floral', 'Tribuna de los Pobres', 'Calle Carretería', 'Hermandad de Zamarrilla'],
  ['Exposiciones', 'Muestra de bordados', 'Museo del Patrimonio', 'Calle Beatas', 'Hermandad de la Paloma'],
];

const NEWS = [
  ['Semana Santa', 'La lluvia obliga a refugiarse a dos cofradías', 'Ana Ruiz'],
  ['Cofradías', 'Récord de nazarenos en el Domingo de Ramos', 'Luis Ortega'],
  ['Semana Santa', 'Así será el dispositivo de seguridad en el centro', 'Marta Gil'],
  ['Tradición', 'El traslado más madrugador reúne a miles de fieles', null],
  ['Semana Santa', 'Los horarios y recorridos de cada día, uno a uno', 'Ana Ruiz'],
  ['Cofradías', 'Estrenos de bordados y orfebrería para este año', 'Carmen Vela'],
  ['Opinión', 'La ciudad que se asoma a los balcones', 'Pedro Salas'],
];

/** A seeded generator (mulberry32): numbers in [0, 1). */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n) => String(n).padStart(2, '0');
/** A local date as yyyy-mm-dd. */
export const isoDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const slug = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const hhmm = (minutes) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;

const CENTRE = { lat: 36.7213, lng: -4.4214 };

/** A walk of `count` stops from a temple near the centre, six minutes apart. */
function itinerarySteps(random, count, date, departure) {
  let lat = CENTRE.lat + (random() - 0.5) * 0.016;
  let lng = CENTRE.lng + (random() - 0.5) * 0.02;
  let heading = random() * Math.PI * 2;
  const steps = [];
  for (let i = 0; i < count; i++) {
    const last = i === count - 1;
    steps.push({
      type: i === 0 ? 'Salida' : last ? 'Encierro' : STREETS[Math.floor(random() * STREETS.length)],
      date,
      hour: hhmm(departure + i * 6),
      geolocation: null,
      latitude: Number(lat.toFixed(6)),
      longitude: Number(lng.toFixed(6)),
      isRecommended: i > 0 && !last && random() < 0.15,
      isAccessible: random() < 0.3,
    });
    heading += (random() - 0.5) * 0.9;
    const metres = 40 + random() * 30;
    lat += (Math.cos(heading) * metres) / 111_000;
    lng += (Math.sin(heading) * metres) / 89_000;
  }
  return steps;
}

/** Status words of an event on a day: past days finished, today's in every state, later days pending. */
function stateOf(dayOffset, index) {
  if (dayOffset < 0) return index % 7 === 3 ? 'suspendida' : index % 2 ? 'encierro' : 'finalizada';
  if (dayOffset > 0) return index % 2 ? 'sale' : 'salida';
  return ['en_la_calle', 'en_la_calle', 'retraso', 'salida', 'refugiada', 'finalizada', 'no_sale'][index % 7];
}

/** One brotherhood of the programme, in the full shape of the detail answer. */
function brotherhood({ random, index, kind, kindLabel, day, dayOffset, dayIndex }) {
  const advocation = ADVOCATIONS[index % ADVOCATIONS.length];
  const name = `${kind === 'procession' ? 'Hermandad' : kind === 'glory' ? 'Hermandad de Gloria' : 'Cofradía'} ${advocation}`;
  const key = slug(advocation);
  const brotherhoodId = 100 + index;
  const itineraryId = 5000 + index;
  const departure = 17 * 60 + Math.floor(random() * 20) * 6;
  const stopCount = 20 + Math.floor(random() * 61);
  const steps = itinerarySteps(random, stopCount, day.date, departure);
  const closing = departure + (stopCount - 1) * 6;
  const withKml = index % 3 === 0;
  const temple = TEMPLES[index % TEMPLES.length];
  const thrones = ['Cristo', 'Virgen', 'San Juan'].slice(0, 1 + (index % 3));
  return {
    id: brotherhoodId,
    name,
    title: `${kindLabel} ${advocation}`,
    type: kind,
    state: stateOf(dayOffset, index),
    date: day.date,
    departureTime: hhmm(departure),
    closingTime: hhmm(closing),
    dayKey: day.key,
    dayIndex,
    fullName: `Real e Ilustre ${name}`,
    shield: `${IMG}/escudos/escudo-${key}-300x300.png`,
    urlProfile: `${WEB}/cofradias/${key}.html`,
    foundationYear: 1850 + Math.floor(random() * 150),
    entryYear: 1920 + Math.floor(random() * 90),
    penitents: 150 + Math.floor(random() * 900),
    brothers: 600 + Math.floor(random() * 3000),
    master: ['Juan Pérez', 'Rocío Martín', 'Antonio López', 'María Jiménez'][index % 4],
    overseer: ['Luis Gómez', 'Francisco Ruiz', 'Elena Navas'][index % 3],
    members: { robes: ROBES[index % ROBES.length] },
    temple,
    address: `${STREETS[(index * 7) % STREETS.length]}, ${1 + (index % 40)}`,
    throneList: thrones.map((who) => ({
      name: `Trono ${who === 'Virgen' ? 'de la' : 'del'} ${who}`,
      ...(who === 'San Juan' ? {} : { shortName: who }),
      image: `${IMG}/tronos/${key}-${slug(who)}/foto-800x600.jpg`,
      description: `Talla de ${1900 + ((index * 13) % 120)}, portada por ${120 + (index % 8) * 20} hombres de trono.`,
    })),
    featuredImages: [`${IMG}/galeria/${key}-1-1200x800.jpg`, { url_foto: `${IMG}/galeria/${key}-2-1200x800.jpg` }],
    highlights: {
      news: `<p>Estrena este año ${['bordados en el manto', 'nueva orfebrería', 'un llamador restaurado'][index % 3]}.</p>`,
      bands: `<p>${BANDS[index % BANDS.length]}</p>`,
      interest: `<p>La salida por ${temple} y el paso por ${STREETS[(index * 3) % STREETS.length]}.</p>`,
      history: `<p>Fundada en el siglo ${['XVI', 'XVII', 'XVIII', 'XIX', 'XX'][index % 5]}, es una de las corporaciones más queridas de la ciudad.</p>`,
      curiosities: [`<p>Su titular se venera en ${temple}.</p>`, '<p>Recorre el centro en algo más de seis horas.</p>'],
      bandsTitle: `Marcha ${advocation}`,
      bandsPreTitle: 'Acompañamiento musical',
      bandsMusicSrc: `${AUDIO}/marcha-${key}.mp3`,
      bandsMusicUrl: `${WEB}/podcast/marcha-${key}.html`,
    },
    itinerary: {
      id: itineraryId,
      distance: stopCount * 55 + random(),
      routeList: [temple, ...steps.slice(1, -1).filter((_, i) => i % 6 === 0).map((step) => step.type), temple],
      steps,
      ...(withKml
        ? {
            roundTripGoogleKml: `/content/holyweek/kml/${itineraryId}-ida-vuelta.kml`,
            commonGoogleKml: `/content/holyweek/kml/${itineraryId}-comun.kml`,
          }
        : {}),
    },
  };
}

/** The Holy Week of the nine days around `today` (a local date). */
export function holyWeekProgramme(today) {
  const random = seeded(Number(isoDay(today).replace(/-/g, '')));
  const days = HOLY_WEEK_DAYS.map(([key, name], i) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i - 4);
    return { key, name, date: isoDay(date), offset: i - 4 };
  });
  const events = [];
  let index = 0;
  days.forEach((day, dayIndex) => {
    for (let n = 0; n < PROCESSIONS_PER_DAY; n++)
      events.push(brotherhood({ random, index: index++, kind: 'procession', kindLabel: 'Procesión', day, dayOffset: day.offset, dayIndex }));
  });
  for (const [kind, label, count] of OTHER_KINDS) {
    for (let n = 0; n < count; n++) {
      // Spread over the week, one of each kind on the day itself.
      const dayIndex = n === 0 ? 4 : (n * 2 + kind.length) % days.length;
      const day = days[dayIndex];
      events.push(brotherhood({ random, index: index++, kind, kindLabel: label, day, dayOffset: day.offset, dayIndex }));
    }
  }
  const acts = [];
  days.forEach((day, dayIndex) => {
    for (let n = 0; n < 2; n++) {
      const [type, title, place, street, organizer] = ACTS[(dayIndex * 2 + n) % ACTS.length];
      const id = 900 + acts.length;
      acts.push({
        id,
        brotherhoodId: 100 + ((dayIndex * 5 + n) % (index || 1)),
        title: `${title} · ${day.name}`,
        type,
        startDate: day.date,
        departureTime: hhmm(12 * 60 + n * 7 * 60 + dayIndex * 6),
        closingTime: hhmm(13 * 60 + 30 + n * 7 * 60),
        place,
        street,
        link: `${WEB}/agenda/${slug(title)}-${day.key}.html`,
        image: `${IMG}/agenda/${slug(title)}-800x600.jpg`,
        organizer,
        description: `<p>${title} en ${place}. Entrada libre hasta completar el aforo.</p>`,
        dayKey: day.key,
      });
    }
  });
  const news = NEWS.map(([overhead, headline, author], i) => ({
    multimediaElements: [
      { classPhoto: 'c2-1200x800', photo: { src: `${IMG}/noticias/noticia-${i}-1200x800.jpg` } },
      { classPhoto: 'c1-268x268', photo: { src: `${IMG}/noticias/noticia-${i}-268x268.jpg` }, caption: `Foto de ${headline.toLowerCase()}` },
    ],
    overhead,
    headline: { text: headline, href: `${WEB}/${slug(headline)}.html` },
    date: new Date(today.getTime() - i * 3_600_000).toISOString().slice(0, 19),
    extra: false,
    opinion: overhead === 'Opinión',
    isLive: i === 0,
    authors: author ? [{ name: author, avatar: `https://img.tesquel.example/autores/${slug(author)}.jpg`, location: 'Málaga' }] : null,
  }));
  return { days, events, acts, news };
}
