/** Texts of the personal feed ("my feed") pages. "{{NAME}}" is the reader's first name. */
export interface CustomFeedTexts {
  configure: {
    title: string;
    titleLogged: string;
    description: string;
    continue: string;
  };
  custom: {
    title: string;
    description: string;
    defaultUser: string;
  };
  building: string;
  carousel: string;
}

/** A label per Holy Week event kind (keys are the event kind values). */
export interface SSantaEventKindTexts {
  procession: string;
  transfer: string;
  cult: string;
  act: string;
  extraordinary: string;
  district: string;
  glory: string;
}

/** A label per live state of an event. */
export interface SSantaEventStateTexts {
  pending: string;
  delayed: string;
  inlive: string;
  sheltered: string;
  cancelled: string;
  finished: string;
}

/** State labels of the procession cards; only `delayed` and `cancelled` are always read. */
export type SSantaCardStateTexts = Pick<SSantaEventStateTexts, 'delayed' | 'cancelled'> &
  Partial<SSantaEventStateTexts>;

/** Procession card of the list pages. */
export interface SSantaListCardTexts {
  updated: string;
  notUpdated: string;
  start: string;
  end: string;
  live: string;
  states: SSantaCardStateTexts;
}

/** Procession card of the day page and of every list. */
export interface SSantaDayCardTexts extends SSantaListCardTexts {
  throne: string;
  thronePlural: string;
  members: string;
  steps: string;
}

/** Title and empty-list text of a Holy Week list page. */
export interface SSantaListTexts {
  title: string;
  eventsEmpty: string;
  card?: SSantaListCardTexts;
}

/** Two-line label of an offline download button. */
export interface SSantaTwoLineTexts {
  lineOne: string;
  lineTwo: string;
}

/** Labels of an event's detail page. */
export interface SSantaEventDetailTexts {
  title: string;
  live: string;
  start: string;
  end: string;
  step?: string;
}

/** Holy Week texts, grouped by screen. Placeholders in double braces are filled by the pages. */
export interface FamilySemanaSantaTexts {
  components: {
    onLive: { title: string; geoProvider: string; zoom: string };
    dateText: {
      comming: { simple: string; range: string };
      today: { simple: string; range: string };
    };
    eventLocationCard: {
      eventsTypes: SSantaEventKindTexts;
      eventsStates: SSantaEventStateTexts;
    };
    liveCarousel: {
      live: string;
      eventsTypes: SSantaEventKindTexts & { other: string };
    };
    throne: { title: string; titlePlural: string };
    itinerary: { distance: string; more: string };
    scrollNext?: { title: string };
    download: {
      title?: string;
      downloadingMsg: string;
      errorMsg: string;
      okMsg: string;
      cancelMsg: string;
      acceptBtn?: string;
      cancelBtn: string;
      /** A download that left items out: "{{MISSED}}" of "{{TOTAL}}" items were not stored. */
      incompleteMsg?: string;
      retryBtn?: string;
      closeBtn?: string;
      /** A download refused because another one runs. */
      busyMsg?: string;
    };
  };
  home: {
    live: { title: string; mapsSubtitle: string; mapsPopupTitle: string };
    info: {
      title: string;
      eventsSubtitle: string;
      eventsMoreBtn: string;
      eventsLessBtn?: string;
      featuredSubtitle: string;
      whatsAppText: string;
      whatsAppTextButton: string;
      eventsEmpty: string;
    };
    lastNews: { headband: string; seeMoreBtn: string; seeLessBtn?: string; live: string };
  };
  week: {
    live: { title: string };
    processions: { title: string };
    download: SSantaTwoLineTexts;
  };
  sseeList: SSantaListTexts;
  districtList: SSantaListTexts;
  gloryList: SSantaListTexts;
  transferList: SSantaListTexts;
  day: {
    title: string;
    download: string;
    card: SSantaDayCardTexts;
  };
  schedule: {
    search: { placeholder: string; cancelBtn: string; results: string; totalEntries: string };
    live: { title: string };
    eventsWeek: { title: string; seeAllBtn: string };
    eventCategories: { title: string };
    eventCategory?: { title: string };
    eventsEmpty: string;
  };
  detail: {
    itinerary: string;
    mapTitle: string;
    featuredInfo: string;
    newness: string;
    about: string;
    curiosity: string;
    interest: string;
    bands: string;
    podcast: { title: string; pretitle: string };
    otherInfo: {
      foundationYear: string;
      entryYear: string;
      penitents: string;
      brothers: string;
      master: string;
      temple: string;
      robes: string;
      foremans: string;
    };
  };
  procession: SSantaEventDetailTexts & {
    download: SSantaTwoLineTexts;
    extend?: string;
    step: string;
  };
  transfer: SSantaEventDetailTexts & { transferType: string; types: { walking: string } };
  extraordinary: SSantaEventDetailTexts;
  cult: { title: string; location: string; organizer: string; description: string };
  sponsorship: string;
}

/**
 * The texts every brand of a family shares (`TEXTOS.COMMON` of a brand record).
 * Only tables of families that carry the Holy Week special have `semanaSanta`.
 */
export interface FamilyTexts {
  customFeed: CustomFeedTexts;
  /** Placeholder of the FAQ section selector; empty means "first section's name". */
  faqsSection: string;
  semanaSanta?: FamilySemanaSantaTexts;
}
