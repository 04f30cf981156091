/*
 * Renders the header components one by one through renderPart and checks the DOM they produce. The
 * headline and heading tests that compare layouts pass national: true for the one outside regional
 * version 2 and leave it out for the other. The logo test supplies its own dark-mode stream and
 * changes it after the first render.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { renderPart } from '../parts-testing';
import { MainHeadingComponent } from './main-heading.component';
import { MainHeadlineComponent } from './main-headline.component';
import { MainPretitleComponent } from './main-pretitle.component';
import { MainReadTimeComponent } from './main-read-time.component';
import { OlvanePremiumLogoComponent } from './olvane-premium-logo.component';

describe('MainHeadlineComponent', () => {
  it('shows a live title with bars and the blinking dot outside the regional version-2 layout', async () => {
    const { q } = await renderPart(
      MainHeadlineComponent,
      { headline: 'Pleno:Votación:Resultado', newsType: 'directo' },
      { national: true },
    );
    expect(q('h1')?.className).toContain('directo-headline');
    expect(q('.live-dot')).not.toBeNull();
    expect(q('.headline-text')?.textContent).toBe('Pleno | Votación | Resultado');
  });

  it('keeps the bars but drops the dot under the regional version-2 layout', async () => {
    const { q } = await renderPart(MainHeadlineComponent, {
      headline: 'Pleno:Votación',
      newsType: 'directo',
    });
    // Only the dot depends on the layout; the bars follow from the article kind "directo", which
    // is the same in both tests.
    expect(q('.live-dot')).toBeNull();
    expect(q('.headline-text')?.textContent).toBe('Pleno | Votación');
  });

  it('draws inline markup of the title but never a script handler', async () => {
    const { q } = await renderPart(MainHeadlineComponent, {
      headline: 'La <em>feria</em> &amp; la <img src=x onerror="alert(1)">noche',
      newsType: 'estandar',
      classAlign: 'center',
    });
    // Compares the whole class attribute, so an additional class on the title would fail here,
    // unlike the toContain check used for the live title.
    expect(q('h1')?.className).toBe('estandar-headline text-center');
    expect(q('em')?.textContent).toBe('feria');
    // textContent returns decoded text, hence "&" where the input has "&amp;".
    expect(q('.headline-text')?.textContent).toContain('& la');
    // Passes whether the image was dropped altogether or kept without the handler; both come out
    // as null.
    expect(q('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});

describe('MainPretitleComponent', () => {
  it('gives only the supra-overhead row, spaced, when there is no overhead', async () => {
    const { all, q } = await renderPart(MainPretitleComponent, { supraOverhead: 'Última hora' });
    // Counts the rows, so an empty overhead row left in the DOM would fail the test.
    expect(all('.pretitle')).toHaveLength(1);
    expect(q('#supra-overhead-container')?.classList.contains('no-pretitle')).toBe(true);
  });

  it('prefixes a live overhead and highlights a sponsored one', async () => {
    // Two separate inputs are at work: newsType "directo" brings the prefix, and template
    // "patrocinada" brings the highlight.
    const { q } = await renderPart(MainPretitleComponent, {
      pretitle: 'Obras',
      newsType: 'directo',
      template: 'patrocinada',
    });
    expect(q('.pretitle__prefix')?.textContent).toBe('Directo: ');
    expect(q('.pretitle-container')?.classList.contains('highlight')).toBe(true);
    expect(q('.pretitle__text')?.textContent).toBe('Obras');
  });

  // An overhead that only announces the live state becomes the prefix itself, without colon or
  // text, so the word is not shown twice. Any other overhead keeps its text after "Directo: ".
  it.each<[string, string | null, string | null]>([
    ['Directo', 'Directo', null],
    ['EN DIRECTO', 'Directo', null],
    ['Temporal de nieve', 'Directo: ', 'Temporal de nieve'],
  ])('writes the live overhead %j as prefix %j and text %j', async (pretitle, prefix, text) => {
    // A missing element and an expected null meet through "?? null", so the null rows assert that
    // the text element is absent.
    const { q } = await renderPart(MainPretitleComponent, { pretitle, newsType: 'directo' });
    expect(q('.pretitle__prefix')?.textContent ?? null).toBe(prefix);
    expect(q('.pretitle__text')?.textContent ?? null).toBe(text);
  });
});

describe('MainHeadingComponent', () => {
  it('shows the heading in capitals and one paragraph per standfirst entry, in order', async () => {
    const { q, all } = await renderPart(
      MainHeadingComponent,
      { heading: 'Tráfico &amp; obras', subhead: ['<p>Uno</p>', '<p>Dos</p>'] },
      { national: true },
    );
    // The entity is decoded on reading; had the capitals been applied to the raw HTML, "&AMP;"
    // would have been at risk.
    expect(q('.heading')?.textContent).toBe('TRÁFICO & OBRAS');
    expect(all('.label-subhead .subhead').map((p) => p.textContent)).toEqual(['Uno', 'Dos']);
  });

  it('runs heading and standfirst together, capitalised, under the regional version-2 layout', async () => {
    // Only the first letter of each part is raised here, in contrast to the full capitals of the
    // other layout.
    const { q } = await renderPart(MainHeadingComponent, {
      heading: 'movilidad',
      subhead: '<p>el corte dura</p>',
    });
    expect(q('.heading')).toBeNull();
    expect(q('.heading-kest')?.textContent).toBe('Movilidad');
    // The blanks around the dot belong to the separator's own text, so trimming them in the
    // template would break this line.
    expect(q('.heading-kest-separator')?.textContent).toBe(' · ');
    expect(q('.subhead-kest')?.textContent).toBe('El corte dura');
  });
});

describe('MainReadTimeComponent', () => {
  // Zero minutes is treated like a missing time: the component shows no text rather than "0 min".
  it.each([
    [4, 'Tiempo de lectura: 4 min'],
    [0, ''],
    [undefined, ''],
  ])('reading time %s shows "%s"', async (readingTime, expected) => {
    const { text } = await renderPart(MainReadTimeComponent, { readingTime });
    expect(text()).toBe(expected);
  });
});

describe('OlvanePremiumLogoComponent', () => {
  it('follows dark mode with the logo folder', async () => {
    // A BehaviorSubject emits its current value on subscription, so the light path is already
    // there at the first render.
    const dark = new BehaviorSubject(false);
    const { fixture, q } = await renderPart(
      OlvanePremiumLogoComponent,
      { icon: 'assets/logos/arvo.svg' },
      {},
      [{ provide: DarkModeService, useValue: { changesDarkMode: () => dark } }],
    );
    expect(q('img')?.getAttribute('src')).toBe('assets/logos/arvo.svg');
    dark.next(true);
    // Emitting alone does not touch the DOM; change detection has to run before the new src can be
    // read.
    fixture.detectChanges();
    expect(q('img')?.getAttribute('src')).toBe('assets/logos/dark-mode/arvo.svg');
    // Going back to light checks that the folder is also removed again, not just added.
    dark.next(false);
    fixture.detectChanges();
    expect(q('img')?.getAttribute('src')).toBe('assets/logos/arvo.svg');
    expect(TestBed.inject(DarkModeService)).toBeTruthy();
  });
});
