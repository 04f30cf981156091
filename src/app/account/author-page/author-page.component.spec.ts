import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { AccessNoticeService } from '../access-notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { ListStatusComponent } from '../../shell/list-status/list-status.component';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserAuthorsService } from '../user-authors.service';
import { FollowedAuthor } from '../../core/entities/reader/followed-author';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { AuthorPageComponent } from './author-page.component';

const CONTENT = 'http://127.0.0.1:4404/content/';
/**
 * The address carries its own query with an ampersand. Placed raw in the endpoint's url parameter
 * it would be cut at "&a=b", with a=b read as a separate parameter, so it shows whether the page
 * encodes it.
 */
const AUTHOR_URL = 'https://www.tesquel.example/autor/ana-perez/?edition=x&a=b';
/**
 * The two articles differ on purpose: the first has a date, authors and metadata, the second only
 * an address and a headline, which covers the defaults for absent fields. The order of instagram,
 * email and twitter matters too, because contact links are expected in the order the answer lists
 * them. Cases share this object, so one that needs other values must copy it.
 */
const ANSWER = {
  authorPage: {
    author: {
      id: 'a42',
      name: 'Ana',
      surname: 'Pérez',
      type: 'Redactora',
      avatar: 'https://img.tesquel.example/a42.jpg',
      profile: '<p>Periodista <a href="https://www.tesquel.example/x">x</a></p><script>window.__hostile = 1</script><img src="x" onerror="window.__hostile = 1">',
      instagram: 'anaperez',
      email: 'ana@tesquel.example?bcc=all@evil.example',
      twitter: 'anaperez',
    },
    contents: [
      {
        news: {
          url: 'https://www.tesquel.example/local/noticia-1.html',
          header: { headline: 'Titular 1', firstPublicationDate: 1709629622 },
          authors: [{ name: 'Ana Pérez' }],
          metadata: { openOnWebView: false, paywall: { premium: false } },
        },
      },
      { news: { url: 'https://www.tesquel.example/local/noticia-2.html', header: { headline: 'Titular 2' } } },
    ],
    analytics: { section: 'autor', titular: 'ana-perez' },
  },
};

interface World {
  /**
   * Leaving this out gives the default author address and id, while an explicit null means the
   * page is opened with no navigation state.
   */
  state?: Record<string, unknown> | null;
  allowed?: boolean;
  followed?: FollowedAuthor[];
}

/**
 * Everything the constructor reads must be ready before createComponent: it takes the address from
 * the navigation state, reads the follow permission, subscribes to both subjects and sends the
 * request at once.
 */
function render(world: World = {}) {
  // Kept as a variable rather than a constant because the access stub reads it through closures on
  // each call, so signIn() can change the permission of a page already drawn.
  let allowed = world.allowed ?? true;
  const session = new BehaviorSubject({ userType: allowed ? 'registrado' : 'anonymous' });
  const followed = new BehaviorSubject<FollowedAuthor[]>(world.followed ?? []);
  // Accepts either a bare id or an author record and compares as text, so a numeric id 42 and the
  // string "42" count as the same author.
  const key = (author: unknown) => String(typeof author === 'object' && author !== null ? (author as FollowedAuthor).id : author);
  const authors = {
    onChanges: () => followed.asObservable(),
    isAuthorSelected: vi.fn((author: unknown) => followed.value.some((entry) => String(entry.id) === key(author))),
    toggleAuthor: vi.fn((author: FollowedAuthor) => {
      // Mirrors a real toggle: a listed id is filtered out, an unlisted author is appended.
      // Emitting a new array also notifies the page synchronously, so the button is recomputed
      // within the same click.
      const present = followed.value.some((entry) => String(entry.id) === String(author.id));
      followed.next(present ? followed.value.filter((entry) => String(entry.id) !== String(author.id)) : [...followed.value, author]);
    }),
  };
  const present = vi.fn(() => Promise.resolve());
  const modalWarning = vi.fn(() => Promise.resolve({ present }));
  const setCustomerServiceData = vi.fn();
  const checkUrlAndNavigate = vi.fn();
  const addNewsFromAuthor = vi.fn();
  // The Router stub reports no current navigation, so the page falls back to history.state. An
  // undefined state passes this test and takes the default; only null reaches the other branch.
  if (world.state !== null) history.replaceState(world.state ?? { url: AUTHOR_URL, id: 'a42' }, '');
  else history.replaceState(null, '');
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Router, useValue: { currentNavigation: () => null } },
      {
        provide: ConfigService,
        useValue: {
          endpoints: {
            authorPage: {
              author: CONTENT + '/page?url={{AUTHOR}}',
              urlEmail: 'mailto:',
              urlTwitter: 'https://twitter.com/',
              urlInstagram: 'https://www.instagram.com/',
            },
          },
          media: { icons: { authorPage: { follow: 'assets/icon/icon-follow.svg', check: 'assets/icon/icon-check-new.svg' } } },
        },
      },
      {
        provide: SessionService,
        useValue: { changesUserData: () => session.asObservable(), getLoggedUserData: () => session.value },
      },
      {
        provide: UserAccessControlService,
        useValue: { isAuthorFavoriteSaveAllowed: () => allowed, isSwipeAllowed: () => allowed },
      },
      { provide: UserAuthorsService, useValue: authors },
      { provide: AccessNoticeService, useValue: { alert: { registeredExclusive: () => ({ title: 'Esta funcionalidad es para usuarios registrados' }) } } },
      { provide: ModalService, useValue: { modalWarning } },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData } },
      { provide: UrlService, useValue: { checkUrlAndNavigate } },
      { provide: NewsStoreService, useValue: { actions: { addNewsFromAuthor } } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  // Replacing the imports leaves out the Ionic content and the link directive, and the schema lets
  // the template keep their tags and bindings without errors. SafeHtmlPipe stays because the
  // profile cases depend on its real output. Overrides have to come before the first
  // TestBed.inject, which instantiates the test module and closes it to further changes.
  TestBed.overrideComponent(AuthorPageComponent, { set: { imports: [ListStatusComponent, SafeHtmlPipe], schemas: [NO_ERRORS_SCHEMA] } });
  TestBed.overrideComponent(ListStatusComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  // The page reports its view to the analytics' own store of the last reported screen.
  const trackView = TestBed.inject(TrackViewService);
  // The spy records calls and still runs the real method, so the last reported screen is stored
  // and can be read back when a sign-in starts.
  const trackSection = vi.spyOn(trackView, 'trackSection');
  const fixture = TestBed.createComponent(AuthorPageComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const draw = () => fixture.detectChanges();
  // Looks the button up afresh on each call, because a redraw may replace the element when the
  // follow state changes.
  const followButton = () => element.querySelector<HTMLButtonElement>('.author-actions__follow');
  return {
    fixture,
    element,
    http,
    draw,
    followButton,
    followed,
    authors,
    modalWarning,
    present,
    setCustomerServiceData,
    checkUrlAndNavigate,
    addNewsFromAuthor,
    trackSection,
    trackView,
    // The permission must change before the session emits: the subject notifies synchronously, and
    // the page reads the permission inside that notification. In the other order the button would
    // be computed with the old value.
    signIn: () => {
      allowed = true;
      session.next({ userType: 'registrado' });
    },
    // Expects exactly one pending request, whatever its address, and throws on none or several.
    // The flush delivers the answer synchronously, so the redraw right after it shows the result.
    answer: (body: object = ANSWER) => {
      http.expectOne(() => true).flush(body);
      draw();
    },
  };
}

// A state left in history would be picked up by the next page created in the same window.
afterEach(() => history.replaceState(null, ''));

describe('AuthorPageComponent', () => {
  it('asks for the author page with the address as one encoded query value', () => {
    const { http } = render();
    const request = http.expectOne(() => true);
    // The first check fixes the exact encoded text, the second that decoding gives back the full
    // address, with "edition=x&a=b" still inside it.
    expect(request.request.url).toBe(CONTENT + '/page?url=' + encodeURIComponent(AUTHOR_URL));
    expect(new URL(request.request.url).searchParams.get('url')).toBe(AUTHOR_URL);
  });

  it('without an author in the navigation state asks nothing and says so', () => {
    const { http, element } = render({ state: null });
    http.expectNone(() => true);
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Autor');
    expect(element.textContent).toContain('No se ha indicado ningún autor.');
  });

  it('draws the author, the safe links and the articles, and registers them for swiping', () => {
    const { element, answer, addNewsFromAuthor, trackSection } = render();
    answer();
    expect(element.querySelector('.author-head__name')?.textContent?.trim()).toBe('Ana Pérez');
    const links = [...element.querySelectorAll<HTMLAnchorElement>('.author-links__link')].map((link) => link.getAttribute('href'));
    // The e-mail that would add headers gives no link.
    expect(links).toEqual(['https://www.instagram.com/anaperez', 'https://twitter.com/anaperez']);
    expect([...element.querySelectorAll('.author-article__headline')].map((node) => node.textContent?.trim())).toEqual(['Titular 1', 'Titular 2']);
    // The undated article shows no date.
    expect(element.querySelectorAll('.author-article__date')).toHaveLength(1);
    // The article's address also serves as its editorial id. Only the first argument of each call
    // is compared, in the order of the answer.
    expect(addNewsFromAuthor.mock.calls.map(([entry]) => entry)).toEqual([
      { news: { url: 'https://www.tesquel.example/local/noticia-1.html', metadata: { idEditorialContent: 'https://www.tesquel.example/local/noticia-1.html' } } },
      { news: { url: 'https://www.tesquel.example/local/noticia-2.html', metadata: { idEditorialContent: 'https://www.tesquel.example/local/noticia-2.html' } } },
    ]);
    expect(trackSection).toHaveBeenCalledWith({ section: 'autor', titular: 'ana-perez' });
  });

  it('draws the contact links, dates and pictures that addRedSocialToArray, dateControler and setPhoto give', () => {
    // The spies sit on the prototype because the instance does not exist until render() creates
    // it. They must be in place before the answer arrives, since that is when the page calls these
    // methods.
    const links = vi.spyOn(AuthorPageComponent.prototype, 'addRedSocialToArray').mockReturnValue([
      { network: 'blog', name: 'ana', url: 'https://blog.tesquel.example/', icon: '', text: 'Blog', href: 'https://blog.tesquel.example/ana' },
    ]);
    // An empty string stands for "no date", so the second article should draw no date element and
    // a single date is expected below.
    const date = vi.spyOn(AuthorPageComponent.prototype, 'dateControler').mockImplementation((header) =>
      (header as { headline?: string }).headline === 'Titular 1' ? '05 MAR 2024 10:07' : '',
    );
    // Neither article in the answer has a multimedia list, so the method is expected to receive
    // undefined both times and both articles show the same picture.
    const photo = vi
      .spyOn(AuthorPageComponent.prototype, 'setPhoto')
      .mockImplementation((multimedia) => (multimedia === undefined ? 'https://img.tesquel.example/sin-foto.jpg' : null));
    const { element, answer } = render();
    answer();
    expect(links).toHaveBeenCalledWith(ANSWER.authorPage.author);
    expect(date.mock.calls.map(([header]) => header)).toEqual(ANSWER.authorPage.contents.map((entry) => entry.news.header));
    expect(photo).toHaveBeenCalledTimes(2);
    expect([...element.querySelectorAll('.author-links__link')].map((link) => link.getAttribute('href'))).toEqual(['https://blog.tesquel.example/ana']);
    expect([...element.querySelectorAll('.author-article__date')].map((node) => node.textContent?.trim())).toEqual(['05 MAR 2024 10:07']);
    expect([...element.querySelectorAll('.author-article__photo')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.tesquel.example/sin-foto.jpg',
      'https://img.tesquel.example/sin-foto.jpg',
    ]);
  });

  it('dates an article by its modification, else its first publication, and pictures it by its "H1-268x188" element', () => {
    const { fixture } = render({ state: null });
    const page = fixture.componentInstance;
    // 1709629622 seconds is 5 March 2024, 09:07:02 UTC. The pattern leaves the hour open because
    // it depends on the time zone, while the minutes stay 07 in zones a whole number of hours from
    // UTC. The other value falls in November 2023, so picking the wrong field fails the match.
    expect(page.dateControler({ modificationDate: 1709629622, firstPublicationDate: 1700000000 })).toMatch(/^05 MAR 2024 \d{2}:07$/);
    // A modification date of zero counts as absent and gives way to the first publication.
    expect(page.dateControler({ modificationDate: 0, firstPublicationDate: 1709629622 })).toMatch(/^05 MAR 2024 \d{2}:07$/);
    expect(page.dateControler({})).toBe('');
    const element = (classPhoto: string, src: string) => ({ classPhoto, photo: { src } });
    // The named class wins although it comes last; without it the first element is used, and an
    // empty list gives null.
    expect(page.setPhoto([element('A', 'a.jpg'), element('B', 'b.jpg'), element('H1-268x188', 'h1.jpg')])).toBe('h1.jpg');
    expect(page.setPhoto([element('A', 'a.jpg'), element('B', 'b.jpg')])).toBe('a.jpg');
    expect(page.setPhoto([])).toBeNull();
  });

  it('draws the profile through the sanitiser: no script, no handler', () => {
    const { element, answer } = render();
    answer();
    const profile = element.querySelector('.author-section__profile') as HTMLElement;
    // The ordinary link has to survive, so output that dropped all markup would not pass.
    expect(profile.querySelector('a')?.getAttribute('href')).toBe('https://www.tesquel.example/x');
    expect(profile.querySelector('script')).toBeNull();
    expect(profile.innerHTML).not.toContain('onerror');
  });

  // Each row is a label for the case title and the profile HTML to draw. In the disguised link,
  // &#9; is a tab inside the scheme; browsers drop tabs and leading spaces when they parse an
  // address, so it still reads as javascript:.
  it.each<[string, string]>([
    ['a vbscript: link', '<p>Perfil <a href="vbscript:msgbox(1)">enlace</a></p>'],
    ['a data: link', '<p>Perfil <a href="data:text/html,<script>parent.__hostile=1</script>">enlace</a></p>'],
    ['a javascript: link', '<p>Perfil <a href="javascript:parent.__hostile=1">enlace</a></p>'],
    ['a disguised javascript: link', '<p>Perfil <a href=" java&#9;script:parent.__hostile=1">enlace</a></p>'],
    ['a frame of a data document', '<p>Perfil</p><iframe src="data:text/html,<script>parent.__hostile=1</script>"></iframe>'],
    ['a form that posts away', '<p>Perfil</p><form action="https://evil.example/x"><button>enlace</button></form>'],
  ])('draws a profile with %s without its hostile part', (_label, profile) => {
    const { element, answer } = render();
    answer({ authorPage: { ...ANSWER.authorPage, author: { ...ANSWER.authorPage.author, profile } } });
    const drawn = element.querySelector('.author-section__profile') as HTMLElement;
    // The plain text must remain, otherwise an empty profile would satisfy the checks that follow.
    expect(drawn.textContent).toContain('Perfil');
    const addresses = Array.from(drawn.querySelectorAll('[href], [src], [action]')).map(
      (node) => node.getAttribute('href') ?? node.getAttribute('src') ?? node.getAttribute('action') ?? '',
    );
    // The pattern is not anchored to the start, so an address that merely has a prefix put before
    // "javascript:" still counts as a failure.
    expect(addresses.filter((address) => /script|data:|evil/i.test(address))).toEqual([]);
    expect(drawn.querySelector('iframe, form, script')).toBeNull();
  });

  it('opens an article in the app, swiping through the author list for a signed-in reader', () => {
    const { element, answer, checkUrlAndNavigate } = render();
    answer();
    element.querySelector<HTMLAnchorElement>('.author-article__link')?.click();
    // The final true comes from the swipe permission, which is granted by default here, and
    // openOnWebView comes from the first article's metadata.
    expect(checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/local/noticia-1.html',
      { state: { url: 'https://www.tesquel.example/local/noticia-1.html', title: '', id: '', fromInfo: 'authorNews', openOnWebView: false } },
      true,
    );
  });

  it('shows an error with a retry when the request fails, and no follow button', () => {
    const { element, http, draw, trackSection } = render();
    http.expectOne(() => true).flush('x', { status: 503, statusText: 'Unavailable' });
    draw();
    expect(element.textContent).toContain('No hemos podido cargar la página de este autor.');
    expect(element.querySelector('.author-actions__follow')).toBeNull();
    expect(trackSection).not.toHaveBeenCalled();
    // The failed request is already settled, so the expectOne below can match only a new request
    // sent by the retry.
    element.querySelector<HTMLButtonElement>('.list-status__retry')?.click();
    http.expectOne(() => true);
  });

  it('asks an anonymous reader to sign in (origin "180") and leaves the button as it was', async () => {
    const { answer, followButton, authors, modalWarning, present, setCustomerServiceData, draw } = render({ allowed: false });
    answer();
    expect(followButton()?.textContent?.trim()).toBe('Seguir');
    followButton()?.click();
    // The click handler does not hand its promise back, so the case yields to the microtask queue
    // instead: present() can run only after the promise from modalWarning has resolved.
    await Promise.resolve();
    await Promise.resolve();
    draw();
    // The last screen reported is the author page itself, with the section of its answer.
    expect(setCustomerServiceData).toHaveBeenCalledWith({ customerId: '180', serviceReference: 'autor' });
    expect(modalWarning).toHaveBeenCalledWith({ title: 'Esta funcionalidad es para usuarios registrados' });
    expect(present).toHaveBeenCalled();
    expect(authors.toggleAuthor).not.toHaveBeenCalled();
    expect(followButton()?.textContent?.trim()).toBe('Seguir');
  });

  it('gives the sign-in started from following the section of the last screen reported', async () => {
    const { answer, followButton, setCustomerServiceData, trackView } = render({ allowed: false });
    answer();
    // This has to come after answer(), because the page reports its own section when the answer
    // arrives and would overwrite "deportes".
    trackView.trackView({ section: 'deportes', subsection1: 'futbol' });
    followButton()?.click();
    // The customer data is set synchronously, before the page waits for the notice, so this case
    // does not need the second yield.
    await Promise.resolve();
    expect(setCustomerServiceData).toHaveBeenCalledWith({ customerId: '180', serviceReference: 'deportes' });
  });

  it('after signing in from the alert, an author already followed shows "Siguiendo", and a tap never follows twice nor unfollows by mistake', () => {
    const { answer, followButton, authors, followed, signIn, draw } = render({
      allowed: false,
      followed: [{ id: 'a42', name: 'Ana Pérez' }],
    });
    answer();
    // The author is in the list, but the reader may not follow yet, and the button needs both
    // conditions to show "Siguiendo".
    expect(followButton()?.textContent?.trim()).toBe('Seguir');
    signIn();
    draw();
    expect(followButton()?.textContent?.trim()).toBe('Siguiendo');
    // The button shows "Siguiendo", so the tap means unfollow: the list still holds a42, the
    // toggle removes it and the list ends empty. The next tap finds the author absent and adds it
    // again.
    followButton()?.click();
    draw();
    expect(followButton()?.textContent?.trim()).toBe('Seguir');
    expect(followed.value).toEqual([]);
    followButton()?.click();
    draw();
    expect(followButton()?.textContent?.trim()).toBe('Siguiendo');
    // The stored record combines both sources: id, joined name and avatar come from the answer,
    // the url from the navigation state.
    expect(authors.toggleAuthor).toHaveBeenLastCalledWith({
      id: 'a42',
      name: 'Ana Pérez',
      avatar: 'https://img.tesquel.example/a42.jpg',
      url: AUTHOR_URL,
    });
  });

  it('follows the list when another screen changes it', () => {
    const { answer, followButton, followed, draw } = render();
    answer();
    expect(followButton()?.textContent?.trim()).toBe('Seguir');
    // No click is involved: the page recomputes its button from the list's own notification, and a
    // record with just an id is enough to match.
    followed.next([{ id: 'a42' }]);
    draw();
    expect(followButton()?.textContent?.trim()).toBe('Siguiendo');
  });
});
