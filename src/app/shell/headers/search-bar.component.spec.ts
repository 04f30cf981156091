/*
 * Checks that focusing the search bar drops the focus and navigates to the search page, and that
 * the bar renders with its class and placeholder. The handler is called directly, with a separate
 * input holding the focus.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { ConfigService } from '../config.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { SearchBarComponent } from './search-bar.component';

describe('SearchBarComponent', () => {
  it('takes the focus away and leads to the search page when the field is focused', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ConfigService, useValue: { isOLVANEtheme: () => false } },
        { provide: DevicePlatformService, useValue: { isIos: () => false } },
      ],
    });
    // Replaced because the test router has no routes, so a real navigation to '/search' would be
    // rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SearchBarComponent);
    await fixture.whenStable();
    // The input must be attached to the document, or focus() would have no effect; it is removed
    // at the end so that it does not leak into other tests.
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    expect(document.activeElement).toBe(field);

    fixture.componentInstance.onFocus();

    expect(document.activeElement).not.toBe(field);
    expect(navigate).toHaveBeenCalledWith('/search');
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar');
    expect(bar?.classList).toContain('search-bar-container');
    expect(
      bar?.getAttribute('placeholder') ?? (bar as { placeholder?: string } | null)?.placeholder,
    ).toBe('Buscar');
    field.remove();
  });
});
