/*
 * Renders the help page over stubbed services and checks the section select, the folding of
 * questions, the cleaning of answer HTML, and the loading, empty and failed states. Each test
 * passes render a function that produces the FAQ answer, then works on the drawn page through the
 * returned helpers. Most answers arrive synchronously, so the first draw already shows the result;
 * the loading test uses a Subject to hold the answer back. Direct clicks on questions need a call
 * of draw before the document is read again.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { LinkTapFollowerService } from '../../shell/links/link-tap-follower.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { SemanaSantaStateService } from '../../holy-week/services/semana-santa-state.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { MenuService } from '../../shell/menu/menu.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { UserHelpComponent } from './user-help.component';

/**
 * The second answer carries an onclick, an onerror and a script element on purpose, for the test
 * of the drawn HTML. The two sections have two questions and one, so a change of section shows in
 * the count.
 */
const FAQS = [
  {
    section: 'Preguntas generales',
    contents: [
      {
        question: '¿Es gratis?',
        answer: '<p>Sí. <a href="https://www.tesquel.example/suscripcion/">Condiciones</a></p>',
      },
      {
        question: '¿Hay peligro?',
        answer:
          '<p onclick="steal()">No<img src="https://img.tesquel.example/a.png" onerror="steal()"><script>steal()</script></p>',
      },
    ],
  },
  { section: 'Cuenta', contents: [{ question: '¿Cómo entro?', answer: '<p>Con tu correo.</p>' }] },
];

function render(answers: () => Observable<unknown>, faqsSection = 'Preguntas generales') {
  // Takes a function and not a ready observable, so a test can answer a second request differently
  // from the first.
  const getFAQs = vi.fn(answers);
  const trackProfileFaq = vi.fn();
  // The router is the real one. Its single wildcard route matches any address and loads no
  // component, so a navigation started by a test finds a route.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: MenuService, useValue: { getFAQs } },
      {
        provide: ConfigService,
        useValue: {
          texts: { faqsSection },
          core: { domain: 'www.tesquel.example' },
          media: {
            icons: {
              profile: {
                faq: {
                  contact: 'assets/icon/icon-contacto-bruto.svg',
                  ionListActive: '',
                  ionListInactive: '',
                },
              },
              section: {},
            },
          },
        },
      },
      { provide: TrackViewService, useValue: { trackProfileFaq } },
      {
        provide: PodcastServiceService,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      { provide: LinkTapFollowerService, useValue: { follow: vi.fn() } },
      { provide: NewsStoreService, useValue: { actions: {} } },
      { provide: NavigationService, useValue: { back: vi.fn(), forcedBack: vi.fn() } },
      { provide: NoticeService, useValue: { hide: vi.fn() } },
      { provide: SemanaSantaStateService, useValue: { enableSemanaSanta: () => false } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserHelpComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const questions = () => [...element.querySelectorAll<HTMLButtonElement>('.user-help__question')];
  // Includes the placeholder, which is the first option, so two sections give three entries.
  const options = () => [...element.querySelectorAll('option')].map((o) => o.textContent?.trim());
  const choose = (value: string) => {
    const select = element.querySelector('select')!;
    select.value = value;
    // Setting a select's value from code fires no event, so the change has to be dispatched by
    // hand for the page to notice it.
    select.dispatchEvent(new Event('change'));
    draw();
  };
  return { fixture, element, draw, questions, options, choose, getFAQs, trackProfileFaq };
}

describe('UserHelpComponent', () => {
  it('lists the first section under the placeholder and unfolds several answers at once', () => {
    const { element, draw, questions, options, trackProfileFaq } = render(() => of(FAQS));
    // The first name appears twice because the brand's placeholder text happens to equal the name
    // of the first section.
    expect(options()).toEqual(['Preguntas generales', 'Preguntas generales', 'Cuenta']);
    expect(questions().map((q) => q.textContent?.trim())).toEqual(['¿Es gratis?', '¿Hay peligro?']);
    questions()[0]!.click();
    questions()[1]!.click();
    draw();
    expect(element.querySelectorAll('.user-help__answer')).toHaveLength(2);
    // A second click on the first question folds it again and must leave the other open, hence the
    // states false and true below.
    questions()[0]!.click();
    draw();
    expect(questions().map((q) => q.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    // The view is reported once for the page; the three clicks on questions add nothing to it.
    expect(trackProfileFaq).toHaveBeenCalledTimes(1);
  });

  it('starts every loaded section as includeActiveParameter gives it', () => {
    // The spy goes on the prototype and has to be set before render, because the sections are
    // loaded while the component is being created and first drawn. It opens the question at index
    // 1, a state the real method never gives, so the page can show it only by using the method's
    // result.
    const fold = vi
      .spyOn(UserHelpComponent.prototype, 'includeActiveParameter')
      .mockImplementation((section) => ({
        section: section.section,
        contents: section.contents.map((entry, i) => ({ ...entry, active: i === 1 })),
      }));
    const { questions } = render(() => of(FAQS));
    // Each loaded section passes through the method once and in order, including Cuenta, which is
    // not the one on display.
    expect(fold.mock.calls.map(([section]) => section.section)).toEqual([
      'Preguntas generales',
      'Cuenta',
    ]);
    expect(questions().map((q) => q.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });

  it('folds every question of a section in includeActiveParameter', () => {
    const { fixture } = render(() => of([]));
    const entry = { question: '¿Es gratis?', answer: '<p>Sí.</p>' };
    // One entry is already unfolded and the other has no active flag at all; both must come out as
    // false.
    const unfolded = { section: 'Cuenta', contents: [{ ...entry, active: true }, entry] };
    expect(fixture.componentInstance.includeActiveParameter(unfolded)).toEqual({
      section: 'Cuenta',
      contents: [
        { ...entry, active: false },
        { ...entry, active: false },
      ],
    });
  });

  it('draws the answers without scripts or event handlers, keeping their text and links', () => {
    const { element, draw, questions } = render(() => of(FAQS));
    // The answers have to be unfolded before their HTML can be examined. The list of buttons is
    // read once, and a single draw after both clicks is enough.
    questions().forEach((q) => q.click());
    draw();
    const answers = element.querySelectorAll('.user-help__answer');
    expect(answers[0]!.querySelector('a')?.getAttribute('href')).toBe(
      'https://www.tesquel.example/suscripcion/',
    );
    expect(answers[1]!.textContent).toContain('No');
    // Looks at the markup and not the text, so it catches a script element, a handler attribute on
    // the paragraph or the image, and the called function's name alike. The line above makes sure
    // the answer was not simply emptied.
    expect(answers[1]!.innerHTML).not.toMatch(/script|onclick|onerror|steal/);
  });

  it('keeps a question unfolded when the reader comes back to its section', () => {
    const { draw, questions, choose } = render(() => of(FAQS));
    // Opens the second question, which is folded at the start, so the final states false and true
    // can come only from a remembered choice and not from a fresh folding.
    questions()[1]!.click();
    draw();
    choose('Cuenta');
    expect(questions().map((q) => q.textContent?.trim())).toEqual(['¿Cómo entro?']);
    choose('Preguntas generales');
    expect(questions().map((q) => q.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });

  it('takes the first section name as placeholder when the brand has no text', () => {
    // An empty string is needed here: undefined would bring in the parameter's default, and the
    // brand would have a text again.
    const { options } = render(() => of(FAQS), '');
    expect(options()[0]).toBe('Preguntas generales');
  });

  it.each([
    ['an empty list', () => of([]), 'Todavía no hay preguntas frecuentes.'],
    ['an answer without list', () => of(null), 'Todavía no hay preguntas frecuentes.'],
    [
      'a failed request',
      () => throwError(() => new Error('503')),
      'No hemos podido cargar las preguntas frecuentes.',
    ],
  ])('after %s says so instead of loading forever', (_case, answer, message) => {
    // All three answers finish synchronously, so the message is there after the first draw inside
    // render.
    const { element } = render(answer);
    expect(element.querySelector('.user-help__message')?.textContent?.trim()).toBe(message);
    // Guards the end of the loading state as well, which a message drawn beside the loading lines
    // would not reveal.
    expect(element.querySelector('.user-help__loading')).toBeNull();
  });

  it('shows the loading lines until the answer arrives, and retries a failed request', () => {
    // Emits nothing by itself, which keeps the request pending until the test decides how it ends.
    const first = new Subject<unknown>();
    let calls = 0;
    // The counter is raised before it is compared: the first request sees 1 and gets the Subject,
    // the retry sees 2 and gets the list.
    const { element, draw, questions } = render(() => (++calls === 1 ? first : of(FAQS)));
    expect(element.querySelectorAll('.user-help__skeleton')).toHaveLength(12);
    // An error ends the Subject for good, and subscribing to it again would just repeat the error.
    // The retry can therefore succeed only by asking getFAQs anew.
    first.error(new Error('503'));
    draw();
    element.querySelector<HTMLButtonElement>('.user-help__retry')!.click();
    draw();
    // Two questions are those of the first section, so the retried answer is shown just as a first
    // one would be.
    expect(questions()).toHaveLength(2);
  });

  it('opens the contact form from its header, naming the help page as the way back', () => {
    const { element } = render(() => of(FAQS));
    // Set after render but before the click, on the same Router instance the page was given by the
    // injector.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    element.querySelector<HTMLButtonElement>('.section-header__icon')!.click();
    // The way back travels in the navigation state and not in the address, so both arguments are
    // compared.
    expect(navigate).toHaveBeenCalledWith('/myprofile/contact', {
      state: { lastRoute: '/myprofile/help' },
    });
  });
});
