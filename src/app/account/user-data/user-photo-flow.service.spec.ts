/*
 * Drives both photo flows through stubs of the camera, modal, loader, user, alert and logger
 * services, with the real flow service taken from TestBed. setUp receives the scripted answers of
 * one run: camera pictures, preview decisions and, when wanted, the upload result. A test then
 * calls takeProfilePhoto or findProfilePhoto and checks the returned address together with the
 * calls the stubs recorded. The camera and preview answers are queues used up in call order, so a
 * flow that opens the library twice needs an answer for each round.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { LoggerService } from '../../shell/logger.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { LoaderService } from '../../shell/overlays/loader.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { CameraAdapter, CameraPhoto } from '../../shell/platform/camera.adapter';
import { UserService } from '../user.service';
import { UserPhotoFlowService } from './user-photo-flow.service';

const PHOTO: CameraPhoto = { base64String: 'QUJD', format: 'png' };

/**
 * Builds one flow with its stubs. The option arrays are copied first, because the stubs consume
 * their copies with shift and the caller's arrays stay whole.
 */
function setUp(options: {
  photos: (() => Promise<CameraPhoto | null>)[];
  previews?: (boolean | undefined)[];
  upload?: () => Observable<string>;
}) {
  const photos = [...options.photos];
  const previews = [...(options.previews ?? [])];
  // Each call runs the next scripted answer. Once the queue is empty the call rejects with the
  // cancel message, which ends the flow: a turned-down preview opens the library again, so without
  // this ending it would have no quiet way out.
  const getPhoto = vi.fn(() =>
    (photos.shift() ?? (() => Promise.reject(new Error('User cancelled photos app'))))(),
  );
  const modalCustom = vi.fn(async () => ({
    present: async () => undefined,
    // The decision is taken when the modal is dismissed. An undefined entry, or an exhausted
    // queue, gives no data at all, as opposed to an explicit confirm of false.
    onWillDismiss: async () => {
      const confirm = previews.shift();
      return { data: confirm === undefined ? undefined : { confirm } };
    },
  }));
  // Shared by the loader and the upload stub, so that their calls can be compared in one sequence.
  const order: string[] = [];
  const loader = {
    show: vi.fn(async () => void order.push('show')),
    hide: vi.fn(async () => void order.push('hide')),
  };
  // The default answer carries the photo's format in its address, which shows which picture was
  // uploaded: format jpeg gives an address ending in jpeg.jpg.
  const updateUserPhotoProfile = vi.fn((photo: CameraPhoto) => {
    order.push('upload');
    return options.upload
      ? options.upload()
      : of(`https://img.tesquel.example/${photo.format}.jpg`);
  });
  const alerts = { successAlert: vi.fn(async () => ({})), errorAlert: vi.fn(async () => ({})) };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      UserPhotoFlowService,
      { provide: CameraAdapter, useValue: { getPhoto } },
      { provide: ModalService, useValue: { modalCustom } },
      { provide: LoaderService, useValue: loader },
      { provide: UserService, useValue: { updateUserPhotoProfile } },
      { provide: AlertService, useValue: alerts },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return {
    flow: TestBed.inject(UserPhotoFlowService),
    getPhoto,
    modalCustom,
    loader,
    updateUserPhotoProfile,
    alerts,
    logger,
    order,
  };
}

describe('UserPhotoFlowService', () => {
  it('takes a front-camera photo at quality 60 and uploads it without preview, the overlay up first', async () => {
    const { flow, getPhoto, modalCustom, updateUserPhotoProfile, alerts, order } = setUp({
      photos: [async () => PHOTO],
    });
    expect(await flow.takeProfilePhoto()).toBe('https://img.tesquel.example/png.jpg');
    expect(getPhoto).toHaveBeenCalledWith({
      source: 'camera',
      quality: 60,
      allowEditing: false,
      direction: 'front',
    });
    expect(modalCustom).not.toHaveBeenCalled();
    expect(updateUserPhotoProfile).toHaveBeenCalledWith(PHOTO);
    // The upload comes second only because the flow awaits the loader before it calls the user
    // service.
    expect(order).toEqual(['show', 'upload', 'hide']);
    expect(alerts.successAlert).toHaveBeenCalledWith('Foto actualizada.', '', 2000);
  });

  it('previews a library picture, opens the library again when it is turned down, and uploads the confirmed one', async () => {
    const second = { base64String: 'REVG', format: 'jpeg' };
    const { flow, getPhoto, modalCustom, updateUserPhotoProfile } = setUp({
      photos: [async () => PHOTO, async () => second],
      previews: [false, true],
    });
    expect(await flow.findProfilePhoto()).toBe('https://img.tesquel.example/jpeg.jpg');
    expect(getPhoto).toHaveBeenNthCalledWith(1, {
      source: 'photos',
      quality: 60,
      allowEditing: false,
    });
    expect(modalCustom).toHaveBeenCalledTimes(2);
    // The stub declares no parameters, so its recorded calls are typed as empty and need the cast.
    // Index 1 holds the properties handed to the modal.
    expect((modalCustom.mock.calls[0] as unknown[])[1]).toEqual({
      photoSrc: 'data:image/jpeg;charset=utf-8;base64, QUJD',
    });
    expect(updateUserPhotoProfile).toHaveBeenCalledTimes(1);
    expect(updateUserPhotoProfile).toHaveBeenCalledWith(second);
  });

  it('takes a preview closed by the back button as a rejection', async () => {
    const { flow, getPhoto, updateUserPhotoProfile } = setUp({
      photos: [async () => PHOTO],
      previews: [undefined],
    });
    // The missing data counts as unconfirmed, the library opens a second time, and the empty queue
    // rejects as a cancel, which gives null after two camera calls.
    expect(await flow.findProfilePhoto()).toBeNull();
    expect(getPhoto).toHaveBeenCalledTimes(2);
    expect(updateUserPhotoProfile).not.toHaveBeenCalled();
  });

  it.each(['No image picked', 'User cancelled photos app'])(
    'shows no alert when the reader leaves with "%s"',
    async (message) => {
      const { flow, alerts, logger, loader } = setUp({
        photos: [() => Promise.reject(new Error(message))],
      });
      // The rejection comes before the loader is shown, so there is nothing to hide. The error is
      // still logged, only the alert is left out.
      expect(await flow.takeProfilePhoto()).toBeNull();
      expect(alerts.errorAlert).not.toHaveBeenCalled();
      expect(loader.show).not.toHaveBeenCalled();
      expect(logger.error).toHaveBeenCalledWith(
        '[UserDataComponent] [updateUserPhotoProfileFromApi] Error',
        message,
      );
    },
  );

  it.each<[string, () => Promise<CameraPhoto | null>, (() => Observable<string>) | undefined]>([
    ['the camera answers without a photo', async () => null, undefined],
    ['the upload fails', async () => PHOTO, () => throwError(() => ({ status: 500 }))],
  ])('tells the failure when %s and never leaves the overlay up', async (_, photo, upload) => {
    const { flow, alerts, loader } = setUp({ photos: [photo], upload });
    expect(await flow.takeProfilePhoto()).toBeNull();
    expect(alerts.errorAlert).toHaveBeenCalledWith('No hemos podido actualizar la foto.', 2000);
    // Comparing the counts covers both rows: an empty camera answer throws before the loader, 0
    // and 0, while a failed upload is hidden in the catch block, 1 and 1.
    expect(loader.show.mock.calls.length).toBe(loader.hide.mock.calls.length);
  });

  it('keeps no picture text in place of the server address', async () => {
    const { flow, alerts } = setUp({
      photos: [async () => PHOTO],
      upload: () => of('data:image/jpeg;charset=utf-8;base64, QUJD'),
    });
    expect(await flow.takeProfilePhoto()).toBeNull();
    // The upload itself succeeded, so the reader is told so even though the flow answers null and
    // the caller has no new address to keep.
    expect(alerts.successAlert).toHaveBeenCalled();
  });
});
