// The Holy Week programme of the local content server, made here for each city it plays
// (`HOLY_WEEK_CITIES`, by the province id of the API's paths): the city's days around the given
// day (Málaga's nine, four before the day itself and four after; Seville's eleven, with the
// Madrugada and Holy Saturday), brotherhoods of six kinds (processions, transfers, cults,
// extraordinary departures, glories and district processions), each with its shield, thrones,
// history, music and an itinerary of 20 to 80 stops through the city's centre, plus the acts of the
// schedule and the latest news. Everything is picked from a generator seeded by the city, so every
// day gives the same programme, only dated around that day (and a picture of a screen taken on one
// day is the picture of any other). Raw entries are in the shapes the Holy Week API answers with;
// lib/holy-week.mjs wraps them into its pages.

// Málaga's programme, the regional brand's.
const IMG = 'https://img.tesquel.example/semana-santa';
/**
 * These hosts serve Málaga's entry in `HOLY_WEEK_CITIES` alone; Seville's entry spells out its
 * own. The builders read them from the city they are given, never from here.
 */
const AUDIO = 'https://audio.tesquel.example/semana-santa';
const WEB = 'https://www.tesquel.example/semana-santa';

/** Málaga's days: key and name. */
const HOLY_WEEK_DAYS = [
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

/**
 * Entries are picked by event number, wrapping at the end. Málaga plays 68 events (9 days × 5
 * processions, plus 23 others) from 66 entries, so events 66 and 67 take the first two names
 * again. Their ids still differ, but addresses built from the name's slug are shared.
 */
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

/**
 * Picked by event number modulo 12, independently of the advocation, so a brotherhood's temple is
 * not meant to match its real one. Inserting an entry moves the temple of the events after it.
 */
const TEMPLES = [
  'Parroquia de los Santos Mártires', 'Parroquia de San Juan', 'Iglesia de Santiago', 'Parroquia del Sagrario',
  'Iglesia de San Felipe Neri', 'Parroquia de San Pablo', 'Iglesia de la Victoria', 'Parroquia de San Pedro',
  'Casa Hermandad de calle Mundo Nuevo', 'Iglesia del Císter', 'Parroquia de la Merced', 'Iglesia de San Agustín',
];

/**
 * Read in two ways: at random for the stops of a walk, and by event number times 7 or 3 for the
 * address and the "interest" text. With 40 streets neither multiplier shares a factor with the
 * length, so 40 consecutive events get 40 different streets; a length divisible by 7 or 3 would
 * cut that variety.
 */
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
/**
 * Shared by both cities, unlike the other lists, which come from the city's entry. Robes and bands
 * both have five entries and are picked by event number, so the same robe goes with the same band
 * within a city.
 */
const ROBES = ['Túnica blanca y capirote morado', 'Túnica negra de cola', 'Túnica de terciopelo granate', 'Túnica de sarga azul y cíngulo dorado', 'Túnica crema y capirote verde'];

/** The six kinds of the programme and how many events of each it holds beside the processions. */
const OTHER_KINDS = [
  ['transfer', 'Traslado', 6],
  ['cult', 'Culto', 5],
  ['extraordinary', 'Salida extraordinaria', 4],
  ['glory', 'Gloria', 4],
  ['district', 'Procesión de barrio', 4],
];
/**
 * Changing this moves every event number after the first day, and with it ids, states and routes.
 * With 5, today's processions are events 20 to 24 in both cities, and number 21 is in the street
 * with a drawn route. With 4 they would be 16 to 19, none of them in the street. The acts also
 * count on 5 when they choose their brotherhood.
 */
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

/**
 * Each row is type, title, place, street and organizer. The type must equal a `name` in
 * `SCHEDULE_CATEGORIES`, letter for letter, for the act to fall under that category.
 */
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

/**
 * Each row is overhead, headline and author, newest first: row i is dated i hours before the given
 * moment, and row 0 is the live one. A null author gives `authors: null`, not an empty list.
 */
const NEWS = [
  ['Semana Santa', 'La lluvia obliga a refugiarse a dos cofradías', 'Ana Ruiz'],
  ['Cofradías', 'Récord de nazarenos en el Domingo de Ramos', 'Luis Ortega'],
  ['Semana Santa', 'Así será el dispositivo de seguridad en el centro', 'Marta Gil'],
  ['Tradición', 'El traslado más madrugador reúne a miles de fieles', null],
  ['Semana Santa', 'Los horarios y recorridos de cada día, uno a uno', 'Ana Ruiz'],
  ['Cofradías', 'Estrenos de bordados y orfebrería para este año', 'Carmen Vela'],
  ['Opinión', 'La ciudad que se asoma a los balcones', 'Pedro Salas'],
];

/** Processions leave from five in the afternoon on; the Madrugada's after midnight. */
const EVENING = 17 * 60;
/**
 * Minutes after midnight, so 00:30. It stands above `SEVILLE_DAYS` because that list reads it
 * while being built; a `const` can't be read before its own line has run.
 */
const AFTER_MIDNIGHT = 30;

// Seville's programme, the national brand's Seville edition's. Its week has the Madrugada (the night
// of Holy Thursday into Good Friday, dated Good Friday) and Holy Saturday.
const SEVILLE_DAYS = [
  ['viernes-dolores', 'Viernes de Dolores', -4],
  ['sabado-pasion', 'Sábado de Pasión', -3],
  ['domingo-ramos', 'Domingo de Ramos', -2],
  ['lunes-santo', 'Lunes Santo', -1],
  ['martes-santo', 'Martes Santo', 0],
  ['miercoles-santo', 'Miércoles Santo', 1],
  ['jueves-santo', 'Jueves Santo', 2],
  ['madrugada', 'Madrugada', 3, AFTER_MIDNIGHT],
  ['viernes-santo', 'Viernes Santo', 3],
  ['sabado-santo', 'Sábado Santo', 4],
  ['domingo-resurreccion', 'Domingo de Resurrección', 5],
];

/**
 * 59 entries for Seville's 78 events, so numbers 59 to 77 take the first 19 names a second time,
 * with ids of their own.
 */
const SEVILLE_ADVOCATIONS = [
  'del Gran Poder', 'de la Macarena', 'de la Esperanza de Triana', 'del Cachorro', 'de la Amargura', 'del Silencio',
  'de los Gitanos', 'de la Candelaria', 'de San Bernardo', 'de la Estrella', 'de la Paz', 'de la Borriquita', 'de San Gonzalo',
  'de Santa Genoveva', 'de la Vera Cruz', 'de las Penas de San Vicente', 'de las Aguas', 'del Museo', 'de la Hiniesta',
  'de San Esteban', 'de los Estudiantes', 'de Santa Cruz', 'del Baratillo', 'del Cristo de Burgos', 'de las Siete Palabras',
  'de los Panaderos', 'de la Lanzada', 'de la Sed', 'de la Exaltación', 'de Montesión', 'de la Quinta Angustia', 'de la Cena',
  'de la O', 'de San Isidoro', 'del Calvario', 'de la Carretería', 'de la Soledad de San Buenaventura', 'del Santo Entierro',
  'de la Trinidad', 'de la Resurrección', 'de las Cigarreras', 'del Valle', 'de la Mortaja', 'de Pasión', 'de la Redención',
  'de los Javieres', 'de la Milagrosa', 'de la Misión', 'de la Corona', 'del Dulce Nombre', 'de la Oliva',
  'de los Dolores del Cerro', 'de la Sagrada Cena', 'de la Presentación', 'de la Salud de San Isidro', 'del Buen Fin',
  'del Amor', 'de la Piedad del Baratillo', 'de la Soledad de San Lorenzo',
];

const SEVILLE_TEMPLES = [
  'Basílica de la Macarena', 'Parroquia de San Lorenzo', 'Capilla de los Marineros', 'Iglesia de San Gil',
  'Parroquia de San Bernardo', 'Iglesia Colegial del Salvador', 'Capilla del Baratillo', 'Parroquia de San Isidoro',
  'Parroquia de la Magdalena', 'Parroquia de Santa Cruz', 'Capilla de Montesión', 'Parroquia de San Vicente',
];

/**
 * Kept at 40 entries like Málaga's list, so the multipliers 7 and 3 still reach every street
 * before repeating.
 */
const SEVILLE_STREETS = [
  'Plaza de la Campana', 'Calle Sierpes', 'Plaza de San Francisco', 'Avenida de la Constitución', 'Calle Feria',
  'Calle Cuna', 'Plaza del Salvador', 'Calle Cerrajería', 'Calle Cardenal Spínola', 'Plaza del Duque', 'Calle Alfonso XII',
  'Puente de Triana', 'Calle Pureza', 'Calle San Jacinto', 'Calle Castilla', 'Calle Reyes Católicos', 'Calle Zaragoza',
  'Plaza Nueva', 'Calle Tetuán', 'Calle Velázquez', 'Calle Francos', 'Calle Placentines', 'Calle Alemanes',
  'Plaza Virgen de los Reyes', 'Calle Mateos Gago', 'Calle San José', 'Calle Santa María la Blanca', 'Calle San Esteban',
  'Calle Águilas', 'Plaza de la Alfalfa', 'Calle Cabeza del Rey Don Pedro', 'Calle Conde de Ibarra', 'Calle Almirante Apodaca',
  'Calle San Luis', 'Calle Parras', 'Puerta de la Macarena', 'Calle Resolana', 'Calle Torneo', 'Calle Baños', 'Calle Gerona',
];

const SEVILLE_BANDS = [
  'Banda de Cornetas y Tambores de la Centuria', 'Agrupación Musical de la Redención', 'Banda de Música del Maestro Tejera',
  'Banda de Música de la Oliva', 'Banda de Cornetas y Tambores de las Tres Caídas',
];

/**
 * Same row layout as `ACTS`. Eleven days with two acts each need 22, so the ten rows are gone
 * through twice and the first two come up a third time, told apart by the day's name in the title.
 */
const SEVILLE_ACTS = [
  ['Pregones', 'Pregón de la Semana Santa', 'Teatro de la Maestranza', 'Paseo de Cristóbal Colón', 'Consejo de Hermandades'],
  ['Conciertos', 'Concierto de marchas procesionales', 'Catedral de Sevilla', 'Avenida de la Constitución', 'Banda de Música del Maestro Tejera'],
  ['Cultos', 'Solemne quinario', 'Parroquia de San Lorenzo', 'Plaza de San Lorenzo', 'Hermandad del Gran Poder'],
  ['Exposiciones', 'Exposición de enseres cofrades', 'Palacio Arzobispal', 'Plaza Virgen de los Reyes', 'Consejo de Hermandades'],
  ['Actos', 'Presentación del cartel oficial', 'Teatro Lope de Vega', 'Avenida de María Luisa', 'Consejo de Hermandades'],
  ['Cultos', 'Besamanos de la Virgen', 'Basílica de la Macarena', 'Calle Bécquer', 'Hermandad de la Macarena'],
  ['Conciertos', 'Concierto de saetas', 'Plaza del Salvador', 'Plaza del Salvador', 'Peña Flamenca de Triana'],
  ['Pregones', 'Pregón de la juventud cofrade', 'Parroquia de San Isidoro', 'Calle Luchana', 'Consejo de Hermandades'],
  ['Actos', 'Ofrenda floral', 'Capilla de los Marineros', 'Calle Pureza', 'Hermandad de la Esperanza de Triana'],
  ['Exposiciones', 'Muestra de bordados', 'Casa de la Provincia', 'Plaza del Triunfo', 'Hermandad de la Amargura'],
];

/**
 * The overhead "Opinión" is compared as exact text to set the `opinion` flag, so rewording it
 * would turn the flag off.
 */
const SEVILLE_NEWS = [
  ['Semana Santa', 'La lluvia obliga a dos cofradías a volver a su templo', 'Rocío Valdivia'],
  ['Madrugada', 'La Madrugada cumple sus horarios en la carrera oficial', 'Manuel Carrizosa'],
  ['Semana Santa', 'Así será el dispositivo de seguridad en el centro', 'Lucía Pineda'],
  ['Tradición', 'Triana despide a su Esperanza en el puente al amanecer', null],
  ['Semana Santa', 'Los horarios y recorridos de cada día, uno a uno', 'Rocío Valdivia'],
  ['Cofradías', 'Estrenos de bordados y orfebrería para este año', 'Javier Montaño'],
  ['Opinión', 'La ciudad que se queda en la calle', 'Manuel Carrizosa'],
];

/**
 * The cities whose Holy Week this server plays, by the province id of the API's paths: their
 * days (key, name, days from today, first departure in minutes), lists, centre, hosts and id ranges.
 */
export const HOLY_WEEK_CITIES = {
  malaga: {
    province: 'malaga',
    name: 'Málaga',
    days: HOLY_WEEK_DAYS.map(([key, name], i) => [key, name, i - 4]),
    advocations: ADVOCATIONS,
    temples: TEMPLES,
    streets: STREETS,
    bands: BANDS,
    acts: ACTS,
    news: NEWS,
    centre: { lat: 36.7213, lng: -4.4214 },
    img: IMG,
    audio: AUDIO,
    web: WEB,
    avatars: 'https://img.tesquel.example/autores',
    ids: { brotherhood: 100, itinerary: 5000, act: 900 },
    throne: { name: 'Trono', carriedBy: (count) => `portada por ${count} hombres de trono` },
  },
  sevilla: {
    province: 'sevilla',
    name: 'Sevilla',
    days: SEVILLE_DAYS,
    advocations: SEVILLE_ADVOCATIONS,
    temples: SEVILLE_TEMPLES,
    streets: SEVILLE_STREETS,
    bands: SEVILLE_BANDS,
    acts: SEVILLE_ACTS,
    news: SEVILLE_NEWS,
    centre: { lat: 37.388594, lng: -5.994337 },
    img: 'https://img.olvane.example/sevilla/semana-santa',
    audio: 'https://audio.olvane.example/sevilla/semana-santa',
    web: 'https://www.olvane.example/sevilla/semana-santa',
    avatars: 'https://img.olvane.example/autores',
    ids: { brotherhood: 2100, itinerary: 7000, act: 2900 },
    throne: { name: 'Paso', carriedBy: (count) => `llevada por ${Math.round(count / 4)} costaleros` },
  },
};

/** A seeded generator (mulberry32): numbers in [0, 1). */
export function seeded(seed) {
  // Brings the seed into the unsigned 32-bit range. The state lives in this closure, so each call
  // to `seeded` starts a sequence of its own, untouched by other generators.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product exactly. A plain `*` could pass 2^53, lose
    // low bits and give a different sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `^` yields a signed number, so `>>> 0` makes it unsigned before dividing by 2^32. The
    // largest result is 4294967295 / 4294967296, below 1, which is why `Math.floor(random() *
    // length)` can't run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n) => String(n).padStart(2, '0');
/** A local date as yyyy-mm-dd. */
export const isoDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Splitting accents off has to come first: "de la Expiración" becomes "de-la-expiracion", while an
 * unsplit "ó" would turn into a hyphen. Each run of other characters gives one hyphen, so at most
 * one is left to trim at each end.
 */
const slug = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * Takes minutes counted from the day's midnight and wraps at 24 hours: 1398 gives "23:18" and 1608
 * gives "02:48". The date is not carried over, so a late walk must be ordered by its list
 * position, not by its hours.
 */
const hhmm = (minutes) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;

/** A walk of `count` stops from a temple near the city's centre, six minutes apart. */
function itinerarySteps({ centre, streets }, random, count, date, departure) {
  // The start lies within 0.008 degrees of latitude and 0.01 of longitude of the centre. The order
  // of the draws here and in the loop is part of the result: one `random()` added, removed or
  // moved changes this walk and every event built after it.
  let lat = centre.lat + (random() - 0.5) * 0.016;
  let lng = centre.lng + (random() - 0.5) * 0.02;
  let heading = random() * Math.PI * 2;
  const steps = [];
  for (let i = 0; i < count; i++) {
    // The first and last stops take fixed words and, as `&&` and the conditional stop early, draw
    // no number for street or recommendation. An inner stop uses five draws in all, an end stop
    // three. Reordering the members of the object below would reorder those draws too.
    const last = i === count - 1;
    steps.push({
      type: i === 0 ? 'Salida' : last ? 'Encierro' : streets[Math.floor(random() * streets.length)],
      date,
      hour: hhmm(departure + i * 6),
      geolocation: null,
      latitude: Number(lat.toFixed(6)),
      longitude: Number(lng.toFixed(6)),
      isRecommended: i > 0 && !last && random() < 0.15,
      isAccessible: random() < 0.3,
    });
    // Turns by at most 0.45 radians per stop, so the route bends gradually and doesn't zigzag.
    heading += (random() - 0.5) * 0.9;
    const metres = 40 + random() * 30;
    // Heading 0 is north, so cosine moves the latitude and sine the longitude. A degree of
    // latitude is about 111 km; one of longitude is about 89 km this far north, close enough for
    // both cities. A 55 m step due north adds about 0.0005 degrees. The unrounded position is
    // carried on; only the stored copy has six decimals.
    lat += (Math.cos(heading) * metres) / 111_000;
    lng += (Math.sin(heading) * metres) / 89_000;
  }
  return steps;
}

/** Status words of an event on a day: past days finished, today's in every state, later days pending. */
function stateOf(dayOffset, index) {
  // The test for 3 comes before the odd/even one: event 10 is even, yet 10 % 7 is 3, so it is
  // "suspendida". Event 5 gives "encierro" and event 4 "finalizada".
  if (dayOffset < 0) return index % 7 === 3 ? 'suspendida' : index % 2 ? 'encierro' : 'finalizada';
  if (dayOffset > 0) return index % 2 ? 'sale' : 'salida';
  // Seven words for seven remainders. Today's processions, events 20 to 24, give remainders 6, 0,
  // 1, 2 and 3: one not going out, two in the street, one delayed and one still to leave.
  return ['en_la_calle', 'en_la_calle', 'retraso', 'salida', 'refugiada', 'finalizada', 'no_sale'][index % 7];
}

/** One brotherhood of the programme, in the full shape of the detail answer. */
function brotherhood(city, { random, index, kind, kindLabel, day, dayOffset, dayIndex }) {
  const { advocations, temples, streets, bands, img, audio, web, ids, throne } = city;
  const advocation = advocations[index % advocations.length];
  const name = `${kind === 'procession' ? 'Hermandad' : kind === 'glory' ? 'Hermandad de Gloria' : 'Cofradía'} ${advocation}`;
  const key = slug(advocation);
  // The event number is unique across the whole programme, so the ids are too: Málaga's
  // brotherhoods run from 100 to 167 and Seville's from 2100 to 2177. A new city needs bases that
  // keep its ranges clear of these.
  const brotherhoodId = ids.brotherhood + index;
  const itineraryId = ids.itinerary + index;
  const state = stateOf(dayOffset, index);
  const withKml = index % 3 === 0;
  // One of twenty departures six minutes apart: 17:00 to 18:54 on an ordinary day, 00:30 to 02:24
  // in the Madrugada.
  const departure = day.start + Math.floor(random() * 20) * 6;
  // A procession in the street today with a drawn route takes the long way (64 stops and more), so
  // that the day always has one whose itinerary is long enough to fold.
  const longWay = kind === 'procession' && state === 'en_la_calle' && withKml;
  // Gives 64 to 80 stops on the long way, otherwise 20 to 80. Both branches draw exactly one
  // number. Event 21 is the one that qualifies: it is a procession of today, 21 % 7 is 0 (in the
  // street) and 21 % 3 is 0 (drawn route).
  const stopCount = longWay ? 64 + Math.floor(random() * 17) : 20 + Math.floor(random() * 61);
  const steps = itinerarySteps(city, random, stopCount, day.date, departure);
  // Must match the hour of the last step, hence one interval fewer than there are stops: 64 stops
  // from 17:00 close at 23:18.
  const closing = departure + (stopCount - 1) * 6;
  const temple = temples[index % temples.length];
  // One to three thrones, always starting with Cristo; San Juan appears only when the event number
  // leaves remainder 2, and goes without a `shortName`.
  const thrones = ['Cristo', 'Virgen', 'San Juan'].slice(0, 1 + (index % 3));
  // The years, the member counts and the distance draw from the generator as the object is built,
  // so their order matters. `routeList` drops the "Salida" and "Encierro" steps and keeps every
  // sixth street between two mentions of the temple: 20 stops leave 18 inner ones, of which 3 are
  // kept. `featuredImages` mixes a plain address with an object, two shapes a reader has to
  // accept.
  return {
    id: brotherhoodId,
    name,
    title: `${kindLabel} ${advocation}`,
    type: kind,
    state,
    date: day.date,
    departureTime: hhmm(departure),
    closingTime: hhmm(closing),
    dayKey: day.key,
    dayIndex,
    fullName: `Real e Ilustre ${name}`,
    shield: `${img}/escudos/escudo-${key}-300x300.png`,
    urlProfile: `${web}/cofradias/${key}.html`,
    foundationYear: 1850 + Math.floor(random() * 150),
    entryYear: 1920 + Math.floor(random() * 90),
    penitents: 150 + Math.floor(random() * 900),
    brothers: 600 + Math.floor(random() * 3000),
    master: ['Juan Pérez', 'Rocío Martín', 'Antonio López', 'María Jiménez'][index % 4],
    overseer: ['Luis Gómez', 'Francisco Ruiz', 'Elena Navas'][index % 3],
    members: { robes: ROBES[index % ROBES.length] },
    temple,
    address: `${streets[(index * 7) % streets.length]}, ${1 + (index % 40)}`,
    throneList: thrones.map((who) => ({
      name: `${throne.name} ${who === 'Virgen' ? 'de la' : 'del'} ${who}`,
      ...(who === 'San Juan' ? {} : { shortName: who }),
      image: `${img}/tronos/${key}-${slug(who)}/foto-800x600.jpg`,
      description: `Talla de ${1900 + ((index * 13) % 120)}, ${throne.carriedBy(120 + (index % 8) * 20)}.`,
    })),
    featuredImages: [`${img}/galeria/${key}-1-1200x800.jpg`, { url_foto: `${img}/galeria/${key}-2-1200x800.jpg` }],
    highlights: {
      news: `<p>Estrena este año ${['bordados en el manto', 'nueva orfebrería', 'un llamador restaurado'][index % 3]}.</p>`,
      bands: `<p>${bands[index % bands.length]}</p>`,
      interest: `<p>La salida por ${temple} y el paso por ${streets[(index * 3) % streets.length]}.</p>`,
      history: `<p>Fundada en el siglo ${['XVI', 'XVII', 'XVIII', 'XIX', 'XX'][index % 5]}, es una de las corporaciones más queridas de la ciudad.</p>`,
      curiosities: [`<p>Su titular se venera en ${temple}.</p>`, '<p>Recorre el centro en algo más de seis horas.</p>'],
      bandsTitle: `Marcha ${advocation}`,
      bandsPreTitle: 'Acompañamiento musical',
      bandsMusicSrc: `${audio}/marcha-${key}.mp3`,
      bandsMusicUrl: `${web}/podcast/marcha-${key}.html`,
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

/**
 * The city's Holy Week around `today` (a local date): `{ days, today, events, acts, news }`, `today`
 * the index of the day dated today.
 */
export function holyWeekProgramme(today, city = HOLY_WEEK_CITIES.malaga) {
  // A new generator per call, seeded from the city's id bases and not from the date, so repeated
  // calls agree. Changing either base reshuffles the city's whole programme.
  const random = seeded(city.ids.brotherhood * 7919 + city.ids.itinerary);
  // A day without a fourth value starts at `EVENING`. Offsets may repeat: Seville's Madrugada and
  // Viernes Santo share a date, so days are told apart by key or index, not by date.
  const days = city.days.map(([key, name, offset, start = EVENING]) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return { key, name, date: isoDay(date), offset, start };
  });
  // Every city needs a day with offset 0. Without one this is -1, and the first event of each
  // other kind would look up a day that doesn't exist.
  const todayIndex = days.findIndex((day) => day.offset === 0);
  const events = [];
  // Runs on through the processions and then the other kinds, so Málaga's processions are 0 to 44
  // and its transfers begin at 45. Raising the count of one kind renumbers the kinds after it.
  let index = 0;
  days.forEach((day, dayIndex) => {
    for (let n = 0; n < PROCESSIONS_PER_DAY; n++)
      events.push(brotherhood(city, { random, index: index++, kind: 'procession', kindLabel: 'Procesión', day, dayOffset: day.offset, dayIndex }));
  });
  for (const [kind, label, count] of OTHER_KINDS) {
    // After the first, events step two days at a time from a start set by the length of the kind's
    // key: "transfer" has 8 letters, so in Málaga its second event lands on day (2 + 8) % 9 = 1.
    // Renaming a kind therefore moves its events.
    for (let n = 0; n < count; n++) {
      // Spread over the week, one of each kind on the day itself.
      const dayIndex = n === 0 ? todayIndex : (n * 2 + kind.length) % days.length;
      const day = days[dayIndex];
      events.push(brotherhood(city, { random, index: index++, kind, kindLabel: label, day, dayOffset: day.offset, dayIndex }));
    }
  }
  const acts = [];
  days.forEach((day, dayIndex) => {
    for (let n = 0; n < 2; n++) {
      const [type, title, place, street, organizer] = city.acts[(dayIndex * 2 + n) % city.acts.length];
      // Read before the push, so ids have no gaps: 900 to 917 for Málaga, 2900 to 2921 for
      // Seville.
      const id = city.ids.act + acts.length;
      // The act belongs to one of its day's first two processions: day 2 gives events 10 and 11.
      // `index` now holds the number of events, and `|| 1` avoids a remainder by zero, which would
      // make the id NaN. The first act opens from 12:00 and closes at 13:30, the second from 19:00
      // to 20:30, each opening six minutes later per day.
      acts.push({
        id,
        brotherhoodId: city.ids.brotherhood + ((dayIndex * 5 + n) % (index || 1)),
        title: `${title} · ${day.name}`,
        type,
        startDate: day.date,
        departureTime: hhmm(12 * 60 + n * 7 * 60 + dayIndex * 6),
        closingTime: hhmm(13 * 60 + 30 + n * 7 * 60),
        place,
        street,
        link: `${city.web}/agenda/${slug(title)}-${day.key}.html`,
        image: `${city.img}/agenda/${slug(title)}-800x600.jpg`,
        organizer,
        description: `<p>${title} en ${place}. Entrada libre hasta completar el aforo.</p>`,
        dayKey: day.key,
      });
    }
  });
  // Unlike the days, which use only the calendar date, these times count back from the exact
  // moment of `today`, so two calls on one day can differ here.
  const news = city.news.map(([overhead, headline, author], i) => ({
    multimediaElements: [
      { classPhoto: 'c2-1200x800', photo: { src: `${city.img}/noticias/noticia-${i}-1200x800.jpg` } },
      { classPhoto: 'c1-268x268', photo: { src: `${city.img}/noticias/noticia-${i}-268x268.jpg` }, caption: `Foto de ${headline.toLowerCase()}` },
    ],
    overhead,
    headline: { text: headline, href: `${city.web}/${slug(headline)}.html` },
    date: new Date(today.getTime() - i * 3_600_000).toISOString().slice(0, 19),
    extra: false,
    opinion: overhead === 'Opinión',
    isLive: i === 0,
    authors: author ? [{ name: author, avatar: `${city.avatars}/${slug(author)}.jpg`, location: city.name }] : null,
  }));
  return { days, today: todayIndex, events, acts, news };
}
