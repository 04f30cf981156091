/*
 * Renders the tabbed live blog from a saved article whose live tab carries written text and no
 * posts. It checks that the tab bar still appears, that the text is drawn with its heading and
 * list, and that no post container exists.
 */
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/tesquel__2026__12__27__la-cabalgata-de-reyes-en-directo-nt.json';
import { NewsPageService } from '../../news-page.service';
import { frame, renderTemplate, templateArticle } from '../shared/template-testing';
import { DirectoComponent } from './directo.component';

describe('DirectoComponent', () => {
  // The scrollable tab bar scrolls its active button into view; the test page cannot scroll.
  const scrollTo = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTo');
  beforeEach(() => {
    Element.prototype.scrollTo = () => undefined;
  });
  afterEach(() => {
    // The descriptor is undefined when the prototype had no such method at the start; deleting the
    // stub then brings that state back, so no stub leaks into later tests.
    if (scrollTo) Object.defineProperty(Element.prototype, 'scrollTo', scrollTo);
    else delete (Element.prototype as Partial<Element>).scrollTo;
  });

  it('shows the written text of a version-2 live tab that has no posts yet', async () => {
    const { fixture, q, all } = await renderTemplate(
      DirectoComponent,
      { data: templateArticle(FIXTURE), urlNews: FIXTURE.detail.url },
      { version2: true },
      { providers: [{ provide: NewsPageService, useValue: {} }] },
    );
    expect(all('ion-segment-button').map((tab) => tab.textContent?.trim())).toEqual([
      'Directo',
      'Cortes de tráfico',
    ]);
    // The code element comes with its own code, drawn once it is in.
    for (let tries = 0; tries < 20 && !q('.news-chronicle .cmp-codigo-unico p'); tries++) {
      // Each pass waits for a frame and for pending work, then redraws. After 20 passes the loop
      // gives up, so missing text fails the expectations below instead of hanging.
      await frame();
      await fixture.whenStable();
      fixture.detectChanges();
    }
    const written = q('.news-chronicle');
    expect(written?.querySelector('h3')?.textContent).toBe('Así será la tarde');
    expect(written?.textContent).toContain(
      'El directo de la cabalgata empezará el 5 de enero a las 17.30',
    );
    expect(written?.querySelectorAll('li')).toHaveLength(3);
    // Shows that the written branch was taken rather than a post list that happens to be empty.
    expect(q('#live-items-container')).toBeNull();
  });
});
