/*
 * Checks how answers of the Holy Week API turn into page data, first with fixed examples and then
 * with generated input. The examples pin down single rules such as which member wins, which day an
 * event ends on and which record an entry becomes. The property tests feed arbitrary JSON and
 * broken entries, and check that the page keeps its shape, the good entries survive and the log
 * gets one warning per dropped entry. The adapter under test is built by one helper with a small
 * configuration and a mock logger.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { SSantaEventsType } from '../../core/entities/semana-santa/semana-santa';
import { SSantaEvent, SSantaEventState, SSantaScheduleEvent } from '../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { SemanaSantaAdapterService, endDateTimeText } from './semana-santa-adapter.service';
import { PROCESSION_ENTRY } from '../../../testing/holy-week-answers';


/**
 * The first position carries a member beyond name and subscriber, so a test can see that the
 * default ad slot copies just those two.
 */
const GDP = { positions: [{ name: 'robapaginas', subscriber: false, adZone: 'x' }, { name: 'boton_native', subscriber: true }] };

/**
 * Passing undefined for the position selects the default value, as for any default parameter, and
 * so does not give a bed without a position.
 */
function adapterBed(medio = 'tesquel', adsPosition: string | undefined = 'robapaginas') {
  // Needed because one test may build several beds: once a service has been injected, the testing
  // module cannot be configured again until it is reset.
  TestBed.resetTestingModule();
  const logger = { debug: vi.fn(), warn: vi.fn(), error: vi.fn(), info: vi.fn() };
  const config = {
    semanaSanta: { content: { adsPosition, scheduleSubtypes: ['cultos', 'pregones'] } },
    core: { medio },
    addons: { playerVideo: { medioplayer: 'acc-77' } },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: config },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { adapter: TestBed.inject(SemanaSantaAdapterService), logger };
}

/** Values that are not records: what a broken answer may hold where an entry is expected. */
const notARecord = fc.oneof(fc.integer(), fc.string(), fc.boolean(), fc.constant(null), fc.array(fc.integer(), { maxLength: 3 }));

describe('SemanaSantaAdapterService', () => {
  it('builds the event of a procession entry with its brotherhood, itinerary, map and live coverage', () => {
    const { adapter } = adapterBed();
    const event = adapter.eventAdapter(PROCESSION_ENTRY)!;
    // The two ids come from different levels of the entry: 345 is the id of the itinerary and 67
    // the id of the entry itself, which is the brotherhood's. toMatchObject ignores members that
    // are not listed here.
    expect(event).toMatchObject({
      id: 345,
      sisterhoodId: 67,
      title: 'Hermandad del Amor',
      description: 'Procesión del Amor',
      schedule: { startAt: '2025-04-13T18:00:00', endAt: '2025-04-13T23:30:00' },
      metadata: { type: SSantaEventsType.PROCESSION, isLive: true, state: SSantaEventState.INLIVE, updated: 'default', subtype: null },
      itinerary: { distance: 1520, route: [] },
      map: { kml: [PROCESSION_ENTRY.itinerary.roundTripGoogleKml, PROCESSION_ENTRY.itinerary.commonGoogleKml], gps: PROCESSION_ENTRY.gps },
      liveNews: { pretitle: 'En directo', isLive: true, url: PROCESSION_ENTRY.liveNews.url },
    });
    // toEqual treats a member that is undefined like one that is absent, so the undefined date and
    // geolocation are written for the reader and would not catch a missing key.
    expect(event.itinerary!.steps).toEqual([{ title: 'Salida', date: undefined, hour: '18:00', geolocation: undefined, latitude: 36.7, longitude: -4.4, recommended: true, accessible: false }]);
    // The second throne shows its full name as short name, the fallback throneAdapter uses when no
    // short name is found.
    expect(event.sisterhood).toMatchObject({
      image: PROCESSION_ENTRY.shield,
      thrones: [
        { name: 'Trono del Cristo', shortName: 'Cristo', image: 'https://img.tesquel.example/t1/foto.jpg' },
        { name: 'Trono de la Virgen', shortName: 'Trono de la Virgen' },
      ],
      featuredImages: ['https://img.tesquel.example/f1.jpg', 'https://img.tesquel.example/f2.jpg'],
      about: { description: '<p>Fundada en 1921</p>', curiosities: ['<p>Dato</p>'], robes: 'Túnica blanca' },
      audio: { src: 'https://audio.tesquel.example/amor.mp3' },
    });
  });

  // The rows cover a return after midnight, the same across a month's end, a return on the same
  // day, a missing departure (no day is added), a date in another format (kept as it is, no day
  // added), a missing closing time and a missing date.
  it.each([
    ['2025-04-13', '18:00', '01:30', '2025-04-14T01:30:00'],
    ['2025-04-30', '23:00', '00:15', '2025-05-01T00:15:00'],
    ['2025-04-13', '18:00', '23:30', '2025-04-13T23:30:00'],
    ['2025-04-13', undefined, '01:30', '2025-04-13T01:30:00'],
    ['13/04/2025', '18:00', '01:30', '13/04/2025T01:30:00'],
    ['2025-04-13', '18:00', undefined, null],
    [undefined, '18:00', '19:00', null],
  ])('ends an event of %s from %s to %s at %s', (date, start, end, expected) => {
    expect(endDateTimeText(date, start, end)).toBe(expected);
  });

  it('splits the home by the brand: navigable kinds become events, the rest schedule entries', () => {
    const answer = {
      holyWeekFrontPage: {
        gdp: GDP,
        content: {
          brotherhoodList: [{ ...PROCESSION_ENTRY, type: 'Procession' }, { id: 2, type: 'transfer', itinerary: { id: 9 } }],
          activityList: [{ id: 901, brotherhoodId: 70, type: 'Pregones', title: 'Pregón', startDate: '2025-04-13', departureTime: '12:00' }],
        },
      },
    };
    // Each call builds a bed of its own for the brand. The sisterhood key tells the two record
    // shapes apart, because eventAdapter always sets it and scheduleEventAdapter never does.
    const kinds = (medio: string) => {
      const content = adapterBed(medio).adapter.homeApiResponseAdapter(answer).content!;
      return content.infoEvents.map((entry) => [entry.metadata.type, 'sisterhood' in entry]);
    };
    // The transfer keeps its kind but becomes a schedule entry for this brand: the kind is worked
    // out once and handed to whichever adapter is chosen.
    expect(kinds('olvanesevilla')).toEqual([
      ['procession', true],
      ['transfer', false],
      ['schedule', false],
    ]);
    expect(kinds('tesquel')).toEqual([
      ['procession', true],
      ['transfer', true],
      ['schedule', false],
    ]);
    // Index 2 because brotherhoods are placed before activities. This act has no itinerary id, so
    // its own id 901 is kept and the brotherhood is read from brotherhoodId.
    const act = adapterBed().adapter.homeApiResponseAdapter(answer).content!.infoEvents[2] as SSantaScheduleEvent;
    expect(act).toMatchObject({ id: 901, sisterhoodId: 70, title: 'Pregón', schedule: { startAt: '2025-04-13T12:00:00', endAt: null } });
  });

  it('gives a home without lists empty lists, and the default ad slot only when the brand names its position', () => {
    // The answer has no wrapper members, so this also covers a page that arrives already
    // unwrapped.
    const answer = { gdp: GDP, content: {} };
    const page = adapterBed().adapter.homeApiResponseAdapter(answer);
    expect(page.content).toEqual({ liveCarousel: null, infoEvents: [], infoSections: [], lastNews: [] });
    expect(page.ads).toEqual([{ name: 'robapaginas', subscriber: false }]);
    expect(adapterBed('tesquel', '').adapter.homeApiResponseAdapter(answer).ads).toEqual([]);
  });

  it('keeps the ad entries of a list apart from its events, and gives an empty detail null content', () => {
    const { adapter } = adapterBed();
    // What marks an entry as an ad is that it owns the advertising member. Once a page brings an
    // ad of its own, the default slot from the positions is not added.
    const ad = { advertising: true, name: 'boton_native', subscriber: true };
    // The content is an object instead of an array here; its values are taken as the entries.
    const list = adapter.transferListApiResponseAdapter({ holyWeekPage: { gdp: GDP, content: { a: PROCESSION_ENTRY, b: ad } } });
    expect(list.ads).toEqual([ad]);
    // The fixture is a procession entry, yet the result is a transfer: the list adapter's kind
    // overrides what the entry says about itself.
    expect(list.content!.map((event) => event.metadata.type)).toEqual([SSantaEventsType.TRANSFER]);
    expect(adapter.processionApiResponseAdapter({ holyWeekPage: { gdp: GDP, content: [] } }).content).toBeNull();
  });

  it('reads a schedule page with its acts and only the categories that have an id', () => {
    const { adapter } = adapterBed();
    const page = adapter.scheduleApiResponseAdapter({
      gdp: GDP,
      holyWeekSchedulePage: { content: { activityList: [{ id: 1, title: 'Misa', type: 'cult' }], categoryList: [{ id: 'cultos', name: 'Cultos' }, { name: 'x' }] } },
    });
    // The act says it is a cult, but the schedule page gives its acts the schedule kind without
    // asking getEventType.
    expect(page.content!.activityList!.map((act) => act.metadata.type)).toEqual([SSantaEventsType.SCHEDULE]);
    expect(page.content!.categoryList).toEqual([{ id: 'cultos', name: 'Cultos' }]);
    // Missing schedule lists stay null, unlike those of the home, which become empty lists.
    expect(adapter.scheduleApiResponseAdapter({}).content).toEqual({ liveCarousel: null, activityList: null, categoryList: null });
  });

  it.each([
    ['Cultos', SSantaEventsType.SCHEDULE],
    ['cult', SSantaEventsType.CULT],
    ['Misa solemne', SSantaEventsType.OTHER],
  ])('detects the kind of the type %s as %s', (type, kind) => {
    // The word is put in the last place getEventType looks, under the itinerary. The first row
    // matches a configured schedule subtype despite its capital letter.
    expect(adapterBed().adapter.getEventType({ itinerary: { type } })).toBe(kind);
  });

  it('makes a bare video id of a slide a video of the brand account with the slide image as poster', () => {
    const slide = adapterBed().adapter.carouselSlideAdapter({ title: 'Vídeo', image: 'https://img.tesquel.example/p.jpg', video: '6371234567112' })!;
    // The poster falls back to the slide's image because a bare id has no members to read. The
    // account comes from the configuration of the bed.
    expect(slide.video).toEqual({ src: 'https://img.tesquel.example/p.jpg', wrapper: { type: 'video', id: '6371234567112', source: 'brightcove', account: 'acc-77' } });
  });

  it('reads the week days with their shields, and a latest news item with its square photo and authors', () => {
    const { adapter } = adapterBed();
    const week = adapter.weekApiResponseAdapter({
      holyWeekProcessionFrontPage: { content: { processionDayList: [{ event: 'domingo-ramos', day: 'Domingo de Ramos', shields: [{ brotherhoodId: 67, itineraryId: 345, brotherhoodName: 'Amor', image: 'x.png' }] }, { event: 'lunes' }] } },
    });
    // The second day has neither name nor shields and still gets a text and a list, so a view can
    // loop over it without checks.
    expect(week.content!.processionsDay).toEqual([
      { id: 'domingo-ramos', name: 'Domingo de Ramos', sisterhoods: [{ id: 67, itineraryId: 345, name: 'Amor', image: 'x.png' }] },
      { id: 'lunes', name: '', sisterhoods: [] },
    ]);
    // Class names are compared in lower case: "C2-big" does not contain "c1" while "x-c1-small"
    // does, so the second photo wins. The single author object comes out as a list of one, with
    // its text as the name.
    const news = adapter.latestNewsAdapter({
      multimediaElements: [{ classPhoto: 'C2-big', photo: { src: 'big.jpg' } }, { classPhoto: 'x-c1-small', photo: { src: 'c1.jpg' }, caption: 'Pie' }],
      header: { headline: { text: 'Titular' } },
      url: 'https://www.tesquel.example/n.html',
      author: { text: 'Ana', location: 'Málaga' },
    })!;
    expect(news).toMatchObject({ photo: { src: 'c1.jpg', caption: 'Pie' }, headline: 'Titular', url: 'https://www.tesquel.example/n.html', authors: [{ name: 'Ana', location: 'Málaga' }] });
  });

  describe('outside answers', () => {
    // Each row takes the adapter as an argument, because the table is built before any test has
    // made its bed.
    const adapters = [
      ['homeApiResponseAdapter', (a: SemanaSantaAdapterService, answer: unknown) => a.homeApiResponseAdapter(answer)],
      ['weekApiResponseAdapter', (a: SemanaSantaAdapterService, answer: unknown) => a.weekApiResponseAdapter(answer)],
      ['weekDayApiResponseAdapter', (a: SemanaSantaAdapterService, answer: unknown) => a.weekDayApiResponseAdapter(answer, 'lunes', 'Lunes')],
      ['scheduleApiResponseAdapter', (a: SemanaSantaAdapterService, answer: unknown) => a.scheduleApiResponseAdapter(answer)],
      ['gloryListApiResponseAdapter', (a: SemanaSantaAdapterService, answer: unknown) => a.gloryListApiResponseAdapter(answer)],
      ['cultApiResponseAdapter', (a: SemanaSantaAdapterService, answer: unknown) => a.cultApiResponseAdapter(answer)],
    ] as const;
    /** Any JSON, sometimes inside the wrappers and members the adapters look into. */
    const answers = fc.oneof(
      fc.jsonValue(),
      fc.record({ holyWeekPage: fc.record({ gdp: fc.jsonValue(), content: fc.jsonValue() }) }),
      fc.record({ holyWeekFrontPage: fc.record({ content: fc.dictionary(fc.constantFrom('slider', 'brotherhoodList', 'activityList', 'lastNews'), fc.array(fc.jsonValue(), { maxLength: 4 })) }) }),
      fc.record({ holyWeekSchedulePage: fc.record({ content: fc.record({ activityList: fc.array(fc.jsonValue()), categoryList: fc.array(fc.jsonValue()) }) }) }),
    );

    it.each(adapters)('%s never throws and always gives page data with a list of ads', (_name, run) => {
      const { adapter } = adapterBed();
      fc.assert(
        fc.property(answers, (answer) => {
          const page = run(adapter, answer);
          expect(Array.isArray(page.ads)).toBe(true);
          // The page must survive being turned into JSON and back, which a cyclic value or a
          // BigInt would break.
          expect(JSON.parse(JSON.stringify(page))).toBeTruthy();
        }),
        propertyParams(1101),
      );
    }, propertyTimeout());

    it('drops one broken entry of a day with one log line and keeps every other procession', () => {
      const { adapter, logger } = adapterBed();
      const good = fc.array(fc.record({ id: fc.nat(), name: fc.string(), state: fc.string(), itinerary: fc.record({ id: fc.nat() }) }), { maxLength: 6 });
      fc.assert(
        fc.property(good, notARecord, fc.nat(), (entries, bad, at) => {
          // The logger is shared by all runs of the property, so the calls of the run before must
          // be cleared or the count below would add up.
          logger.warn.mockClear();
          // The remainder by length plus one reaches every gap, both ends included: with 3
          // entries, 7 gives place 3, which is after the last.
          const place = at % (entries.length + 1);
          const withBad = [...entries.slice(0, place), bad, ...entries.slice(place)];
          const day = adapter.weekDayApiResponseAdapter({ holyWeekPage: { content: withBad } }, 'lunes', 'Lunes').content!;
          const clean = adapter.weekDayApiResponseAdapter({ holyWeekPage: { content: entries } }, 'lunes', 'Lunes').content!;
          // Comparing with the page built from the good entries alone shows that the broken one
          // changed neither their content nor their order. That second page logs nothing, hence
          // the single warning expected below.
          expect(day.processions).toEqual(clean.processions);
          expect(day.processions.map((event: SSantaEvent) => event.sisterhoodId)).toEqual(entries.map((entry) => entry.id));
          expect(logger.warn).toHaveBeenCalledTimes(1);
        }),
        propertyParams(1102),
      );
    }, propertyTimeout());

    it('drops one broken latest news item or week day with one log line each', () => {
      const { adapter, logger } = adapterBed();
      fc.assert(
        fc.property(notARecord, notARecord, (badNews, badDay) => {
          logger.warn.mockClear();
          const page = adapter.homeApiResponseAdapter({ content: { lastNews: [{ headline: 'Uno' }, badNews, { headline: 'Dos' }] } });
          const week = adapter.weekApiResponseAdapter({ content: { processionDayList: [badDay, { event: 'lunes', day: 'Lunes' }] } });
          expect(page.content!.lastNews.map((news) => news.headline)).toEqual(['Uno', 'Dos']);
          expect(week.content!.processionsDay!.map((day) => day.id)).toEqual(['lunes']);
          // One warning is for the news item and one for the day; a broken entry that was dropped
          // silently or logged twice would change the total.
          expect(logger.warn).toHaveBeenCalledTimes(2);
        }),
        propertyParams(1103),
      );
    }, propertyTimeout());
  });
});
