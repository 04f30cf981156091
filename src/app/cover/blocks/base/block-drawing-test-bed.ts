/* Draws a layout block in a test bed, with test doubles of the cards ("url|from") and modules ("type:name"). */
import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../../../account/session.service';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverGdp, emptyGdp } from '../../../core/entities/cover/cover-page';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { NewsCoverService } from '../../data/news-cover.service';
import { COVER_COMPONENT_OVERRIDES } from '../../../shell/catalogue/factory-component-overrides';
import { provideAdSlotProbe } from '../../../../testing/ad-slot-probe';
import { group } from './block-test-items';

@Component({
  selector: 'test-block-card',
  template: `<p class="card">{{ newsData()?.url }}|{{ from() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCardComponent {
  readonly newsData = input<{ url?: string }>();
  readonly from = input<string>();
}

@Component({
  selector: 'test-block-module',
  template: `<p class="module">{{ type() }}:{{ data()?.name }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestModuleComponent {
  readonly data = input<{ name?: string }>();
  readonly type = input<string>();
}

/** Plainer test doubles, for tests that read only a card's address or a module's name. */
@Component({
  selector: 'test-block-plain-card',
  template: `<p class="card">{{ newsData()?.url }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlainCardComponent {
  readonly newsData = input<{ url?: string }>();
}

@Component({
  selector: 'test-block-plain-module',
  template: `<p class="module">{{ data()?.name }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlainModuleComponent {
  readonly data = input<{ name?: string }>();
}

const quiet = () => undefined;

/** The ad description of the cover the blocks stand on: their ad slots look positions up in it. */
export const BLOCK_TEST_GDP: CoverGdp = { ...emptyGdp(), oas: 'tesquel/portada' };

/** What a block test may change of the test bed. */
export interface BlockTestBedOptions {
  /** The block's `showAdvertising`. */
  ads?: boolean;
  /** The test double drawn for news cards and for modules (defaults: "url|from" and "type:name"). */
  card?: Type<unknown>;
  module?: Type<unknown>;
  /** More catalogue keys drawn by test doubles of the test. */
  overrides?: Record<string, () => Promise<Type<unknown>>>;
  /** More members of the configuration. */
  config?: Record<string, unknown>;
  /** The group handed to the block, when not the group of `viewKey` holding `items`. */
  data?: unknown;
}

/** The block drawn for a regional version-2 cover from one group of `viewKey` holding `items`. */
export async function renderBlock<T>(
  block: Type<T>,
  viewKey: string,
  items: CoverItem[],
  adsOrOptions: boolean | BlockTestBedOptions = false,
): Promise<ComponentFixture<T>> {
  const options = typeof adsOrOptions === 'boolean' ? { ads: adsOrOptions } : adsOrOptions;
  const card = options.card ?? TestCardComponent;
  const module = options.module ?? TestModuleComponent;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          checkKESTv2: () => true,
          checkOLVANEv3: () => false,
          ...options.config,
        },
      },
      { provide: NewsCoverService, useValue: { gdpData: () => BLOCK_TEST_GDP } },
      provideAdSlotProbe(),
      {
        provide: SessionService,
        useValue: { changesUserData: () => new BehaviorSubject({ hash: 'h' }) },
      },
      {
        provide: LoggerService,
        useValue: { debug: quiet, info: quiet, error: quiet, warn: quiet },
      },
      {
        provide: COVER_COMPONENT_OVERRIDES,
        useValue: {
          m: async () => card,
          headband: async () => module,
          'headband-s': async () => module,
          opinion: async () => module,
          ...options.overrides,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(block);
  fixture.componentRef.setInput('data', options.data ?? group(viewKey, items));
  fixture.componentRef.setInput('from', 'portada');
  fixture.componentRef.setInput('showAdvertising', options.ads ?? false);
  await settle(fixture);
  return fixture;
}

/** Lets the lazily created cards and modules arrive. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

/** Sets the window width the blocks read. */
export function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

export const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
export const texts = (f: ComponentFixture<unknown>, selector: string) =>
  Array.from(el(f).querySelectorAll(selector)).map((e) => e.textContent?.trim());
export const count = (f: ComponentFixture<unknown>, selector: string) =>
  el(f).querySelectorAll(selector).length;
