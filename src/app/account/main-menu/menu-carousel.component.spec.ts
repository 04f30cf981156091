/*
 * Renders the carousel with stubbed configuration, router and address service, then clicks its
 * buttons to see which service each tap reaches. The options themselves come from the selected
 * brand, so the tests count on it defining `mis-noticias` and `juegos`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { MenuCarouselComponent } from './menu-carousel.component';

function render(ids: string[]) {
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const url = {
    checkUrlAndNavigateSection: vi.fn(),
    openOutside: vi.fn(),
    openInBrowserTab: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: { isOLVANEtheme: () => false, content: { carousel: { menu: ids } } },
      },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: UrlService, useValue: url },
    ],
  });
  const fixture = TestBed.createComponent(MenuCarouselComponent);
  // Inputs are set before the first change detection, so the first items drawn are already
  // resolved against this menu.
  fixture.componentRef.setInput('sections', [
    { id: '1', name: 'Pasatiempos', url: 'https://www.tesquel.example/pasatiempos/' },
  ]);
  fixture.componentRef.setInput('services', []);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives undefined when no button holds the title; the optional click then does nothing and the
  // expectation after it fails.
  const item = (title: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('button')].find((b) =>
      b.textContent?.includes(title),
    );
  return { element, item, navigateByUrl, url, fixture };
}

describe('MenuCarouselComponent', () => {
  it('draws the listed shortcuts of the brand and opens a route or a menu section', () => {
    const view = render(['mis-noticias', 'juegos']);
    expect(
      [...view.element.querySelectorAll('.menu-carousel__title')].map((t) => t.textContent),
    ).toEqual(['Mis noticias', 'Juegos']);
    view.item('Mis noticias')?.click();
    expect(view.navigateByUrl).toHaveBeenCalledWith('/myprofile/usernews');
    // The option's name matched the section above, so that section's address is passed as both
    // `url` and `id`.
    view.item('Juegos')?.click();
    expect(view.url.checkUrlAndNavigateSection).toHaveBeenCalledWith(
      'https://www.tesquel.example/pasatiempos/',
      {
        state: {
          url: 'https://www.tesquel.example/pasatiempos/',
          id: 'https://www.tesquel.example/pasatiempos/',
        },
      },
    );
  });

  it('rebuilds its items when the menu changes', () => {
    const view = render(['juegos']);
    // Without the section, `juegos` falls back to its bare name, and the tap moves from section
    // navigation to a browser tab.
    view.fixture.componentRef.setInput('sections', []);
    view.fixture.detectChanges();
    view.item('Juegos')?.click();
    expect(view.url.openInBrowserTab).toHaveBeenCalledWith('pasatiempos');
  });

  it('draws nothing when no listed id is known', () => {
    // With no items the whole `nav` is absent, not just its buttons.
    expect(render(['nadie']).element.querySelector('nav')).toBeNull();
  });
});
