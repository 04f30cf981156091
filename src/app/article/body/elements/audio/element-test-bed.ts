import { ChangeDetectionStrategy, Component, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { FactoryComponent } from '../../../../cover/factories/factory.component';

@Component({
  selector: 'test-element-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (item of items(); track item) {
    <app-factory [data]="item" origin="TQ-300101" />
  }`,
})
class ElementHostComponent {
  readonly items = signal<NewsBodyItem[]>([]);
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Draws body items through the element factory, as the article body does, and hands back the
 * rendered root with a way to let pending work settle and to remove the items again.
 */
export async function drawBodyElements(items: NewsBodyItem[], providers: Provider[] = []) {
  TestBed.configureTestingModule({ providers });
  const fixture = TestBed.createComponent(ElementHostComponent);
  fixture.componentInstance.items.set(items);
  const settle = async () => {
    fixture.detectChanges();
    await tick();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const root: HTMLElement = fixture.nativeElement;
  // The factory fetches each element's code first: wait until every slot holds its element.
  const until = Date.now() + 5_000;
  while (Date.now() < until) {
    await settle();
    const slots = Array.from(root.querySelectorAll('app-factory .factory'));
    if (slots.every((slot) => slot.querySelector('*'))) break;
  }
  return {
    fixture,
    root,
    settle,
    q: <T extends Element = HTMLElement>(selector: string) => root.querySelector<T>(selector),
    all: <T extends Element = HTMLElement>(selector: string) =>
      Array.from(root.querySelectorAll<T>(selector)),
    /** Keeps only the items at these positions: the others' elements are destroyed. */
    keep: async (...positions: number[]) => {
      fixture.componentInstance.items.set(
        items.filter((_item, index) => positions.includes(index)),
      );
      await settle();
    },
  };
}
