// Crestova, the regional family's paper of León, of one edition: the city and its comarcas, the
// Bierzo (whose news site is the paper's own), the mountain's cattle and the region's sport. People
// and some villages are made up.
import { GENERAL_SECTIONS, regionalBrand } from './common.mjs';

/**
 * The shared names are spread in first and the paper's own follow, so an own entry with a shared
 * slug would replace the shared name; at present none of the eight slugs coincides with the seven
 * shared ones, which gives fifteen. `regionalBrand` labels the menu by looking its slugs up here:
 * the row `['bierzo']` becomes the path `/bierzo/` with the text `Bierzo`. A menu slug without an
 * entry would not throw there, but would leave the link's text undefined. The table is wider than
 * the menu: `gastronomia`, for one, has a name here but no menu row, so it gets no section page.
 */
const SECTIONS = {
  ...GENERAL_SECTIONS,
  leonycomarcas: 'León y comarcas',
  bierzo: 'Bierzo',
  castillayleon: 'Castilla y León',
  campo: 'Campo',
  universidad: 'Universidad',
  gastronomia: 'Gastronomía',
  tecnologia: 'Tecnología',
  motor: 'Motor',
};

/**
 * Bylines keyed by the slug that a story puts in its `author` field. Neither this module nor
 * `regionalBrand` compares the two, and the table goes as it is into the brand's `site`, so
 * renaming a key means changing the stories that use it as well. The `location` here belongs to
 * the writer, while a story may state its own: `ines-prada` is listed in Ponferrada, yet
 * CR-580104, which she signs, is set in Cacabelos. At present each of the five keys signs two
 * stories, so removing one leaves two stories without an entry.
 */
const AUTHORS = {
  'marta-fernandez-llamazares': { name: 'Marta Fernández Llamazares', location: 'León' },
  'ruben-alonso': { name: 'Rubén Alonso', location: 'León' },
  'ines-prada': { name: 'Inés Prada', location: 'Ponferrada' },
  'javier-cuesta': { name: 'Javier Cuesta', location: 'Astorga' },
  redaccion: { name: 'Redacción Crestova', location: 'León' },
};

/**
 * No record names a slug, so `regionalBrand` derives each from the headline with `slugOf`: "León y
 * el Bierzo, dos orillas de un mismo río" loses its accents, goes to lower case, and its comma and
 * space collapse into one hyphen, giving `leon-y-el-bierzo-dos-orillas-de-un-mismo-rio`. Rewording
 * a headline therefore changes its slug unless the record sets a `slug`, which would win. The
 * cover lists refer to stories by `id`. Every menu section needs a story for its page, and
 * `castillayleon`, `campo`, `cultura` and `opinion` have one each, so removing or moving that
 * story would empty the page.
 */
const STORIES = [
  {
    id: 'CR-580101',
    section: 'leonycomarcas',
    at: '2026-12-26 08:30',
    updated: '2026-12-26 09:20',
    overhead: 'Patrimonio',
    headline: 'La catedral de León estrena una iluminación que respeta sus vidrieras',
    subhead: 'Los nuevos focos, de bajo consumo, realzan la fachada sin dañar los vitrales medievales y gastan la mitad que los anteriores.',
    author: 'marta-fernandez-llamazares',
    caption: 'La fachada oeste de la catedral con la nueva iluminación.',
    body: [
      'La catedral de León luce desde esta Navidad una iluminación exterior nueva, diseñada para realzar la piedra sin calentar ni dañar las vidrieras.',
      'El cabildo y el Ayuntamiento han repartido el coste de la obra, que reduce a la mitad el gasto eléctrico del templo.',
    ],
  },
  {
    id: 'CR-580102',
    section: 'leonycomarcas',
    at: '2026-12-26 07:50',
    overhead: 'Barrio Húmedo',
    headline: 'Cuarenta bares del Húmedo se suman a la ruta de tapas de invierno',
    subhead: 'Hasta el 6 de enero, cada consumición lleva una tapa caliente de cecina, sopa de ajo o morcilla de la tierra.',
    author: 'ruben-alonso',
    caption: 'Clientes en la plaza de San Martín, en el Barrio Húmedo.',
    body: [
      'Cuarenta bares del Barrio Húmedo y el Romántico participan hasta Reyes en la ruta de tapas de invierno, con una tapa caliente por consumición.',
      'La asociación de hosteleros repartirá premios entre quienes sellen diez locales.',
    ],
  },
  {
    id: 'CR-580103',
    section: 'bierzo',
    at: '2026-12-26 08:15',
    overhead: 'Ponferrada',
    headline: 'El tren turístico volverá a unir Ponferrada con Villablino en primavera',
    subhead: 'La vía estrecha de la antigua línea minera se ha restaurado en sus sesenta kilómetros y tendrá salidas los fines de semana.',
    author: 'ines-prada',
    location: 'Ponferrada',
    caption: 'Un vagón restaurado en la estación de Ponferrada.',
    body: [
      'El tren turístico de vía estrecha volverá a recorrer en primavera los sesenta kilómetros entre Ponferrada y Villablino, por el trazado del antiguo tren minero.',
      'Habrá dos salidas cada sábado y domingo, con paradas en los pueblos del valle del Sil.',
    ],
  },
  {
    id: 'CR-580104',
    section: 'bierzo',
    at: '2026-12-26 07:35',
    overhead: 'Gastronomía',
    headline: 'Los productores de botillo del Bierzo venden un quince por ciento más esta Navidad',
    subhead: 'La marca de garantía suma ya veinte obradores y empieza a enviar el embutido a tiendas de Madrid y Barcelona.',
    author: 'ines-prada',
    location: 'Cacabelos',
    caption: 'Botillos curándose en un obrador de Cacabelos.',
    body: [
      'Los obradores amparados por la marca de garantía del botillo del Bierzo han vendido este diciembre un quince por ciento más que el año pasado.',
      'Las tiendas de Madrid y Barcelona ya piden el embutido para todo el invierno.',
    ],
  },
  {
    id: 'CR-580105',
    section: 'castillayleon',
    at: '2026-12-26 07:20',
    overhead: 'Vivienda',
    headline: 'La Junta ayudará a rehabilitar casas vacías en los pueblos de menos de mil vecinos',
    subhead: 'Las ayudas cubren hasta la mitad de la obra si la vivienda se alquila a familias durante al menos cinco años.',
    author: 'redaccion',
    caption: 'Casas de piedra en un pueblo de la montaña leonesa.',
    body: [
      'La Junta de Castilla y León abrirá en enero una línea de ayudas para rehabilitar viviendas vacías en los municipios de menos de mil habitantes.',
      'La ayuda cubre hasta la mitad de la obra si la casa se alquila después durante cinco años como mínimo.',
    ],
  },
  {
    id: 'CR-580106',
    section: 'campo',
    at: '2026-12-26 08:05',
    overhead: 'Ganadería',
    headline: 'Los ganaderos de Babia piden vallados contra el lobo antes de subir a los puertos',
    subhead: 'Las organizaciones agrarias cifran en trescientas las reses atacadas este año en la montaña occidental.',
    author: 'javier-cuesta',
    location: 'Valdelaguna de Babia',
    caption: 'Vacas en un prado de Valdelaguna de Babia.',
    body: [
      'Los ganaderos de Babia y Laciana reclaman vallados y perros mastines subvencionados antes de la subida del ganado a los puertos en mayo.',
      'Las organizaciones agrarias calculan que este año han sufrido ataques unas trescientas reses.',
    ],
  },
  {
    id: 'CR-580107',
    section: 'deportes',
    at: '2026-12-26 09:00',
    overhead: 'Fútbol',
    headline: 'La Cultural despide el año en el Reino de León con una victoria ante el líder',
    subhead: 'Un gol de cabeza en el último cuarto de hora mete al equipo leonés en puestos de promoción.',
    author: 'ruben-alonso',
    caption: 'Los jugadores celebran el gol en el estadio Reino de León.',
    body: [
      'La Cultural ganó 1-0 al líder en el Reino de León y termina el año en puestos de promoción de ascenso.',
      'Más de nueve mil aficionados vieron el partido, la mejor entrada de la temporada.',
    ],
  },
  {
    id: 'CR-580108',
    section: 'deportes',
    at: '2026-12-25 19:30',
    overhead: 'Balonmano',
    headline: 'El balonmano leonés llena el Palacio de los Deportes en el partido de Navidad',
    subhead: 'Cinco mil aficionados ven ganar al equipo de la ciudad por seis goles en el último encuentro del año.',
    author: 'redaccion',
    caption: 'El Palacio de los Deportes de León, lleno.',
    body: [
      'El equipo de balonmano de León ganó por seis goles en un Palacio de los Deportes lleno, con cinco mil aficionados.',
      'El conjunto leonés termina el año en la zona alta de la clasificación.',
    ],
  },
  {
    id: 'CR-580109',
    section: 'cultura',
    at: '2026-12-26 07:10',
    overhead: 'Exposiciones',
    headline: 'El museo de arte contemporáneo dedica la primavera a la fotografía de la montaña leonesa',
    subhead: 'Doscientas imágenes de cien años de vida en los pueblos de Omaña, Luna y Laciana.',
    author: 'marta-fernandez-llamazares',
    caption: 'Una fotografía de la muestra: la trilla en Omaña, en los años cincuenta.',
    body: [
      'El museo de arte contemporáneo de León abrirá en marzo una exposición con doscientas fotografías de la vida en la montaña leonesa a lo largo de un siglo.',
      'Muchas de las imágenes proceden de álbumes familiares cedidos por los vecinos.',
    ],
  },
  {
    id: 'CR-580110',
    section: 'opinion',
    at: '2026-12-26 06:15',
    overhead: 'Tribuna',
    headline: 'León y el Bierzo, dos orillas de un mismo río',
    subhead: 'La provincia crecerá cuando deje de mirarse desde la capital y empiece a mirarse desde el Sil.',
    author: 'javier-cuesta',
    genre: 'articulo-opinion',
    caption: 'El río Sil a su paso por Ponferrada.',
    body: [
      'Entre León y Ponferrada hay cien kilómetros y, a veces, un mundo; pero los problemas de los pueblos son los mismos a los dos lados del puerto del Manzanal.',
      'Un tren digno y un hospital bien dotado en cada orilla harían más por la provincia que cualquier discurso.',
    ],
  },
];

/**
 * The `key` yields the site, the image host, the `medio` and the first prefix. The menu leaves out
 * the cover, which `regionalBrand` puts in front itself. Its rows are one-element arrays because
 * each may carry a list of sub-sections; none does, so the seven slugs become `sectionPages` and
 * `sectionMembers` stays empty. Eight ids on `cover` and two on `coverNext` place each of the ten
 * stories once. With no `editions` passed, that property is undefined. Four interests, one edition
 * topic and the three account topics make eight push topics. The export below copies this object,
 * and its `prefixes` replaces the spread one because it comes later.
 */
const BRAND = regionalBrand({
  key: 'crestova',
  name: 'Crestova',
  place: 'León y el Bierzo',
  sections: SECTIONS,
  authors: AUTHORS,
  menu: [['leonycomarcas'], ['bierzo'], ['castillayleon'], ['campo'], ['deportes'], ['cultura'], ['opinion']],
  topics: [
    ['semana-santa-de-leon', 'Semana Santa de León'],
    ['las-medulas', 'Las Médulas'],
  ],
  interests: ['ultima_hora', 'historias_destacadas', 'espana', 'deportes'],
  editionTopics: ['app_crestova'],
  stories: STORIES,
  cover: ['CR-580101', 'CR-580103', 'CR-580102', 'CR-580104', 'CR-580105', 'CR-580106', 'CR-580107', 'CR-580109'],
  coverNext: ['CR-580108', 'CR-580110'],
  newsletters: [['crestova-buenos-dias', 'Buenos días, León', 'diaria', 'Lo que pasa en León antes de las ocho', 'Las noticias de León, el Bierzo y la provincia para empezar el día, cada mañana a las 7:30.', true]],
});

// Its Bierzo news site, on a domain of its own, is the paper's too.
export const CRESTOVA = { ...BRAND, prefixes: [...BRAND.prefixes, 'www.crestovabierzo.example'] };
