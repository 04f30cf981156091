import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { SessionService } from '../../../account/session.service';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { emptyGdp } from '../../../core/entities/cover/cover-page';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { NewsCoverService } from '../../data/news-cover.service';
import { COVER_COMPONENT_OVERRIDES } from '../../factories/factory-component-overrides';
import { DwcTerrace2xSectionsComponent } from '../terrace-2xsections/dwc-terrace-2xsections.component';
import { ad, band, code, group, mod, news } from '../base/block-test-items';
import { DwcT6NotPubComponent } from './dwc-t-6not-pub.component';

@Component({
  selector: 'test-t4-news-card',
  template: `<p class="card">{{ newsData()?.url }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestNewsCardComponent {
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

const initialWidth = window.innerWidth;
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

async function render<T>(block: Type<T>, viewKey: string, items: CoverItem[], ads = false) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: { isOLVANEtheme: () => false, checkKESTv2: () => true, checkOLVANEv3: () => false },
      },
      { provide: NewsCoverService, useValue: { gdpData: () => emptyGdp() } },
      {
        provide: SessionService,
        useValue: { changesUserData: () => new BehaviorSubject({ hash: 'h' }) },
      },
      {
        provide: LoggerService,
        useValue: { debug: () => undefined, info: () => undefined, error: () => undefined, warn: () => undefined },
      },
      {
        provide: COVER_COMPONENT_OVERRIDES,
        useValue: {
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
/** The container's children, by their first class. */
const arrangement = (f: ComponentFixture<unknown>) =>
  Array.from(el(f).querySelector('.t-6not-pub__container')?.children ?? []).map(
    (c) => c.classList[0],
  );

const stm = (url: string) => news(url, 'not-3col-STM-foto');
const sixItems = () => [
  band('h1'),
  stm('a'),
  stm('b'),
  stm('c'),
  band('h2'),
  stm('d'),
  ad('boton_native'),
];

afterEach(() => setWidth(initialWidth));

describe('six news with ad column drawn', () => {
  it('switches between the tablet and phone arrangement on resize, same cards', async () => {
    setWidth(800);
    const f = await render(DwcT6NotPubComponent, 't-6not-pub', sixItems());
    expect(arrangement(f)).toEqual(['t-6not-pub__bloque', 't-6not-pub__bloque', 't-6not-pub__publi']);
    const before = f.componentInstance.content();
    setWidth(700);
    window.dispatchEvent(new Event('resize'));
    await settle(f);
    expect(arrangement(f)).toEqual(['t-6not-pub__bloque', 't-6not-pub__publi', 't-6not-pub__bloque']);
    expect(f.componentInstance.content()).toBe(before);
    expect(texts(f, '.t-6not-pub__left__headband .module')).toEqual(['h1']);
    expect(texts(f, '.t-6not-pub__right__headband .module')).toEqual(['h2']);
    expect(texts(f, '.t-6not-pub__bloque .card')).toEqual(['a', 'b', 'c', 'd']);
  });

  it('on phones keeps the ad box between the halves without ads', async () => {
    setWidth(375);
    const f = await render(DwcT6NotPubComponent, 't-6not-pub', [stm('a')]);
    expect(arrangement(f)).toEqual(['t-6not-pub__bloque', 't-6not-pub__publi', 't-6not-pub__bloque']);
    expect(el(f).querySelector('.t-6not-pub__module')).not.toBeNull();
  });

  it('hands ads to the directive with ads off, never in a grey box; cards carry only their view', async () => {
    setWidth(1024);
    const f = await render(DwcT6NotPubComponent, 't-6not-pub', [...sixItems(), ad('roba')], false);
    const boxes = Array.from(el(f).querySelectorAll('.t-6not-pub__publi .dwc-ads'));
    expect(boxes.map((b) => b.className)).toEqual(['dwc-item dwc-ads', 'dwc-item dwc-ads']);
    const card = el(f).querySelector('.t-6not-pub__bloque > app-factory-cover');
    expect(Array.from(card?.classList ?? [])).toEqual(['not-3col-STM-foto']);
  });
});

describe('terrace sections drawn', () => {
  it('draws each section with its headband box and news, then codes and the module zone', async () => {
    const f = await render(DwcTerrace2xSectionsComponent, 'dwc-2secciones', [
      news('a', 'not-3col'),
      news('b', 'not-3col'),
      band('h2'),
      news('c', 'not-3col'),
      code('<p>code</p>'),
      mod('opinion'),
      ad('boton_native'),
    ]);
    const root = el(f).querySelector('.dwc-t-xsections');
    expect(Array.from(root?.classList ?? []).sort()).toEqual(['dwc-2secciones', 'dwc-t-xsections']);
    const cols = Array.from(el(f).querySelectorAll('.dwc-t-xsections__col')).map((col) => [
      col.querySelector('.dwc-t-xsections__headband')?.textContent?.trim(),
      Array.from(col.querySelectorAll('.dwc-t-xsections__news .card')).map((c) => c.textContent),
    ]);
    expect(cols).toEqual([
      ['', ['a', 'b']],
      ['h2', ['c']],
    ]);
    expect(texts(f, '.dwc-t-xsections__module .module')).toEqual(['opinion']);
    const adBox = el(f).querySelector('.dwc-t-xsections__module .dwc-ads');
    expect(adBox?.classList.contains('grey-box')).toBe(false);
    expect(el(f).querySelector('.dwc-t-xsections__codes')?.textContent).toContain('code');
  });

  it.each<[string, CoverItem[], boolean, number]>([
    ['no module, ads off', [ad('roba')], false, 0],
    ['no module, ads on', [ad('roba')], true, 1],
  ])('module zone with %s', async (_label, items, ads, adBoxes) => {
    const f = await render(DwcTerrace2xSectionsComponent, 't-4secciones', [
      news('a', 'not-3col'),
      ...items,
    ], ads);
    expect(!!el(f).querySelector('.dwc-t-xsections__module')).toBe(adBoxes > 0);
    expect(el(f).querySelectorAll('.dwc-ads')).toHaveLength(adBoxes);
  });
});
