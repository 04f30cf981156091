/*
 * Tests the gallery's counter, heading and headline through one host component whose signals feed
 * their inputs. setUp creates the host, lets a test change the signals and only then renders,
 * because the heading and the headline read the article kind once, in ngOnInit. A test that
 * changes a signal later has to call detectChanges itself before it reads the page again. The
 * assertions look at the rendered elements and their text, not at the state of the components.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GalleryCounterComponent } from './gallery-counter.component';
import { GalleryHeadingComponent } from './gallery-heading.component';
import { GalleryHeadlineComponent } from './gallery-headline.component';

@Component({
  imports: [GalleryCounterComponent, GalleryHeadingComponent, GalleryHeadlineComponent],
  template: `
    <app-gallery-counter [totalRecords]="total()" [extendedMode]="extended()" />
    <app-gallery-heading [heading]="heading()" [subhead]="subhead()" [newsType]="type()" />
    <app-gallery-headline [headline]="headline()" [newsType]="type()" />
  `,
})
class HostComponent {
  readonly total = signal<number | undefined>(7);
  readonly extended = signal(false);
  readonly heading = signal<string | undefined>(
    'Galería de fotos &amp; <a href="https://www.tesquel.example/a.html">más</a>',
  );
  readonly subhead = signal<string | undefined>('Las <b>mejores</b> imágenes');
  readonly type = signal<string | undefined>('directo');
  readonly headline = signal<string | undefined>('Directo: la final');
}

function setUp(change?: (host: HostComponent) => void) {
  const fixture = TestBed.createComponent(HostComponent);
  // The change has to run before the first detectChanges: that call runs ngOnInit of the parts,
  // and a kind set after it would no longer reach the subhead size or the headline class.
  change?.(fixture.componentInstance);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return { fixture, root, host: fixture.componentInstance };
}

describe('gallery parts', () => {
  // Covers the padding of the count: in the extended look 7 becomes 07, 12 has two digits already,
  // and a missing total counts as 0 and reads 00. The title row is expected in the extended look
  // alone.
  it.each([
    [false, 7, '7 fotos'],
    [true, 7, '07 fotos'],
    [true, 12, '12 fotos'],
    [true, undefined, '00 fotos'],
  ])('counter, extended %s, %s photos: "%s"', (extended, total, text) => {
    const { root } = setUp((host) => {
      host.extended.set(extended);
      host.total.set(total);
    });
    expect(root.querySelector('.gallery-counter__count')?.textContent?.trim()).toBe(text);
    expect(!!root.querySelector('.gallery-counter__title')).toBe(extended);
  });

  it('counter follows a later count', () => {
    const { fixture, root, host } = setUp();
    host.total.set(30);
    fixture.detectChanges();
    expect(root.querySelector('.gallery-counter__count')?.textContent?.trim()).toBe('30 fotos');
  });

  it('heading keeps its HTML as written (capitals come from its style) and drops nothing but unsafe markup', () => {
    const { root } = setUp((host) =>
      host.heading.set(
        'Galería <img src="x" onerror="alert(1)"> &amp; <a href="https://www.tesquel.example/a.html">más</a>',
      ),
    );
    const heading = root.querySelector('.gallery-heading') as HTMLElement;
    // The two spaces are the ones on either side of the image, which adds no text. The entity is
    // read back as a plain ampersand, and the capitals are absent because a style does not alter
    // textContent.
    expect(heading.textContent).toBe('Galería  & más');
    expect(heading.querySelector('a')?.getAttribute('href')).toBe(
      'https://www.tesquel.example/a.html',
    );
    expect(heading.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('live subhead takes the live size; missing heading and subhead leave their rows out', () => {
    const live = setUp();
    expect(live.root.querySelector('.gallery-subhead')?.classList.contains('live-heading')).toBe(
      true,
    );
    // Destroys the first fixture, so that the second setUp in the same test starts from a fresh
    // module.
    TestBed.resetTestingModule();
    const empty = setUp((host) => {
      host.heading.set(undefined);
      host.subhead.set(undefined);
    });
    expect(empty.root.querySelector('.gallery-heading')).toBeNull();
    expect(empty.root.querySelector('.gallery-subhead')).toBeNull();
  });

  // The kind "video" has no face of its own and falls back to the standard class. The first two
  // rows share one headline to show that the colon becomes a bar for "directo" and stays for
  // "opinion".
  it.each([
    ['directo', 'Directo: la final', 'directo-headline', 'Directo | la final', true],
    ['opinion', 'Directo: la final', 'opinion-headline', 'Directo: la final', false],
    ['video', 'Un vídeo', 'estandar-headline', 'Un vídeo', false],
  ])('headline of kind %s', (type, headline, cssClass, text, dot) => {
    const { root } = setUp((host) => {
      host.type.set(type);
      host.headline.set(headline);
    });
    const title = root.querySelector('app-gallery-headline h1') as HTMLElement;
    expect(title.className).toBe(cssClass);
    expect(title.textContent?.trim()).toBe(text);
    expect(!!title.querySelector('.live-dot')).toBe(dot);
  });

  it('headline keeps the class chosen at set-up when the kind changes later, and shows nothing without a headline', () => {
    const { fixture, root, host } = setUp();
    // The new kind does reach the input, but ngOnInit does not run a second time, so the class
    // from set-up stays.
    host.type.set('opinion');
    fixture.detectChanges();
    expect(root.querySelector('app-gallery-headline h1')?.className).toBe('directo-headline');
    // Unlike the class, the text is computed from the headline input, so clearing it after set-up
    // still takes effect.
    host.headline.set(undefined);
    fixture.detectChanges();
    expect(root.querySelector('app-gallery-headline h1')).toBeNull();
  });
});
