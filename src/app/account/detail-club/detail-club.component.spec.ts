/*
 * Exercises the club offer page in isolation: one helper builds a server answer, another creates
 * the component against stubbed services, and the cases check what the page requests, draws and
 * hands to the PDF viewer. The navigation state given to the helper decides which branch the
 * constructor takes. Stubbed answers arrive synchronously, so the first draw already shows the
 * outcome of the load; a case that changes signals later must redraw before it reads the DOM.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { PromoService } from '../promo.service';
import { UserAccessControlService } from '../user-access-control.service';
import { DetailClubComponent } from './detail-club.component';
import { ModalPdfComponent } from './modal-pdf.component';

/**
 * The overrides are spread last and replace whole top-level fields, so { user: { take_part: true }
 * } swaps the entire user object. The defaults include markup and links that the page must not
 * render as given.
 */
function raffle(overrides: Record<string, unknown> = {}) {
  return {
    data: {
      raffle: {
        title: 'Cena para dos',
        type: 'sorteo',
        basic_info: '<p>Bases <img src="x" onerror="alert(1)"><a href="javascript:alert(4)">aquí</a></p>',
        basic_url: { url: 'javascript:alert(3)', texto: 'Bases' },
        description: '<p>Descripción</p><script>alert(2)</script>',
        conditions: 'https://www.tesquel.example/club/condiciones',
        user: { take_part: false },
        end_date: '31-12-2030',
        name: 'promo-3',
        ...overrides,
      },
    },
  };
}

/**
 * Takes the answer as a function, so that each request can get a different one. Providers must be
 * registered before the component is created, because its constructor reads the navigation state
 * and may send the requests at once.
 */
function render(state: unknown, detail: () => unknown = () => of(raffle())) {
  const getDetail = vi.fn(detail);
  const getPromo = vi.fn(() => of([{ id: 12, type: 'cupón', title: 'Libros' }]));
  const present = vi.fn(async () => undefined);
  // A placeholder until the component calls onDidDismiss, which stores that promise's resolver
  // here.
  let closeViewer: () => void = () => undefined;
  const onDidDismiss = () => new Promise<void>((resolve) => (closeViewer = resolve));
  const modalCustom = vi.fn(async () => ({ present, onDidDismiss }));
  const releaseCoupon = vi.fn();
  const trackProfileClubDetail = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      { provide: PromoService, useValue: { getDetail, getPromo, releaseCoupon } },
      { provide: UserAccessControlService, useValue: { isPromosAllowed: () => true } },
      { provide: TrackViewService, useValue: { trackProfileClubDetail } },
      { provide: ModalService, useValue: { modalCustom } },
      { provide: DevicePlatformService, useValue: { isNative: () => false, isIos: () => false } },
      { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
      { provide: ConfigService, useValue: { content: {}, app: { version: '1.0.0' }, media: { icons: {} } } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  // Replacing the imports leaves the child components out: tags such as app-button-subscribe stay
  // as inert elements that can still be queried, and the schema stops Angular from rejecting them.
  TestBed.overrideComponent(DetailClubComponent, {
    set: { imports: [SafeHtmlPipe], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(DetailClubComponent);
  fixture.detectChanges();
  return {
    fixture,
    component: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    getDetail,
    getPromo,
    modalCustom,
    present,
    releaseCoupon,
    // Wrapped in a function so that the variable is read at call time; returning closeViewer
    // itself would hand out the initial no-op.
    closeViewer: () => closeViewer(),
    trackProfileClubDetail,
    draw: () => fixture.detectChanges(),
  };
}

describe('DetailClubComponent', () => {
  it('asks nothing and says the offer is not available without a navigation state', () => {
    // An object without type or id is still not nullish, so the component does not fall back to
    // history.state.
    const view = render({ navigationId: 2 });
    expect(view.getDetail).not.toHaveBeenCalled();
    expect(view.getPromo).not.toHaveBeenCalled();
    expect(view.element.textContent).toContain('Esta oferta ya no está disponible.');
    expect(view.element.querySelector('app-skeleton')).toBeNull();
  });

  it('asks the offer under its API kind, with the related offers beside it, and reports the view', () => {
    const view = render({ type: 'sorteo', id: 3 });
    expect(view.getDetail).toHaveBeenCalledWith('raffle', 3);
    expect(view.getPromo).toHaveBeenCalledWith('related');
    expect(view.trackProfileClubDetail).toHaveBeenCalledWith('Cena para dos');
    expect(view.component.relatedPromo()).toHaveLength(1);
    expect(view.component.buttonType()).toBe('normal');
  });

  it('binds the server HTML through the sanitiser and leaves out links of other schemes', () => {
    const view = render({ type: 'sorteo', id: 3 });
    const [basic, description] = [...view.element.querySelectorAll('.detail-club__html')];
    expect(basic!.textContent).toContain('Bases');
    expect(basic!.querySelector('[onerror]')).toBeNull();
    // A link stripped of its href passes too, since the missing attribute becomes an empty string.
    expect(basic!.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    expect(description!.querySelector('script')).toBeNull();
    expect(description!.innerHTML).not.toContain('alert(2)');
    const links = [...view.element.querySelectorAll<HTMLAnchorElement>('a.detail-club__link')].map((a) => a.getAttribute('href'));
    // The basic_url address uses the javascript scheme and gets no link, so only the conditions
    // address remains.
    expect(links).toEqual(['https://www.tesquel.example/club/condiciones']);
  });

  // Each row gives the navigation type, the overrides and the expected button state, where null
  // means no button at all. In the third row a past end date wins over take_part: true, which
  // gives 'normalResult' in the first.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['sorteo', { user: { take_part: true } }, 'normalResult'],
    ['cupón', {}, 'coupon'],
    ['sorteo', { end_date: '01-01-2020', user: { take_part: true } }, 'finalized'],
    ['ventaja', { type: 'ventaja' }, null],
  ])('a %s offer %j hands the button %s', (type, overrides, state) => {
    // The answer must hold the offer under the key of its API kind, so the fixture is moved there.
    // In the coupon row the offer itself still says type 'sorteo', yet 'coupon' is expected,
    // because the navigation type decides.
    const kind = type === 'cupón' ? 'coupon' : type === 'ventaja' ? 'benefit' : 'raffle';
    const answer = raffle(overrides);
    const view = render({ type, id: 3 }, () => of({ data: { [kind]: answer.data.raffle } }));
    const button = view.element.querySelector('app-button-subscribe');
    if (state === null) expect(button).toBeNull();
    else expect(view.component.buttonType()).toBe(state);
  });

  it('shows the winners heading even with no winners', () => {
    const view = render({ type: 'sorteo', id: 3 }, () => of(raffle({ winners: [] })));
    expect(view.element.querySelector('.detail-club__winners-title')?.textContent).toContain('Ganadores:');
    expect(view.element.querySelectorAll('.detail-club__winners li')).toHaveLength(0);
  });

  it('says when the offer could not be loaded and loads it again on retry', () => {
    let fail = true;
    const view = render({ type: 'sorteo', id: 3 }, () => (fail ? throwError(() => new Error('503')) : of(raffle())));
    expect(view.element.textContent).toContain('No hemos podido cargar esta oferta.');
    // The stub reads this flag on each request, so the first load fails and the one started by the
    // click succeeds.
    fail = false;
    view.element.querySelector<HTMLButtonElement>('.detail-club__retry')!.click();
    view.draw();
    expect(view.element.querySelector('.detail-club__title')?.textContent).toBe('Cena para dos');
  });

  it('shows a coupon in the PDF view from its local address and bytes', async () => {
    const view = render({ type: 'cupon', id: 12 });
    const blob = new Blob(['%PDF-'], { type: 'application/pdf' });
    // The device stub is not native, so the viewer gets coupon.url rather than coupon.path; both
    // hold the same address here.
    await view.component.onPdfLoaded({ blob, path: 'blob:local-1', url: 'blob:local-1' });
    expect(view.modalCustom).toHaveBeenCalledWith(
      ModalPdfComponent,
      { url: 'blob:local-1', blob },
      expect.objectContaining({ cssClass: 'modal-fullsize', backdropDismiss: false }),
    );
    expect(view.present).toHaveBeenCalled();
    expect(view.releaseCoupon).not.toHaveBeenCalled();
    view.closeViewer();
    // The release runs in a promise callback after the dismissal, so the expectation is polled
    // instead of checked at once.
    await vi.waitFor(() => expect(view.releaseCoupon).toHaveBeenCalledWith({ blob, path: 'blob:local-1', url: 'blob:local-1' }));
  });
});
