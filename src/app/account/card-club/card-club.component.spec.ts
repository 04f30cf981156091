/*
 * Checks the card address builder on its own and then the card page against a mocked HTTP backend.
 * `render` builds the page with stub services and returns the stubs, so a test answers the image
 * request, redraws and looks at the markup. The image request leaves from the component's
 * constructor, so it is already pending when `render` returns. The virtual card takes another
 * path: a click reaches the `downloadCard` stub, and its result ends in a viewer or in an alert.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { PromoService } from '../promo.service';
import { SessionService } from '../session.service';
import { cardImageAddress } from './card-club-rules';
import { CardClubComponent } from './card-club.component';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { AlertService } from '../../shell/overlays/alert.service';
import { ModalImageComponent } from '../../shell/overlays/modal-image/modal-image.component';
import { ModalService } from '../../shell/overlays/modal.service';
import type { CheckedDownload } from '../../shell/platform/download-kind';
import { DownloadRefusedError } from '../../shell/platform/download-refused-error';
import { ModalPdfComponent } from '../detail-club/modal-pdf.component';

/**
 * Ends in "?" as the builder expects, so the finished address contains "?&uid=".
 */
const TEMPLATE = 'https://user.tesquel.example/card/image?';
/**
 * The signature 'S+1/' appears encoded, "+" as %2B and "/" as %2F; a raw "+" in a query is
 * commonly read as a space.
 */
const ADDRESS = TEMPLATE + '&uid=U1&uidSignature=S%2B1%2F&timestamp=1';

/**
 * Passing null for the uid gives the signed-out page: the address is then null and no image
 * request is made.
 */
function render(uid: string | null = 'U1') {
  // EMPTY completes without a value, so a click opens neither viewer nor alert unless the test
  // sets another return value before clicking.
  const downloadCard = vi.fn((): Observable<CheckedDownload> => EMPTY);
  const present = vi.fn(async () => undefined);
  const modalCustom = vi.fn(async () => ({ present }));
  const errorAlert = vi.fn(async () => ({}));
  const trackProfileVirtualCard = vi.fn();
  const trackProfileClubCard = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          endpoints: { user: { club: { get: TEMPLATE } } },
          media: { icons: { profile: { club: { passbook: '' } } } },
        },
      },
      {
        provide: SessionService,
        useValue: { getLoggedUserData: () => ({ uid, signature: 'S+1/', timestamp: '1' }) },
      },
      { provide: PromoService, useValue: { downloadCard } },
      { provide: ModalService, useValue: { modalCustom } },
      { provide: AlertService, useValue: { errorAlert } },
      { provide: TrackActionManagerService, useValue: { trackProfileVirtualCard } },
      { provide: TrackViewService, useValue: { trackProfileClubCard } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
    ],
  });
  // Without its imports the component's child tags are unknown elements, which the schema
  // tolerates. They stay in the markup as bare tags, so `ion-spinner` can still be found by name.
  TestBed.overrideComponent(CardClubComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(CardClubComponent);
  // The constructor has already run by now; this first pass renders the template, which the
  // queries and clicks of the tests need.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    http: TestBed.inject(HttpTestingController),
    downloadCard,
    modalCustom,
    present,
    errorAlert,
    trackProfileVirtualCard,
    trackProfileClubCard,
    // An answer changes signals but not yet the markup, so a test calls this after each flush or
    // click whose effect it wants to read.
    draw: () => fixture.detectChanges(),
  };
}

describe('cardImageAddress', () => {
  // An absent signature still yields the parameter, with an empty value, whereas an absent uid
  // yields no address at all.
  it.each<[string | null, string | null, string | null]>([
    ['U1', 'S+1/', ADDRESS],
    ['U1', null, TEMPLATE + '&uid=U1&uidSignature=&timestamp=1'],
    [null, 'S', null],
  ])('for uid %s and signature %s is %s', (uid, signature, address) => {
    expect(cardImageAddress(TEMPLATE, { uid, signature, timestamp: '1' })).toBe(address);
  });
});

describe('CardClubComponent', () => {
  beforeEach(() => {
    // A fixed address lets the tests compare the image source exactly. The mocks are made anew
    // before each test, so calls from one do not count in the next.
    URL.createObjectURL = vi.fn(() => 'blob:http://127.0.0.1/card-1');
    URL.revokeObjectURL = vi.fn();
  });

  it('fetches the card through the HTTP client and shows it from an object URL, never from the signed address', () => {
    const { element, http, draw, trackProfileClubCard } = render();
    expect(trackProfileClubCard).toHaveBeenCalledTimes(1);
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    // `expectOne` fails unless exactly one pending request has this address, so it also shows that
    // the page did not ask twice.
    const request = http.expectOne(ADDRESS);
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['png'], { type: 'image/png' }));
    draw();
    const image = element.querySelector<HTMLImageElement>('.card-club__image')!;
    expect(image.getAttribute('src')).toBe('blob:http://127.0.0.1/card-1');
    // Looks through the whole markup, not just the image, so a signed address in any attribute or
    // text would fail the test.
    expect(element.innerHTML).not.toContain('uidSignature');
  });

  // The two rows reach the error state by different callbacks: status 500 arrives in `error`,
  // while the HTML answer is a success that `next` turns down by its blob type.
  it.each<[string, (r: TestRequest) => void]>([
    ['a failed request', (r) => r.flush(new Blob(['no']), { status: 500, statusText: 'Error' })],
    ['an answer that is no image', (r) => r.flush(new Blob(['<html>'], { type: 'text/html' }))],
  ])('offers a retry after %s, and the retry asks again', (_, answer) => {
    const { element, http, draw } = render();
    answer(http.expectOne(ADDRESS));
    draw();
    expect(element.querySelector('.card-club__error')?.textContent).toContain(
      'No hemos podido cargar tu tarjeta.',
    );
    element.querySelector<HTMLButtonElement>('.card-club__retry')!.click();
    draw();
    // The first request was matched and answered above, so this match can only be a new one sent
    // by the retry.
    http.expectOne(ADDRESS).flush(new Blob(['png'], { type: 'image/png' }));
    draw();
    expect(element.querySelector('.card-club__image')).not.toBeNull();
  });

  it('asks nothing while signed out, keeps waiting, and the button still reports and asks for the card', () => {
    const { element, http, downloadCard, trackProfileVirtualCard } = render(null);
    // The predicate accepts any request, so a call to whatever address would fail here.
    http.expectNone(() => true);
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    element.querySelector<HTMLButtonElement>('.card-club__download')!.click();
    expect(trackProfileVirtualCard).toHaveBeenCalled();
    expect(downloadCard).toHaveBeenCalled();
  });

  // `view` alone picks the viewer component; the blob must arrive in the viewer's properties as
  // the same object that was downloaded.
  it.each<[string, 'image' | 'pdf', unknown]>([
    ['an image in the image viewer', 'image', ModalImageComponent],
    ['a PDF in the PDF viewer', 'pdf', ModalPdfComponent],
  ])('shows the virtual card, %s, never as a window of its own', async (_, view, viewer) => {
    const open = vi.spyOn(window, 'open');
    const { element, http, downloadCard, modalCustom, present } = render();
    // Matched but left unanswered: the virtual card has to work while the card image is still
    // loading.
    http.expectOne(ADDRESS);
    const blob = new Blob(['x'], { type: view === 'pdf' ? 'application/pdf' : 'image/png' });
    downloadCard.mockReturnValue(of({ kind: view === 'pdf' ? 'pdf' : 'png', view, blob }));
    element.querySelector<HTMLButtonElement>('.card-club__download')!.click();
    // The viewer is created and presented across awaits after the click, so the test polls until
    // `present` is called before it checks the arguments.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(modalCustom).toHaveBeenCalledWith(
      viewer,
      expect.objectContaining({ blob, title: 'Tu tarjeta virtual' }),
      expect.objectContaining({ label: 'Tu tarjeta virtual' }),
    );
    expect(open).not.toHaveBeenCalled();
  });

  // The component chooses the message by the class of the error: a DownloadRefusedError speaks of
  // the file type, any other error asks the reader to try again.
  it.each([
    ['refused', new DownloadRefusedError('the card'), 'No podemos mostrar tu tarjeta: el archivo recibido no es una imagen ni un PDF.'],
    ['failed', new Error('offline'), 'No hemos podido descargar tu tarjeta. Inténtalo de nuevo.'],
  ])('tells the reader when the virtual card is %s, and shows no viewer', async (_, error, message) => {
    const { element, http, downloadCard, modalCustom, errorAlert } = render();
    http.expectOne(ADDRESS);
    downloadCard.mockReturnValue(throwError(() => error));
    element.querySelector<HTMLButtonElement>('.card-club__download')!.click();
    await vi.waitFor(() => expect(errorAlert).toHaveBeenCalledWith(message, expect.any(Number)));
    expect(modalCustom).not.toHaveBeenCalled();
  });

  it('releases the object URL when the page goes', () => {
    const { fixture, http } = render();
    http.expectOne(ADDRESS).flush(new Blob(['png'], { type: 'image/png' }));
    // Destroying the fixture runs the component's `onDestroy` callback, which revokes the address
    // that the flush above stored.
    fixture.destroy();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/card-1');
  });
});
