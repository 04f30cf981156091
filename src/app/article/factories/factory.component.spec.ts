import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../shell/logger.service';
import { TestElementComponent } from '../../../testing/factory-test-components';
import { FactoryBodyItem } from './body-element-name';
import { BODY_COMPONENT_OVERRIDES } from '../../shell/catalogue/factory-component-overrides';
import { FactoryComponent } from './factory.component';

@Component({
  selector: 'test-host',
  imports: [FactoryComponent],
  template: `<app-factory [data]="item()" [hide]="hide()" [cssClass]="cssClass()" origin="n1" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly item = signal<FactoryBodyItem>({ type: 'component', name: 'cmp-quiz' });
  readonly hide = signal(false);
  readonly cssClass = signal('sumario-audio');
}

const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r));

async function render(item: FactoryBodyItem) {
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: logger },
      {
        provide: BODY_COMPONENT_OVERRIDES,
        useValue: {
          // The three keys return the same test component, so the drawn text alone can't tell
          // which key was chosen; the container class does.
          text: async () => TestElementComponent,
          'cmp-ladillo': async () => TestElementComponent,
          'cmp-listado': async () => TestElementComponent,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first await because the factory reads its item in ngOnInit and does not reload
  // when data changes later.
  fixture.componentInstance.item.set(item);
  await fixture.whenStable();
  // The factory starts its load without handing the promise to Angular, so the first whenStable
  // need not cover it. The flush lets the load finish, and the second whenStable lets the
  // resulting changes reach the DOM.
  await flush();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    host: fixture.componentInstance,
    settle: () => fixture.whenStable(),
    text: () => root.querySelector('.test-element')?.textContent ?? '',
    container: () => root.querySelector('.factory') as HTMLElement,
  };
}

describe('FactoryComponent', () => {
  beforeEach(() => logger.debug.mockClear());

  // The expected text joins name, text, origin and class with colons. The two cmp-listado rows
  // share a name but not a result: without a number the container is cmp-ladillo-factory, with
  // number '1' it is cmp-listado-factory.
  it.each<[string, FactoryBodyItem, string, string]>([
    [
      'an advertising item',
      { type: 'advertising', name: 'x', attributes: { text: 'Publi' } },
      'x:Publi:n1:sumario-audio',
      'text-factory',
    ],
    [
      'an unknown component',
      { type: 'component', name: 'cmp-nuevo', attributes: {} },
      'cmp-nuevo::n1:sumario-audio',
      'text-factory',
    ],
    [
      'an empty list item',
      { type: 'component', name: 'cmp-listado', attributes: { title: 'Punto 1' } },
      'cmp-listado:Punto 1:n1:sumario-audio',
      'cmp-ladillo-factory',
    ],
    [
      'a numbered list item',
      { type: 'component', name: 'cmp-listado', attributes: { title: 'Punto 1', number: '1' } },
      'cmp-listado::n1:sumario-audio',
      'cmp-listado-factory',
    ],
  ])(
    'draws %s with the element and container class it resolves to',
    async (_, item, shown, containerClass) => {
      const { text, container } = await render(item);
      expect(text()).toBe(shown);
      expect(container().classList).toContain(containerClass);
    },
  );

  it('draws nothing for an element whose code cannot be fetched, and says so', async () => {
    // Must come before render creates the fixture; it takes the place of the overrides that render
    // registers.
    TestBed.overrideProvider(BODY_COMPONENT_OVERRIDES, {
      useValue: { 'cmp-quiz': () => Promise.reject(new Error('offline')) },
    });
    const { text } = await render({ type: 'component', name: 'cmp-quiz' });
    expect(text()).toBe('');
    // Filtering by the tag and comparing the whole list proves exactly one report, carrying the
    // element name and the error.
    expect(
      logger.error.mock.calls.filter((c) => c[0] === '[FactoryComponent] [loadComponent] ERROR'),
    ).toEqual([['[FactoryComponent] [loadComponent] ERROR', 'cmp-quiz', expect.any(Error)]]);
  });

  it('hands a changed hide on, with a trace line, and writes none when the value is the same', async () => {
    const { host, settle, container } = await render({ type: 'code', attributes: { text: 'x' } });
    host.hide.set(true);
    await settle();
    expect(container().classList).toContain('hide');
    expect(
      logger.debug.mock.calls.filter((c) => c[0] === '[FactoryComponent] [ngOnChanges]'),
    ).toHaveLength(1);
    const element = TestElementComponent.last;
    // Puts the element at false ahead of the host, so the next change brings a value the element
    // already has and the count of trace lines stays at one.
    if (element) element.hide = false;
    host.hide.set(false);
    await settle();
    expect(
      logger.debug.mock.calls.filter((c) => c[0] === '[FactoryComponent] [ngOnChanges]'),
    ).toHaveLength(1);
  });
});
