import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import {
  TestBlockComponent,
  TestCardComponent,
  TestModuleComponent,
  destroyed,
} from '../../../testing/factory-test-components';
import { NewsCatalogService } from '../catalogue/news-catalog.service';
import { COVER_COMPONENT_OVERRIDES } from '../../shell/catalogue/factory-component-overrides';
import { FactoryCoverComponent } from './factory-cover.component';
import { CoverFrameBudget, FrameClock } from './cover-frame-budget';

/**
 * Turning `shown` off and on again destroys the factory and makes a new one, which is how the
 * tests get a second try at the same key. The section and `playVideo` are fixed, the other inputs
 * follow signals.
 */
@Component({
  selector: 'test-host',
  imports: [FactoryCoverComponent],
  template: `@if (shown()) {
    <app-factory-cover
      [type]="type()"
      [data]="data()"
      [from]="from()"
      [urlFromInfo]="urlFromInfo()"
      [newsSection]="'Sección'"
      [showAdvertising]="ads()"
      [playVideo]="false"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly type = signal('t-2not');
  /**
   * May be undefined, so that a test can take the data away after the first drawing.
   */
  readonly data = signal<{ label: string } | undefined>({ label: 'uno' });
  readonly from = signal('cover');
  readonly urlFromInfo = signal('portada');
  readonly ads = signal(false);
}

const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

/** `unbuilt`: a catalogue key whose component is taken as not built yet. */
async function render(
  type: string,
  national = false,
  unbuilt?: string,
  budget?: CoverFrameBudget,
  cardLoader: () => Promise<unknown> = async () => TestCardComponent,
) {
  TestBed.configureTestingModule({
    providers: [
      ...(budget ? [{ provide: CoverFrameBudget, useValue: budget }] : []),
      {
        provide: ConfigService,
        useValue: {
          // The three flags move together: `national` true turns the first and the last on and the
          // middle one off.
          isOLVANEtheme: () => national,
          checkKESTv2: () => !national,
          checkOLVANEv3: () => national,
        },
      },
      { provide: LoggerService, useValue: logger },
      {
        provide: COVER_COMPONENT_OVERRIDES,
        useValue: {
          't-2not': async () => TestBlockComponent,
          l: cardLoader,
          // Present under both themes, so the test expecting nothing for "xl" under the national
          // one shows that a component given here does not by itself make a key drawable.
          xl: async () => TestCardComponent,
          headband: async () => TestModuleComponent,
        },
      },
    ],
  });
  // The spy has to be in place before the host is created, since the factory asks the catalogue
  // while drawing. Only the entry of `unbuilt` loses its loader; other keys, and those without an
  // entry, get the real answer. `bind` keeps the service as `this` once its method has been
  // replaced.
  if (unbuilt) {
    const catalog = TestBed.inject(NewsCatalogService);
    const real = catalog.coverComponent.bind(catalog);
    vi.spyOn(catalog, 'coverComponent').mockImplementation((key) => {
      const entry = real(key);
      return entry && key === unbuilt ? { ...entry, load: null } : entry;
    });
  }
  const fixture = TestBed.createComponent(HostComponent);
  // Set before anything is awaited, so that the key under test takes the place of the host's
  // default.
  fixture.componentInstance.type.set(type);
  await fixture.whenStable();
  // Loaders answer through promises: the timer lets those chains run out, and the second wait
  // covers the rendering they lead to.
  await new Promise((r) => setTimeout(r));
  await fixture.whenStable();
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
  const settle = async () => {
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, text, settle };
}

describe('FactoryCoverComponent', () => {
  // The list is emptied in place because the test components hold the same array. `logger.error`
  // is not cleared here; the test that counts its calls does that itself.
  beforeEach(() => {
    logger.debug.mockClear();
    destroyed.length = 0;
  });

  // A module ignores the host's "cover" and "portada": its last two values are "module" and its
  // own key, as `coverComponentInputs` sets them. Blocks and cards print what the host passed,
  // each in its own order.
  it.each([
    ['t-2not', false, 'cover|portada|Sección|false|uno'],
    ['l', false, 'uno|cover|portada|false'],
    ['headband', false, 'uno|headband|module|headband'],
    ['l', true, 'uno|cover|portada|false'],
    ['headband', true, 'uno|headband|module|headband'],
  ])(
    'creates the component of key "%s" (national %s) with its inputs',
    async (type, national, expected) => {
      const { text } = await render(type, national);
      expect(text()).toBe(expected);
    },
  );

  it.each([
    ['no active map holds it', 'nonsense', false],
    ['"xl" under the national theme', 'xl', true],
  ])('draws nothing and reports nothing when %s', async (_, type, national) => {
    const { text } = await render(type, national);
    expect(text()).toBe('');
    expect(logger.debug).not.toHaveBeenCalled();
  });

  // The second showing uses a new factory, so the single line shows that the report is remembered
  // beyond one instance. Only lines naming the key are counted.
  it('draws nothing for a catalogue key whose component is not built yet, and says so once', async () => {
    const first = await render('verticalVideo', false, 'verticalVideo');
    expect(first.text()).toBe('');
    first.host.shown.set(false);
    await first.settle();
    first.host.shown.set(true);
    await first.settle();
    await new Promise((r) => setTimeout(r));
    const lines = logger.debug.mock.calls.filter((c) =>
      String(c[0]).includes('"verticalVideo"'),
    );
    expect(lines).toHaveLength(1);
    expect(String(lines[0]?.[0])).toMatch(/^\[FactoryCoverComponent\] \[loadCoverComponent\]/);
  });

  // The loader fails on its first call and succeeds from then on. A failure kept as the key's
  // result would leave the second showing empty, so this also checks that the load is tried again.
  it('leaves the entry empty when its code cannot be fetched, says so once, and is drawn on the next try', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<typeof TestCardComponent>>().mockRejectedValueOnce(offline);
    load.mockResolvedValue(TestCardComponent);
    logger.error.mockClear();
    const first = await render('l', false, undefined, undefined, load);
    expect(first.text()).toBe('');
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('[FactoryCoverComponent] [loadCoverComponent] ERROR', 'l', offline);
    first.host.shown.set(false);
    await first.settle();
    first.host.shown.set(true);
    await first.settle();
    await new Promise((r) => setTimeout(r));
    await first.settle();
    expect(first.text()).toBe('uno|cover|portada|false');
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('forwards a new data to a card as newsData, ignores an absent one', async () => {
    const { host, text, settle } = await render('l');
    host.data.set({ label: 'dos' });
    await settle();
    expect(text()).toBe('dos|cover|portada|false');
    host.data.set(undefined);
    await settle();
    expect(text()).toBe('dos|cover|portada|false');
  });

  // Both inputs change in one step, yet only the advertising flag shows in the text; setting it
  // back to false afterwards leaves true in place.
  it('forwards showAdvertising only when it turns true, and no later change of from', async () => {
    const { host, text, settle } = await render('t-2not');
    host.ads.set(true);
    host.from.set('section');
    await settle();
    expect(text()).toBe('cover|portada|Sección|true|uno');
    host.ads.set(false);
    await settle();
    expect(text()).toBe('cover|portada|Sección|true|uno');
  });

  it.each([
    ['creates its component after the paint', false, 'uno|cover|portada|false'],
    ['creates nothing once destroyed meanwhile', true, ''],
  ])('waiting for its turn of a spent frame budget, %s', async (_, destroyedMeanwhile, expected) => {
    const paints: Array<() => void> = [];
    // Time stands still and frames never end. With a budget of 0 the first piece opens the slice,
    // and any later one finds 0 - 0 + 0 >= 0 and waits for a paint.
    const clock: FrameClock = { now: () => 0, onFrame: () => undefined, afterPaint: (done) => paints.push(done) };
    const budget = new CoverFrameBudget(clock, 0);
    // The frame's budget is spent, by the first piece run after a paint, before the factory asks
    // for its turn.
    void budget.run(() => undefined);
    // `splice(0)` empties the list before the callbacks run, so a paint asked for meanwhile stays
    // for the next round.
    paints.splice(0).forEach((paint) => paint());
    const { host, text, settle } = await render('l', false, undefined, budget);
    expect(text()).toBe('');
    if (destroyedMeanwhile) {
      host.shown.set(false);
      await settle();
    }
    paints.splice(0).forEach((paint) => paint());
    await settle();
    expect(text()).toBe(expected);
    // Holds in both cases: the card is either still on screen or was never created.
    expect(destroyed).toEqual([]);
  });

  it('destroys the created component exactly once with itself', async () => {
    const { host, settle } = await render('t-2not');
    host.shown.set(false);
    await settle();
    // Comparing the whole list makes a second destruction fail the test too.
    expect(destroyed).toEqual(['block']);
  });
});
