/*
 * Drives FactoryTemplateComponent through a host whose signals are its inputs and whose arrays
 * collect its outputs. The template is a small test component, put in place of the "estandar" one
 * by an override, and the slide actions come from a subject that each case feeds. Most cases
 * render, publish an action or change a signal, let things settle, and then read the drawn text or
 * the created instances. The instance and destruction records live outside the test bed, so they
 * are reset before each case.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { LoggerService } from '../../shell/logger.service';
import { TestTemplateComponent, destroyed } from '../../../testing/factory-test-components';
import { ArticleTemplateComponentMap } from './article-template-key';
import { TEMPLATE_COMPONENT_OVERRIDES } from '../../shell/catalogue/factory-component-overrides';
import { FactoryTemplateComponent } from './factory-template.component';
import { SLIDE_ACTION_SOURCE, SlideAction } from './slide-action-source';
import { TemplateFactoryData } from './template-factory-inputs';

@Component({
  selector: 'test-host',
  imports: [FactoryTemplateComponent],
  template: `@if (shown()) {
    <app-factory-template
      [data]="data()"
      [lazyLoad]="lazyLoad()"
      [isReadable]="isReadable()"
      [totalComments]="totalComments()"
      (widgets)="widgetEvents.push($event)"
      (redirectToMultimedia)="multimedia.push($event)"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Signals, because the host is OnPush: setting one marks the view for checking, so no case has
   * to call for change detection itself.
   */
  readonly shown = signal(true);
  readonly data = signal<TemplateFactoryData>({
    template: 'estandar',
    idNews: 'n1',
    headline: 'Titular',
    sectionName: 'Local',
  });
  readonly lazyLoad = signal(false);
  readonly isReadable = signal(false);
  readonly totalComments = signal(3);
  readonly widgetEvents: unknown[] = [];
  readonly multimedia: unknown[] = [];
  /**
   * Undefined until the factory is in the view, hence the optional call where it is read.
   */
  readonly factory = viewChild(FactoryTemplateComponent);
}

/** A template key whose template is not part of the app yet ("" once all are). */
const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
/**
 * Waits for a timer turn, by which time the chain of promises behind a resolved load has run;
 * awaiting stability alone may end before that.
 */
const flush = () => new Promise((r) => setTimeout(r));

/**
 * The initial action is the one already published when the factory subscribes, and the loader can
 * be replaced to make a load fail.
 */
async function render(
  data?: TemplateFactoryData,
  initial: SlideAction = {},
  load: () => Promise<unknown> = async () => TestTemplateComponent,
) {
  // A BehaviorSubject hands its latest action to a new subscriber at once, which the case of the
  // early detach depends on.
  const actions = new BehaviorSubject<SlideAction>(initial);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LoggerService,
        useValue: logger,
      },
      {
        provide: TEMPLATE_COMPONENT_OVERRIDES,
        useValue: { estandar: load },
      },
      { provide: SLIDE_ACTION_SOURCE, useValue: { slideActionChanges: () => actions } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first wait, so the factory's first inputs are already those of the case.
  if (data) fixture.componentInstance.data.set(data);
  await fixture.whenStable();
  // The first wait starts the load, the flush lets it finish, and the second wait lets the created
  // template be drawn.
  await flush();
  await fixture.whenStable();
  const settle = async () => {
    await fixture.whenStable();
    await flush();
    await fixture.whenStable();
  };
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
  return { fixture, host: fixture.componentInstance, actions, settle, text };
}

describe('FactoryTemplateComponent', () => {
  beforeEach(() => {
    destroyed.length = 0;
    // The records belong to the class and the module, so without this reset instances[0] would be
    // a template of an earlier case.
    TestTemplateComponent.created = 0;
    TestTemplateComponent.instances = [];
  });

  it('creates the template of the key with the view model id and the page flags', async () => {
    const { text } = await render();
    // The parts of the text are the article id, the two page flags and the comment count.
    expect(text()).toBe('n1|false|false|3');
    expect(TestTemplateComponent.instances[0]?.sectionName()).toBe('Local');
  });

  it('shows nothing when the template\'s code cannot be fetched, says so once, and builds it on the next insert', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // One rejection first, then success on every later call: the first build fails and the one
    // after the insert works.
    const load = vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(offline);
    load.mockResolvedValue(TestTemplateComponent);
    // The logger is shared by the whole spec, so calls left from earlier cases would spoil the
    // count of one.
    logger.error.mockClear();
    const { text, actions, settle } = await render(undefined, {}, load);
    expect(text()).toBe('');
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('[FactoryTemplateComponent] [loadDetailTemplate] ERROR', 'estandar', offline);
    // The id has to be that of the shown article. This also shows that a failed load isn't kept as
    // the final answer.
    actions.next({ idNews: 'n1', insert: true });
    await settle();
    expect(text()).toBe('n1|false|false|3');
  });

  it('shows nothing for a key that is not a template, and follows no slide actions', async () => {
    const { text, actions } = await render({ template: 'desconocida', idNews: 'n1' });
    expect(text()).toBe('');
    // With nothing to take down or rebuild, a subscription would serve no purpose, so the subject
    // must have no observer.
    expect(actions.observed).toBe(false);
  });

  // The first load of the standard template's code takes about five seconds in the test runner.
  it('registers the standard template for the "estandar" key', async () => {
    // Read from the real map, since the other cases replace this entry by an override and wouldn't
    // notice if it were wrong.
    const load = ArticleTemplateComponentMap.estandar;
    expect(load).not.toBeNull();
    const { EstandarComponent } =
      await import('../templates/estandar/estandar.component');
    expect(await load!()).toBe(EstandarComponent);
  }, 20_000);

  it('leaves the template alone on another article’s detach, takes it down on its own', async () => {
    const { actions, settle, text } = await render();
    actions.next({ idNews: 'n2', detach: true });
    await settle();
    expect(text()).toBe('n1|false|false|3');
    actions.next({ idNews: 'n1', detach: true });
    await settle();
    expect(text()).toBe('');
    // The template is really destroyed, not just hidden, and exactly once: the detach of the other
    // article left no entry.
    expect(destroyed).toEqual(['template']);
  });

  it('takes the template down at once when the detach was published before it was made', async () => {
    // The detach is waiting in the subject when the factory subscribes, so no further action is
    // published here.
    const { text } = await render(undefined, { idNews: 'n1', detach: true });
    expect(text()).toBe('');
  });

  it('rebuilds on insert with the current flags and the same shared load record', async () => {
    const { host, actions, settle, text } = await render();
    const first = TestTemplateComponent.instances[0];
    actions.next({ idNews: 'n1', detach: true });
    // Both flags change while no template exists, so the rebuilt one has to get the current values
    // and not those of the first build.
    host.lazyLoad.set(true);
    host.isReadable.set(true);
    await settle();
    actions.next({ idNews: 'n1', insert: true });
    await settle();
    expect(text()).toBe('n1|true|true|3');
    const second = TestTemplateComponent.instances[1];
    // Identity, not equality: the load record outlives the template, so what was marked as loaded
    // before the detach isn't forgotten by the new one.
    expect(second?.loaded()).toBe(first?.loaded());
    expect(second?.loaded()).toEqual({ news: true, ads: true, outbrain: false });
    // The new instance needs its outputs connected again; an event from it must still reach the
    // host.
    second?.redirectToMultimedia.emit({ index: 1 });
    expect(host.multimedia).toEqual([{ index: 1 }]);
  });

  it('marks the news loaded but not the ads when lazyLoad turns true while the article is not readable', async () => {
    const { host, settle } = await render();
    host.lazyLoad.set(true);
    await settle();
    // The ads wait for the article to be readable as well; in the rebuild case above both flags
    // are on and ads is true.
    expect(host.factory()?.loaded).toEqual({ news: true, ads: false, outbrain: false });
  });

  it('hands a comment count that drops to 0 on to the template', async () => {
    const { host, settle, text } = await render();
    // Zero is falsy, so a plain truth test on the count would leave the old 3 in the template.
    host.totalComments.set(0);
    await settle();
    expect(text()).toBe('n1|false|false|0');
  });

  it('emits "render" 200 ms after the latest widgets event', async () => {
    const { host } = await render();
    // Switched on after render, whose flush waits for a real timer and would hang under fake ones.
    vi.useFakeTimers();
    try {
      const template = TestTemplateComponent.instances[0];
      template?.widgets.emit('a');
      vi.advanceTimersByTime(150);
      template?.widgets.emit('b');
      // At this point 349 ms have passed since "a" but 199 since "b". Had the second event not
      // restarted the wait, the output would have come at 200 ms.
      vi.advanceTimersByTime(199);
      expect(host.widgetEvents).toEqual([]);
      vi.advanceTimersByTime(1);
      // One event for the two, and its content is fixed: neither "a" nor "b" is passed on.
      expect(host.widgetEvents).toEqual([['render']]);
    } finally {
      // Restored even when a check fails, or the timers of the later cases would never fire.
      vi.useRealTimers();
    }
  });

  it('emits nothing when the template goes away within 200 ms of a widgets event', async () => {
    const { host, settle, actions } = await render();
    TestTemplateComponent.instances[0]?.widgets.emit('a');
    actions.next({ idNews: 'n1', detach: true });
    await settle();
    // Real time, longer than the 200 ms delay, so a timer left running after the detach would have
    // fired by now.
    await new Promise((r) => setTimeout(r, 250));
    expect(host.widgetEvents).toEqual([]);
  });
});
