import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SessionService } from '../../../account/session.service';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { emptyGdp } from '../../../core/entities/cover/cover-page';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { NewsCoverService } from '../../data/news-cover.service';
import { COVER_COMPONENT_OVERRIDES } from '../../factories/factory-component-overrides';
import { ad, band, code, group, mod } from '../base/block-test-items';
import { DwcHistoriaVisualComponent } from './dwc-historia-visual.component';

@Component({
  selector: 'test-hv-card',
  template: `<p class="card">{{ newsData()?.url }}|{{ from() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCardComponent {
  readonly newsData = input<{ url?: string }>();
  readonly from = input<string>();
}

@Component({
  selector: 'test-hv-module',
  template: `<p class="module">{{ type() }}:{{ data()?.name }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestModuleComponent {
  readonly data = input<{ name?: string }>();
  readonly type = input<string>();
}

@Component({
  selector: 'test-hv-stories',
  template: `<p class="stories">
    {{ from() }}:{{ data()?.epigraph?.text }}:{{ data()?.news?.length }}
  </p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestStoriesComponent {
  readonly data = input<{ epigraph?: { text?: string }; news?: unknown[] }>();
  readonly from = input<string>();
}

const story = (url: string): CoverItem => ({
  news: { url, display: { viewType: 's', viewContent: 'visual-carrusel' }, multimediaElements: [] },
});

const quiet = () => undefined;

async function render(items: CoverItem[], ads = false, viewKey = 'dwc-historias-visuales') {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          api: { apiGate: { targetNonVerified: 'https://www.tesquel.example' } },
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
          visualStory: async () => TestStoriesComponent,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DwcHistoriaVisualComponent);
  fixture.componentRef.setInput('data', group(viewKey, items));
  fixture.componentRef.setInput('from', 'portada');
  fixture.componentRef.setInput('showAdvertising', ads);
  await settle(fixture);
  return fixture;
}

async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
const texts = (f: ComponentFixture<unknown>, selector: string) =>
  Array.from(el(f).querySelectorAll(selector)).map((e) => e.textContent?.trim());

describe('app-dwc-historia-visual drawn', () => {
  it('hands three stories and the header to one module, then draws the code', async () => {
    const f = await render([band('hv'), story('a'), story('b'), story('c'), code('<p>c</p>')]);
    expect(texts(f, '.stories')).toEqual(['module:Historias visuales:3']);
    expect(el(f).querySelector('.module')).toBeNull();
    const codes = el(f).querySelector('.dwc-historia-visual__codes');
    expect(codes?.className).toBe('dwc-historia-visual__codes dwc-codes-block');
    expect(codes?.querySelectorAll('app-code')).toHaveLength(1);
  });

  it.each<[string, CoverItem[], boolean, number]>([
    ['ads, no module, ads off', [ad('roba')], false, 0],
    ['a module with ads, ads off', [mod('opinion'), ad('roba')], true, 1],
  ])('closing zone with %s', async (_label, items, zone, adBoxes) => {
    const f = await render([story('a'), ...items]);
    expect(!!el(f).querySelector('.dwc-historia-visual__module')).toBe(zone);
    expect(el(f).querySelectorAll('.dwc-historia-visual__module .dwc-ads')).toHaveLength(adBoxes);
  });

  it('turning ads on later draws the ads', async () => {
    const f = await render([story('a'), ad('roba')]);
    f.componentRef.setInput('showAdvertising', true);
    await settle(f);
    expect(el(f).querySelectorAll('.dwc-historia-visual__module .dwc-ads')).toHaveLength(1);
  });

  it('a longer group from the next cover page reaches the module', async () => {
    const f = await render([story('a')]);
    f.componentRef.setInput('data', group('dwc-historias-visuales', [story('a'), story('b')]));
    await settle(f);
    expect(texts(f, '.stories')).toEqual(['module:Historias visuales:2']);
  });
});
