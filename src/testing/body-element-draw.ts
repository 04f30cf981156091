/* Draws one article body element through the element factory, as the body renderer does. */
import { ChangeDetectionStrategy, Component, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../app/core/entities/article/news-body-item';
import { FactoryComponent } from '../app/cover/factories/factory.component';

@Component({
  selector: 'test-element-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-factory [data]="item()" origin="n-812" />`,
})
class ElementHostComponent {
  readonly item = signal<NewsBodyItem>({ type: 'component', name: 'text' });
}

/** A "component" body item of that element name with those attributes (a list for a few elements). */
export function bodyItem(name: string, attributes: unknown): NewsBodyItem {
  return { type: 'component', name, attributes } as NewsBodyItem;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The drawn element's root, its texts by selector and a redraw after a tap. `arrange` runs once the
 * test bed is configured, before the element is created (to stub what it reads on creation).
 */
export async function drawBodyElement(
  item: NewsBodyItem,
  providers: Provider[] = [],
  arrange?: () => void,
) {
  TestBed.configureTestingModule({ providers });
  arrange?.();
  const fixture = TestBed.createComponent(ElementHostComponent);
  fixture.componentInstance.item.set(item);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // The element's code is loaded on demand: wait until the factory has drawn it.
  for (let tries = 0; tries < 1000 && !root.querySelector('.factory > *'); tries++) await flush();
  if (!root.querySelector('.factory > *')) throw new Error(`element ${item.name ?? ''} not drawn`);
  await fixture.whenStable();
  fixture.detectChanges();
  const clean = (value: string | null | undefined) => value?.replace(/\s+/g, ' ').trim() ?? '';
  const text = (selector: string) => clean(root.querySelector(selector)?.textContent);
  const texts = (selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((element) => clean(element.textContent));
  const tap = async (selector: string) => {
    (root.querySelector(selector) as HTMLElement | null)?.click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, root, text, texts, tap };
}
