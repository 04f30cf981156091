/*
 * Renders the sponsored article template from one fixture page and checks what reaches the DOM:
 * the order of the header pieces, the logo address, the headband and the body. A case states its
 * difference from the fixture as a change to the article, a config option or an input, and the
 * shared harness builds the data and renders the view. The last case watches an output instead of
 * the DOM.
 */
import { TestBed } from '@angular/core/testing';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/tesquel__2026__12__26__aguas-de-tesquel-renueva-la-red-del-casco-antiguo-nt.json';
import { ArticleAnswer } from '../../../core/entities/article/news-detail';
import { PartsConfigOptions } from '../../parts/parts-testing';
import {
  StubMainNewsComponent,
  drawnOrder,
  renderTemplate,
  templateArticle,
  wait,
} from '../shared/template-testing';
import { PatrocinadaComponent } from './patrocinada.component';

const LOGO = 'https://img.tesquel.example/patrocinadores/aguas-de-tesquel.png';
const article = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change);
const v1 = (a: ArticleAnswer) => (a.version = 'v1');

describe('PatrocinadaComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, (a: ArticleAnswer) => void, PartsConfigOptions, string[]]>([
    [
      'a version-1 article shows the logo first',
      v1,
      {},
      [
        '.patrocinada-logo',
        'app-main-pretitle',
        'app-main-headline',
        'app-main-heading',
        'app-main-photo-detail',
        'app-main-sign',
        'app-main-read-time',
      ],
    ],
    [
      'a version-2 article shows the logo strip between standfirst and photo',
      () => undefined,
      {},
      [
        'app-main-pretitle',
        'app-main-headline',
        'app-main-heading',
        'app-main-patrocinio-logo',
        'app-main-photo-detail',
        'app-main-sign',
        'app-main-read-time',
      ],
    ],
    [
      'a forced version 1 draws a version-2 article as version 1',
      () => undefined,
      { forcedV1: true },
      [
        '.patrocinada-logo',
        'app-main-pretitle',
        'app-main-headline',
        'app-main-heading',
        'app-main-photo-detail',
        'app-main-sign',
        'app-main-read-time',
      ],
    ],
  ])('%s', async (_label, change, options, expected) => {
    const { root, q } = await renderTemplate(
      PatrocinadaComponent,
      { data: article(change) },
      options,
    );
    // Both logo selectors are looked for in each row, so a version-1 article that also drew the
    // strip would give one entry too many and fail. The filter drops the logo from the expected
    // list, which keeps it from being searched for twice.
    const all = [
      '.patrocinada-logo',
      'app-main-patrocinio-logo',
      ...expected.filter((s) => !s.includes('logo')),
    ];
    expect(drawnOrder(root, all)).toEqual(expected);
    // The version-1 selector matches the element that carries the address itself; the version-2
    // strip holds its image inside.
    const logo = q('.patrocinada-logo') ?? q('app-main-patrocinio-logo img');
    expect(logo?.getAttribute('src')).toBe(LOGO);
  });

  it('draws no logo when the article names no sponsor image', async () => {
    const { q } = await renderTemplate(PatrocinadaComponent, {
      data: article((a) => (a.detail!.news!.header!.overheadImage = null)),
    });
    expect(q('app-main-patrocinio-logo')).toBeNull();
    expect(q('.patrocinada-logo')).toBeNull();
  });

  it.each([
    ['national theme: the headband shows the overhead', true, 'CONTENIDO PATROCINADO'],
    ['regional layout: no headband', false, null],
  ])('%s', async (_label, national, headband) => {
    const { q } = await renderTemplate(PatrocinadaComponent, { data: article() }, { national });
    // A missing headband makes the chain undefined, and `?? null` turns that into the null of the
    // regional row, because toBe tells the two apart.
    expect(q('.headband-left')?.textContent?.toUpperCase() ?? null).toBe(headband);
    expect(q('app-main-pretitle .highlight')?.textContent).toContain('Contenido patrocinado');
  });

  it('shows the reading time before the body is released, and the body once it is', async () => {
    const { fixture, q, settle } = await renderTemplate(PatrocinadaComponent, {
      data: article(),
      lazyLoad: false,
    });
    expect(q('app-main-read-time')?.textContent).toContain('3 min');
    expect(q('.stub-body')).toBeNull();
    // Both inputs are set before one settle, so the view is checked in its final state and not
    // between the two.
    fixture.componentRef.setInput('lazyLoad', true);
    fixture.componentRef.setInput('isReadable', true);
    await settle();
    expect(q('.stub-body')).not.toBeNull();
    // Without a stub the chain would give undefined, which is not false, so this also proves that
    // a body was created.
    expect(StubMainNewsComponent.last?.lockAdvertising()).toBe(false);
  });

  it('never asks for the social embeds when destroyed within 200 ms', async () => {
    const { fixture } = await renderTemplate(PatrocinadaComponent, { data: article() });
    const events: unknown[] = [];
    fixture.componentInstance.widgets.subscribe((e) => events.push(e));
    fixture.destroy();
    // The wait outlasts the 200 ms of the title, so a request still pending after the destroy
    // would have landed in `events` by now.
    await wait(300);
    expect(events).toEqual([]);
  });
});
