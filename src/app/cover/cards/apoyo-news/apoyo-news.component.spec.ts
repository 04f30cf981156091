/*
 * Draws ApoyoNewsComponent with stubbed services and checks the line for several kinds of link,
 * where a tap leads and how a read link looks. setUp configures TestBed, creates the component,
 * sets newsData and draws once. It returns the fixture, the root element and the two stubs that
 * cases act on or inspect: the stream of read news and the navigation spies.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { NewsFavoriteService } from '../../../account/news-favorite.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { UserNewsService } from '../../../account/user-news.service';
import { UserSettingsService } from '../../../account/user-settings.service';
import { CoverSupportLink } from '../../../core/entities/cover/cover-news';
import { NewsCatalogService } from '../../catalogue/news-catalog.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { NoticeService } from '../../../shell/notice/notice.service';
import { ApoyoNewsComponent } from './apoyo-news.component';

/**
 * The link is set before the first detectChanges, so the first drawing already has it. weekly is
 * what getVesperaActive answers. The only support-line icon configured is the one for "video".
 */
function setUp(link: CoverSupportLink, weekly = false) {
  // Starts with an empty list, so no link counts as read at first; a case can push another list
  // while the component is on screen.
  const recent = new BehaviorSubject<{ url?: string | null }[]>([]);
  const urlSrv = { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { cover: { news: {}, apoyo: { video: 'video.svg' } } } },
          definitions: { news: { gender: { opinion: 'opinion', default: 'estandar' } } },
          isOLVANEtheme: () => false,
        },
      },
      { provide: NewsCatalogService, useValue: { getCoverCatalogKeys: () => ({}) } },
      { provide: UserSettingsService, useValue: { getVesperaActive: () => weekly } },
      { provide: SessionService, useValue: { changesUserData: () => of({ uid: 'u1' }) } },
      { provide: UserAccessControlService, useValue: { isVisitedNewsAvailable: () => true, isSwipeAllowed: () => true } },
      { provide: UserNewsService, useValue: { recentNewsChanges: () => recent.asObservable() } },
      { provide: NewsFavoriteService, useValue: { changes: () => of({}) } },
      { provide: UrlService, useValue: urlSrv },
      { provide: AccessNoticeService, useValue: { modal: {} } },
      { provide: NoticeService, useValue: { show: vi.fn() } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(ApoyoNewsComponent);
  fixture.componentRef.setInput('newsData', link);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, recent, urlSrv };
}

/**
 * Shared by the opinion cases. They vary it by spreading into a new object, which keeps this one
 * unchanged for the next case.
 */
const OPINION: CoverSupportLink = { url: 'https://www.tesquel.example/opinion/a.html', text: 'Un centro para todos', genre: 'opinion', authors: [{ name: 'Marta Villar' }] };

describe('ApoyoNewsComponent', () => {
  it('draws a video link with its icon and opens it alone, never the card above', () => {
    const link = { url: 'https://www.tesquel.example/videos/v.html', text: 'Vídeo del pleno', type: 'video' };
    const { root, urlSrv } = setUp(link);
    expect(root.querySelector('img.icon')?.getAttribute('src')).toBe('video.svg');
    const outer = vi.fn();
    // The listener sits on the host, an ancestor of the tap area, so a click that bubbled would
    // reach it. The component has to stop the event, or a card around the line would open its own
    // news as well.
    root.addEventListener('click', outer);
    (root.querySelector('.apoyo-news__tap') as HTMLElement).click();
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(link.url, { state: expect.objectContaining({ url: link.url, fromInfo: 'none' }) });
    // Exactly two arguments are expected; a third one fails here even if it is undefined.
    expect(urlSrv.checkUrlAndNavigate.mock.calls[0]).toHaveLength(2);
    expect(outer).not.toHaveBeenCalled();
  });

  it('opens a topic address as a section', () => {
    const { root, urlSrv } = setUp({ url: 'https://www.tesquel.example/temas/navidad/', text: 'Navidad' });
    (root.querySelector('.apoyo-news__tap') as HTMLElement).click();
    // The link carries no type or genre, so the address alone must choose section navigation.
    expect(urlSrv.checkUrlAndNavigateSection).toHaveBeenCalled();
  });

  // With an author, the label is followed by a bar, the name and a full stop. An empty author list
  // must drop all three, leaving the label and the text.
  it.each<[string, CoverSupportLink, string]>([
    ['with author', OPINION, 'Opinión | Marta Villar. Un centro para todos'],
    ['without author', { ...OPINION, authors: [] }, 'Opinión Un centro para todos'],
  ])('opinion line %s', (_case, link, text) => {
    const { root } = setUp(link);
    expect(root.querySelector('.opinion')).not.toBeNull();
    // Line breaks and indentation between the template's elements count as text, so runs of
    // whitespace are collapsed to one space before comparing.
    expect(root.querySelector('.apoyo-content')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
  });

  it('draws opinion links as plain lines in the weekly magazine', () => {
    // The link is the same one that gets .opinion above; only the weekly flag differs, so the flag
    // has to override the genre.
    const { root } = setUp(OPINION, true);
    expect(root.querySelector('.opinion')).toBeNull();
  });

  it('shows only the separator without text, and dims a read link', () => {
    const empty = setUp({ url: 'https://www.tesquel.example/x.html' });
    expect(empty.root.querySelector('.apoyo-news__headline')).toBeNull();
    expect(empty.root.querySelector('.apoyo-news__line-separator')).not.toBeNull();
    // setUp runs a second time in this case, and TestBed refuses new configuration once a
    // component has been created. Without the reset the next call would throw.
    TestBed.resetTestingModule();
    const { root, recent, fixture } = setUp({ url: 'https://www.tesquel.example/y.html', text: 'Y', type: 'directo' });
    expect(root.querySelector('.live-icon')).not.toBeNull();
    // The read list arrives after the first drawing and holds the link's own url. The
    // detectChanges that follows makes sure the new class is in the DOM before it is looked up.
    recent.next([{ url: 'https://www.tesquel.example/y.html' }]);
    fixture.detectChanges();
    expect(root.querySelector('.apoyo-news__headline-recent')).not.toBeNull();
  });
});
