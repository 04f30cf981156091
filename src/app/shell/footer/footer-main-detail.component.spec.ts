/*
 * Checks the footer's choice of content first as a plain function, over combinations of its three
 * flags, and then as rendered text. The component tests stub the configuration, the router and the
 * platform, so layout and current address are set by each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConfigService } from '../config.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { footerContent, versionLine } from './footer-content';
import { FooterMainDetailComponent } from './footer-main-detail.component';

interface World {
  kestV2: boolean;
  url: string;
  versionMode?: boolean;
}

/**
 * Builds the footer for one layout and address, and returns its element with the router's
 * `navigate` spy.
 */
function render({ kestV2, url, versionMode }: World) {
  const navigate = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          checkKESTv2: () => kestV2,
          texts: { corporativeFooter: '© Ediciones del Tesquel S.L.' },
          app: { version: '5.2.0', build: '120' },
          media: { icons: { news: { footer: { home: 'assets/icon/icon-menu-home.svg', arrow: 'assets/icon/icon-derecha-bruto.svg' } } } },
        },
      },
      { provide: Router, useValue: { url, navigate } },
      { provide: DevicePlatformService, useValue: { isIos: () => false } },
    ],
  });
  const fixture = TestBed.createComponent(FooterMainDetailComponent);
  // Set before the first `detectChanges`, so the first drawing already uses it; when left out, the
  // component keeps its own default.
  if (versionMode !== undefined) fixture.componentRef.setInput('versionMode', versionMode);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, navigate };
}

describe('footerContent', () => {
  // Version mode wins over both other flags. Without it, the article flag matters only in the
  // regional layout: true, false, true gives `goCover`, while false, false gives `corporate` with
  // either value.
  it.each([
    [true, true, false, 'version'],
    [true, true, true, 'version'],
    [true, false, true, 'goCover'],
    [true, false, false, 'none'],
    [false, true, true, 'version'],
    [false, false, true, 'corporate'],
    [false, false, false, 'corporate'],
  ] as const)('regional v2 %s, version mode %s, article %s → %s', (kestV2, versionMode, detail, expected) => {
    expect(footerContent(kestV2, versionMode, detail)).toBe(expected);
  });

  it('writes the version with the build in parentheses', () => {
    expect(versionLine('5.2.0', '120')).toBe('5.2.0 (120)');
  });
});

describe('FooterMainDetailComponent', () => {
  it('ends a regional article with the link to the cover, which replaces the article in the history', () => {
    // The article's own address is one encoded segment, so its slashes do not split the route.
    const { element, navigate } = render({ kestV2: true, url: '/detail/https%3A%2F%2Fwww.tesquel.example%2Fa.html' });
    const link = element.querySelector('button');
    expect(link?.textContent).toContain('Volver a la portada');
    link?.click();
    // With `replaceUrl` the cover takes the article's history entry, so going back does not return
    // to the article.
    expect(navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
  });

  it('is empty at the end of a regional cover or list', () => {
    const { element } = render({ kestV2: true, url: '/portada' });
    expect(element.textContent?.trim()).toBe('');
  });

  it('shows the corporate text at the end of a national article', () => {
    const { element } = render({ kestV2: false, url: '/detail/x' });
    expect(element.textContent?.trim()).toBe('© Ediciones del Tesquel S.L.');
    expect(element.querySelector('button')).toBeNull();
  });

  // Run in both layouts because version mode must override each one's usual footer: nothing on a
  // regional page that is no article, the corporate text elsewhere.
  it.each([true, false])('shows the version line on the settings page (regional v2: %s)', (kestV2) => {
    const { element } = render({ kestV2, url: '/myprofile/usersettings', versionMode: true });
    expect(element.textContent?.trim()).toBe('Versión 5.2.0 (120)');
  });
});
