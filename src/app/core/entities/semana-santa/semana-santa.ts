/**
 * Holy Week special: the record a brand file carries as `semanaSanta`, and the event kinds of
 * the Holy Week API.
 */
import { FamilySemanaSantaTexts } from '../config/family-texts';

/** Event kinds as the Holy Week API writes them (lower case). */
export enum SSantaEventsType {
  PROCESSION = 'procession',
  TRANSFER = 'transfer',
  CULT = 'cult',
  EXTRAORDINARY_DEPARTURE = 'extraordinary',
  ACT = 'act',
  SCHEDULE = 'schedule',
  GLORY = 'glory',
  DISTRICTS = 'district',
  OTHER = 'other',
}

/** Ways a transfer is carried. */
export enum SSantaTransferType {
  WALKING = 'walking',
}

export interface SemanaSantaApi {
  /** Base of the Holy Week content API (the brand's content API base). */
  contentUrl: string;
  /** The brand's web site root, sent as the `url` parameter of every Holy Week call. Empty keeps the special off. */
  baseUrl: string;
  /** Province key in the Holy Week paths. */
  provinceId: string;
}

export interface SemanaSantaHeader {
  logo: string;
  logoDark?: string;
  title?: string;
}

/** Sponsor block; an empty record means no sponsor. */
export interface SemanaSantaSponsorship {
  imageUrl?: string;
  link?: string;
}

export interface SemanaSantaMaps {
  /** The brand's Google Maps key (a build setting). */
  apiKey: string;
  /** Decimal degrees as text. */
  latitude: string;
  /** Decimal degrees as text. */
  longitude: string;
  zoom: number;
}

/** A filter chip of the home's event list; an empty `value` list means every event. */
export interface SemanaSantaEventsFilter {
  text: string;
  value: SSantaEventsType[];
}

export interface SemanaSantaContent {
  hideAppBottomMenu: boolean;
  showCoverBanner: boolean;
  showSectionBanner: boolean;
  showScheduleSearch: boolean;
  enableFullDownload: boolean;
  /** Ad position name shown on Holy Week pages; empty: no ads. */
  adsPosition: string;
  header: SemanaSantaHeader;
  /** Order of the menu tabs by their `value`; absent: the tabs keep their own order. */
  menuSort?: string[];
  /** Location provider credited on the live map; absent: no credit. */
  geoProvider?: string;
  sponsorship: SemanaSantaSponsorship;
  informationLink?: string;
  maps: SemanaSantaMaps;
  eventsFilter: SemanaSantaEventsFilter[];
  /** Link of the brand's WhatsApp channel (the key is spelled so). */
  whastapp: string;
  /** Fragments that make an event type a schedule event; absent: no type is a schedule event. */
  scheduleSubtypes?: string[];
}

/** The brand's Holy Week section title joined with the family's Holy Week texts. */
export type SemanaSantaTexts = { sectionTitle: string } & FamilySemanaSantaTexts;

export interface SemanaSantaMenuLogo {
  icon: string;
  text: string | null;
}

export interface SemanaSantaMenuTabExtras {
  queryParams: { literal: string };
}

export interface SemanaSantaMenuTab {
  /** Child route ("today", "week", "transfer", "district", "schedule", "ssee", "glory" or a day key). */
  key: string;
  /** Tab label. */
  value: string;
  /** Page title. */
  headerValue: string;
  extras?: SemanaSantaMenuTabExtras;
}

export interface SemanaSantaMenu {
  logo: SemanaSantaMenuLogo;
  tabs: SemanaSantaMenuTab[];
}

export interface SemanaSantaCoverCard {
  title: string;
  desc: string;
  image: string;
}

export interface SemanaSantaConfig {
  show: boolean;
  api: SemanaSantaApi;
  content: SemanaSantaContent;
  texts: SemanaSantaTexts;
  menu: SemanaSantaMenu;
  coverCard: SemanaSantaCoverCard;
}
