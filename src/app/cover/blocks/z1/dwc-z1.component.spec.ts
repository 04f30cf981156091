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
import { ad, band, code, group, news } from '../base/block-test-items';
import { DwcZ1Component } from './dwc-z1.component';

@Component({
  selector: 'test-z1-card',
  template: `<p class="card">{{ newsData()?.url }}|{{ from() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCardComponent {
  readonly newsData = input<{ url?: string }>();
  readonly from = input<string>();
}

@Component({
  selector: 'test-z1-module',
  template: `<p class="module">{{ type() }}:{{ data()?.name }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestModuleComponent {
  readonly data = input<{ name?: string }>();
  readonly type = input<string>();
}

const quiet = () => undefined;

async function render(viewKey: string, items: CoverItem[], ads = false) {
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
  const fixture = TestBed.createComponent(DwcZ1Component);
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
const zones = (f: ComponentFixture<unknown>) =>
  Array.from(el(f).children).map((c) => c.classList[0]);

const full: CoverItem[] = [
  band('b1'),
  news('lead', 'tema2-l'),
  band('b2'),
  news('sub', 'not-4col-subtitulo'),
  news('s1', 'not-S'),
  ad('roba_1'),
  ad('roba_2'),
  ad('roba_3'),
  band('b3'),
  news('c1', 'not-3col'),
  news('c2', 'not-3col'),
  news('xs1', 'not-XS'),
  code('<p>c</p>'),
];

describe('dwc-Z1 drawn', () => {
  it('draws every zone in order, two ads without a box and the titled small-news list', async () => {
    const f = await render('dwc-Z1', full, true);
    expect(zones(f)).toEqual([
      'dwc-z1__main',
      'dwc-z1__row-one',
      'dwc-z1__ads',
      'dwc-z1__row-two',
      'dwc-z1__codes',
    ]);
    expect(texts(f, '.dwc-z1__main .module, .dwc-z1__main .card')).toEqual([
      'headband:b1',
      'lead|portada',
    ]);
    expect(texts(f, '.dwc-z1__row-one .module, .dwc-z1__row-one .card')).toEqual([
      'headband:b2',
      'sub|portada',
      's1|portada',
    ]);
    const slots = Array.from(el(f).querySelectorAll('.dwc-z1__ads .publi'));
    expect(slots.map((s) => s.getAttribute('data-position'))).toEqual(['roba_1', 'roba_2']);
    expect(el(f).querySelector('.dwc-z1__ads .dwc-item, .dwc-z1__ads .grey-box')).toBeNull();
    expect(texts(f, '.dwc-z1__columns .card')).toEqual(['c1|portada', 'c2|portada']);
    expect(el(f).querySelector('.dwc-z1__columns')?.classList).toContain('dwc-grid-2');
    expect(texts(f, '.dwc-z1__more-title')).toEqual(['Además']);
    expect(texts(f, '.dwc-z1__more-list .card')).toEqual(['xs1|portada']);
    expect(el(f).querySelectorAll('.dwc-z1__codes app-code')).toHaveLength(1);
    expect(el(f).querySelector('.dwc-z1__codes')?.classList).not.toContain(
      'dwc-codes-block--separator',
    );
  });

  it('a group of small news only draws the empty main and code zones', async () => {
    const f = await render('dwc-Z1', [news('x', 'not-XS')], true);
    expect(zones(f)).toEqual(['dwc-z1__main', 'dwc-z1__codes']);
    expect(el(f).querySelector('.dwc-z1__main')?.children).toHaveLength(0);
    expect(texts(f, '.card')).toEqual([]);
  });

  it('turning ads on later draws the ad row from the same group', async () => {
    const f = await render('dwc-Z1', [news('lead', 'tema2-xl'), ad('roba_1')]);
    expect(el(f).querySelector('.dwc-z1__ads')).toBeNull();
    f.componentRef.setInput('showAdvertising', true);
    await settle(f);
    expect(el(f).querySelectorAll('.dwc-z1__ads .publi')).toHaveLength(1);
  });

  it('a new group without the lead empties the lead slot; one continued by the next page fills row two', async () => {
    const f = await render('dwc-Z1', full.slice(0, 2));
    expect(texts(f, '.dwc-z1__lead .card')).toEqual(['lead|portada']);
    f.componentRef.setInput('data', group('dwc-Z1', [band('b1'), news('c9', 'not-3col')]));
    await settle(f);
    expect(el(f).querySelector('.dwc-z1__lead')).toBeNull();
    expect(texts(f, '.dwc-z1__columns .card')).toEqual(['c9|portada']);
  });
});
