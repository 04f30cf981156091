/* Draws a layout block in a test bed, with stand-in cards and modules. */
import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../../../account/session.service';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { emptyGdp } from '../../../core/entities/cover/cover-page';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { NewsCoverService } from '../../data/news-cover.service';
import { COVER_COMPONENT_OVERRIDES } from '../../factories/factory-component-overrides';
import { group } from '../base/block-test-items';

/**
 * Shows nothing but the news url, so a test can read which news landed where, and in what order,
 * from the text alone.
 */
@Component({
  selector: 'test-t4-news-card',
  template: `<p class="card">{{ newsData()?.url }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestNewsCardComponent {
  /**
   * Optional, and read with `?.` in the template, so a card created before its news is set draws
   * empty text instead of throwing.
   */
  readonly newsData = input<{ url?: string }>();
}

@Component({
  selector: 'test-t4-module',
  template: `<p class="module">{{ data()?.name }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestModuleComponent {
  readonly data = input<{ name?: string }>();
}

/**
 * Read once when the module loads, before `setWidth` can replace the value, so a test can hand it
 * back to `setWidth` when it is done.
 */
export const initialWidth = window.innerWidth;
export function setWidth(width: number): void {
  // `configurable: true` is what lets a later call redefine the property; without it a second
  // `setWidth` could throw. No resize event is sent, so code that reads the width only on that
  // event keeps its old value.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * Providers must be configured before `createComponent`, since the injector is fixed from then on.
 * The three inputs are set before the first change detection, so the block's first drawing already
 * sees its group. Ads stay off unless asked for.
 */
export async function render<T>(block: Type<T>, viewKey: string, items: CoverItem[], ads = false) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          checkKESTv2: () => true,
          checkOLVANEv3: () => false,
        },
      },
      { provide: NewsCoverService, useValue: { gdpData: () => emptyGdp() } },
      {
        provide: SessionService,
        useValue: { changesUserData: () => new BehaviorSubject({ hash: 'h' }) },
      },
      {
        provide: LoggerService,
        useValue: {
          debug: () => undefined,
          info: () => undefined,
          error: () => undefined,
          warn: () => undefined,
        },
      },
      {
        provide: COVER_COMPONENT_OVERRIDES,
        useValue: {
          // The overrides are async loaders, so a card or module can appear only after its promise
          // resolves. That is why `render` settles the fixture before returning it.
          m: async () => TestNewsCardComponent,
          headband: async () => TestModuleComponent,
          opinion: async () => TestModuleComponent,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(block);
  fixture.componentRef.setInput('data', group(viewKey, items));
  fixture.componentRef.setInput('from', 'portada');
  fixture.componentRef.setInput('showAdvertising', ads);
  // Callers get a block whose async children have had time to draw; after changing an input
  // themselves they have to call `settle` again.
  await settle(fixture);
  return fixture;
}

export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // One pass is not enough: the first detection starts the loaders, and what they resolve to is
  // drawn by a later one, which may create children with work of their own. Three rounds are a
  // fixed limit, so deeper chains of async work would need more.
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

export const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
/**
 * Gives one trimmed text per match in document order, and an empty array when nothing matches.
 */
export const texts = (f: ComponentFixture<unknown>, selector: string) =>
  Array.from(el(f).querySelectorAll(selector)).map((e) => e.textContent?.trim());
/** The six-news container's children, by their first class. */
export const arrangement = (f: ComponentFixture<unknown>) =>
  Array.from(el(f).querySelector('.t-6not-pub__container')?.children ?? []).map(
    (c) => c.classList[0],
  );
