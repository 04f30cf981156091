/* Renders a national cover block in a test, with stub cards and modules that show what they got. */
import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../../../account/session.service';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { NewsCoverService } from '../../data/news-cover.service';
import { COVER_COMPONENT_OVERRIDES } from '../../../shell/catalogue/factory-component-overrides';
import { provideAdSlotProbe } from '../../../../testing/ad-slot-probe';
import { BLOCK_TEST_GDP } from '../base/block-drawing-test-bed';
import { group } from '../base/block-test-items';

/**
 * Prints the URL and the play flag around a bar, so a news with URL "a" and playVideo true reads
 * "a|true". An input left unset leaves its side blank, which makes a binding that did not arrive
 * visible in the text.
 */
@Component({
  selector: 'test-olvane-card',
  template: `<p class="card">{{ newsData()?.url }}|{{ playVideo() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCardComponent {
  readonly newsData = input<{ url?: string }>();
  readonly playVideo = input<boolean>();
}

/**
 * Three parts split by colons: type "opinion" with name "n" and no epigraph reads "opinion:n:",
 * the last part staying blank.
 */
@Component({
  selector: 'test-olvane-module',
  template: `<p class="module">{{ type() }}:{{ data()?.name }}:{{ data()?.epigraph?.logo }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestModuleComponent {
  readonly data = input<{ name?: string; epigraph?: { logo?: string } }>();
  readonly type = input<string>();
}

/**
 * Serves both as the silent logger methods and as the default for the prepare step, so callers
 * without extra setup can leave that argument out.
 */
const quiet = () => undefined;

/** The national brand's configuration (`style.isOlvaneTheme` on), as far as the blocks read it. */
export const OLVANE_BLOCK_CONFIG = {
  style: { isOlvaneTheme: true },
  isOLVANEtheme: () => true,
  checkKESTv2: () => false,
  checkOLVANEv3: () => true,
  media: { logos: { tornell: 'assets/logos/tornell.svg' } },
};

/**
 * Registers the stubs, runs the caller's preparation, creates the block, hands it its group and
 * waits until it is drawn. The returned fixture is therefore ready for assertions; after a later
 * input change the caller has to await settle itself.
 */
export async function renderOlvaneBlock<T>(
  component: Type<T>,
  viewKey: string,
  items: CoverItem[],
  prepare: () => void = quiet,
): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: OLVANE_BLOCK_CONFIG },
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
          // Each override is an async loader, so the stub class arrives through a promise and
          // cannot be on the page after one synchronous change detection.
          m: async () => TestCardComponent,
          headband: async () => TestModuleComponent,
          opinion: async () => TestModuleComponent,
          'd-opinion': async () => TestModuleComponent,
        },
      },
    ],
  });
  // Must stay between the configuration and createComponent: the first creation instantiates the
  // test module, and TestBed rejects provider changes after that.
  prepare();
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', group(viewKey, items));
  fixture.componentRef.setInput('from', 'portada');
  await settle(fixture);
  return fixture;
}

/**
 * A round of change detection can start async work whose result needs another round to be drawn,
 * such as a stub class being loaded. Three rounds is a fixed limit, so a longer chain of dependent
 * loads would need more.
 */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

export const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
export const texts = (f: ComponentFixture<unknown>, selector: string) =>
  Array.from(el(f).querySelectorAll(selector)).map((e) => e.textContent?.trim());
