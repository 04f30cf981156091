import { ChangeDetectionStrategy, Component, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../app/core/entities/article/news-body-item';
import { FactoryComponent } from '../app/cover/factories/factory.component';
import { ConfigService } from '../app/shell/config.service';

/** Places one body item through the element factory, as the article body does. */
@Component({
  selector: 'test-body-element-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (item of items(); track $index) {
      <app-factory [data]="item" origin="n-812" [cssClass]="cssClass()" />
    }
  `,
})
export class BodyElementHostComponent {
  readonly items = signal<NewsBodyItem[]>([]);
  readonly cssClass = signal<string | undefined>(undefined);
}

export interface DrawBodyElementOptions {
  cssClass?: string;
  providers?: Provider[];
  /** The national family's theme (default: the regional family's). */
  national?: boolean;
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

/** Draws the body items (each through its factory) and waits for the lazy elements to appear. */
export async function drawBodyElements(
  items: NewsBodyItem[],
  options: DrawBodyElementOptions = {},
) {
  TestBed.configureTestingModule({ providers: options.providers ?? [] });
  vi.spyOn(TestBed.inject(ConfigService), 'isOLVANEtheme').mockReturnValue(!!options.national);
  const fixture = TestBed.createComponent(BodyElementHostComponent);
  fixture.componentInstance.items.set(items);
  fixture.componentInstance.cssClass.set(options.cssClass);
  fixture.detectChanges();
  await flush();
  await fixture.whenStable();
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const text = (selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const texts = (selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((element) =>
      element.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return { fixture, root, text, texts };
}

/** A body item of a "component" element. */
export function bodyComponent(
  name: string,
  attributes: Record<string, unknown>,
  id = 0,
): NewsBodyItem {
  return { type: 'component', name, attributes, id, newsId: 'n-812' };
}
