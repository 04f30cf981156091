/*
 * Renders the ordinary article template from one fixture answer, which a test may alter first, and
 * checks what is drawn, in which order and at which moment. Inputs enter through `setUp`; later
 * ones go through `setInput` and need a `settle` before the DOM is read. The body is a stub whose
 * static `last` gives access to the instance the template created, so tests read the inputs it
 * received and emit its outputs. Tests that render twice reset the TestBed in between.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__10__plan-movilidad-centro-trafico-nt.json';
import { FactoryComponent } from '../../factories/factory.component';
import { PartsConfigOptions, partsConfig } from '../../parts/parts-testing';
import { ConfigService } from '../../../shell/config.service';
import { MEDIA_OLVANE as MEDIA_NATIONAL_CURRENT } from '../../../../assets/configurations/setup/olvane/media';
import { MEDIA_OLVANE as MEDIA_NATIONAL_V3 } from '../../../../assets/configurations/v3/setup/olvane/media';
import {
  StubMainNewsComponent,
  drawnOrder,
  frame,
  renderTemplate,
  templateArticle,
  wait,
} from '../shared/template-testing';
import { EstandarComponent } from './estandar.component';

/**
 * `change` edits the article before it is rendered; its type is taken from the helper's second
 * parameter, so the two cannot drift apart.
 */
const article = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change);

/**
 * With `painted` false the test gets the template before its first frame and must bring that frame
 * about itself: `frame()`, then `whenStable()`, then `detectChanges()`.
 */
const setUp = (inputs: Record<string, unknown>, options: PartsConfigOptions = {}, painted = true) =>
  renderTemplate(EstandarComponent, inputs, options, { painted });

describe('EstandarComponent', () => {
  it('draws the header of an ordinary article: overhead, title, standfirst, photo with its badge, byline and reading time', async () => {
    const { root, q } = await setUp({ data: article() });
    expect(q('.pretitle__text')?.textContent).toBe('Pleno municipal');
    expect(q('h1')?.textContent?.trim()).toBe(
      'El Ayuntamiento aprueba el plan de movilidad que cerrará el centro al tráfico en 2026',
    );
    expect(q('app-main-heading .subhead-kest')?.textContent).toContain('zona de bajas emisiones');
    expect(q('.author_name')?.textContent).toContain('Lucía Martín');
    expect(q('.estimate-readtime')?.textContent).toContain('5 min');
    const headerParts = [
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-photo-detail',
      'app-main-sign',
      'app-main-read-time',
    ];
    // Comparing with the very list that was passed in checks two things at once: that each part is
    // present and that the parts follow one another in this order.
    expect(drawnOrder(root, headerParts)).toEqual(headerParts);
    expect(q('app-main-headline')?.classList.contains('pretitle')).toBe(true);
    expect(q('app-headband-detail')).toBeNull();
    expect(q('.stub-footer')).not.toBeNull();
  });

  it('draws the comments button, the end ad slot and the footer only once its first frame is painted', async () => {
    const { q, fixture } = await setUp({ data: article(), lazyLoad: true }, {}, false);
    expect(q('app-main-headline')).not.toBeNull();
    // `lazyLoad` is already true here, so it is the missing first frame, not the input, that holds
    // these three parts back.
    for (const part of ['app-main-comment', '.estandar__megabanner', '.stub-footer'])
      expect(q(part)).toBeNull();
    // The order matters: the frame has to pass first, then the work it started has to finish, and
    // only then does change detection write the result into the DOM.
    await frame();
    await fixture.whenStable();
    fixture.detectChanges();
    for (const part of ['app-main-comment', '.estandar__megabanner', '.stub-footer'])
      expect(q(part)).not.toBeNull();
  });

  it('puts a video article’s media before its overhead', async () => {
    const { root } = await setUp({
      data: article((a) => {
        // The gender alone decides `isVideoType`; the wrapper below gives the first multimedia
        // element a video in place of its plain photo.
        a.detail!.metadata!.gender = 'articulo-video';
        a.detail!.news!.multimediaElements![0]!.photo!.wrapper = {
          type: 'video',
          id: 'v1',
          account: '123',
          source: 'player',
          url: 'https://v/1',
        };
      }),
    });
    expect(drawnOrder(root, ['app-main-photo-detail', 'app-main-pretitle'])).toEqual([
      'app-main-photo-detail',
      'app-main-pretitle',
    ]);
    expect(root.querySelector('.estandar__header')?.classList.contains('type-video')).toBe(true);
  });

  it('draws no body on a neighbour slide, then the body without ads once on screen, and its ads once readable', async () => {
    // A neighbour slide is one with both inputs false: it exists next to the article on screen but
    // must not create its body yet.
    const { fixture, q, loaded, settle } = await setUp({
      data: article(),
      lazyLoad: false,
      isReadable: false,
    });
    expect(q('.stub-body')).toBeNull();
    // On screen but not yet readable: the body appears, while `lockAdvertising` stays true because
    // `isReadable` is still false.
    fixture.componentRef.setInput('lazyLoad', true);
    await settle();
    expect(q('.stub-body')).not.toBeNull();
    expect(StubMainNewsComponent.last?.lockAdvertising()).toBe(true);
    expect(StubMainNewsComponent.last?.idNews()).toBe('TQ-104500');
    expect(q('app-main-comment .main-comment__count')?.textContent).toBe('3 comentarios');
    // The slide leaves the screen and comes back. On its return both inputs are set before a
    // single `settle`, so the body and its ads have to be released together.
    fixture.componentRef.setInput('lazyLoad', false);
    await settle();
    fixture.componentRef.setInput('lazyLoad', true);
    fixture.componentRef.setInput('isReadable', true);
    await settle();
    expect(loaded).toEqual({ news: true, ads: true });
    expect(StubMainNewsComponent.last?.lockAdvertising()).toBe(false);
  });

  it('keeps body ads out of an article whose metadata says so', async () => {
    // Both inputs would allow ads here, so a locked body can only come from `isVisualAds` being
    // false in the metadata.
    await setUp({
      data: article((a) => (a.detail!.metadata!.isVisualAds = false)),
      lazyLoad: true,
      isReadable: true,
    });
    expect(StubMainNewsComponent.last?.lockAdvertising()).toBe(true);
  });

  it('creates the end modules only once the reader reaches the end of the body', async () => {
    const { q, settle } = await setUp({ data: article(), lazyLoad: true, isReadable: true });
    expect(q('app-main-modules')).toBeNull();
    // The stub has no text to scroll through, so emitting its output plays the reader arriving at
    // the end of the body.
    StubMainNewsComponent.last?.reachedEndOfNews.emit();
    await settle();
    await settle();
    expect(q('app-main-modules app-relacionadas-module')).not.toBeNull();
  });

  it('holds the second megabanner slot while the slide is active, and none without the position', async () => {
    const first = await setUp({ data: article() });
    expect(first.q('.estandar__megabanner [data-ad="megabanner_dos"]')).not.toBeNull();
    // A TestBed that has already created a component refuses new configuration, so it must be
    // reset before the second render.
    TestBed.resetTestingModule();
    // Without positions the wrapper itself must be missing, not just the ad inside it; otherwise
    // an empty block would stay on the page. That is why this query is shorter than the first one.
    const second = await setUp({ data: article((a) => (a.detail!.gdp!.positions = [])) });
    expect(second.q('.estandar__megabanner')).toBeNull();
  });

  it('gives the byline no modification date unless the article asks for it', async () => {
    const data = article((a) => (a.detail!.metadata!.dateView = ''));
    await setUp({ data });
    // The check reads the article object that was handed in, not the DOM: after rendering, that
    // object itself must carry an empty modification date.
    expect(data.modificationDate).toBe('');
  });

  it('places one bio signature per marked author, after the body, once its first frame is painted', async () => {
    const { fixture } = await setUp({ data: article(), lazyLoad: true }, {}, false);
    // Queries the component tree afresh on each call, so the same helper serves before and after
    // the frame. The name filter is needed because a `FactoryComponent` can hold other kinds of
    // body item.
    const bioItems = () =>
      fixture.debugElement
        .queryAll(By.directive(FactoryComponent))
        .map((d) => (d.componentInstance as FactoryComponent).data())
        .filter((item) => item?.name === 'cmp-bio-firma');
    expect(bioItems()).toEqual([]);
    await frame();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(bioItems().map((item) => (item?.attributes as { name?: string })?.name)).toEqual([
      'Lucía Martín',
    ]);
    // Running the start a second time must not add a second signature: the count below has to stay
    // at 1 rather than grow to 2.
    fixture.componentInstance.initializeView();
    fixture.detectChanges();
    const again = fixture.debugElement
      .queryAll(By.directive(FactoryComponent))
      .filter((d) => (d.componentInstance as FactoryComponent).data()?.name === 'cmp-bio-firma');
    expect(again).toHaveLength(1);
  });

  it('shows the sponsor block only while ads are shown', async () => {
    // The field is typed as a record, but an answer may carry plain HTML text, hence the cast
    // through `unknown`.
    const data = article(
      (a) =>
        (a.detail!.news!.sponsorship =
          '<p>Con la colaboración de Aguas de Tesquel</p>' as unknown as Record<string, unknown>),
    );
    const { fixture, q, settle } = await setUp({ data, showAdvertising: true });
    expect(q('app-main-sponsorship')?.textContent).toContain('Aguas de Tesquel');
    // This change reaches `ngOnChanges`, which computes `showSponsor` again; the sponsorship
    // itself stays in the article, so the block disappears through visibility alone.
    fixture.componentRef.setInput('showAdvertising', false);
    await settle();
    expect(q('app-main-sponsorship')).toBeNull();
  });

  it('shows the headband and the premium badge under the national theme', async () => {
    const { q } = await setUp(
      { data: article((a) => (a.detail!.metadata!.paywall = { premium: true })) },
      { national: true },
    );
    expect(q('.headband-left')?.textContent).toBe('TESQUEL');
    expect(q('app-olvane-premium-logo img')?.getAttribute('src')).toBe('assets/logos/arvo.svg');
  });

  // Each row pairs the media settings of one national design with the badge file expected from
  // them; the first value serves just the test title.
  it.each([
    ['current', MEDIA_NATIONAL_CURRENT, 'assets/icon/icon-olvane-premium-min.svg'],
    ['version-3', MEDIA_NATIONAL_V3, 'assets/logos/olvane-marcado-premium.svg'],
  ])('marks a premium article of the %s national design with the brand’s premium badge', async (_name, media, src) => {
    // Starts from the national test configuration and swaps in the `common` icons of the row's
    // design, so the badge path comes from the real settings file instead of the test default seen
    // in the previous test.
    const config = partsConfig({ national: true });
    config.media.icons.components.common = { ...media.icons.components.common } as never;
    const { q } = await renderTemplate(
      EstandarComponent,
      { data: article((a) => (a.detail!.metadata!.paywall = { premium: true })) },
      { national: true },
      { providers: [{ provide: ConfigService, useValue: config }] },
    );
    expect(q('app-olvane-premium-logo img')?.getAttribute('src')).toBe(src);
  });

  it('asks for the social embeds once, 200 ms after its view, and not after it is gone', async () => {
    const { fixture } = await setUp({ data: article() });
    const events: unknown[] = [];
    // The subscription is made after rendering, so it catches the event only because the 200 ms
    // delay has not yet run out.
    fixture.componentInstance.widgets.subscribe((e) => events.push(e));
    // 350 ms leaves a margin after the 200 ms delay, and comparing the whole list shows that there
    // was exactly one event, not merely at least one.
    await wait(350);
    expect(events).toEqual([['render']]);
    TestBed.resetTestingModule();
    const again = await setUp({ data: article() });
    const late: unknown[] = [];
    again.fixture.componentInstance.widgets.subscribe((e) => late.push(e));
    // Destroyed before the delay is over; the 300 ms wait then passes the moment at which a timer
    // left running would have emitted.
    again.fixture.destroy();
    await wait(300);
    expect(late).toEqual([]);
  });
});
