import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../app/core/entities/article/news-body-item';
import { FactoryComponent } from '../app/cover/factories/factory.component';
import { ConfigService } from '../app/shell/config.service';
import { SwipeService } from '../app/shell/coordination/swipe.service';
import { UrlService } from '../app/shell/links/url.service';

@Component({
  selector: 'test-body-element-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-factory [data]="item()" origin="n-812" />`,
})
class BodyElementHostComponent {
  readonly item = signal<NewsBodyItem>({ type: 'component', name: 'text' });
}

/** The design a body element is drawn in: the regional version-2 design, or the national theme. */
export type ElementTheme = 'regional' | 'national';

export const urlServiceStub = { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn() };
export const swipeServiceStub = { setSwipeStatus: vi.fn() };

/** Sets the services a body element reads, with the brand's theme tests answering for `theme`. */
export function configureBodyElement(theme: ElementTheme = 'regional'): ConfigService {
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: urlServiceStub },
      { provide: SwipeService, useValue: swipeServiceStub },
    ],
  });
  const config = TestBed.inject(ConfigService);
  vi.spyOn(config, 'isOLVANEtheme').mockReturnValue(theme === 'national');
  vi.spyOn(config, 'checkKESTv2').mockReturnValue(theme === 'regional');
  return config;
}

/** Draws one body item through the element factory, as the article body does. */
export async function drawBodyElement(item: NewsBodyItem, theme: ElementTheme = 'regional') {
  configureBodyElement(theme);
  const fixture = TestBed.createComponent(BodyElementHostComponent);
  fixture.componentInstance.item.set(item);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // The element's code loads on demand: wait until the factory has created it.
  for (let i = 0; i < 100 && !root.querySelector('.factory > :not(template)'); i++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  await fixture.whenStable();
  fixture.detectChanges();
  const texts = (selector: string) =>
    Array.from(root.querySelectorAll(selector)).map(
      (el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
  return { fixture, root, texts };
}

/** A tap that bubbles and can be cancelled, as the web view sends it. */
export function tap(element: Element | null | undefined): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element?.dispatchEvent(event);
  return event;
}
