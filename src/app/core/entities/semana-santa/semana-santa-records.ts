/**
 * Holy Week records: the value sets of the Holy Week API and the records its answers are turned
 * into. The member names are also the JSON form of the offline copies, so they are kept as they
 * stand: a member without value is left out of the JSON, a member set to null is written as null.
 */
import { SSantaEventsType, SSantaTransferType } from './semana-santa';

/** A value passed on exactly as the API sent it. */
export type SSantaJsonValue = unknown;

/** Live state of an event. */
export enum SSantaEventState {
  PENDING = 'pending',
  DELAYED = 'delayed',
  INLIVE = 'inlive',
  SHELTERED = 'sheltered',
  CANCELLED = 'cancelled',
  FINISHED = 'finished',
}

/** Status words of the Holy Week API. */
export enum SSantaApiStatus {
  EnLaCalle = 'en_la_calle',
  Sale = 'sale',
  Salida = 'salida',
  NoSale = 'no_sale',
  Suspendida = 'suspendida',
  Retraso = 'retraso',
  Retrasada = 'retrasada',
  Refugiada = 'refugiada',
  Finalizada = 'finalizada',
  Encierro = 'encierro',
}

/** The only way a live state is derived from an API word. */
export const SSantaStatusMap: Readonly<Record<SSantaApiStatus, SSantaEventState>> = Object.freeze({
  [SSantaApiStatus.EnLaCalle]: SSantaEventState.INLIVE,
  [SSantaApiStatus.Sale]: SSantaEventState.PENDING,
  [SSantaApiStatus.Salida]: SSantaEventState.PENDING,
  [SSantaApiStatus.NoSale]: SSantaEventState.CANCELLED,
  [SSantaApiStatus.Suspendida]: SSantaEventState.CANCELLED,
  [SSantaApiStatus.Retraso]: SSantaEventState.DELAYED,
  [SSantaApiStatus.Retrasada]: SSantaEventState.DELAYED,
  [SSantaApiStatus.Refugiada]: SSantaEventState.SHELTERED,
  [SSantaApiStatus.Finalizada]: SSantaEventState.FINISHED,
  [SSantaApiStatus.Encierro]: SSantaEventState.FINISHED,
});

/** The live state of an API word: lower-cased and looked up; anything else is "pending". */
export function eventStateOf(word: unknown): SSantaEventState {
  if (typeof word !== 'string' || word === '') return SSantaEventState.PENDING;
  const lower = word.toLowerCase();
  return Object.hasOwn(SSantaStatusMap, lower) ? SSantaStatusMap[lower as SSantaApiStatus] : SSantaEventState.PENDING;
}

/** Update mark of an event ("no updated" holds a blank, not an underscore). */
export enum SSantaUpdateState {
  UPDATED = 'updated',
  NO_UPDATED = 'no updated',
  DEFAULT = 'default',
}

/** Kinds that open a detail page, per brand key, with a "default" row. */
export const SSantaNavigableEvents: Readonly<Record<string, readonly SSantaEventsType[]>> = Object.freeze({
  tesquel: [SSantaEventsType.PROCESSION, SSantaEventsType.EXTRAORDINARY_DEPARTURE, SSantaEventsType.TRANSFER, SSantaEventsType.DISTRICTS, SSantaEventsType.GLORY],
  olvanesevilla: [SSantaEventsType.PROCESSION],
  default: [SSantaEventsType.PROCESSION, SSantaEventsType.EXTRAORDINARY_DEPARTURE, SSantaEventsType.TRANSFER, SSantaEventsType.DISTRICTS, SSantaEventsType.CULT],
});

/** The navigable kinds of a brand: its own row, else the "default" row. */
export function navigableKinds(brandKey: string | null | undefined): readonly SSantaEventsType[] {
  const key = brandKey ?? '';
  return (Object.hasOwn(SSantaNavigableEvents, key) ? SSantaNavigableEvents[key] : undefined) ?? SSantaNavigableEvents['default'] ?? [];
}

/** Whether a kind opens a detail page for the brand (membership only). */
export function isNavigableKind(kind: string | null | undefined, brandKey: string | null | undefined): boolean {
  return navigableKinds(brandKey).some((entry) => entry === kind);
}

/** One ad position of a page's advertising description. */
export interface SSantaGdpPosition {
  name?: string;
  subscriber?: boolean;
  [member: string]: unknown;
}

/** The page's advertising description, passed on unchanged. */
export interface SSantaGdp {
  adserverType?: unknown;
  oas?: unknown;
  topics?: unknown;
  positions?: SSantaGdpPosition[];
  [member: string]: unknown;
}

/** An ad slot: a content entry that carries `advertising`, or the default slot. */
export interface SSantaAdSlot {
  name?: unknown;
  subscriber?: unknown;
  advertising?: unknown;
  [member: string]: unknown;
}

export type SSantaPageContent =
  | SSantaHomeContent
  | SSantaWeekContent
  | SSantaDayContent
  | SSantaScheduleContent
  | SSantaEvent[]
  | SSantaEvent
  | null;

/** Result of every Holy Week page request. */
export interface SSantaPageData<C = SSantaPageContent> {
  gdp?: SSantaGdp | null;
  ads?: SSantaAdSlot[];
  content?: C | null;
  /** Set by the offline-first reads: an offline copy of this page exists. */
  downloaded?: boolean;
}

/** A featured section of the home, passed on as the API gives it. */
export type SSantaInfoSection = Record<string, unknown>;

export interface SSantaHomeContent {
  liveCarousel?: SSantaLiveCarousel | null;
  infoEvents: (SSantaEvent | SSantaScheduleEvent)[];
  infoSections: SSantaInfoSection[];
  lastNews: SSantaLatestNews[];
  /** Added by the service: the entries with a position. */
  mapEvents?: (SSantaEvent | SSantaScheduleEvent)[];
}

export interface SSantaWeekContent {
  liveCarousel?: SSantaLiveCarousel | null;
  processionsDay?: SSantaWeekDay[] | null;
}

/** A brotherhood that goes out on a day of the week programme. */
export interface SSantaWeekDaySisterhood {
  id: SSantaJsonValue;
  itineraryId: SSantaJsonValue;
  name: string;
  image: string;
}

export interface SSantaWeekDay {
  id: SSantaJsonValue;
  name: string;
  sisterhoods: SSantaWeekDaySisterhood[];
}

export interface SSantaDayContent {
  id: SSantaJsonValue;
  name: string;
  processions: SSantaEvent[];
}

/** A category of acts; only entries with an `id` are kept. */
export interface SSantaScheduleCategory {
  id: SSantaJsonValue;
  name?: string;
  [member: string]: unknown;
}

export interface SSantaScheduleContent {
  liveCarousel?: SSantaLiveCarousel | null;
  activityList?: SSantaScheduleEvent[] | null;
  categoryList?: SSantaScheduleCategory[] | null;
}

/** Start and end as local date-time texts ("2025-04-13T19:30:00"). */
export interface SSantaEventSchedule {
  startAt?: string | null;
  endAt?: string | null;
}

export interface SSantaEventMetadata {
  type: SSantaEventsType;
  isLive: boolean;
  state: SSantaEventState;
  updated: SSantaUpdateState;
  subtype: SSantaTransferType | null;
}

export interface SSantaEvent {
  id: SSantaJsonValue;
  sisterhoodId: SSantaJsonValue;
  title?: string;
  description?: string;
  schedule: SSantaEventSchedule;
  metadata: SSantaEventMetadata;
  sisterhood?: SSantaSisterhood | null;
  itinerary?: SSantaItinerary | null;
  map: SSantaMap | null;
  liveNews?: SSantaLiveNews;
}

export interface SSantaScheduleEventSchedule extends SSantaEventSchedule {
  location?: string;
  address?: string;
}

export interface SSantaScheduleEvent {
  id?: SSantaJsonValue;
  sisterhoodId?: SSantaJsonValue;
  title?: string;
  link?: string;
  image?: string;
  organizer?: string;
  description?: string;
  metadata: { type: SSantaEventsType };
  schedule: SSantaScheduleEventSchedule;
}

export interface SSantaSisterhoodMembers {
  penitents?: SSantaJsonValue;
  brothers?: SSantaJsonValue;
  master?: SSantaJsonValue;
  foremans?: SSantaJsonValue;
}

export interface SSantaSisterhoodAbout {
  description?: SSantaJsonValue;
  curiosities: SSantaJsonValue[];
  robes?: SSantaJsonValue;
}

export interface SSantaSisterhoodAudio {
  title?: string;
  pretitle?: string;
  src?: string;
  url?: string;
}

export interface SSantaSisterhood {
  name?: string;
  id: SSantaJsonValue;
  fullname?: string;
  image?: string;
  url?: string;
  foundationYear?: SSantaJsonValue;
  entryYear?: SSantaJsonValue;
  members: SSantaSisterhoodMembers;
  temple?: string;
  address?: string;
  thrones: SSantaThrone[];
  featuredImages: string[];
  newness?: SSantaJsonValue;
  bands?: SSantaJsonValue;
  interest?: SSantaJsonValue;
  about: SSantaSisterhoodAbout;
  audio: SSantaSisterhoodAudio;
}

export interface SSantaThrone {
  name?: string;
  image?: string;
  description?: string;
  shortName?: string;
}

export interface SSantaItineraryStep {
  title?: SSantaJsonValue;
  date?: SSantaJsonValue;
  hour?: SSantaJsonValue;
  geolocation?: SSantaJsonValue;
  latitude?: SSantaJsonValue;
  longitude?: SSantaJsonValue;
  recommended: boolean;
  accessible: boolean;
}

export interface SSantaItinerary {
  distance: number;
  route: SSantaJsonValue;
  steps: SSantaItineraryStep[];
}

/** A position as the API gives it (texts or numbers). */
export interface SSantaGps {
  latitude?: string | number;
  longitude?: string | number;
  [member: string]: unknown;
}

export interface SSantaMap {
  /** KML addresses: the route there and back first, then the common route. */
  kml: string[];
  gps: SSantaGps | null;
}

export interface SSantaLiveNews {
  title?: string;
  pretitle?: string;
  image?: string;
  isLive?: boolean;
  url?: string;
}

export interface SSantaLatestNewsAuthor {
  name?: string;
  avatar?: string;
  location?: string;
}

export interface SSantaLatestNews {
  photo: { src?: string; caption?: string };
  overhead?: SSantaJsonValue;
  headline?: string;
  authors: SSantaLatestNewsAuthor[] | null;
  url?: SSantaJsonValue;
  extra?: SSantaJsonValue;
  opinion?: SSantaJsonValue;
  isLive?: SSantaJsonValue;
  date?: SSantaJsonValue;
}

export interface SSantaCarouselVideo {
  src?: string;
  wrapper: { type: string; id: SSantaJsonValue; source: string; account?: string };
}

export interface SSantaCarouselSlide {
  id: SSantaJsonValue;
  sisterhoodId: SSantaJsonValue;
  title?: string;
  pretitle?: string;
  metadata: { type: SSantaEventsType; isLive: boolean };
  schedule: { startAt?: SSantaJsonValue; endAt?: SSantaJsonValue };
  image?: string;
  video: SSantaCarouselVideo | null;
  videoUrl?: string;
  link?: string;
}

export interface SSantaLiveCarousel {
  slides: SSantaCarouselSlide[];
}

/** The sponsor of the special: the configured record with its title. */
export interface SSantaSponsorship {
  imageUrl?: string;
  link?: string;
  title?: string;
  [member: string]: unknown;
}

/** An event prepared for a map. */
export interface SSantaMapItem {
  /** Event id, an underscore and brotherhood id. */
  id: string;
  processionId: SSantaJsonValue;
  sisterhoodId: SSantaJsonValue;
  type: SSantaEventsType;
  title: string;
  image: string;
  kml: string[];
  gps: SSantaGps | null;
  isLive: boolean;
}

export interface SSantaMapMarker {
  id: string;
  mapId: string;
  coord: { lat: number; lng: number };
  /** The marker's face; null draws the map's plain marker. */
  content: HTMLElement | null;
  data: SSantaMapItem;
  title?: string;
}

/**
 * A map update: a list for every map, or a list addressed to one map id (the map that asked for it,
 * or whose page published it). A map applies only lists that are its own or addressed to no one.
 */
export type SSantaMapUpdate = SSantaMapItem[] | { mapId: string; items: SSantaMapItem[] };

export interface SSantaMapKml {
  id: string;
  mapId: string;
  kml: string;
  data: SSantaMapItem;
}

export type SSantaMapUpdateRequest = { mapId: string; kml: true; marker?: never } | { mapId: string; marker: true; kml?: never };

export type SSantaMapEvent = { type: 'click'; value: SSantaMapMarker | SSantaMapKml } | { type: 'render'; value: SSantaMapKml };

/** The event chosen on the live map window. */
export interface SSantaMapSelection {
  id: SSantaJsonValue;
  sisterhoodId: SSantaJsonValue;
  type: SSantaEventsType;
  title: string;
}
