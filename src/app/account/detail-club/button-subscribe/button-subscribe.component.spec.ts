/*
 * Drives the offer button through its rendered template, with each injected service replaced by a
 * small fake. The render helper builds the component from a few options and returns the fakes, the
 * output spies and ways to find a button or sign in. Tests click by visible label and then look at
 * the text shown, the calls made and the outputs emitted. After a change made by a click or an
 * answer, draw has to run before the new markup is read.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { NoticeService } from '../../../shell/notice/notice.service';
import { ClipboardAdapter } from '../../../shell/platform/clipboard.adapter';
import { CustomerServiceService } from '../../customer-service.service';
import { LoginService } from '../../login.service';
import { type PromoCoupon, PromoService } from '../../promo.service';
import { SessionService } from '../../session.service';
import { UserAccessControlService } from '../../user-access-control.service';
import type { PromoUserData } from '../../../core/entities/reader/detail-club-rules';
import { ButtonSubscribeComponent } from './button-subscribe.component';
import { DownloadRefusedError } from '../../../shell/platform/download-refused-error';

interface Setup {
  logged?: boolean;
  allowed?: boolean;
  version2or3?: boolean;
  dataType?: string;
  buttonType?: string;
  userData?: PromoUserData | null;
}

/**
 * Defaults describe a signed-in reader with the club right, looking at a raffle in its normal
 * state. A test names only what differs. A second call within one test needs
 * TestBed.resetTestingModule first.
 */
function render(setup: Setup = {}) {
  // The fakes read this object at call time, so a test can change the login or the right after the
  // component exists.
  const state = { logged: setup.logged ?? true, allowed: setup.allowed ?? true };
  // A BehaviorSubject hands its current value to a new subscriber, so the component's session
  // handler runs once during the first detectChanges.
  const session$ = new BehaviorSubject({ uid: 'u' });
  const promo = {
    setUserDataUrl: vi.fn(),
    postSuscription: vi.fn(() => of({ status: 'ok' }) as unknown),
    downloadCoupon: vi.fn(),
  };
  const customer = { setCustomerServiceData: vi.fn(), sendCustomerServices: vi.fn() };
  const login = { signIn: vi.fn() };
  const back = vi.fn();
  // Resolves to true as a successful write would; the component does not wait for it.
  const clipboard = { write: vi.fn(async () => true) };
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => session$, isLogged: () => state.logged } },
      { provide: UserAccessControlService, useValue: { isPromosAllowed: () => state.allowed } },
      { provide: PromoService, useValue: promo },
      { provide: CustomerServiceService, useValue: customer },
      { provide: LoginService, useValue: login },
      { provide: NoticeService, useValue: { hide: vi.fn() } },
      { provide: NavigationService, useValue: { back } },
      { provide: ClipboardAdapter, useValue: clipboard },
      { provide: Router, useValue: { navigate } },
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { profile: { club: { participate: 'assets/icon/p.svg', ionCopy: 'copy-outline' } } } },
          isOLVANEtheme: () => false,
          isVersion2or3: () => setup.version2or3 ?? false,
        },
      },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  // With the component's imports removed, ion-icon is an unknown element, and NO_ERRORS_SCHEMA
  // lets the template accept it.
  TestBed.overrideComponent(ButtonSubscribeComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(ButtonSubscribeComponent);
  // Inputs are set before the first detectChanges, so the first ngOnChanges already sees them all.
  fixture.componentRef.setInput('dataId', 12);
  fixture.componentRef.setInput('dataType', setup.dataType ?? 'raffle');
  fixture.componentRef.setInput('buttonType', setup.buttonType ?? 'normal');
  fixture.componentRef.setInput('contestName', 'promo-12');
  fixture.componentRef.setInput('userData', setup.userData ?? null);
  const loginUser = vi.fn();
  const pdfLoaded = vi.fn();
  // Subscribed before the first detectChanges; an emission during initialisation would otherwise
  // be missed and the "not called" checks would prove nothing.
  fixture.componentInstance.loginUser.subscribe(loginUser);
  fixture.componentInstance.pdfLoaded.subscribe(pdfLoaded);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A string must equal the whole trimmed label, while a pattern may match part of it, as for a
  // code shown with other content. Gives undefined when no button fits.
  const button = (name: string | RegExp) =>
    [...element.querySelectorAll('button')].find((b) =>
      typeof name === 'string' ? b.textContent?.trim() === name : name.test(b.textContent ?? ''),
    );
  return {
    fixture,
    element,
    state,
    session$,
    promo,
    customer,
    login,
    back,
    clipboard,
    navigate,
    loginUser,
    pdfLoaded,
    button,
    draw: () => fixture.detectChanges(),
    signIn: () => {
      // The flag changes before the session emits, because the component asks isLogged inside its
      // handler and ignores the emitted value.
      state.logged = true;
      session$.next({ uid: 'u2' });
      fixture.detectChanges();
    },
  };
}

describe('ButtonSubscribeComponent', () => {
  it('reports a sign-in only when the reader changes from anonymous to signed in', () => {
    const view = render({ logged: false, allowed: false });
    expect(view.loginUser).not.toHaveBeenCalled();
    // Anonymous to anonymous: the session emitted, but the login did not change.
    view.session$.next({ uid: '' });
    expect(view.loginUser).not.toHaveBeenCalled();
    // The right is granted before the sign-in since the handler asks for it in the same run.
    view.state.allowed = true;
    view.signIn();
    expect(view.loginUser).toHaveBeenCalledTimes(1);
    expect(view.promo.setUserDataUrl).toHaveBeenCalled();
    // Signed in to signed in must not emit again, so the count stays at one.
    view.session$.next({ uid: 'u2' });
    expect(view.loginUser).toHaveBeenCalledTimes(1);
  });

  it('does not ask the page to load again for a reader already signed in, and keeps the page state', () => {
    // The first session event finds no earlier login state to compare with, so it does not count
    // as a sign-in, and normalResult is kept.
    const view = render({ buttonType: 'normalResult' });
    expect(view.loginUser).not.toHaveBeenCalled();
    expect(view.element.textContent).toContain('¡Gracias por participar!');
  });

  it('refines every state the page hands over: a coupon with its code opens on the code', () => {
    const view = render({ dataType: 'coupon', buttonType: 'coupon' });
    expect(view.button('Obtener código')).toBeDefined();
    // The buttonType set next is the same as before, so it is the new userData that makes
    // ngOnChanges run and turns coupon into couponResult.
    view.fixture.componentRef.setInput('userData', { take_part: false, hasCoupon: true, code: 'CAFE-1' });
    view.fixture.componentRef.setInput('buttonType', 'coupon');
    view.draw();
    expect(view.button(/CAFE-1/)).toBeDefined();
  });

  // Columns are signed in, version 2 or 3, button label and whether the sign-in line shows. The
  // version decides the label and the login decides the line; both labels lead to the same goBack
  // action.
  it.each<[boolean, boolean, string, boolean]>([
    [false, true, 'Participar', true],
    [false, false, 'Volver', true],
    [true, false, 'Volver', false],
  ])('without the club right (signed in %s, version 2 or 3 %s) offers %s, with the sign-in line %s', (logged, v2, label, signInLine) => {
    const view = render({ logged, allowed: false, version2or3: v2 });
    expect(view.element.textContent).toContain('Para participar necesitas iniciar sesión');
    expect(!!view.button('Inicia sesión')).toBe(signInLine);
    view.button(label)!.click();
    expect(view.customer.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '120', serviceReference: 'promo-12' });
    expect(view.back).toHaveBeenCalled();
  });

  it('signs in from the sign-in line with the club contest as origin', () => {
    const view = render({ logged: false, allowed: false });
    view.button('Inicia sesión')!.click();
    expect(view.customer.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '120', serviceReference: 'promo-12' });
    expect(view.login.signIn).toHaveBeenCalled();
  });

  it('sends one participation while one runs, and shows the thanks after an "ok"', () => {
    const view = render();
    // A Subject keeps the participation unanswered until the test emits, which makes the state in
    // between observable.
    const answer = new Subject<unknown>();
    view.promo.postSuscription.mockReturnValue(answer);
    view.button('Participar')!.click();
    view.draw();
    const button = view.element.querySelector<HTMLButtonElement>('.button-subscribe__action')!;
    expect(button.disabled).toBe(true);
    // Calls the method directly because a disabled button ignores clicks; this tests the guard
    // inside participate itself.
    view.fixture.componentInstance.participate();
    expect(view.promo.postSuscription).toHaveBeenCalledTimes(1);
    expect(view.promo.postSuscription).toHaveBeenCalledWith('raffle', 12);
    // The "ok" moves normal to normalResult, whose screen shows the thanks.
    answer.next({ status: 'ok' });
    answer.complete();
    view.draw();
    expect(view.element.textContent).toContain('Mucha suerte');
    expect(view.customer.sendCustomerServices).toHaveBeenCalled();
  });

  // Both answers arrive synchronously, inside the click. The button must still end enabled, which
  // depends on the sending flag being raised before the subscription starts.
  it.each<[string, () => unknown]>([
    ['an answer other than "ok"', () => of({ status: 'ko' })],
    ['a failure', () => throwError(() => new Error('invalid user'))],
  ])('keeps the state and enables the button again after %s', (_label, answer) => {
    const view = render();
    view.promo.postSuscription.mockReturnValue(answer());
    view.button('Participar')!.click();
    view.draw();
    expect(view.button('Participar')?.disabled).toBe(false);
    expect(view.customer.sendCustomerServices).not.toHaveBeenCalled();
  });

  it('starts one coupon download for two quick taps and hands the result to the page', () => {
    // hasCoupon is absent here, not false, so the coupon is neither refused nor shown as held and
    // the download starts.
    const view = render({ dataType: 'coupon', buttonType: 'coupon', userData: { take_part: false, code: '' } });
    const download = new Subject<PromoCoupon>();
    view.promo.downloadCoupon.mockReturnValue(download);
    view.button('Obtener código')!.click();
    // The first download is still open, so this tap must not start another.
    view.button('Obtener código')!.click();
    expect(view.promo.downloadCoupon).toHaveBeenCalledTimes(1);
    const coupon = { blob: new Blob(['%PDF-'], { type: 'application/pdf' }), path: 'blob:x', url: 'blob:x' };
    download.next(coupon);
    download.complete();
    expect(view.pdfLoaded).toHaveBeenCalledWith(coupon);
    // Completion released the guard, so a new tap may download again.
    view.button('Obtener código')!.click();
    expect(view.promo.downloadCoupon).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a reader whose coupon is refused, and says when a download fails', () => {
    // An explicit false is a refusal and returns before any download.
    const refused = render({ dataType: 'coupon', buttonType: 'coupon', userData: { take_part: false, hasCoupon: false, code: '' } });
    refused.button('Obtener código')!.click();
    expect(refused.promo.downloadCoupon).not.toHaveBeenCalled();
    // TestBed cannot be configured again once it has created a component, so the second render
    // needs a fresh module.
    TestBed.resetTestingModule();
    const failing = render({ dataType: 'coupon', buttonType: 'coupon', userData: { take_part: false, code: '' } });
    // This error arrives during subscribe, so the component ends up holding an already closed
    // subscription. The next click works only because closed subscriptions do not block.
    failing.promo.downloadCoupon.mockReturnValue(throwError(() => new Error('offline')));
    failing.button('Obtener código')!.click();
    failing.draw();
    expect(failing.element.querySelector('[role="alert"]')?.textContent).toContain('No hemos podido descargar el cupón');
    // The error's class selects the message: this one means the file was refused, any other gives
    // the general download text.
    failing.promo.downloadCoupon.mockReturnValue(throwError(() => new DownloadRefusedError('the coupon')));
    failing.button('Obtener código')!.click();
    failing.draw();
    expect(failing.element.querySelector('[role="alert"]')?.textContent).toContain(
      'No podemos mostrar el cupón: el archivo recibido no es un PDF.',
    );
  });

  it('copies the code as plain text', () => {
    const view = render({ dataType: 'coupon', buttonType: 'coupon', userData: { take_part: false, hasCoupon: true, code: 'CAFE-1' } });
    view.button(/CAFE-1/)!.click();
    expect(view.clipboard.write).toHaveBeenCalledWith({ string: 'CAFE-1' });
  });

  // With the right present neither state is refined, so each opens its own screen directly.
  it.each(['normalResult', 'finalized'])('goes back to the club from the %s screen', (buttonType) => {
    const view = render({ buttonType });
    view.button('Ver más ofertas')!.click();
    expect(view.navigate).toHaveBeenCalledWith(['/myprofile/diraza']);
  });
});
