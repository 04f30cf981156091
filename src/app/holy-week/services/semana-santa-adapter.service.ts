/*
 * Turns raw answers of the Holy Week API into typed page data. A page adapter first removes the
 * wrapper member, then takes the ad data and the entries from apiResponseAdapter, and sends the
 * lists through mapEntries, which drops broken entries and calls a record adapter for the rest.
 * Record adapters read members by path, naming the flat place before the nested one, so one
 * adapter serves differently shaped entries. The service keeps no state between calls beyond the
 * injected configuration and logger. Missing lists become null or empty depending on the page, and
 * callers can rely on that difference.
 */
import { Injectable, inject } from '@angular/core';
import { SSantaEventsType } from '../../core/entities/semana-santa/semana-santa';
import {
  SSantaAdSlot,
  SSantaCarouselSlide,
  SSantaDayContent,
  SSantaEvent,
  SSantaEventState,
  SSantaGdp,
  SSantaHomeContent,
  SSantaItinerary,
  SSantaLatestNews,
  SSantaLatestNewsAuthor,
  SSantaLiveCarousel,
  SSantaMap,
  SSantaPageData,
  SSantaScheduleCategory,
  SSantaScheduleContent,
  SSantaScheduleEvent,
  SSantaSisterhood,
  SSantaThrone,
  SSantaUpdateState,
  SSantaWeekContent,
  SSantaWeekDay,
  eventStateOf,
  isNavigableKind,
} from '../../core/entities/semana-santa/semana-santa-records';
import { eventKind } from '../../core/entities/semana-santa/semana-santa-rules';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { JsonRecord, asList, asRecord, asText, at, firstSet, firstText, isSet } from './holy-week-json';

const TAG = '[SemanaSantaAdapterService]';
/**
 * Checks just the shape, two digits on each side. The fixed width is what makes comparing two
 * times as text agree with comparing them as times; "9:30" would sort after "18:00".
 */
const CLOCK = /^\d{2}:\d{2}$/;

/** The member that wraps a page when it is set, else the answer itself. */
function unwrap(answer: unknown, wrapper: string): unknown {
  // An answer without the wrapper passes through unchanged, so page adapters can unwrap twice in a
  // row and also accept a page that is already bare.
  const page = at(answer, wrapper);
  return isSet(page) ? page : answer;
}

/** The date-time text of an API date and time ("2025-04-13" and "19:30" give "2025-04-13T19:30:00"); null without a date. */
export function dateTimeText(date: unknown, time: unknown): string | null {
  const day = asText(isSet(date) ? date : undefined);
  if (day === undefined) return null;
  // A missing time counts as midnight: "2025-04-13" alone gives "2025-04-13T00:00:00".
  return `${day}T${asText(isSet(time) ? time : undefined) ?? '00:00'}:00`;
}

/**
 * The end of an event: on the start's date, or on the next day when its closing time is earlier
 * than the departure (a procession that comes back after midnight). Null without a closing time.
 */
export function endDateTimeText(date: unknown, start: unknown, end: unknown): string | null {
  // Must come before the call to dateTimeText, which would turn a missing closing time into
  // midnight and so invent an end.
  if (!isSet(end)) return null;
  const text = dateTimeText(date, end);
  // A missing departure counts as 00:00. No closing time sorts before that, so the end stays on
  // the given date.
  const startText = asText(start) ?? '00:00';
  const endText = asText(end) ?? '';
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(asText(date) ?? '');
  // The end stays on the start's date when a part does not have the expected shape or the closing
  // time is not earlier. Equal times also stay on that date.
  if (text === null || !day || !CLOCK.test(startText) || !CLOCK.test(endText) || !(endText < startText)) return text;
  // Date carries an overflowing day into the next month: 2025-04-30 with an end at 00:15 asks for
  // day 31 of month index 3 and gives 1 May. The parts are written and read in local time, so no
  // zone shift can move the date.
  const next = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]) + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}T${endText}:00`;
}

/**
 * The response adapters of the Holy Week API: every answer becomes `SSantaPageData` with the
 * Holy Week records. Answers are outside input: an entry that is not a record is left out with
 * one log line, and no answer makes an adapter throw.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaAdapterService {
  /**
   * Read at the time of each call and through optional members, so sections that are not set give
   * no ad position, no subtypes or no account instead of an exception.
   */
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  /** Page unwrapping and ad slots, shared by every page adapter. */
  apiResponseAdapter(answer: unknown): { gdp: SSantaGdp | null; ads: SSantaAdSlot[]; entries: unknown[] } {
    const page = unwrap(answer, 'holyWeekPage');
    const gdp = (asRecord(at(page, 'gdp')) as SSantaGdp | undefined) ?? null;
    const all = asList(at(page, 'content'));
    // Owning the member is enough, whatever its value. The entries below use the exact opposite
    // test, so an entry lands in one of the two lists and none is lost; values that are not
    // records go to entries, where mapEntries can log them.
    const ads = all.filter((entry) => asRecord(entry) && Object.hasOwn(entry as JsonRecord, 'advertising')) as SSantaAdSlot[];
    const entries = all.filter((entry) => !(asRecord(entry) && Object.hasOwn(entry as JsonRecord, 'advertising')));
    if (ads.length === 0) {
      // The default slot is for pages without ads of their own. With the position "robapaginas"
      // configured, the position of that name in gdp gives one slot holding its name and
      // subscriber; without a match the list stays empty. The push goes into the array made by
      // filter, so the answer is not changed.
      const wanted = this.configSrv.semanaSanta?.content?.adsPosition;
      const position = wanted ? asList(gdp?.positions).map(asRecord).find((entry) => entry?.['name'] === wanted) : undefined;
      if (position) ads.push({ name: position['name'], subscriber: position['subscriber'] });
    }
    return { gdp, ads, entries };
  }

  homeApiResponseAdapter(answer: unknown): SSantaPageData<SSantaHomeContent> {
    const outer = unwrap(answer, 'holyWeekFrontPage');
    const { gdp, ads } = this.apiResponseAdapter(outer);
    // apiResponseAdapter removes the inner wrapper for itself and does not hand back the page, so
    // it is removed here again to reach the named lists.
    const content = at(unwrap(outer, 'holyWeekPage'), 'content');
    // Whatever is not an array counts as an empty list, so the home's events are a list in every
    // case.
    const homeList = (list: unknown) => (Array.isArray(list) ? this.mapEntries(list, 'homeList', (entry) => this.homeEntry(entry)) : []);
    // Brotherhood entries come before activities in infoEvents, each group in the order of the
    // answer. Featured sections that are not records are left out without a log line, unlike
    // events and news.
    return {
      gdp,
      ads,
      content: {
        liveCarousel: this.carouselAdapter(at(content, 'slider')),
        infoEvents: [...homeList(at(content, 'brotherhoodList')), ...homeList(at(content, 'activityList'))],
        infoSections: asList(at(content, 'featuredSections')).filter((entry): entry is JsonRecord => asRecord(entry) !== undefined),
        lastNews: this.mapEntries(asList(at(content, 'lastNews')), 'latestNewsAdapter', (entry) => this.latestNewsAdapter(entry)),
      },
    };
  }

  weekApiResponseAdapter(answer: unknown): SSantaPageData<SSantaWeekContent> {
    const outer = unwrap(answer, 'holyWeekProcessionFrontPage');
    const { gdp, ads } = this.apiResponseAdapter(outer);
    const content = at(unwrap(outer, 'holyWeekPage'), 'content');
    // Both lists may be null here: the slider and the days each become null when the answer has no
    // array for them.
    return { gdp, ads, content: { liveCarousel: this.carouselAdapter(at(content, 'slider')), processionsDay: this.weekAdapter(at(content, 'processionDayList')) } };
  }

  weekDayApiResponseAdapter(answer: unknown, day: unknown, name: string): SSantaPageData<SSantaDayContent> {
    const { gdp, ads, entries } = this.apiResponseAdapter(answer);
    // Fixes the kind as procession, so the entry's own type is not consulted. The day's id and
    // name are the caller's and are not checked against the answer.
    const processions = this.mapEntries(entries, 'weekDay', (entry) => this.eventAdapter(entry, SSantaEventsType.PROCESSION));
    return { gdp, ads, content: { id: day, name, processions } };
  }

  scheduleApiResponseAdapter(answer: unknown): SSantaPageData<SSantaScheduleContent> {
    // The ad data is read from the answer itself (or its holyWeekPage), while the lists sit under
    // holyWeekSchedulePage; the two are siblings in the answer.
    const { gdp, ads } = this.apiResponseAdapter(answer);
    const content = at(answer, 'holyWeekSchedulePage.content');
    const acts = at(content, 'activityList');
    const categories = at(content, 'categoryList');
    // Null tells a caller that the list was not there, an empty list that it had nothing usable.
    // Categories without an id are dropped without a log line.
    return {
      gdp,
      ads,
      content: {
        liveCarousel: this.carouselAdapter(at(content, 'slider')),
        activityList: Array.isArray(acts) ? this.mapEntries(acts, 'schedule', (entry) => this.scheduleEventAdapter(entry, SSantaEventsType.SCHEDULE)) : null,
        categoryList: Array.isArray(categories)
          ? (categories.filter((entry) => asRecord(entry) && Object.hasOwn(entry as JsonRecord, 'id')) as SSantaScheduleCategory[])
          : null,
      },
    };
  }

  /**
   * Arrow functions held in fields keep their this, so these adapters can be handed over as plain
   * functions. Each one sets the kind of its events, which overrides the type found in the entry.
   */
  transferListApiResponseAdapter = (answer: unknown) => this.listAdapter(answer, SSantaEventsType.TRANSFER);
  sseeListApiResponseAdapter = (answer: unknown) => this.listAdapter(answer, SSantaEventsType.EXTRAORDINARY_DEPARTURE);
  districtListApiResponseAdapter = (answer: unknown) => this.listAdapter(answer, SSantaEventsType.DISTRICTS);
  gloryListApiResponseAdapter = (answer: unknown) => this.listAdapter(answer, SSantaEventsType.GLORY);

  /**
   * The same scheme for a single record: the answer is read as a list and its first record becomes
   * the content, or null when there is none.
   */
  processionApiResponseAdapter = (answer: unknown) => this.detailAdapter(answer, SSantaEventsType.PROCESSION);
  transferApiResponseAdapter = (answer: unknown) => this.detailAdapter(answer, SSantaEventsType.TRANSFER);
  sseeApiResponseAdapter = (answer: unknown) => this.detailAdapter(answer, SSantaEventsType.EXTRAORDINARY_DEPARTURE);
  districtApiResponseAdapter = (answer: unknown) => this.detailAdapter(answer, SSantaEventsType.DISTRICTS);
  gloryApiResponseAdapter = (answer: unknown) => this.detailAdapter(answer, SSantaEventsType.GLORY);
  cultApiResponseAdapter = (answer: unknown) => this.detailAdapter(answer, SSantaEventsType.CULT);

  /** The kind of an entry: `type`, else `itineraryType`, else `itinerary.type`, read against the kinds and the schedule subtypes. */
  getEventType(entry: unknown): SSantaEventsType {
    // An entry without any of the three members is looked up with an empty word, so eventKind
    // decides what an unknown kind is.
    const word = firstText(entry, 'type', 'itineraryType', 'itinerary.type') ?? '';
    return eventKind(word, this.configSrv.semanaSanta?.content?.scheduleSubtypes);
  }

  eventAdapter(entry: unknown, kind?: SSantaEventsType): SSantaEvent | null {
    // mapEntries has checked this already, but the method is public and can be handed any value.
    if (!asRecord(entry)) return null;
    const date = firstSet(entry, 'date', 'itinerary.date');
    const start = firstSet(entry, 'departureTime', 'itinerary.departureTime');
    const end = firstSet(entry, 'closingTime', 'itinerary.closingTime');
    // Worked out once, because both the state and the live flag of the metadata depend on it and
    // must agree.
    const state = eventStateOf(at(entry, 'state'));
    const liveNews = at(entry, 'liveNews');
    // The event takes the itinerary's id and the brotherhood takes the entry's: itinerary 345 of
    // entry 67 gives id 345 and sisterhoodId 67. An entry without an itinerary gets an undefined
    // id. The liveNews key is left out when the entry has none, so its presence can be tested.
    return {
      id: at(entry, 'itinerary.id'),
      sisterhoodId: at(entry, 'id'),
      title: firstText(entry, 'name', 'profile.name', 'title', 'profile.title'),
      description: firstText(entry, 'title', 'profile.title'),
      schedule: { startAt: dateTimeText(date, start), endAt: endDateTimeText(date, start, end) },
      metadata: { type: kind ?? this.getEventType(entry), isLive: state === SSantaEventState.INLIVE, state, updated: SSantaUpdateState.DEFAULT, subtype: null },
      sisterhood: this.sisterHoodAdapter(entry),
      itinerary: this.itineraryAdapter(entry),
      map: this.mapAdapter(entry),
      ...(isSet(liveNews)
        ? {
            liveNews: {
              title: firstText(liveNews, 'title'),
              pretitle: firstText(liveNews, 'title', 'preTitle'),
              image: firstText(liveNews, 'image'),
              isLive: at(liveNews, 'isLive') === true,
              url: firstText(liveNews, 'url'),
            },
          }
        : {}),
    };
  }

  scheduleEventAdapter(entry: unknown, kind?: SSantaEventsType): SSantaScheduleEvent | null {
    if (!asRecord(entry)) return null;
    // Decides both ids at once. With an itinerary id they are read as in eventAdapter; without one
    // the entry's own id is the event's and brotherhoodId names the brotherhood, so act 901 of
    // brotherhood 70 keeps both numbers.
    const withItinerary = isSet(at(entry, 'itinerary.id'));
    const date = firstSet(entry, 'startDate', 'date', 'itinerary.date');
    const start = firstSet(entry, 'departureTime', 'itinerary.departureTime');
    const end = firstSet(entry, 'closingTime', 'itinerary.closingTime');
    // Here title is tried before name, the reverse of eventAdapter, so an act shows its own title
    // ahead of a name. The place and street go into the schedule, as this record has no
    // brotherhood of its own.
    return {
      id: withItinerary ? at(entry, 'itinerary.id') : at(entry, 'id'),
      sisterhoodId: withItinerary ? at(entry, 'id') : at(entry, 'brotherhoodId'),
      title: firstText(entry, 'title', 'name', 'profile.name'),
      link: firstText(entry, 'link', 'url'),
      image: firstText(entry, 'image', 'shield', 'profile.shield'),
      organizer: asText(at(entry, 'organizer')),
      description: asText(at(entry, 'description')),
      metadata: { type: kind ?? this.getEventType(entry) },
      schedule: {
        startAt: dateTimeText(date, start),
        endAt: endDateTimeText(date, start, end),
        location: firstText(entry, 'place', 'profile.temple'),
        address: asText(at(entry, 'street')),
      },
    };
  }

  sisterHoodAdapter(entry: unknown): SSantaSisterhood | null {
    if (!asRecord(entry)) return null;
    // The first member that is set wins even if it is not an array, and in that case the
    // brotherhood has no featured images.
    const images = firstSet(entry, 'featuredImages', 'imageList', 'profile.imageList');
    // Flat members come before those under profile, members or highlights. An image may be an
    // object with url_foto or a plain text; what gives no text is filtered out, so featuredImages
    // holds just texts.
    return {
      name: firstText(entry, 'name', 'profile.name', 'title', 'profile.title'),
      id: at(entry, 'id'),
      fullname: firstText(entry, 'fullName', 'profile.fullName'),
      image: firstText(entry, 'shield', 'profile.shield'),
      url: firstText(entry, 'urlProfile', 'profile.urlProfile'),
      foundationYear: firstSet(entry, 'foundationYear', 'profile.foundationYear'),
      entryYear: firstSet(entry, 'entryYear', 'profile.entryYear'),
      members: {
        penitents: firstSet(entry, 'penitents', 'members.penitents'),
        brothers: firstSet(entry, 'brothers', 'members.brothers'),
        master: firstSet(entry, 'master', 'members.master'),
        foremans: firstSet(entry, 'overseer', 'members.overseer'),
      },
      temple: firstText(entry, 'temple', 'profile.temple'),
      address: firstText(entry, 'address', 'profile.address'),
      thrones: this.throneListAdapter(at(entry, 'throneList')),
      featuredImages: (Array.isArray(images) ? images : [])
        .map((image) => asText(firstSet(image, 'url_foto')) ?? asText(image))
        .filter((image): image is string => image !== undefined),
      newness: firstSet(entry, 'news', 'highlights.news'),
      bands: firstSet(entry, 'bands', 'highlights.bands'),
      interest: firstSet(entry, 'interest', 'highlights.interest'),
      about: {
        description: firstSet(entry, 'history', 'highlights.history'),
        curiosities: asList(firstSet(entry, 'curiosities', 'highlights.curiosities')),
        robes: firstSet(entry, 'robes', 'members.robes'),
      },
      audio: {
        title: firstText(entry, 'audio.title', 'highlights.bandsTitle'),
        pretitle: firstText(entry, 'audio.pretitle', 'highlights.bandsPreTitle'),
        src: firstText(entry, 'audio.src', 'highlights.bandsMusicSrc'),
        url: firstText(entry, 'audio.url', 'highlights.bandsMusicUrl'),
      },
    };
  }

  throneListAdapter(list: unknown): SSantaThrone[] {
    // Unset entries are removed before mapEntries, so gaps in the list cause no log line; other
    // values that are not records still do.
    return Array.isArray(list) ? this.mapEntries(list.filter(isSet), 'throneAdapter', (entry) => this.throneAdapter(entry)) : [];
  }

  throneAdapter(entry: unknown): SSantaThrone | null {
    if (!asRecord(entry)) return null;
    // The short name falls back to the name, so it is missing only when both are.
    return {
      name: asText(at(entry, 'name')),
      image: asText(at(entry, 'image')),
      description: asText(at(entry, 'description')),
      shortName: firstText(entry, 'shortName', 'name'),
    };
  }

  itineraryAdapter(entry: unknown): SSantaItinerary | null {
    if (!asRecord(entry)) return null;
    // A missing or unreadable distance becomes NaN here and 0 below, while "1520.7" becomes 1520.
    const distance = Math.floor(Number(firstSet(entry, 'distance', 'itinerary.distance')));
    const steps = firstSet(entry, 'steps', 'itinerary.steps');
    // The two flags compare with true itself, so a text such as "true" or the number 1 counts as
    // false. The title of a step is taken from its type member.
    return {
      distance: Number.isFinite(distance) ? distance : 0,
      route: firstSet(entry, 'routeList', 'itinerary.routeList') ?? [],
      steps: this.mapEntries(Array.isArray(steps) ? steps : [], 'itineraryAdapter', (step) => ({
        title: at(step, 'type'),
        date: at(step, 'date'),
        hour: at(step, 'hour'),
        geolocation: at(step, 'geolocation'),
        latitude: at(step, 'latitude'),
        longitude: at(step, 'longitude'),
        recommended: at(step, 'isRecommended') === true,
        accessible: at(step, 'isAccessible') === true,
      })),
    };
  }

  mapAdapter(entry: unknown): SSantaMap | null {
    if (!asRecord(entry)) return null;
    // The round trip comes before the common stretch, but a missing address is removed and the
    // rest moves up: with the common one alone it sits at index 0. A reader must not take the
    // position as the kind of route.
    const kml = [firstText(entry, 'itinerary.roundTripGoogleKml'), firstText(entry, 'itinerary.commonGoogleKml')].filter((address): address is string => address !== undefined);
    const gps = firstSet(entry, 'gps');
    return { kml, gps: (asRecord(gps) as SSantaMap['gps']) ?? null };
  }

  weekAdapter(list: unknown): SSantaWeekDay[] | null {
    // Null for a missing list, so the caller can tell it from a week with no days.
    if (!Array.isArray(list)) return null;
    // Broken days and broken shields are each logged on their own, so one bad shield does not cost
    // its day. Names and images default to an empty text.
    return this.mapEntries(list, 'weekAdapter', (day) => ({
      id: at(day, 'event'),
      name: asText(at(day, 'day')) ?? '',
      sisterhoods: this.mapEntries(asList(at(day, 'shields')), 'weekAdapter', (shield) => ({
        id: at(shield, 'brotherhoodId'),
        itineraryId: at(shield, 'itineraryId'),
        name: asText(at(shield, 'brotherhoodName')) ?? '',
        image: asText(at(shield, 'image')) ?? '',
      })),
    }));
  }

  latestNewsAdapter(entry: unknown): SSantaLatestNews | null {
    if (!asRecord(entry)) return null;
    // Elements that are not records become undefined instead of being removed, which is why
    // photoClass accepts undefined and gives an empty text for it.
    const elements = asList(at(entry, 'multimediaElements')).map(asRecord);
    const photoClass = (element: JsonRecord | undefined) => (asText(element?.['classPhoto']) ?? '').toLowerCase();
    // The exact class is searched through the whole list first, so it wins even when an element
    // that merely contains "c1" stands before it.
    const photo = elements.find((element) => photoClass(element) === 'c1-268x268') ?? elements.find((element) => photoClass(element).includes('c1'));
    const authors = firstSet(entry, 'authors', 'author');
    // The headline's text member is tried before the headline itself, since the API may send an
    // object or a plain text. Without a photo the member is an empty object, and without authors
    // it is null.
    return {
      photo: photo ? { src: firstText(photo, 'photo.src'), caption: firstText(photo, 'caption') } : {},
      overhead: firstSet(entry, 'overhead', 'header.overhead'),
      headline: firstText(entry, 'headline.text', 'headline', 'header.headline.text', 'header.headline'),
      authors: authors === undefined ? null : this.authorsAdapter(authors),
      url: firstSet(entry, 'headline.href', 'url'),
      extra: at(entry, 'extra'),
      opinion: at(entry, 'opinion'),
      isLive: at(entry, 'isLive'),
      date: firstSet(entry, 'date', 'header.modificationDate'),
    };
  }

  carouselAdapter(slider: unknown): SSantaLiveCarousel | null {
    // A missing slider gives null, while an empty one gives a carousel with no slides.
    if (!Array.isArray(slider)) return null;
    return { slides: this.mapEntries(slider.filter(isSet), 'carouselSlideAdapter', (entry) => this.carouselSlideAdapter(entry)) };
  }

  carouselSlideAdapter(entry: unknown): SSantaCarouselSlide | null {
    if (!asRecord(entry)) return null;
    const video = at(entry, 'video');
    // The video has three accepted shapes: a record with a wrapper, a record that holds the
    // wrapper's members itself, or a bare id.
    const wrapper = isSet(at(video, 'wrapper')) ? at(video, 'wrapper') : video;
    // For a bare id such as "6371234567112" the wrapper is that text, so the reads of poster,
    // type, source and account find nothing: the slide's image becomes the poster, the id is the
    // text itself and the account comes from the configuration. Without a video the member is
    // null.
    return {
      id: firstSet(entry, 'id', 'itineraryId'),
      sisterhoodId: at(entry, 'brotherhoodId'),
      title: asText(at(entry, 'title')),
      pretitle: firstText(entry, 'pretitle', 'preTitle'),
      metadata: { type: this.getEventType(entry), isLive: firstSet(entry, 'isLive', 'metadata.isLive') === true },
      schedule: { startAt: firstSet(entry, 'startDate', 'schedule.startAt'), endAt: firstSet(entry, 'endDate', 'schedule.endAt') },
      image: asText(at(entry, 'image')),
      video: isSet(video)
        ? {
            src: firstText(wrapper, 'poster') ?? asText(at(entry, 'image')),
            wrapper: {
              type: firstText(wrapper, 'type') ?? 'video',
              id: asRecord(wrapper) ? at(wrapper, 'id') : video,
              source: firstText(wrapper, 'source') ?? 'brightcove',
              account: firstText(wrapper, 'account') ?? this.configSrv.addons?.playerVideo?.medioplayer,
            },
          }
        : null,
      videoUrl: asText(at(entry, 'videoUrl')),
      link: firstText(entry, 'url', 'link'),
    };
  }

  /**
   * Keeps the authors that have a name, a text or a location; an avatar alone is not enough, as
   * there would be nothing to print.
   */
  private authorsAdapter(authors: unknown): SSantaLatestNewsAuthor[] {
    // A single author is one author, not the list of its members.
    return (Array.isArray(authors) ? authors : [authors])
      .filter((author) => ['name', 'text', 'location'].some((member) => isSet(at(author, member))))
      .map((author) => ({ name: firstText(author, 'name', 'text'), avatar: firstText(author, 'avatar'), location: firstText(author, 'location') }));
  }

  private homeEntry(entry: unknown): SSantaEvent | SSantaScheduleEvent | null {
    // The kind is found once and passed on, so the choice between the two record shapes and the
    // type in the metadata cannot disagree. The brand matters: the same transfer is navigable for
    // one and a schedule entry for another.
    const kind = this.getEventType(entry);
    return isNavigableKind(kind, this.configSrv.core?.medio) ? this.eventAdapter(entry, kind) : this.scheduleEventAdapter(entry, kind);
  }

  private listAdapter(answer: unknown, kind: SSantaEventsType): SSantaPageData<SSantaEvent[]> {
    const { gdp, ads, entries } = this.apiResponseAdapter(answer);
    // The kind also names the operation in the log, so a dropped entry can be traced to its list.
    return { gdp, ads, content: this.mapEntries(entries, `${kind}List`, (entry) => this.eventAdapter(entry, kind)) };
  }

  private detailAdapter(answer: unknown, kind: SSantaEventsType): SSantaPageData<SSantaEvent> {
    const { gdp, ads, entries } = this.apiResponseAdapter(answer);
    // Skips values that are not records, without logging them. Ads were taken out before, so an ad
    // at the head of the answer is not mistaken for the detail.
    const first = entries.find((entry) => asRecord(entry));
    return { gdp, ads, content: first === undefined ? null : this.eventAdapter(first, kind) };
  }

  /** Each entry through the adapter; an entry that is not a record is left out with one log line, null results silently. */
  private mapEntries<T>(list: readonly unknown[], operation: string, adapt: (entry: JsonRecord) => T | null): T[] {
    const out: T[] = [];
    for (const entry of list) {
      const record = asRecord(entry);
      if (!record) {
        // The raw entry goes to the logger as a separate argument, so it is not flattened into the
        // message text.
        this.logger.warn(`${TAG} [${operation}] entry dropped:`, entry);
        continue;
      }
      // Runs just for records, so the callbacks need no check of their own. Results keep the order
      // of the list, with dropped entries closing up.
      const adapted = adapt(record);
      if (adapted !== null) out.push(adapted);
    }
    return out;
  }
}
