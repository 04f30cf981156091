/**
 * Labels of the Holy Week events of the regional family, by event type and by live state. The
 * family's Holy Week texts (`semanaSanta` of its texts) are written from these two tables.
 */

export interface SemanaSantaEventTypeLabels {
  title: string;
  titlePlural: string;
  short: string;
  shortPlural: string;
}

/** State labels: `text` goes with masculine nouns (traslado), `textFem` with feminine ones (procesión). */
export interface SemanaSantaEventStateLabels {
  text: string;
  textFem: string;
}

export const SEMANA_SANTA_EVENT_TYPES_KEST = {
  procession: { title: 'Procesión', titlePlural: 'Procesiones', short: 'Procesión', shortPlural: 'Procesiones' },
  transfer: { title: 'Traslado', titlePlural: 'Traslados', short: 'Traslado', shortPlural: 'Traslados' },
  cult: { title: 'Culto', titlePlural: 'Cultos', short: 'Culto', shortPlural: 'Cultos' },
  act: { title: 'Acto', titlePlural: 'Actos', short: 'Acto', shortPlural: 'Actos' },
  district: { title: 'Barrio', titlePlural: 'Barrios', short: 'Barrio', shortPlural: 'Barrios' },
  glory: { title: 'Gloria', titlePlural: 'Glorias', short: 'Gloria', shortPlural: 'Glorias' },
  extraordinary: {
    title: 'Salida extraordinaria',
    titlePlural: 'Salidas extraordinarias',
    short: 'Extraordinarias',
    shortPlural: 'Extraordinarias',
  },
  schedule: { title: 'Agenda', titlePlural: 'Agenda', short: 'Agenda', shortPlural: 'Agenda' },
} satisfies Record<string, SemanaSantaEventTypeLabels>;

export const SEMANA_SANTA_EVENT_STATES_KEST = {
  pending: { text: '', textFem: '' },
  delayed: { text: 'Retrasado', textFem: 'Retrasada' },
  inlive: { text: 'Directo', textFem: 'En directo' },
  sheltered: { text: 'Resguardado', textFem: 'Resguardada' },
  cancelled: { text: 'Cancelado', textFem: 'Cancelada' },
  finished: { text: 'Finalizado', textFem: 'Finalizada' },
  updated: 'Actualizado',
  notUpdated: 'No actualizado',
} satisfies Record<string, SemanaSantaEventStateLabels | string>;
