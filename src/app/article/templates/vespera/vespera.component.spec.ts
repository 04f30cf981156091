/*
 * Renders the magazine template with a regional and a national article and checks what reaches the
 * page: the layout, the body and footer, the reading time, the drop cap and the author's name. The
 * last two tests dispatch real DOM events on elements added after the render and read the effect
 * from the spies for swiping and the zoom viewer. Theme and template name together choose the
 * layout, so the cases pass both.
 */
import { describe, expect, it } from 'vitest';
import REGIONAL from '../../../../../dev-server/fixtures/tesquel/pages/vespera__2026__12__26__rosa-alcantara-la-ultima-encuadernadora-de-san-marcos-nt.json';
import NATIONAL from '../../../../../dev-server/fixtures/olvane/pages/vespera__2026__12__26__los-faros-que-aun-tienen-farero-nt.json';
import { frame, renderTemplate, templateArticle } from '../shared/template-testing';
import { VesperaComponent } from './vespera.component';

/**
 * These are functions so that an article is requested when a case runs, not while the tables are
 * built. The component rewrites the first paragraph of the article it receives.
 */
const regional = () => templateArticle(REGIONAL);
const national = () => templateArticle(NATIONAL);

describe('VesperaComponent', () => {
  // The selectors tell the layouts apart. The regional "entrevista-especial" is expected to show
  // the logo under .pt-24px, not under .photoBackground, because that name keeps the regular
  // layout in the regional theme.
  it.each([
    [
      'regional "reportaje-especial"',
      regional,
      false,
      'reportaje-especial',
      ['.photoBackground .logo-img', '.titlesContainer', '.pie-foto'],
    ],
    [
      'national "reportaje-especial"',
      national,
      true,
      'reportaje-especial',
      ['.photoBackground', '.buttonAbsolute'],
    ],
    [
      'regional "entrevista-especial"',
      () => ({ ...regional(), characterPost: 'Un oficio de paciencia' }),
      false,
      'entrevista-especial',
      ['.pt-24px .logo-img', '.summary-entrevista', '.line'],
    ],
    [
      'national "reportaje"',
      national,
      true,
      'reportaje',
      ['.pt-24px.reportaje', '.summary-entrevista', '.vespera-author'],
    ],
    ['regional "estandar"', regional, false, 'estandar', ['.author-estandar']],
  ])('%s draws its layout', async (_case, data, isNational, template, selectors) => {
    const { q } = await renderTemplate(
      VesperaComponent,
      { data: data(), template },
      { national: isNational },
    );
    // The selector is also passed as the message, so a failing case names the element that was not
    // found.
    for (const selector of selectors) expect(q(selector), selector).not.toBeNull();
    expect(q('.stub-footer')).not.toBeNull();
  });

  // No load flag is passed, so the body is still unreleased: "estandar" waits for the release,
  // while "reportaje-especial" draws its body at once.
  it.each([
    ['estandar', false],
    ['reportaje-especial', true],
  ])('"%s" draws the body before it is released: %s', async (template, drawn) => {
    const { q } = await renderTemplate(VesperaComponent, { data: regional(), template });
    expect(!!q('.stub-body')).toBe(drawn);
    if (template === 'estandar') expect(q('.vespera-author')).toBeNull();
  });

  it.each([
    ['regional', regional, false],
    ['national', national, true],
  ])('writes the %s magazine reading time with one colon', async (_case, data, isNational) => {
    const { fixture } = await renderTemplate(
      VesperaComponent,
      { data: data(), template: 'reportaje' },
      { national: isNational },
    );
    const lines = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.publication-reading-time'),
    ).map((line) => (line.textContent ?? '').replace(/\s+/g, ' ').trim());
    // Without this check the loop below would pass when no reading time is drawn at all.
    expect(lines.length).toBeGreaterThan(0);
    // The anchored pattern accepts "Lectura: 4 min." but not "Lectura:: 4 min.". Whitespace was
    // collapsed above, so line breaks in the markup do not matter.
    for (const line of lines) expect(line).toMatch(/^Lectura: \d+ min\.$/);
  });

  it('turns the first paragraph into a drop cap and names the first author', async () => {
    const data = regional();
    const { fixture } = await renderTemplate(VesperaComponent, {
      data,
      template: 'reportaje-especial',
    });
    // The assertion reads the object passed in as input, because the drop cap is applied to the
    // article's own body item during initialisation.
    expect(data.news?.[0]).toEqual({
      type: 'component',
      name: 'cmp-capitulares',
      attributes: { text: expect.stringContaining('Hay oficios') },
    });
    // The name is set only after the view is initialised, so it can be read once the render has
    // finished.
    expect(fixture.componentInstance.authorName()).toBe('Clara Benítez');
  });

  it('a finger on a magazine slider suspends swiping until it is lifted, wherever the slider is drawn', async () => {
    const { root, fakes, fixture } = await renderTemplate(VesperaComponent, {
      data: regional(),
      template: 'reportaje-especial',
    });
    // The slider is added after the listeners were attached. It is still covered because the host
    // element listens and looks for the slider class along the event's path.
    const late = document.createElement('div');
    late.innerHTML = '<div class="vespera-sld__w"><span class="slide">1</span></div>';
    root.appendChild(late);
    const slide = late.querySelector('.slide') as HTMLElement;
    // The event has to bubble to reach the host; it starts on the inner span, so the slider is
    // found as one of its ancestors.
    slide.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(fakes.setSwipeStatus).toHaveBeenLastCalledWith(true);
    slide.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(fakes.setSwipeStatus).toHaveBeenLastCalledWith(false);
    // A press outside any slider has none on its path, so the count stays at the two earlier
    // calls.
    root.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(fakes.setSwipeStatus).toHaveBeenCalledTimes(2);
    // Destroying the component closes its listeners, and the same press on the slider that worked
    // before no longer reaches the swipe service.
    fixture.destroy();
    slide.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(fakes.setSwipeStatus).toHaveBeenCalledTimes(2);
  });

  it('a tap on a photo of a combination opens it full screen, once, however many listeners the page has', async () => {
    const { root, fakes } = await renderTemplate(
      VesperaComponent,
      {
        data: regional(),
        template: 'reportaje-especial',
      },
      { version2: true },
    );
    const holder = document.createElement('p');
    // The address has no scheme, so the expected photoSrc below also proves that https is added
    // before the viewer opens.
    holder.innerHTML = '<img class="vespera-cmp-cmb__img" src="//img.example/taller.jpg" alt="">';
    root.appendChild(holder);
    let reachedAbove = false;
    // Stands for a listener further up the page. It must not fire, since the handler stops the
    // click's propagation at the host before opening the photo.
    document.body.addEventListener('click', () => (reachedAbove = true), { once: true });
    holder.querySelector('img')?.click();
    await frame();
    expect(fakes.zoomOpen).toHaveBeenCalledTimes(1);
    expect(fakes.zoomOpen).toHaveBeenCalledWith(
      { photoSrc: 'https://img.example/taller.jpg', isKEST: true },
      'photo-confirm-class fullscreen',
    );
    expect(reachedAbove).toBe(false);
  });
});
