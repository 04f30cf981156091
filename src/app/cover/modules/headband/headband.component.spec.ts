/*
 * Mounts the headband with raw content records and checks both the elements it draws and the calls
 * that reach the spied navigation service. A test first calls setUp, which prepares the test bed
 * with its design and icons, and then the returned make, which mounts one headband under a module
 * key. Content goes through headbandView into the component's signal, so a wrong expectation here
 * can come from the rules, the component or the template. The url and logger spies belong to one
 * setUp call, so call counts cover everything done since then.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { NewsStoreService } from '../../../shell/navigation/news-store.service';
import { moduleSpecBed, mountModule } from '../base/module-spec-bed';
import { HeadbandComponent } from './headband.component';

/**
 * Complete https addresses, so the web-address check lets them through unchanged and the tests can
 * compare them literally.
 */
const SECTION = 'https://www.tesquel.example/deportes/';
const SPONSOR = 'https://www.caja-tesquel.example/';
const LOGO = 'https://img.tesquel.example/especiales/semana-santa-logo.png';
const PHOTO = 'https://img.tesquel.example/especiales/feria-cabecera.jpg';

/**
 * The design has to be chosen here, before make: the component reads checkOLVANEv3 once, when it
 * is created, and a later change would not reach it.
 */
function setUp(opts: { v3?: boolean } = {}) {
  const { url, logger } = moduleSpecBed({
    v3: opts.v3,
    icons: { components: { common: {} }, cover: { arrow: 'assets/icon/icon-derecha-bruto.svg' } },
  });
  // The key is both the style suffix of the root class and the urlFromInfo of every navigation.
  // The returned q searches the live element on each call, so after detectChanges it has to be
  // called again to see replaced nodes.
  const make = (data: unknown, key = 'headband') => {
    const { fixture, root } = mountModule(HeadbandComponent, data, key);
    const q = (selector: string) => root.querySelector<HTMLElement>(selector);
    return { fixture, root, q };
  };
  return { url, logger, make };
}

/**
 * The navigation state expected after a tap on the title or the band. isPremium is false because
 * navigateTo hands a fixed false to navigateToDetail.
 */
const sectionState = (url: string, title: string, key = 'headband') => ({
  state: { url, title, fromInfo: 'module', urlFromInfo: key, isPremium: false, openOnWebView: false },
});

describe('HeadbandComponent', () => {
  it.each(['headband', 'headband-s', 'headband-branded'])('draws the %s title and opens its section without swiping', (key) => {
    const { make, url } = setUp();
    const { q } = make({ epigraph: { text: 'Deportes', href: SECTION } }, key);
    const band = q('.cmp-headband');
    expect(band?.classList).toContain(`style-${key}`);
    expect(band?.classList).toContain('cover-module');
    expect(band?.classList).not.toContain('cmp-headband--logo');
    expect(q('.headband-left')?.textContent?.trim()).toBe('Deportes');
    q('.headband-left')?.click();
    // The exact count matters: the click also bubbles to the root, where a tap opens the target
    // too, so a handler in both places would navigate twice. The final false goes with the fourth
    // argument that navigateTo passes; the visual stories leave it out and get true.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledExactlyOnceWith(SECTION, sectionState(SECTION, 'Deportes', key), false);
  });

  it('opens the section from the keyboard too', () => {
    const { make, url } = setUp();
    const { q } = make({ epigraph: { text: 'Deportes', href: SECTION } });
    const left = q('.headband-left');
    expect(left?.getAttribute('role')).toBe('link');
    // This event does not bubble, so it is only heard if the key listener sits on the title block
    // itself.
    left?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(url.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
  });

  it('outside the national design shows a logo without its text, over an underline that follows no title', () => {
    const { make } = setUp();
    const { q, root } = make({ epigraph: { text: 'Semana Santa', logo: LOGO, href: SECTION } });
    expect(q('.cmp-headband')?.classList).toContain('cmp-headband--logo');
    const logo = q('.headband-left img') as HTMLImageElement;
    expect(logo.src).toBe(LOGO);
    expect(logo.alt).toBe('Semana Santa');
    expect(logo.classList).not.toContain('headband-logo');
    // textContent does not include alt texts, so this holds although the title is still the
    // picture's alt.
    expect(root.textContent).not.toContain('Semana Santa');
    const ghosts = root.querySelectorAll('.headband-ghost');
    expect(ghosts).toHaveLength(1);
    expect(ghosts[0]?.classList).toContain('headband-ghost-none');
    expect(ghosts[0]?.parentElement?.classList).toContain('cmp-headband');
  });

  // Each row holds a label, the picture part of the epigraph, the selector of the title text and
  // the selector of the underline. The + combinators also fix the order: picture, then text, then
  // underline.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a logo', { logo: LOGO }, '.headband-left > img.headband-logo + .headband-text', '.headband-text + .headband-ghost'],
    [
      'a photo',
      { photo: { photo: { src: PHOTO } } },
      '.headband-photo-text-container > img.headband-photo + .headband-text',
      '.headband-photo-text-container + .headband-ghost',
    ],
  ])('in the national design shows %s beside its text, underlined', (_label, epigraph, text, ghost) => {
    const { make } = setUp({ v3: true });
    const { q, root } = make({ epigraph: { text: 'Feria de Tesquel', href: SECTION, ...epigraph } });
    expect(q(text)?.textContent).toBe('Feria de Tesquel');
    expect(root.querySelectorAll('.headband-ghost')).toHaveLength(1);
    expect(q(`.headband-left > ${ghost}`)).not.toBeNull();
    // The title stands as text beside the picture, so an empty alt keeps a screen reader from
    // saying it twice.
    expect((q('.headband-left img') as HTMLImageElement).alt).toBe('');
  });

  it('in the national design underlines a plain title inside the title block', () => {
    const { make } = setUp({ v3: true });
    const { q } = make({ epigraph: { text: 'Internacional', href: SECTION } });
    expect(q('.headband-left > .headband-text + .headband-ghost')).not.toBeNull();
    expect(q('.cmp-headband > .headband-ghost')).toBeNull();
  });

  it('opens the sponsor page from its logo, and not the section', () => {
    const { make, url } = setUp();
    // Section and sponsor both have an address, so a click that reached the wrong one would show
    // up as a call.
    const { q } = make({ epigraph: { text: 'Feria', href: SECTION }, sponsor: { logo: LOGO, url: SPONSOR } });
    q('.headband-right button')?.click();
    expect(url.checkUrlAndNavigateSection).toHaveBeenCalledExactlyOnceWith(
      SPONSOR,
      { state: { url: SPONSOR, fromInfo: 'module', urlFromInfo: 'headband' } },
      true,
    );
    // This rests on navigateToBrand stopping the event; otherwise the click would go on to the
    // root and open the section as well.
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('shows the sponsor photo over its logo; a tap on it opens the headband target', () => {
    const { make, url } = setUp();
    // The sponsor's foto is read before its photo-container. Its url is filled in on purpose: with
    // a photo there is no button, so the click bubbles to the band and the sponsor address stays
    // unused.
    const { q } = make({
      epigraph: { text: 'Feria', href: SECTION },
      sponsor: { logo: LOGO, url: SPONSOR, foto: { photo: { src: PHOTO } } },
    });
    expect(q('.headband-right button')).toBeNull();
    const photo = q('.headband-right img') as HTMLImageElement;
    expect(photo.src).toBe(PHOTO);
    photo.click();
    expect(url.checkUrlAndNavigate).toHaveBeenCalledExactlyOnceWith(SECTION, sectionState(SECTION, 'Feria'), false);
    expect(url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
  });

  it('without any target is no link, has no arrow and a tap opens nothing', () => {
    const { make, url } = setUp();
    // With no title address and no first link, headbandTarget falls through to the empty string,
    // and navigateTo returns before it navigates.
    const { q, fixture } = make({ epigraph: { text: 'Cofradías' }, links: [] });
    expect(q('.headband-left')?.getAttribute('role')).toBeNull();
    expect(q('.headband-arrow')).toBeNull();
    q('.cmp-headband')?.click();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    expect(fixture.componentInstance.navigationUrl()).toBe('');
  });

  it('places the arrow when there is a target', () => {
    const { make } = setUp();
    // No epigraph at all: the target comes from the first link, which is enough for the arrow.
    const arrow = make({ links: [{ href: SECTION }] }).q('.headband-arrow');
    expect(arrow?.style.getPropertyValue('--headband-arrow')).toBe('url(assets/icon/icon-derecha-bruto.svg)');
  });

  it('draws an empty headband for a missing content', () => {
    const { make } = setUp();
    const { q } = make(undefined);
    // The view of a missing content has empty texts, no links and no sponsor photo, so neither
    // side has anything to draw.
    expect(q('.headband-left')?.childElementCount).toBe(0);
    expect(q('.headband-right')?.childElementCount).toBe(0);
  });

  it('follows new content, keeps the last one for empty content, and registers no news', () => {
    const { make, url } = setUp();
    const { fixture, q } = make({ epigraph: { text: 'Deportes', href: SECTION } });
    fixture.componentRef.setInput('data', { epigraph: { text: 'Cultura', href: 'https://www.tesquel.example/cultura/' } });
    fixture.detectChanges();
    // An empty object does not clear the band: both the title and the tap target below must still
    // be those of the second content.
    fixture.componentRef.setInput('data', {});
    fixture.detectChanges();
    expect(q('.headband-text')?.textContent).toBe('Cultura');
    q('.cmp-headband')?.click();
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe('https://www.tesquel.example/cultura/');
    expect(TestBed.inject(NewsStoreService).selectors.getAllNewsFromModule('headband')).toEqual([]);
  });

  it('never opens a script address and says once why it was left out', () => {
    const { make, url, logger } = setUp();
    const { q } = make({ epigraph: { text: 'Deportes', href: 'javascript:alert(1)' } });
    q('.cmp-headband')?.click();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    // The warning comes from building the view, when the address is dropped. Counting after the
    // click also proves that the tap adds no second one.
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
