/* Draws a layout block in a test bed, with stand-in cards ("url|from") and modules ("type:name"). */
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

const quiet = () => undefined;

/** The block drawn for a regional version-2 cover from one group of `viewKey` holding `items`. */
export async function renderBlock<T>(
  block: Type<T>,
  viewKey: string,
  items: CoverItem[],
  ads = false,
): Promise<ComponentFixture<T>> {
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
        useValue: { debug: quiet, info: quiet, error: quiet, warn: quiet },
      },
      {
        provide: COVER_COMPONENT_OVERRIDES,
        useValue: {
          m: async () => TestCardComponent,
          headband: async () => TestModuleComponent,
          'headband-s': async () => TestModuleComponent,
          opinion: async () => TestModuleComponent,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(block);
  fixture.componentRef.setInput('data', group(viewKey, items));
  fixture.componentRef.setInput('from', 'portada');
  fixture.componentRef.setInput('showAdvertising', ads);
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

export const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
export const texts = (f: ComponentFixture<unknown>, selector: string) =>
  Array.from(el(f).querySelectorAll(selector)).map((e) => e.textContent?.trim());
