/*
 * Builds the text tree of the national family's version-3 brands as one plain constant, evaluated
 * once when the module loads. Two groups are passed on from the current family by reference, and
 * the Holy Week group is written out here, arranged by shared component first and then by screen.
 * Phrases that several screens repeat come from the constants at the top, so one edit there
 * changes each screen that uses them. Values in double braces are slots for data that is not known
 * here, and their names must match what the screens fill in.
 */
import { FamilyTexts } from '../../../../../app/core/entities/config/family-texts';
import { TEXTS_OLVANE as CURRENT } from '../../../setup/olvane/strings';

/**
 * Texts every version-3 brand of the national family shares (`TEXTOS.COMMON`). The personal-feed
 * and help texts are those of the current family; the Holy Week group is merged into the
 * `semanaSanta.texts` of the records that carry the special, in the vocabulary of the Seville
 * brotherhoods ("cofradía", "paso", "en la calle").
 */
// Words the Holy Week screens repeat.
const ON_STREET = 'En la calle';
/**
 * End label of the procession, transfer and extraordinary screens. The day card words the same
 * slot as "Templo", so a change here leaves that card as it is.
 */
const BACK_IN_TEMPLE = 'Entrada';
/**
 * Title of the live block on the home, week and schedule screens.
 */
const HAPPENING_NOW = 'Ahora está pasando';
/**
 * Empty-list message of the extraordinary, district and glory lists. Transfers and the schedule
 * have their own wording because they don't list processions.
 */
const NO_PROCESSIONS = 'No hay procesiones para hoy.';
/**
 * Heading shared by the district list, the glory list and the day page; the extraordinary and
 * transfer lists name their own kind.
 */
const PROCESSION_LIST = 'Lista de Procesiones';
/**
 * Two-line button label, used by both the week and the procession screens as the same object, so
 * changing it at run time through one would show in the other. The day page takes a single string
 * under the same key `download`, so the two shapes can't be swapped.
 */
const OFFLINE_DOWNLOAD = { lineOne: 'Descarga', lineTwo: 'sin conexión' };

/**
 * `satisfies` checks the tree against `FamilyTexts` but keeps its own inferred type, so the exact
 * groups stay visible to code that reads them. The two `eventsTypes` maps look alike but differ:
 * the carousel has an extra `other` entry and a singular "Salida extraordinaria". A date range
 * filled with 24, 31 and marzo reads "24 a 31 de marzo". Some detail and cult texts carry HTML
 * tags inside the value, so they need a place that renders markup. The Seville spec pins "No Sale"
 * and the procession title, so rewording either means changing that spec too.
 */
export const TEXTS_OLVANE = {
  customFeed: CURRENT.customFeed,
  faqsSection: CURRENT.faqsSection,
  semanaSanta: {
    components: {
      onLive: { title: ON_STREET, geoProvider: '{{PROVIDER}}', zoom: 'Ampliar' },
      dateText: {
        comming: {
          simple: '{{STARTDAY}} de {{MONTH}}',
          range: '{{STARTDAY}} a {{ENDDAY}} de {{MONTH}}',
        },
        today: { simple: '{{START}}', range: '{{START}} - {{END}}' },
      },
      eventLocationCard: {
        eventsTypes: {
          procession: 'Cofradía',
          transfer: 'Traslado',
          cult: 'Cultos',
          act: 'Actos',
          extraordinary: 'Salidas extraordinarias',
          district: 'Cuaresma',
          glory: 'Glorias',
        },
        eventsStates: {
          pending: '',
          delayed: 'Con retraso - Salida',
          inlive: ON_STREET,
          sheltered: 'Refugiada',
          cancelled: 'No Sale',
          finished: 'Finalizada',
        },
      },
      liveCarousel: {
        live: ON_STREET,
        eventsTypes: {
          procession: 'Cofradía',
          transfer: 'Traslado',
          cult: 'Cultos',
          extraordinary: 'Salida extraordinaria',
          act: 'Actos',
          district: 'Cuaresma',
          glory: 'Glorias',
          other: 'Ver más',
        },
      },
      throne: { title: 'paso', titlePlural: 'pasos' },
      itinerary: { distance: '{{STEP}} (Total · {{DISTANCE}} metros)', more: 'más' },
      download: {
        downloadingMsg: 'Descargando contenido',
        errorMsg: 'No se pudo descargar el contenido. Inténtalo de nuevo más tarde',
        okMsg: 'Contenido descargado.',
        cancelMsg: 'La descarga fue cancelada.',
        cancelBtn: 'Cancelar',
        incompleteMsg:
          'Descarga incompleta: {{MISSED}} de {{TOTAL}} elementos no se han podido guardar. Lo que ya tenías guardado conserva su copia anterior.',
        retryBtn: 'Reintentar',
        closeBtn: 'Cerrar',
        busyMsg: 'Ya hay una descarga en curso. Espera a que termine para descargar o eliminar otro contenido.',
      },
    },
    home: {
      live: {
        title: HAPPENING_NOW,
        mapsSubtitle: 'Mapa de cofradías en procesión',
        mapsPopupTitle: 'Cofradías en procesión',
      },
      info: {
        title: 'Toda la información',
        eventsSubtitle: 'Eventos previstos para hoy',
        eventsMoreBtn: 'Ver más',
        featuredSubtitle: 'Secciones destacadas',
        whatsAppText: 'Apúntate a nuestro canal de WhatsApp para no perderte ninguna novedad',
        whatsAppTextButton: 'UNIRSE AL CANAL',
        eventsEmpty: 'No hay eventos disponibles para hoy.',
      },
      lastNews: {
        headband: 'Últimas noticias',
        seeMoreBtn: 'Ver más noticias',
        live: ON_STREET,
      },
    },
    week: {
      live: { title: HAPPENING_NOW },
      processions: { title: 'Procesiones por días' },
      download: OFFLINE_DOWNLOAD,
    },
    sseeList: {
      title: 'Lista de Salidas Extraordinarias',
      eventsEmpty: NO_PROCESSIONS,
    },
    districtList: { title: PROCESSION_LIST, eventsEmpty: NO_PROCESSIONS },
    gloryList: { title: PROCESSION_LIST, eventsEmpty: NO_PROCESSIONS },
    transferList: { title: 'Lista de Traslados', eventsEmpty: 'No hay traslados para hoy.' },
    day: {
      title: PROCESSION_LIST,
      download: 'Descarga sin conexión',
      card: {
        updated: 'Actualizado',
        notUpdated: 'No actualizado',
        start: 'Salida',
        end: 'Templo',
        throne: 'Paso',
        thronePlural: 'Pasos',
        members: 'Nazarenos',
        steps: 'par.',
        live: ON_STREET,
        states: { delayed: 'Con retraso', cancelled: 'Cancelada' },
      },
    },
    schedule: {
      search: {
        placeholder: 'Buscar eventos',
        cancelBtn: 'Cancelar',
        results: 'Resultados para',
        totalEntries: 'Entradas',
      },
      live: { title: HAPPENING_NOW },
      eventsWeek: { title: 'Eventos de esta semana', seeAllBtn: 'Ver todos' },
      eventCategories: { title: 'Categorías de eventos' },
      eventsEmpty: 'No hay eventos disponibles.',
    },
    detail: {
      itinerary: 'Itinerario previsto',
      mapTitle: 'Mapa de la cofradía',
      featuredInfo: 'Información destacada',
      newness: 'Novedades de este año',
      about: 'Acerca de la cofradía',
      curiosity: 'Curiosidades',
      interest: '¿Cual es el mejor sitio para verla?',
      bands: 'Bandas',
      podcast: { title: 'Marcha', pretitle: 'Acomp. Musical' },
      otherInfo: {
        foundationYear: 'Fundada en {{YEAR}}',
        entryYear: 'Ingreso en {{YEAR}}',
        penitents: '{{NUMBER}} nazarenos',
        brothers: '{{NUMBER}} hermanos',
        master: '<strong>Hermano mayor:</strong> {{NAME}}',
        temple: '<strong>Sede:</strong> {{NAME}}',
        robes: '<strong>Túnicas:</strong> {{DESC}}',
        foremans: '<strong>Capataz:</strong> {{NAME}}',
      },
    },
    procession: {
      title: 'Cofradía · {{NAME}}',
      download: OFFLINE_DOWNLOAD,
      live: ON_STREET,
      start: 'Salida',
      end: BACK_IN_TEMPLE,
      step: '{{NAME}} · {{HOUR}}',
    },
    transfer: {
      title: 'Traslado · {{NAME}}',
      live: ON_STREET,
      start: 'Salida',
      end: BACK_IN_TEMPLE,
      transferType: 'Tipo de traslado: {{TYPE}}',
      types: { walking: 'En andas' },
    },
    extraordinary: {
      title: 'SE · {{NAME}}',
      live: ON_STREET,
      start: 'Salida',
      end: BACK_IN_TEMPLE,
    },
    cult: {
      title: 'Culto · {{NAME}}',
      location: '<span class="s-santa__ficha__key">Ubicación:</span> {{LOCATION}}',
      organizer: '<span class="s-santa__ficha__key">Organizado por:</span> {{ORGANIZER}}',
      description: 'Información',
    },
    sponsorship: 'Patrocinado por',
  },
} satisfies FamilyTexts;
