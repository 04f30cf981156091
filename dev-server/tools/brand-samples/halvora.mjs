// Halvora, the national family's paper of Cádiz and its province: the capital, Jerez, El Puerto,
// the Campo de Gibraltar, the carnival and the province's football. Its gastronomy section and its
// carnival sub-site open in the browser, so no cover news points there; the two records of the
// brand send different paths out of the app, so the remote configuration names no link rules and
// each record's own stand. Its second cover page carries premium news of the sister sites, the
// national brand's and its Seville edition's, whose cards carry the national family's pill, and a
// premium news of its own, whose pill is the plain one. People and some places are made up.
import { sampleRecords } from '../national-samples/records.mjs';
import { MUNDO_STORIES } from '../national-samples/stories-mundo.mjs';
import { OLVANE } from '../national-samples/tables.mjs';
import { ACCOUNT_TOPICS, faqs, newsletter, remoteConfig, services } from './common.mjs';
import { OLVANE_SEVILLA } from './olvanesevilla.mjs';

/**
 * Scheme and host without a final slash, because everything built on it supplies its own: the
 * menu's links append paths such as `/cadiz/`, `services` appends `/servicios/tiempo/` and `faqs`
 * appends `/suscripcion/`. A slash added here would be doubled in all of those. The host also
 * stands, written out separately and without its scheme, in the `prefixes` of `HALVORA`, so a
 * change of host has to be made in both places.
 */
const SITE = 'https://www.halvora.example';
/**
 * The picture host, also without a final slash. It goes into the brand's `site` table and into
 * `newsletter`, which appends a folder and the newsletter's code: the row coded `halvora-carnaval`
 * gets its picture at `/newsletters/halvora-carnaval.jpg` on this host. Changing a newsletter's
 * code therefore changes the picture it points to, as well as the id under `codes`.
 */
const IMAGES = 'https://img.halvora.example';

/**
 * Section names by slug, in one flat list: Jerez, El Puerto and the Campo de Gibraltar are entries
 * of their own here, and it is the menu in `HALVORA` that nests them under Provincia. That menu
 * writes its texts out and does not read them from this table, so renaming a section means editing
 * both. The two lists also differ in content: `andalucia` has a name here without a menu entry,
 * and the menu's `tavolen` link has no name here. Slugs with a hyphen need their quotes to be
 * valid keys.
 */
const SECTIONS = {
  cadiz: 'Cádiz',
  provincia: 'Provincia',
  jerez: 'Jerez',
  'el-puerto': 'El Puerto',
  'campo-de-gibraltar': 'Campo de Gibraltar',
  carnaval: 'Carnaval',
  economia: 'Economía',
  deportes: 'Deportes',
  cultura: 'Cultura',
  opinion: 'Opinión',
  andalucia: 'Andalucía',
};

/**
 * Halvora's own writers, plus two borrowed from the sister tables. `sisterNews` copies a story
 * with whatever author slug it carries, so those slugs need an entry in this table too. The
 * borrowed values are the sister tables' own objects, not copies: an edit to a byline there shows
 * here. They are read while this module loads, and a slug that a sister table no longer had would
 * leave an undefined entry instead of throwing. The paths differ because `OLVANE_SEVILLA` is a
 * whole brand with its table under `site`, whereas `OLVANE` holds `authors` directly. Borrowing
 * another sister story may call for another byline.
 */
const AUTHORS = {
  'pilar-canto': { name: 'Pilar Canto', location: 'Cádiz' },
  'jose-maria-lobato': { name: 'José María Lobato', location: 'Cádiz' },
  'raquel-benjumea': { name: 'Raquel Benjumea', location: 'Jerez' },
  'alvaro-santolaya': { name: 'Álvaro Santolaya', location: 'Algeciras' },
  'nieves-trujillo': { name: 'Nieves Trujillo', location: 'El Puerto' },
  redaccion: { name: 'Redacción Halvora', location: 'Cádiz' },
  // The bylines of the sister sites' news on the cover.
  'manuel-carrizosa': OLVANE_SEVILLA.site.authors['manuel-carrizosa'],
  'andres-molina': OLVANE.authors['andres-molina'],
};

/**
 * A sister site's story on Halvora's cover, as premium news: the story of the site's table (`site`,
 * `stories`) at the site's own address, whose article page is the site's and not Halvora's.
 */
function sisterNews(site, stories, id) {
  // The lookup is by exact `id`, so `SV-410106` has to be sought in the Seville edition's stories
  // and `OL-300204` in `MUNDO_STORIES`; the caller must pair each list with the `site` table it
  // belongs to, since nothing here checks that they match. The address is later built from `site`,
  // so a wrong pair could find the story and still give it another site's address. If two stories
  // shared an id, the first would be taken, and if none has it, `find` gives undefined.
  const story = stories.find((candidate) => candidate.id === id);
  // The calls sit inside the `STORIES` literal, so this throws while the module is loading and any
  // import of the brand fails at once, with the id in the message. That makes a sister story that
  // has been removed or renumbered in its own table show up by name here. Spreading an undefined
  // story would raise no error by itself: it would add no fields, and the record would lack the
  // `id` that `coverNext` refers to.
  if (!story) throw new Error(`halvora: no sister story ${id}`);
  // The three fields come after the spread so that they win over the story's own: the result is
  // premium here even if the sister table does not mark it so. The address is computed from the
  // unmarked story by `sampleRecords` of the sister's table, which is what keeps it on that site.
  // The spread makes a new object, so the sister's record gains none of these marks, but the copy
  // is shallow and nested values such as arrays are shared with it. The `id` is kept as it was,
  // which lets `coverNext` name the story as `SV-410106`.
  return { ...story, url: sampleRecords(site).storyUrl(story), premium: true, sisterSite: true };
}

/**
 * Unlike the regional brands, this list reaches the brand as it stands, with no step that derives
 * a slug from the headline, so each record written here names its own. A headline can then be
 * reworded without touching the slug, and the two may differ: HV-430101 speaks of "La pasarela"
 * while its slug still says `el-nuevo-puente-peatonal`. The array holds fifteen stories, thirteen
 * of Halvora's and two from sister sites, whose calls run as the literal is evaluated. HV-430115
 * sets `premium` by hand and has no `sisterSite`, which is what tells it apart from the two
 * borrowed ones.
 */
const STORIES = [
  {
    id: 'HV-430101',
    section: 'cadiz',
    slug: 'el-nuevo-puente-peatonal-de-puerta-tierra-abrira-en-febrero',
    at: '2026-12-26 08:25',
    updated: '2026-12-26 09:35',
    overhead: 'Obras',
    headline: 'La pasarela de Puerta Tierra abrirá en febrero y unirá el casco con el paseo marítimo',
    subhead: 'La estructura, de 140 metros, salva las vías del tren y la avenida; el Ayuntamiento calcula que la cruzarán diez mil personas al día.',
    author: 'pilar-canto',
    caption: 'Operarios colocan el último tramo de la pasarela sobre las vías.',
    body: [
      'La pasarela peatonal de Puerta Tierra abrirá a mediados de febrero, después de que esta semana se colocara el último de sus cuatro tramos sobre las vías del tren.',
      'La estructura, de ciento cuarenta metros, tendrá ascensores en los dos extremos y un carril para bicicletas. Unirá el casco antiguo con el paseo marítimo sin pasar por los semáforos de la avenida.',
      'El Ayuntamiento calcula que la usarán unas diez mil personas al día, sobre todo estudiantes del campus y trabajadores de la zona franca.',
    ],
  },
  {
    id: 'HV-430102',
    section: 'cadiz',
    slug: 'el-mercado-central-de-cadiz-amplia-su-horario-hasta-reyes',
    at: '2026-12-26 07:35',
    overhead: 'Comercio',
    headline: 'El Mercado Central de Cádiz amplía su horario hasta Reyes',
    subhead: 'Los puestos abrirán por la tarde de lunes a sábado y el rincón gastronómico servirá cenas hasta la medianoche.',
    author: 'pilar-canto',
    caption: 'El pescado del día en un puesto del Mercado Central.',
    body: [
      'El Mercado Central de Abastos de Cádiz abrirá por la tarde hasta el 5 de enero, de cinco a nueve, para las compras de las fiestas.',
      'Los placeros calculan que en estas dos semanas venden el doble de marisco que en un mes corriente. El rincón gastronómico del mercado mantendrá sus cocinas abiertas hasta la medianoche.',
    ],
  },
  {
    id: 'HV-430103',
    section: 'carnaval',
    slug: 'el-concurso-de-agrupaciones-del-falla-recibe-un-record-de-inscripciones',
    at: '2026-12-26 07:05',
    overhead: 'Carnaval',
    headline: 'El concurso de agrupaciones del Falla recibe un récord de inscripciones',
    subhead: 'Ciento sesenta y dos comparsas, chirigotas, coros y cuartetos se han apuntado al concurso oficial, que empieza el 17 de enero.',
    author: 'jose-maria-lobato',
    caption: 'Una chirigota ensaya en un local del barrio de la Viña.',
    body: [
      'El concurso oficial de agrupaciones del Carnaval de Cádiz ha cerrado las inscripciones con ciento sesenta y dos grupos, la cifra más alta de su historia.',
      'El sorteo del orden de actuación se celebrará el día 3 en el Palacio de Congresos. Las preliminares empiezan el 17 de enero y la final será el viernes de Carnaval.',
      'Las peñas del barrio de la Viña ya preparan los ensayos abiertos de enero, en los que los aficionados escuchan los primeros pasodobles.',
    ],
  },
  {
    id: 'HV-430104',
    section: 'jerez',
    slug: 'las-bodegas-de-jerez-abren-sus-puertas-en-una-ruta-nocturna-de-navidad',
    at: '2026-12-25 19:40',
    overhead: 'Enoturismo',
    headline: 'Las bodegas de Jerez abren sus puertas en una ruta nocturna de Navidad',
    subhead: 'Nueve bodegas del casco histórico ofrecen visitas a la luz de las velas con cata de vinos generosos hasta el 4 de enero.',
    author: 'raquel-benjumea',
    location: 'Jerez',
    caption: 'Visitantes recorren una nave de botas a la luz de las velas.',
    body: [
      'Nueve bodegas del casco histórico de Jerez participan en una ruta nocturna que recorre sus naves a la luz de las velas, con cata de finos, amontillados y olorosos.',
      'Las visitas, de hora y media, salen cada noche a las ocho y a las diez desde la plaza del Arenal. Las plazas de los fines de semana están casi agotadas.',
    ],
  },
  {
    id: 'HV-430105',
    section: 'el-puerto',
    slug: 'el-puerto-recupera-el-vapor-que-cruzaba-la-bahia',
    at: '2026-12-26 06:45',
    overhead: 'Bahía',
    headline: 'El Puerto recupera un barco de pasajeros que cruzará la bahía cada hora',
    subhead: 'El nuevo catamarán hará el trayecto hasta Cádiz en veinticinco minutos y tendrá tarifas para residentes desde el mes de marzo.',
    author: 'nieves-trujillo',
    location: 'El Puerto',
    caption: 'El muelle del Vapor, desde donde saldrá el nuevo catamarán.',
    body: [
      'El Puerto volverá a tener un barco de pasajeros a Cádiz cada hora a partir de marzo. La concesión, adjudicada esta semana, obliga a hacer el trayecto en veinticinco minutos.',
      'El catamarán saldrá del muelle del Vapor y tendrá tarifas reducidas para residentes de la bahía, estudiantes y mayores de sesenta y cinco años.',
    ],
  },
  {
    id: 'HV-430106',
    section: 'campo-de-gibraltar',
    slug: 'el-puerto-de-algeciras-bate-su-record-de-contenedores',
    at: '2026-12-26 08:10',
    overhead: 'Puerto',
    headline: 'El puerto de Algeciras bate su récord de contenedores',
    subhead: 'Las terminales del Campo de Gibraltar cierran el año con casi cinco millones de contenedores y reclaman de nuevo el tren a Bobadilla.',
    author: 'alvaro-santolaya',
    location: 'Algeciras',
    caption: 'Grúas de la terminal de contenedores de Isla Verde.',
    body: [
      'El puerto de Algeciras cerrará el año con casi cinco millones de contenedores movidos, su mejor cifra, según el avance de la Autoridad Portuaria de la Bahía.',
      'Los empresarios del Campo de Gibraltar han vuelto a pedir que se termine la electrificación del tren a Bobadilla, que permitiría sacar por ferrocarril una parte mayor de la carga.',
    ],
  },
  {
    id: 'HV-430107',
    section: 'economia',
    slug: 'los-astilleros-de-la-bahia-firman-la-construccion-de-dos-buques-oceanograficos',
    at: '2026-12-26 08:50',
    overhead: 'Industria',
    headline: 'Los astilleros de la bahía firman la construcción de dos buques oceanográficos',
    subhead: 'El contrato, de 180 millones, dará trabajo a unas 1.200 personas durante tres años entre la plantilla y las empresas auxiliares.',
    author: 'jose-maria-lobato',
    caption: 'La grada del astillero, donde se colocará la quilla del primer buque.',
    body: [
      'Los astilleros de la bahía de Cádiz han firmado la construcción de dos buques oceanográficos para un instituto de investigación europeo, un contrato de ciento ochenta millones.',
      'La primera quilla se colocará en primavera. Los sindicatos calculan que el encargo dará trabajo a unas mil doscientas personas durante tres años, entre la plantilla y la industria auxiliar.',
      'La empresa ha anunciado además un plan de formación para ochenta soldadores jóvenes de la comarca.',
    ],
  },
  {
    id: 'HV-430108',
    section: 'deportes',
    slug: 'el-cadiz-cf-prepara-el-derbi-andaluz-con-la-vuelta-de-su-capitan',
    at: '2026-12-26 09:15',
    overhead: 'Fútbol',
    headline: 'El Cádiz CF prepara el derbi andaluz con la vuelta de su capitán',
    subhead: 'El equipo amarillo recupera a su centrocampista tras seis semanas de baja y entrenará a puerta cerrada hasta el viernes.',
    author: 'jose-maria-lobato',
    caption: 'La plantilla del Cádiz CF, en el primer entrenamiento tras las vacaciones.',
    body: [
      'El Cádiz CF ha vuelto a los entrenamientos con la buena noticia del alta de su capitán, que se perdió los últimos seis partidos por una lesión muscular.',
      'El entrenador ha cerrado las sesiones de esta semana a la prensa y al público para preparar el derbi andaluz del día 4, que se jugará con el estadio lleno.',
    ],
  },
  {
    id: 'HV-430109',
    section: 'deportes',
    slug: 'la-regata-de-la-bahia-reune-a-ochenta-barcos-en-su-edicion-de-invierno',
    at: '2026-12-25 17:50',
    overhead: 'Vela',
    headline: 'La regata de la bahía reúne a ochenta barcos en su edición de invierno',
    subhead: 'Tripulaciones de siete países compitieron con levante flojo entre Cádiz y Rota; el club local ganó en la clase crucero.',
    author: 'nieves-trujillo',
    caption: 'Los barcos de la clase crucero, en la salida de la regata.',
    body: [
      'Ochenta barcos de siete países han participado en la regata de invierno de la bahía, con un recorrido entre Cádiz y Rota y viento de levante flojo.',
      'El club náutico de la capital ganó en la clase crucero y quedó segundo en la de vela ligera, en la que se impuso una tripulación portuguesa.',
    ],
  },
  {
    id: 'HV-430110',
    section: 'cultura',
    slug: 'el-gran-teatro-falla-programa-un-ciclo-de-flamenco-en-enero',
    at: '2026-12-26 07:15',
    overhead: 'Flamenco',
    headline: 'El Gran Teatro Falla programa un ciclo de flamenco para enero',
    subhead: 'Seis noches con cantaores y guitarristas de la provincia abren el año antes de que el teatro se entregue al concurso de Carnaval.',
    author: 'raquel-benjumea',
    caption: 'El patio de butacas del Gran Teatro Falla.',
    body: [
      'El Gran Teatro Falla dedicará las primeras semanas de enero a un ciclo de flamenco con seis noches de cante, toque y baile, con artistas nacidos en la provincia.',
      'Las entradas, de doce a veinticinco euros, salen a la venta el día 2. El ciclo termina justo antes de que el teatro acoja las preliminares del concurso de agrupaciones.',
    ],
  },
  {
    id: 'HV-430111',
    section: 'provincia',
    slug: 'vejer-y-conil-estrenan-un-autobus-comarcal-a-la-demanda',
    at: '2026-12-25 15:20',
    overhead: 'Transporte',
    headline: 'La Janda estrena un autobús comarcal que se pide por teléfono',
    subhead: 'El servicio une nueve núcleos rurales con los centros de salud y el instituto, con reservas hasta una hora antes del viaje.',
    author: 'nieves-trujillo',
    location: 'Vejer de la Frontera',
    caption: 'El microbús del nuevo servicio, en una parada rural de la Janda.',
    body: [
      'La mancomunidad de la Janda ha puesto en marcha un autobús a la demanda que une nueve núcleos rurales con los centros de salud, el instituto y las estaciones de autobús de la comarca.',
      'Los vecinos pueden reservar el viaje por teléfono o en una aplicación hasta una hora antes. El billete cuesta un euro y es gratuito para los mayores de sesenta y cinco años.',
    ],
  },
  {
    id: 'HV-430112',
    section: 'opinion',
    slug: 'la-ciudad-que-canta-en-enero',
    at: '2026-12-26 06:15',
    overhead: 'Tribuna',
    headline: 'La ciudad que canta en enero',
    subhead: 'Cádiz empieza el año ensayando coplas; el resto del calendario debería aprender algo de esa constancia.',
    author: 'pilar-canto',
    genre: 'articulo-opinion',
    caption: 'Un coro ensaya en un local del barrio de Santa María.',
    body: [
      'En enero, mientras el país hace dieta y propósitos, Cádiz ensaya. En cada local del barrio de Santa María suena una guitarra, un bombo, un pasodoble a medio escribir.',
      'Es una ciudad que se prepara todo el año para un mes. Ojalá pusiera la misma constancia en reclamar los trenes, las viviendas y los empleos que se le prometen cada febrero.',
    ],
  },
  // The Seville edition's and the national brand's.
  sisterNews(OLVANE_SEVILLA.site, OLVANE_SEVILLA.stories, 'SV-410106'),
  sisterNews(OLVANE, MUNDO_STORIES, 'OL-300204'),
  {
    id: 'HV-430115',
    section: 'carnaval',
    slug: 'los-autores-del-falla-cuentan-como-se-escribe-un-pasodoble',
    at: '2026-12-26 08:40',
    premium: true,
    overhead: 'Entrevista',
    headline: 'Los autores del Falla cuentan cómo se escribe un pasodoble',
    subhead: 'Tres letristas con primeros premios explican su método: la música antes que la letra, la calle antes que el papel y el ensayo como última corrección.',
    author: 'jose-maria-lobato',
    caption: 'Un autor repasa la libreta de letras en su local de ensayo.',
    body: [
      'Ninguno de los tres escribe igual, pero los tres empiezan por la música. Así lo cuentan tres autores con primeros premios en el concurso del Gran Teatro Falla.',
      'La letra se corrige en el ensayo, dicen, cuando el coro la canta por primera vez y se nota qué palabra sobra.',
    ],
  },
];

/**
 * The brand is put together by hand, not by `regionalBrand`, so lists that are derived there are
 * written out here and must be kept in step. The menu's "Portada" link is explicit, and
 * `sectionPages` names four slugs although the menu has more, so a new menu section gets no page
 * entry by itself. Eight ids on `cover` and seven on `coverNext` place each of the fifteen stories
 * once; in `coverNext` the position matters, since it decides the size of the card, so inserting
 * an id early shifts the premium news to other cards. Seven own push topics and the three account
 * topics make ten.
 */
export const HALVORA = {
  site: { key: 'halvora', site: SITE, images: IMAGES, sections: SECTIONS, authors: AUTHORS, credit: 'Foto: Halvora' },
  prefixes: ['www.halvora.example'],
  config: remoteConfig({
    medio: 'halvora',
    mediaName: 'Halvora',
    myFeed: 'MiHalvora',
    phone: '+34956000000',
    editions: [{ name: 'Halvora', value: 'halvora' }],
  }),
  pushTopics: ['ultima_hora', 'historias_destacadas', 'cadiz', 'cadizprovincia', 'andalucia', 'cadizcf', 'app_halvora', ...ACCOUNT_TOPICS],
  menu: {
    hamburger: {
      divisions: [
        { href: `${SITE}/`, text: 'Portada' },
        { href: `${SITE}/cadiz/`, text: 'Cádiz' },
        {
          href: `${SITE}/provincia/`,
          text: 'Provincia',
          divisions: [
            { href: `${SITE}/jerez/`, text: 'Jerez' },
            { href: `${SITE}/el-puerto/`, text: 'El Puerto' },
            { href: `${SITE}/campo-de-gibraltar/`, text: 'Campo de Gibraltar' },
          ],
        },
        { href: `${SITE}/carnaval/`, text: 'Carnaval' },
        { href: `${SITE}/economia/`, text: 'Economía' },
        { href: `${SITE}/deportes/`, text: 'Deportes' },
        { href: `${SITE}/cultura/`, text: 'Cultura' },
        { href: `${SITE}/opinion/`, text: 'Opinión' },
        { href: `${SITE}/tavolen/`, text: 'Gastronomía' },
      ],
    },
    services: services(SITE),
    topics: {
      divisions: [
        { href: `${SITE}/temas/concurso-del-falla/`, text: 'Concurso del Falla' },
        { href: `${SITE}/temas/levante/`, text: 'Levante' },
      ],
    },
  },
  stories: STORIES,
  cover: ['HV-430101', 'HV-430103', 'HV-430108', 'HV-430107', 'HV-430106', 'HV-430102', 'HV-430104', 'HV-430110'],
  // The sister sites' news stand second (a small card) and third (a large one), Halvora's own
  // premium news fifth (a large card).
  coverNext: ['HV-430105', 'SV-410106', 'OL-300204', 'HV-430111', 'HV-430115', 'HV-430109', 'HV-430112'],
  sectionPages: ['cadiz', 'provincia', 'carnaval', 'deportes'],
  newsletters: [
    ['halvora-buenos-dias', 'Buenos días, Cádiz', 'diaria', 'La provincia antes de las ocho', 'Cada mañana a las 7:30, lo que hay que saber de Cádiz y su provincia.', true],
    ['halvora-carnaval', 'Carnaval', 'semanal', 'De los ensayos a la final', 'Las agrupaciones, los ensayos y el concurso del Falla, cada semana desde enero.', false],
  ].map((row) => newsletter(IMAGES, row)),
  faqs: faqs({ name: 'Halvora', site: SITE, place: 'Cádiz y su provincia' }),
};
