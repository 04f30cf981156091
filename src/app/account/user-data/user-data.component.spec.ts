/*
 * Runs the my-data page against fake services and checks what it shows, sends and opens. `render`
 * builds the component and hands back the fakes with small helpers for typing, toggling a row and
 * pressing back. Saves stay pending until a test answers them through `answers`, so the tests
 * decide the moment and the outcome of a save. A successful answer pushes the sent record into the
 * same profile stream the page listens to, which is how a save comes back to the screen here.
 */
import { UnregisteredUserProfileComponent } from '../unregistered-user-profile/unregistered-user-profile.component';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { Platform } from '@ionic/angular/platform';
import { CustomerServiceService } from '../customer-service.service';
import { LoginService } from '../login.service';
import { SessionService } from '../session.service';
import { UserProfile } from '../../core/entities/reader/user-profile';
import { UserService } from '../user.service';
import { UserDataComponent } from './user-data.component';
import { UserPhotoFlowService } from './user-photo-flow.service';

/**
 * The e-mail's "@" lets the deletion test see the query encoding, and the picture is a server
 * address, not inline data, so a save keeps it in the record.
 */
const PROFILE: UserProfile = {
  picture: 'https://img.tesquel.example/u1.jpg',
  alias: 'anita',
  email: 'ana@example.com',
  firstName: 'María José',
  lastName: 'García',
  secondLastName: 'López',
  postalCode: '01001',
  gender: 'f',
  birthdate: '05-03-1990',
  phone: '945000000',
};

/**
 * Fresh fakes are built on each call, so no test sees another's saves or alerts. Left-out options
 * mean a signed-in reader with `PROFILE`, a valid session and a deletion address on the brand's
 * domain.
 */
function render(
  options: { profile?: UserProfile | null; valid?: boolean; deregisterUrl?: string } = {},
) {
  // The test is for undefined rather than `??`, because a caller passes null on purpose to ask for
  // a page without a profile.
  const profile$ = new BehaviorSubject<UserProfile | null>(
    options.profile === undefined ? PROFILE : options.profile,
  );
  // One subject per call of `postUserProfile`, in call order: `answers[0]` settles the first save
  // sent, `answers[1]` the second. A save still queued in the component has no entry yet.
  const answers: Subject<unknown>[] = [];
  const postUserProfile = vi.fn((record: UserProfile): Observable<unknown> => {
    const answer = new Subject<unknown>();
    answers.push(answer);
    return new Observable((subscriber) =>
      answer.subscribe({
        // The profile stream emits before the save completes, so the page has the saved record by
        // the time the component's queue moves on. Completing matters too: without it `concatMap`
        // would hold back the next save for good.
        next: (value) => {
          profile$.next(record);
          subscriber.next(value);
          subscriber.complete();
        },
        error: (error) => subscriber.error(error),
      }),
    );
  });
  const alerts = { errorAlert: vi.fn(async () => ({})), successAlert: vi.fn(async () => ({})) };
  const openOutside = vi.fn();
  const signIn = vi.fn();
  const back = vi.fn();
  // Holds the latest handler the page registered; `pressBack` reads this variable at the time of
  // the press, so a handler registered after `render` returned is the one that runs.
  let backHandler: () => void = () => undefined;
  const backButton = vi.fn((_priority: number, handler: () => void) => {
    backHandler = handler;
    return { unsubscribe: vi.fn() };
  });
  const modalSrv = {
    modalCustom: vi.fn(),
    getTopModal: vi.fn(async () => undefined as unknown),
    dismissModal: vi.fn(async () => true),
  };
  const photoFlow = {
    takeProfilePhoto: vi.fn(async () => null as string | null),
    findProfilePhoto: vi.fn(async () => null as string | null),
    profilePicActionSheet: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: UserService,
        useValue: {
          getUserProfileInfo: () => profile$.asObservable(),
          getUserInitials: () => 'MG',
          postUserProfile,
        },
      },
      { provide: SessionService, useValue: { isValidSession: () => options.valid ?? true } },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          content: { showDeleteAccount: true },
          api: { deregisterUrl: options.deregisterUrl ?? 'https://www.tesquel.example/baja' },
          core: { domain: 'tesquel.example' },
          media: { icons: { profile: { userData: { ionChevronDown: '' } } } },
        },
      },
      { provide: AlertService, useValue: alerts },
      { provide: ModalService, useValue: modalSrv },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: backButton } } },
      { provide: NavigationService, useValue: { back } },
      { provide: UrlService, useValue: { openOutside } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
      { provide: TrackViewService, useValue: { trackProfileUserData: vi.fn() } },
      { provide: TrackActionManagerService, useValue: { trackProfileChangePassword: vi.fn() } },
      { provide: LoginService, useValue: { signIn } },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData: vi.fn() } },
      {
        provide: PodcastServiceService,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
    ],
  });
  // The photo service is provided by the component itself, so a provider in the testing module
  // would not reach it and has to be replaced here. Setting `imports` drops the Ionic and header
  // components, and the schema lets their tags stand as unknown elements; the sign-in component
  // stays real because a test clicks its button.
  TestBed.overrideComponent(UserDataComponent, {
    set: {
      imports: [UnregisteredUserProfileComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [{ provide: UserPhotoFlowService, useValue: photoFlow }],
    },
  });
  const fixture = TestBed.createComponent(UserDataComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const input = (name: string) => element.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
  const draw = () => fixture.detectChanges();
  // The value goes in before the event, since the component reads it from the event's target.
  // Setting it by script works on a read-only input too, so tests open the row first.
  const type = (name: string, value: string) => {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
    draw();
  };
  // Calls the component's method directly instead of the row's button; the cast only lets a plain
  // string stand for a field name.
  const toggle = (name: string) => {
    fixture.componentInstance.toggleEditSave(name as never);
    draw();
  };
  return {
    fixture,
    component: fixture.componentInstance,
    element,
    input,
    type,
    toggle,
    draw,
    postUserProfile,
    answers,
    alerts,
    openOutside,
    signIn,
    photoFlow,
    profile$,
    back,
    backButton,
    modalSrv,
    pressBack: () => backHandler(),
  };
}

describe('UserDataComponent', () => {
  it('shows the held profile with the birth date as day-month-year and every row read-only', () => {
    const { input, element } = render();
    expect(input('alias').value).toBe('anita');
    // The form holds a timestamp of local midnight, and both conversions use local time, so the
    // day comes back unchanged in whatever time zone the test runs.
    expect(input('birthdate').value).toBe('05-03-1990');
    expect(input('alias').readOnly).toBe(true);
    // The initials are the fixed answer of the fake user service; nothing here works them out from
    // the names.
    expect(element.querySelector('.user-data__avatar')?.textContent?.trim()).toBe('MG');
  });

  it('offers the sign-in without a profile', () => {
    const { element, signIn } = render({ profile: null });
    expect(element.querySelector('form')).toBeNull();
    // The button belongs to the real sign-in component, so this click passes through it to the
    // fake login service.
    element.querySelector<HTMLButtonElement>('app-unregistered-user-profile button')!.click();
    expect(signIn).toHaveBeenCalled();
  });

  it('saves a row when it leaves edit mode and shows the saved record', () => {
    const { toggle, type, input, postUserProfile, answers, component } = render();
    toggle('alias');
    expect(input('alias').readOnly).toBe(false);
    type('alias', 'ana_g');
    toggle('alias');
    expect(postUserProfile).toHaveBeenCalledTimes(1);
    // Checks only the listed fields. The one typed alias must appear under both names, and the
    // untouched picture and birth date must travel along, because a save sends the whole form.
    expect(postUserProfile.mock.calls[0]![0]).toMatchObject({
      alias: 'ana_g',
      nickname: 'ana_g',
      picture: PROFILE.picture,
      birthdate: '05-03-1990',
    });
    answers[0]!.next({});
    expect(component.userInfo()?.alias).toBe('ana_g');
    expect(component.isEditting().alias).toBe(false);
  });

  it.each<[string, unknown, string, string]>([
    [
      'a taken alias',
      { status: 400, error: { error: { message: 'Nickname already exists' } } },
      'Ese alias ya está en uso. Elige otro.',
      'alias',
    ],
    [
      'any other failure',
      { status: 500 },
      'No hemos podido guardar tus datos. Inténtalo de nuevo.',
      'firstName',
    ],
  ])('says so after %s and opens the row again with the typed value', (_, failure, text, row) => {
    const { toggle, type, input, answers, alerts, component } = render();
    toggle('firstName');
    type('firstName', 'Ana');
    toggle('firstName');
    answers[0]!.error(failure);
    expect(alerts.errorAlert).toHaveBeenCalledWith(text, 2000);
    // The two cases end in different rows although both edit the first name: a taken alias opens
    // the alias row, since that is the value to change, while another failure opens the row that
    // was saved.
    expect(component.isEditting()[row as 'alias']).toBe(true);
    expect(input('firstName').value).toBe('Ana');
  });

  // The first toggle opens the row and the second closes it and tries to save. The failure is
  // handled within that second call, so nothing has to be awaited before the checks.
  it('sends nothing without a valid session and says the save failed', () => {
    const { toggle, postUserProfile, alerts, component } = render({ valid: false });
    toggle('lastName');
    toggle('lastName');
    expect(postUserProfile).not.toHaveBeenCalled();
    expect(alerts.errorAlert).toHaveBeenCalled();
    expect(component.isEditting().lastName).toBe(true);
  });

  it('opening another row saves the open one first, and keeps what is typed in the new row', () => {
    const { toggle, type, input, postUserProfile, answers } = render();
    toggle('alias');
    type('alias', 'ana_g');
    toggle('phone');
    expect(postUserProfile).toHaveBeenCalledTimes(1);
    expect(postUserProfile.mock.calls[0]![0]).toMatchObject({ alias: 'ana_g' });
    type('phone', '600111222');
    // This answer carries the record built when the alias row closed, with the phone still
    // 945000000. The refill of the form must skip the open phone row, or the typed 600111222 would
    // be lost.
    answers[0]!.next({});
    expect(input('phone').value).toBe('600111222');
    expect(input('phone').readOnly).toBe(false);
  });

  it('sends saves one after another, so an older answer never lands after a newer save', () => {
    const { toggle, type, postUserProfile, answers, component } = render();
    toggle('alias');
    type('alias', 'primero');
    toggle('alias');
    toggle('alias');
    type('alias', 'segundo');
    toggle('alias');
    expect(postUserProfile).toHaveBeenCalledTimes(1);
    // Answering the first save completes it, and the queue posts the second within the same call,
    // so the count is already 2 on the next line. The second record was built when its row closed
    // and still says "segundo", although the first answer has refilled the form meanwhile.
    answers[0]!.next({});
    expect(postUserProfile).toHaveBeenCalledTimes(2);
    answers[1]!.next({});
    expect(component.userInfo()?.alias).toBe('segundo');
  });

  // One character too many in both cases: six for a limit of 5, sixteen for a limit of 15. The
  // input and the form must both hold the clipped text.
  it.each<[string, string, string]>([
    ['postalCode', '010011', '01001'],
    ['phone', '6001112223334445', '600111222333444'],
  ])('clips the %s while typing', (name, typed, kept) => {
    const { toggle, type, input, component } = render();
    toggle(name);
    type(name, typed);
    expect(input(name).value).toBe(kept);
    expect(component.form()[name as 'phone']).toBe(kept);
  });

  it('caps the alias and the first name at 20 typed characters, not the surnames', () => {
    const { input } = render();
    // An input without a `maxlength` attribute reports -1.
    expect([
      input('alias').maxLength,
      input('firstName').maxLength,
      input('lastName').maxLength,
    ]).toEqual([20, 20, -1]);
  });

  // The first address is on the configured domain and gets the e-mail as a query parameter, with
  // "@" encoded as "%40". The second has another host, so nothing may be opened.
  it.each<[string, string | null]>([
    [
      'https://www.tesquel.example/baja',
      'https://www.tesquel.example/baja?email=ana%40example.com',
    ],
    ['https://baja.elsewhere.example/', null],
  ])('opens the account deletion %s without the session', (deregisterUrl, opened) => {
    const { element, openOutside } = render({ deregisterUrl });
    element.querySelector<HTMLButtonElement>('.user-data__delete')!.click();
    if (opened) expect(openOutside).toHaveBeenCalledWith(opened, false);
    else expect(openOutside).not.toHaveBeenCalled();
  });

  it('keeps the server address of a changed photo for the next save', async () => {
    const { component, photoFlow, toggle, postUserProfile } = render();
    photoFlow.findProfilePhoto.mockResolvedValue('https://img.tesquel.example/u1-new.jpg');
    // Only the shown profile changes here. The two toggles after it save without any typing, and
    // the record takes its picture from that shown profile.
    await component.findProfilePhoto();
    toggle('alias');
    toggle('alias');
    expect(postUserProfile.mock.calls[0]![0].picture).toBe(
      'https://img.tesquel.example/u1-new.jpg',
    );
  });

  it('takes the back button while shown: an open dialog closes first, then the page goes back', async () => {
    const { component, backButton, pressBack, modalSrv, back } = render();
    // Called by hand because Ionic's router outlet, which is absent here, is what runs this hook.
    component.ionViewWillEnter();
    expect(backButton).toHaveBeenCalledWith(10, expect.any(Function));
    // Good for one call only: the first press finds a dialog, the second gets the fake's default
    // undefined and goes on to navigate.
    modalSrv.getTopModal.mockResolvedValueOnce({});
    pressBack();
    // The handler looks for a dialog asynchronously, so the effect of a press has to be waited
    // for.
    await vi.waitFor(() => expect(modalSrv.dismissModal).toHaveBeenCalled());
    expect(back).not.toHaveBeenCalled();
    pressBack();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
  });
});
