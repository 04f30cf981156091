/*
 * Covers the sponsorship parts: first the two text helpers as pure functions, then the three
 * components rendered with TestBed. Each component test sets an input, runs change detection and
 * reads the DOM. Two of them then clear the input on the same fixture, to see what remains when
 * the content goes away.
 */
import { TestBed } from '@angular/core/testing';
import { UrlService } from '../../../shell/links/url.service';
import { MainPatrocinioLogoComponent } from './main-patrocinio-logo.component';
import { MainPretitleLiveComponent } from './main-pretitle-live.component';
import { MainSponsorshipComponent } from './main-sponsorship.component';
import { liveBadgeLabel, upperFirst } from './sponsor-texts';

describe('sponsor texts', () => {
  // The accented first letter must be raised too, 'ú' to 'Ú', and null must come out as an empty
  // string and not as the word 'null'.
  it.each([
    ['última hora del pleno', 'Última hora del pleno'],
    ['', ''],
    [null, ''],
  ])('the pretitle %s shows as %s', (text, shown) => {
    expect(upperFirst(text)).toBe(shown);
  });

  // 'en Directo' shows that the whole text is lowered before its first letter is raised: the inner
  // capital D is lost.
  it.each([
    ['DIRECTO', 'Directo'],
    ['en Directo', 'En directo'],
  ])('the live badge %s reads %s', (text, shown) => {
    expect(liveBadgeLabel(text)).toBe(shown);
  });
});

describe('sponsor parts', () => {
  it('shows the live badge before the pretitle, capitalised', () => {
    const fixture = TestBed.createComponent(MainPretitleLiveComponent);
    fixture.componentRef.setInput('pretitle', 'sigue el pleno en directo');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.live-pretitle__icon')?.textContent?.trim()).toBe('Directo');
    expect(root.querySelector('.live-pretitle__text')?.textContent).toBe(
      'Sigue el pleno en directo',
    );
  });

  it('shows the sponsor logo in its strip, and an empty strip without one', () => {
    const fixture = TestBed.createComponent(MainPatrocinioLogoComponent);
    // The address has no scheme, so the https expected below has to come from the normalizeUrl
    // pipe.
    fixture.componentRef.setInput('img', '//static.tesquel.example/sponsor.png');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(
      root.querySelector('.main-patrocinio .main-patrocinio__logo img')?.getAttribute('src'),
    ).toBe('https://static.tesquel.example/sponsor.png');
    // Clearing the input on the same fixture removes the image and its wrapper, while the outer
    // strip, which stands outside the template's condition, stays.
    fixture.componentRef.setInput('img', '');
    fixture.detectChanges();
    expect(root.querySelector('.main-patrocinio')).not.toBeNull();
    expect(root.querySelector('img')).toBeNull();
  });

  it('shows the sponsorship HTML without its scripts or handlers, and an empty row for no text', () => {
    // UrlService is replaced by two spies, so the links in the sponsor's HTML have no real
    // navigation behind them in this test.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UrlService,
          useValue: { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn() },
        },
      ],
    });
    const fixture = TestBed.createComponent(MainSponsorshipComponent);
    fixture.componentRef.setInput(
      'content',
      '<p>Con la colaboración de <a href="https://www.tesquel.example/patrocinio/">Patrocinador</a><img src="x" onerror="alert(1)"></p>',
    );
    fixture.detectChanges();
    const content = (fixture.nativeElement as HTMLElement).querySelector(
      '.main-sponsorship__content',
    );
    expect(content?.textContent).toContain('Con la colaboración de Patrocinador');
    // The visible text has to survive while the image's inline handler attribute is dropped.
    expect(content?.innerHTML).not.toContain('onerror');
    fixture.componentRef.setInput('content', '');
    fixture.detectChanges();
    // The element found earlier can be read again because the template keeps the same div and
    // changes its inner HTML; a conditional around that div would leave this reference stale.
    expect(content?.textContent).toBe('');
  });
});
