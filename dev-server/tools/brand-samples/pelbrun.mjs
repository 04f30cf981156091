// Pelbrun, the regional family's paper of Salamanca, of one edition: the city, its university and
// the province's towns, the courts' and the firemen's news, and the region's sport. People and some
// villages are made up.
import { SALAMANCA_SECTIONS, regionalBrand } from './common.mjs';

// The city's sections, and its puzzles service's page.
const SECTIONS = { ...SALAMANCA_SECTIONS, pasatiempos: 'Pasatiempos' };

/**
 * Each key is the value that a story's `author` field holds in STORIES, so renaming a key means
 * changing the stories signed with it too. `redaccion` is the newsroom's joint signature, for news
 * without a named reporter, such as the fire of PB-590106. An author's `location` is a base, not
 * the place of every piece: Tomás Garrido is listed in Béjar, while his PB-590105 carries its own
 * `location`, Navarredonda del Tormes.
 */
const AUTHORS = {
  'lucia-hernandez-mateos': { name: 'Lucía Hernández Mateos', location: 'Salamanca' },
  'alberto-sanchez-paniagua': { name: 'Alberto Sánchez Paniagua', location: 'Salamanca' },
  'carmen-iglesias': { name: 'Carmen Iglesias', location: 'Ciudad Rodrigo' },
  'tomas-garrido': { name: 'Tomás Garrido', location: 'Béjar' },
  redaccion: { name: 'Redacción Pelbrun', location: 'Salamanca' },
};

/**
 * The generator, make-brand-samples.mjs, stops with an error if two stories share an `id` or an
 * article fixture name, or if a `section` is not a key of the brand's sections. `at` must start
 * with a zero-padded year-month-day, because the regional family cuts its first ten characters
 * into the address: PB-590101, at '2026-12-26 08:40', goes under salamanca/2026/12/26/. Covers
 * find stories by `id` and the lists are sorted, so a new story can go anywhere here. PB-590111 is
 * the only one in `pasatiempos`; without it that section's page has no story and the run fails.
 */
const STORIES = [
  {
    id: 'PB-590101',
    section: 'salamanca',
    at: '2026-12-26 08:40',
    updated: '2026-12-26 09:30',
    overhead: 'Plaza Mayor',
    headline: 'La Plaza Mayor de Salamanca tendrá una pista de hielo sin plástico en Reyes',
    subhead: 'El Ayuntamiento instala una pista de patinaje de hielo real, con frío solar, que abrirá del 2 al 6 de enero.',
    author: 'lucia-hernandez-mateos',
    caption: 'Operarios montan la pista bajo los soportales de la Plaza Mayor.',
    body: [
      'La Plaza Mayor acogerá del 2 al 6 de enero una pista de patinaje sobre hielo real, refrigerada con paneles solares instalados en el mercado central.',
      'La entrada será gratuita para los menores de doce años y costará dos euros para el resto.',
    ],
  },
  {
    id: 'PB-590102',
    section: 'salamanca',
    at: '2026-12-26 07:55',
    overhead: 'Tráfico',
    headline: 'El puente Enrique Estevan cerrará al tráfico dos semanas en febrero',
    subhead: 'Las obras renovarán el firme y las barandillas; los autobuses urbanos se desviarán por el puente de Sánchez Fabrés.',
    author: 'alberto-sanchez-paniagua',
    caption: 'El puente Enrique Estevan sobre el Tormes.',
    body: [
      'El puente Enrique Estevan cerrará al tráfico de vehículos durante dos semanas de febrero para renovar el firme y las barandillas.',
      'Los peatones podrán cruzar por una pasarela provisional durante las obras.',
    ],
  },
  {
    id: 'PB-590103',
    section: 'universidad',
    at: '2026-12-26 08:10',
    overhead: 'Estudiantes',
    headline: 'La Universidad recibe un récord de estudiantes internacionales este curso',
    subhead: 'Más de cuatro mil alumnos de fuera de España estudian en Salamanca, la mitad en los cursos de español.',
    author: 'lucia-hernandez-mateos',
    caption: 'Estudiantes en el patio de Escuelas Menores.',
    body: [
      'La Universidad de Salamanca ha matriculado este curso a más de cuatro mil estudiantes internacionales, la cifra más alta de su historia reciente.',
      'La mitad llega a los cursos de lengua y cultura española, y el resto a grados y másteres.',
    ],
  },
  {
    id: 'PB-590104',
    section: 'provincia',
    at: '2026-12-26 07:40',
    overhead: 'Carnaval del Toro',
    headline: 'Ciudad Rodrigo abre la venta de localidades para el Carnaval del Toro',
    subhead: 'La plaza de toros portátil de la Plaza Mayor tendrá este año doscientas localidades más.',
    author: 'carmen-iglesias',
    location: 'Ciudad Rodrigo',
    caption: 'La Plaza Mayor de Ciudad Rodrigo durante el Carnaval del Toro.',
    body: [
      'El Ayuntamiento de Ciudad Rodrigo ha abierto la venta de localidades para los festejos del Carnaval del Toro, que se celebrarán a finales de febrero.',
      'La plaza portátil ganará doscientas localidades con una nueva grada en la calle Madrid.',
    ],
  },
  {
    id: 'PB-590105',
    section: 'provincia',
    at: '2026-12-26 07:15',
    overhead: 'Sierra de Béjar',
    headline: 'Navarredonda del Tormes abre un albergue en la antigua casa del maestro',
    subhead: 'El pueblo, de ciento veinte vecinos, espera atraer a los senderistas de la Sierra de Gredos.',
    author: 'tomas-garrido',
    location: 'Navarredonda del Tormes',
    caption: 'La antigua casa del maestro, ya rehabilitada.',
    body: [
      'Navarredonda del Tormes ha rehabilitado la antigua casa del maestro como albergue para veinte personas.',
      'El alcalde confía en que los senderistas de Gredos hagan noche en el pueblo.',
    ],
  },
  {
    id: 'PB-590106',
    section: 'sucesos',
    at: '2026-12-26 08:25',
    overhead: 'Bomberos',
    headline: 'Un incendio calcina una nave de piensos en el polígono de Villares de la Reina',
    subhead: 'Los bomberos trabajaron durante cinco horas para evitar que el fuego pasara a las naves vecinas; no hubo heridos.',
    author: 'redaccion',
    location: 'Villares de la Reina',
    caption: 'Los bomberos refrescan la nave después del incendio.',
    body: [
      'Un incendio declarado de madrugada calcinó una nave de piensos del polígono de Villares de la Reina.',
      'Los bomberos de Salamanca trabajaron cinco horas para evitar que las llamas alcanzaran las naves vecinas.',
    ],
  },
  {
    id: 'PB-590107',
    section: 'deportes',
    at: '2026-12-26 09:05',
    overhead: 'Baloncesto',
    headline: 'El Avenida gana en Alemania y acaba primero de su grupo europeo',
    subhead: 'El equipo salmantino, que no perdió ni un cuarto, jugará los cuartos de final en casa.',
    author: 'alberto-sanchez-paniagua',
    caption: 'Las jugadoras del Avenida celebran la victoria.',
    body: [
      'El equipo femenino de baloncesto de Salamanca ganó por doce puntos y termina primero de su grupo en la competición europea.',
      'Jugará los cuartos de final con el factor cancha a favor.',
    ],
  },
  {
    id: 'PB-590108',
    section: 'deportes',
    at: '2026-12-25 19:20',
    overhead: 'Atletismo',
    headline: 'Seis mil corredores cruzan el Puente Romano en la San Silvestre salmantina',
    subhead: 'La carrera termina en la Plaza Mayor y recauda quince mil euros para el banco de alimentos.',
    author: 'redaccion',
    caption: 'La salida de la San Silvestre junto al Puente Romano.',
    body: [
      'Seis mil corredores participaron en la San Silvestre salmantina, que cruzó el Puente Romano y terminó en la Plaza Mayor.',
      'La prueba recaudó quince mil euros para el banco de alimentos de la provincia.',
    ],
  },
  {
    id: 'PB-590109',
    section: 'cultura',
    at: '2026-12-26 07:05',
    overhead: 'Teatro',
    headline: 'El Liceo programa diez estrenos nacionales en la temporada de invierno',
    subhead: 'El teatro municipal abre el año con una versión de La Celestina escrita para la ciudad.',
    author: 'lucia-hernandez-mateos',
    caption: 'El patio de butacas del teatro Liceo.',
    body: [
      'El teatro Liceo acogerá diez estrenos nacionales entre enero y abril, entre ellos una nueva versión de La Celestina escrita para Salamanca.',
      'Las entradas salen a la venta el 2 de enero.',
    ],
  },
  {
    id: 'PB-590110',
    section: 'opinion',
    at: '2026-12-26 06:10',
    overhead: 'Tribuna',
    headline: 'Salamanca no puede vivir solo de sus estudiantes',
    subhead: 'La ciudad necesita empleo para quienes se gradúan aquí y quieren quedarse.',
    author: 'tomas-garrido',
    genre: 'articulo-opinion',
    caption: 'Estudiantes en la calle Compañía.',
    body: [
      'Cada verano se marchan de Salamanca miles de graduados que querrían quedarse si encontraran trabajo.',
      'El parque científico es un comienzo, pero la ciudad necesita empresas que crezcan a su lado.',
    ],
  },
  {
    id: 'PB-590111',
    section: 'pasatiempos',
    at: '2026-12-26 06:00',
    overhead: 'Pasatiempos',
    headline: 'El crucigrama de fin de año repasa lo que pasó en Salamanca en 2026',
    subhead: 'Cuarenta definiciones sobre la ciudad, la provincia y su gente, con las soluciones el día 2 de enero.',
    author: 'redaccion',
    caption: 'El crucigrama especial de fin de año.',
    body: [
      'El crucigrama especial de fin de año propone cuarenta definiciones sobre lo que ha pasado en Salamanca y su provincia en 2026.',
      'Las soluciones se publicarán el 2 de enero junto al sudoku y la sopa de letras de cada día.',
    ],
  },
];

/**
 * The order of `cover` decides the page, since the regional layout deals the ids out in turn: one
 * opening, a block of two, a block of three, then a block of two, eight slots for these eight ids.
 * Each headband takes the section of the next story in line, so PB-590103 puts the university's
 * name over a pair that also holds PB-590102, from `salamanca`. `coverNext` has five slots, and
 * its two ids fill part of the first block, where the page ends. One id beyond the slots, or an id
 * that STORIES lacks, makes the generator throw.
 */
const BRAND = regionalBrand({
  key: 'pelbrun',
  name: 'Pelbrun',
  place: 'Salamanca y su provincia',
  sections: SECTIONS,
  authors: AUTHORS,
  menu: [['salamanca'], ['provincia'], ['universidad'], ['sucesos'], ['deportes'], ['cultura'], ['opinion']],
  topics: [
    ['ferias-y-fiestas', 'Ferias y Fiestas'],
    ['carnaval-del-toro', 'Carnaval del Toro'],
  ],
  interests: ['ultima_hora', 'historias_destacadas', 'universidad', 'deportes', 'sucesos'],
  editionTopics: ['app_pelbrun'],
  stories: STORIES,
  cover: ['PB-590101', 'PB-590103', 'PB-590102', 'PB-590104', 'PB-590106', 'PB-590105', 'PB-590107', 'PB-590109'],
  coverNext: ['PB-590108', 'PB-590110'],
  newsletters: [['pelbrun-buenos-dias', 'Buenos días, Salamanca', 'diaria', 'Lo que pasa en Salamanca antes de las ocho', 'Las noticias de la ciudad y la provincia para empezar el día, cada mañana a las 7:30.', true]],
});

// The menu's games shortcut opens its puzzles service as a section of the app: the service has its page of news.
export const PELBRUN = { ...BRAND, sectionPages: [...BRAND.sectionPages, 'pasatiempos'] };
