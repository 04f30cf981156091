/*
 * Renders the pill in a test bed with a small config and checks the drawn element: a span with a
 * background picture normally, a plain image under the regional layout.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../config.service';
import { ArvoPillComponent } from './arvo-pill.component';

const PREMIUM_ICON = 'assets/icon/brand-premium.svg';

function render(url: string, kestV2 = false) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { components: { common: { arvo: PREMIUM_ICON } } } },
          content: { pills: { 'pill-theme__olvane': ['olvane.example'] } },
          // Read while the component is being created, so the layout must be settled before
          // createComponent.
          checkKESTv2: () => kestV2,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ArvoPillComponent);
  // The address must be set before the first detectChanges, which runs ngOnInit, where the class
  // and picture are chosen once.
  fixture.componentRef.setInput('url', url);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ArvoPillComponent', () => {
  it.each([
    [
      'news of a site its table names',
      'https://www.olvane.example/a.html',
      'pill-theme pill-theme__olvane',
      'assets/icon/icon-olvane-premium-min.svg',
    ],
    ['the brand’s own news', 'https://www.halvora.example/a.html', 'pill-theme', PREMIUM_ICON],
  ])('draws %s with its class and a picture', (_, url, classes, picture) => {
    const pill = render(url).querySelector('span.pill-theme') as HTMLElement;
    // The second row has no class of its own, so the binding ends in a space; trim keeps that out
    // of the comparison.
    expect(pill.className.trim()).toBe(classes);
    expect(pill.style.backgroundImage).toBe(`url("${picture}")`);
    expect(pill.getAttribute('aria-label')).toBe('Premium');
  });

  it('is the premium icon itself under the regional layout', () => {
    const host = render('https://www.olvane.example/a.html', true);
    expect(host.querySelector('img.pill-theme')?.getAttribute('src')).toBe(PREMIUM_ICON);
    expect(host.querySelector('span')).toBeNull();
  });
});
