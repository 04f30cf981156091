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
import { ad, band, code, group, mod, mostRead, news } from '../base/block-test-items';
import { DwcTerraceXNewsComponent } from './dwc-terrace-xnews.component';

@Component({
  selector: 'test-terrace-card',
  template: `<p class="card">{{ newsData()?.url }}|{{ from() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCardComponent {
  readonly newsData = input<{ url?: string }>();
  readonly from = input<string>();
}

@Component({
  selector: 'test-terrace-module',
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
  const fixture = TestBed.createComponent(DwcTerraceXNewsComponent);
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
const root = (f: ComponentFixture<unknown>) => el(f).querySelector('.dwc-t-xnews');

describe('dwc-terrace-xnews drawn', () => {
  it('draws a t-5not row in its zones, each column naming its card count', async () => {
    const f = await render('t-5not', [
      band('first'),
      band('second'),
      news('lead', 'not-6col'),
      ...['a', 'b', 'c', 'd'].map((u) => news(u, 'not-3col-STM-foto')),
      news('stray', 'not-2col'),
      code('<p>c</p>'),
      mostRead(),
    ]);
    expect(Array.from(root(f)?.classList ?? [])).toEqual(['dwc-t-xnews', 't-5not']);
    expect(texts(f, '.dwc-t-xnews__headband .module')).toEqual(['headband:first']);
    expect(Array.from(el(f).querySelector('.dwc-t-xnews__left')?.classList ?? []).sort()).toEqual([
      'dwc-grid-1',
      'dwc-t-xnews__col',
      'dwc-t-xnews__left',
    ]);
    expect(el(f).querySelector('.dwc-t-xnews__right')?.classList).toContain('dwc-grid-4');
    expect(texts(f, '.dwc-t-xnews__left .card')).toEqual(['lead|portada']);
    expect(texts(f, '.dwc-t-xnews__right .card')).toHaveLength(4);
    expect(texts(f, '.card').join()).not.toContain('stray');
    expect(el(f).querySelectorAll('.dwc-t-xnews__codes app-code')).toHaveLength(1);
    expect(
      Array.from(el(f).querySelector('.dwc-t-xnews__left app-factory-cover')?.classList ?? []),
    ).toEqual(expect.arrayContaining(['dwc-item', 'not-6col']));
  });

  it('without a headband the root gets the top border and the headband zone stays empty', async () => {
    const f = await render('t-3not', [news('a', 'not-4col'), news('b', 'not-2col')]);
    expect(root(f)?.classList).toContain('dwc-border-top');
    expect(el(f).querySelector('.dwc-t-xnews__headband')?.children).toHaveLength(0);
    expect(texts(f, '.card')).toEqual(['a|portada']);
    expect(el(f).querySelector('.dwc-t-xnews__right')).toBeNull();
  });

  it.each<[string, CoverItem[], boolean, boolean, number]>([
    ['no module, ads off', [ad('roba')], false, false, 0],
    ['no module, ads on', [ad('roba')], true, true, 1],
    [
      'a "headband-s" module, ads off',
      [mod('headband-s'), ad('roba'), ad('boton_native')],
      false,
      true,
      2,
    ],
  ])('module zone with %s', async (_label, items, ads, zone, adBoxes) => {
    const f = await render('t-2not', [band(), news('a', 'not-6col'), ...items], ads);
    expect(!!el(f).querySelector('.dwc-t-xnews__module')).toBe(zone);
    const boxes = Array.from(el(f).querySelectorAll('.dwc-t-xnews__module .dwc-ads'));
    expect(boxes).toHaveLength(adBoxes);
    if (adBoxes === 2) {
      expect(texts(f, '.dwc-t-xnews__module .module')).toEqual(['headband-s:headband-s']);
      expect(boxes.map((b) => b.classList.contains('grey-box'))).toEqual([true, false]);
    }
  });

  it('turning ads on later draws the module zone', async () => {
    const f = await render('t-2not', [news('a', 'not-6col'), ad('roba')]);
    expect(el(f).querySelector('.dwc-t-xnews__module')).toBeNull();
    f.componentRef.setInput('showAdvertising', true);
    await settle(f);
    expect(el(f).querySelectorAll('.dwc-t-xnews__module .dwc-ads')).toHaveLength(1);
  });

  it('a group without items draws empty headband and codes zones only', async () => {
    const f = await render('t-2not', undefined as unknown as CoverItem[]);
    const zones = Array.from(root(f)?.children ?? []).map((c) => c.className);
    expect(zones).toEqual([
      'dwc-t-xnews__headband',
      'dwc-t-xnews__codes dwc-codes-block dwc-codes-block--separator',
    ]);
  });

  it('a longer group from the next cover page rebuilds the columns and their grid class', async () => {
    const items = [band(), news('a', 'not-3col')];
    const f = await render('t-4not', items);
    expect(el(f).querySelector('.dwc-t-xnews__left')?.classList).toContain('dwc-grid-1');
    f.componentRef.setInput(
      'data',
      group('t-4not', [...items, news('b', 'not-3col-SM-foto'), news('c', 'not-3col-SM-foto')]),
    );
    await settle(f);
    expect(el(f).querySelector('.dwc-t-xnews__left')?.classList).toContain('dwc-grid-3');
    expect(texts(f, '.dwc-t-xnews__left .card')).toEqual(['a|portada', 'b|portada', 'c|portada']);
  });
});
