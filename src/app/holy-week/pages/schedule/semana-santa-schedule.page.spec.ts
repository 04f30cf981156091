/*
 * Tests the schedule page together with its real body, against faked services whose requests stay
 * open until a test answers them. setUp() builds the page and returns helpers that act as the
 * reader (search, click), settle a chosen request (answer) and read the rendered text (text,
 * texts, names). Because answers are given by hand, a test can settle requests late or out of
 * order and check which of them reach the screen. The helpers render after each action; calls made
 * straight on the page need render() before the DOM is read.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SSantaPageData, SSantaScheduleEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { holyWeekPageProviders, PageFakeOptions } from '../holy-week-pages-testing';
import { SemanaSantaScheduleKESTComponent } from './semana-santa-schedule-kest.component';
import { SCHEDULE_BACK_PRIORITY, SemanaSantaSchedulePage } from './semana-santa-schedule.page';

const SITE = 'https://www.tesquel.example';
/**
 * The last entry has an empty name on purpose: the first test checks that it gets no tile.
 */
const CATEGORIES = [
  { id: 'cultos', name: 'Cultos' },
  { id: 'conciertos', name: 'Conciertos' },
  { id: 'sin-nombre', name: '' },
];

/**
 * Ids count from 0 but titles and links from 1: acts(2, 'Culto') gives the ids Culto-0 and
 * Culto-1, the titles 'Culto 1' and 'Culto 2', and links ending in culto-1.html and culto-2.html.
 * A prefix of its own for each answer shows which request the acts on screen came from.
 */
function acts(count: number, prefix = 'Acto'): SSantaScheduleEvent[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i}`,
    title: `${prefix} ${i + 1}`,
    link: `${SITE}/agenda/${prefix.toLowerCase()}-${i + 1}.html`,
    metadata: { type: 'schedule' },
    schedule: { startAt: '2026-04-02T20:00:00', location: 'Teatro Cervantes' },
  })) as SSantaScheduleEvent[];
}

/**
 * An answer without live acts; the categories are there unless a test passes its own list.
 */
function page(activityList: SSantaScheduleEvent[], categoryList = CATEGORIES): SSantaPageData {
  return { gdp: null, ads: [], content: { liveCarousel: null, activityList, categoryList } };
}

function setUp(options: PageFakeOptions = {}) {
  const fakes = holyWeekPageProviders(options);
  TestBed.configureTestingModule({ providers: fakes.providers });
  // Of the page's imports just the body stays real. The schema lets the remaining unknown elements
  // of the page's template stand as plain ones instead of raising errors.
  TestBed.overrideComponent(SemanaSantaSchedulePage, { set: { imports: [SemanaSantaScheduleKESTComponent], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(SemanaSantaSchedulePage);
  // The first render takes place with the default request still open, so tests begin in the
  // waiting state.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  // Gives null when nothing matches, so toBe(null) checks that an element is absent.
  const text = (selector: string) => texts(selector)[0] ?? null;
  // Settles one request: `index` counts the requests of that name from 0, so the second search is
  // 1. An Error fails it; data is sent and then completes the request.
  const answer = (name: string, data: SSantaPageData | Error, index = 0) => {
    const subject = fakes.pending(name, index);
    if (data instanceof Error) subject.error(data);
    else {
      subject.next(data);
      subject.complete();
    }
    render();
  };
  // The input event has to come before Enter, because the field component sends the text it stored
  // on input, not the element's value at that moment.
  const search = (value: string) => {
    const field = el.querySelector<HTMLInputElement>('.ssanta-search__field')!;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    render();
  };
  const click = (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index]!.click();
    render();
  };
  const names = () => texts('.ssanta-event-card__name');
  return { ...fakes, fixture, el, page: fixture.componentInstance, render, text, texts, answer, search, click, names };
}

describe('SemanaSantaSchedulePage', () => {
  // The counts lie around the limit of five: none, exactly five, which needs no button, and six,
  // the first count that leaves an act hidden.
  it.each<[number, string[], boolean]>([
    [0, [], false],
    [5, ['Acto 1', 'Acto 2', 'Acto 3', 'Acto 4', 'Acto 5'], false],
    [6, ['Acto 1', 'Acto 2', 'Acto 3', 'Acto 4', 'Acto 5'], true],
  ])('with %i acts this week, shows %j first and a show-all button: %s', (count, first, button) => {
    const t = setUp();
    expect(t.el.querySelector('.ssanta-schedule__skeleton')).not.toBeNull();
    expect(t.el.querySelector('app-semana-santa-patrocinio-kest')).not.toBeNull();
    // The search field is absent while the first answer is awaited, so a test has to answer
    // getSchedule before it searches.
    expect(t.el.querySelector('.ssanta-search')).toBeNull();
    t.answer('getSchedule', page(acts(count)));
    // The one call comes from the page's constructor; showing its answer must not cause another.
    expect(t.service.getSchedule).toHaveBeenCalledTimes(1);
    expect(t.el.querySelector('.ssanta-schedule__skeleton')).toBeNull();
    expect(t.el.querySelector('.ssanta-schedule__live')).toBeNull();
    expect(t.names()).toEqual(first);
    expect(t.text('.ssanta-schedule__week .ssanta-schedule__empty')).toBe(count === 0 ? 'No hay eventos disponibles.' : null);
    expect(t.text('.ssanta-events-week__all')).toBe(button ? 'Ver todos' : null);
    if (button) {
      t.click('.ssanta-events-week__all');
      expect(t.names()).toHaveLength(count);
      expect(t.el.querySelector('.ssanta-events-week__all')).toBeNull();
    }
    // A category without a name has no tile.
    expect(t.texts('.ssanta-category-card__title')).toEqual(['Cultos', 'Conciertos']);
  });

  it('searches the text as typed on Enter, shows what it found or says it found nothing, and ignores the current or an empty text', () => {
    const t = setUp();
    t.answer('getSchedule', page(acts(3)));
    t.search('pregón');
    expect(t.service.searchSchedule).toHaveBeenLastCalledWith('pregón');
    // The categories give way as soon as the search starts, before its answer is there.
    expect(t.el.querySelector('.ssanta-schedule__categories')).toBeNull();
    t.answer('searchSchedule', page(acts(2, 'Pregón')));
    expect(t.text('.ssanta-schedule__results .ssanta-schedule__title')).toBe('Resultados para pregón');
    expect(t.text('.ssanta-schedule__count')).toBe('2 Entradas');
    expect(t.names()).toEqual(['Pregón 1', 'Pregón 2']);

    // Neither text reaches the service: the first equals the current search and the second is
    // empty, so the count stays at 1.
    t.search('pregón');
    t.search('');
    expect(t.service.searchSchedule).toHaveBeenCalledTimes(1);

    // Two blanks are neither empty nor the current text, so they are searched untrimmed. This is
    // the second search, hence index 1 in its answer.
    t.search('  ');
    expect(t.service.searchSchedule).toHaveBeenLastCalledWith('  ');
    t.answer('searchSchedule', page([]), 1);
    expect(t.text('.ssanta-schedule__count')).toBe('0 Entradas');
    expect(t.el.querySelector('.ssanta-schedule__results .ssanta-schedule__empty')?.textContent?.trim()).toBe('No hay resultados para «  ».');
  });

  it('follows only the latest request: an answer to a search, a category or a mode left since never shows', () => {
    const t = setUp();
    t.answer('getSchedule', page(acts(3)));
    t.search('a');
    t.search('b');
    // The second search makes the page's switchMap unsubscribe from the first, so the answer given
    // next has no listener left.
    expect(t.pending('searchSchedule', 0).observed).toBe(false);
    t.answer('searchSchedule', page(acts(1, 'Tarde')), 0);
    // Empty, not the three acts of the week: the search for 'b' is still open and shows neither
    // older results nor the default content.
    expect(t.names()).toEqual([]);
    t.answer('searchSchedule', page(acts(1, 'Bien')), 1);
    expect(t.names()).toEqual(['Bien 1']);

    // Back to the default mode while a search is on its way: the week keeps its acts.
    t.search('c');
    t.page.onClickBack();
    t.render();
    // Index 2 is the search for 'c', after 'a' and 'b'. Going back has already dropped it, and the
    // week comes from the content the body kept.
    t.answer('searchSchedule', page(acts(4, 'Perdida')), 2);
    expect(t.names()).toEqual(['Acto 1', 'Acto 2', 'Acto 3']);

    // A category's late answer never shows under another category's name.
    t.click('.ssanta-category-card', 0);
    t.click('.ssanta-category-card', 1);
    // This answers the first category while the second is shown. The title must already be the new
    // one and the list stays empty until request 1 is answered.
    t.answer('getScheduleByCategory', page(acts(2, 'Culto')), 0);
    expect(t.text('.ssanta-schedule__category .ssanta-schedule__title')).toBe('Conciertos');
    expect(t.names()).toEqual([]);
    t.answer('getScheduleByCategory', page(acts(1, 'Concierto')), 1);
    expect(t.names()).toEqual(['Concierto 1']);
    expect(t.service.getScheduleByCategory.mock.calls).toEqual([['cultos'], ['conciertos']]);
  });

  it('a search started from a category goes back to that category on cancel, and back from there to the default mode', () => {
    const t = setUp();
    t.answer('getSchedule', page(acts(3)));
    t.click('.ssanta-category-card', 0);
    t.answer('getScheduleByCategory', page(acts(2, 'Culto')), 0);
    t.search('misa');
    t.answer('searchSchedule', page(acts(1, 'Misa')));
    expect(t.names()).toEqual(['Misa 1']);

    // Cancel goes from the field through the body to the page, which then holds the category's
    // state again and not the default one.
    t.click('.ssanta-search__cancel');
    expect(t.el.querySelector<HTMLInputElement>('.ssanta-search__field')!.value).toBe('');
    expect(t.text('.ssanta-schedule__category .ssanta-schedule__title')).toBe('Cultos');
    expect(t.page.scheduleState).toEqual({ categoryMode: true, category: CATEGORIES[0] });
    // Returning to the category asks for its acts a second time, hence index 1.
    t.answer('getScheduleByCategory', page(acts(2, 'Culto')), 1);
    expect(t.names()).toEqual(['Culto 1', 'Culto 2']);

    // The first back leaves the category and stays on the page; with the default mode showing, the
    // second one leaves the page.
    t.page.onClickBack();
    t.render();
    expect(t.navigation.forcedBack).not.toHaveBeenCalled();
    expect(t.names()).toEqual(['Acto 1', 'Acto 2', 'Acto 3']);
    t.page.onClickBack();
    expect(t.navigation.forcedBack).toHaveBeenCalledTimes(1);
  });

  it('holds the device back button only while shown, at its priority; it ends a search, then leaves the page', () => {
    const t = setUp();
    t.answer('getSchedule', page(acts(3)));
    // The button is not taken on ionViewWillEnter; the hold begins with ionViewDidEnter.
    t.page.ionViewWillEnter();
    expect(t.backHandlers).toHaveLength(0);
    t.page.ionViewDidEnter();
    expect(t.backHandlers.map((entry) => entry.priority)).toEqual([SCHEDULE_BACK_PRIORITY]);

    t.search('pregón');
    t.pressBack();
    t.render();
    expect(t.el.querySelector('.ssanta-schedule__results')).toBeNull();
    expect(t.navigation.forcedBack).not.toHaveBeenCalled();
    // The field keeps its text; Enter searches it again.
    t.search('pregón');
    // Two calls for the same text: ending the search emptied the body's searchText, so the
    // repeated text no longer counts as the current one.
    expect(t.service.searchSchedule).toHaveBeenCalledTimes(2);
    // The first press ends the second search, the next one finds the default mode and leaves.
    t.pressBack();
    t.pressBack();
    expect(t.navigation.forcedBack).toHaveBeenCalledTimes(1);

    // A page opened above the schedule gets the back button.
    t.page.ionViewWillLeave();
    expect(t.backHandlers).toHaveLength(0);
    // Entering twice in a row must still leave a single handler, since the page releases the
    // earlier hold before it takes a new one.
    t.page.ionViewDidEnter();
    t.page.ionViewDidEnter();
    expect(t.backHandlers).toHaveLength(1);
    // Destroying the page without ionViewWillLeave has to release the button as well.
    t.fixture.destroy();
    expect(t.backHandlers).toHaveLength(0);
  });

  // Each row names the service call, the log line expected for it and the step that leads into its
  // mode. The default content is requested on creation, so its row needs no step.
  it.each<[string, string, (t: ReturnType<typeof setUp>) => void]>([
    ['getSchedule', '[SemanaSantaSchedulePage] [getEvents] ERROR', () => undefined],
    ['searchSchedule', '[SemanaSantaSchedulePage] [searchEvents] ERROR', (t) => t.search('pregón')],
    ['getScheduleByCategory', '[SemanaSantaSchedulePage] [getEventsByCategory] ERROR', (t) => t.click('.ssanta-category-card', 0)],
  ])('a failed %s is logged, says so instead of an empty list, and the retry asks again', (call, line, enter) => {
    const t = setUp();
    // The other two rows need the default content first, as the search field and the category
    // tiles come with it.
    if (call !== 'getSchedule') t.answer('getSchedule', page(acts(3)));
    enter(t);
    const failure = new Error('500');
    t.answer(call, failure);
    expect(t.logger.error).toHaveBeenCalledWith(line, failure);
    expect(t.text('.ssanta-schedule__error p')).toBe('No se han podido cargar los datos. Comprueba tu conexión.');
    expect(t.el.querySelector('.ssanta-schedule__empty')).toBeNull();
    // For a search or a category this also shows that the week's three acts do not stand in for
    // the failed list.
    expect(t.names()).toEqual([]);

    t.click('.ssanta-schedule__retry');
    expect(t.service[call as 'getSchedule']).toHaveBeenCalledTimes(2);
    // The retry is the second request of that name, so its answer goes to index 1; a success must
    // also remove the error.
    t.answer(call, page(acts(1, 'Otra')), 1);
    expect(t.el.querySelector('.ssanta-schedule__error')).toBeNull();
    expect(t.names()).toEqual(['Otra 1']);
  });

  it('shows what is happening now above the week only while the default content has live slides; a tapped slide opens its event', () => {
    const t = setUp();
    const slide = { id: 345, sisterhoodId: 67, title: 'Cautivo', metadata: { type: 'procession', isLive: true }, schedule: {}, video: null };
    t.answer('getSchedule', { content: { liveCarousel: { slides: [slide] }, activityList: acts(1), categoryList: [] } } as SSantaPageData);
    expect(t.text('.ssanta-schedule__live .ssanta-schedule__title')).toBe('Ahora está pasando');
    const carousel = t.fixture.debugElement.query((node) => node.name === 'app-semana-santa-live-carousel-kest');
    // Raises the carousel's output directly, so the test does not depend on how the carousel draws
    // its slides.
    carousel.triggerEventHandler('clicked', slide);
    expect(t.service.navigateToProcession).toHaveBeenCalledWith(345, 67, 'Cautivo');

    t.search('pregón');
    expect(t.el.querySelector('.ssanta-schedule__live')).toBeNull();
    // The live acts come back from the content the body kept; no second default answer is given
    // here.
    t.page.onClickBack();
    t.render();
    expect(t.el.querySelector('.ssanta-schedule__live')).not.toBeNull();
  });

  it('opens a tapped act through the links of the Holy Week service', () => {
    const t = setUp();
    t.answer('getSchedule', page(acts(2)));
    t.click('.ssanta-event-card', 1);
    expect(t.service.navigateTo).toHaveBeenCalledTimes(1);
    // Index 1 was tapped, and links count from 1, hence acto-2. Just the first argument is
    // compared.
    expect(t.service.navigateTo.mock.calls[0]?.[0]).toBe(`${SITE}/agenda/acto-2.html`);
  });

  it('shows its tab bar on entry, counts one view each time it is shown, follows taps on its tab only while shown, and pauses videos when left', () => {
    const t = setUp({ showScheduleSearch: false });
    t.answer('getSchedule', page(acts(2)));
    expect(t.el.querySelector('.ssanta-search')).toBeNull();
    expect(t.text('h1')).toBe('Agenda Cofrade');
    // The page looks up its body when a tap arrives, so a spy set before entering is the one that
    // gets called.
    const scroll = vi.spyOn(t.page.body!, 'scrollToTop');
    // The page starts following taps on its tab here, so the tap below has to come after this
    // call.
    t.page.ionViewWillEnter();
    expect(t.activeTab.setShowMenu).toHaveBeenCalledWith(false);
    expect(t.activeTab.setShowSecondaryMenu).toHaveBeenCalledWith(true);
    expect(t.activeTab.setActiveSecondaryTab).toHaveBeenCalledWith('schedule');
    t.page.ionViewDidEnter();
    expect(t.tracker['trackSemanaSantaSchedule']).toHaveBeenCalledTimes(1);
    t.scrollTop.next(true);
    expect(scroll).toHaveBeenCalledTimes(1);
    t.page.ionViewWillLeave();
    expect(t.players.pauseAllVideos).toHaveBeenCalledTimes(1);
    // After leaving, the same signal must go unheard: the count stays at the 1 reached before.
    t.scrollTop.next(true);
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
