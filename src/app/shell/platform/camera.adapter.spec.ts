/*
 * Exercises the browser side of the camera adapter together with the two functions that narrow its
 * answers. The platform service is stubbed as not native, so getPhoto takes the file-input path
 * and the camera plugin is not loaded. Each adapter test keeps the pending promise, finds the
 * input in the document body, fires the event a file dialog would send and only then awaits the
 * outcome.
 */
import { TestBed } from '@angular/core/testing';
import { CameraAdapter, narrowCameraPhoto, photoFromDataUrl } from './camera.adapter';
import { DevicePlatformService } from './device-platform.service';

describe('CameraAdapter in a browser', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatformService, useValue: { isNative: () => false } }],
    });
    return TestBed.inject(CameraAdapter);
  }

  // The adapter appends its input before getPhoto hands back the promise, so this finds it without
  // waiting; the throw makes a missing input fail clearly.
  function pickedInput(): HTMLInputElement {
    const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it('lets the reader pick an image file and reads it as base64 with its format', async () => {
    const camera = setUp();
    // Not awaited here: the promise settles only after the change event below, so awaiting now
    // would hang.
    const answer = camera.getPhoto({ source: 'photos', quality: 60, allowEditing: false });
    const input = pickedInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    // A script cannot fill a file input with a plain array, so an own property shadows the
    // inherited `files` getter.
    Object.defineProperty(input, 'files', {
      value: [new File([new Uint8Array([1, 2, 3])], 'foto.png', { type: 'image/png' })],
    });
    input.dispatchEvent(new Event('change'));
    // Bytes 1, 2, 3 encode to "AQID"; the format comes from the data URL's media type, not from
    // the file name.
    expect(await answer).toEqual({ base64String: 'AQID', format: 'png' });
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it.each<[string, 'camera' | 'photos', string]>([
    ['the camera', 'camera', 'No image picked'],
    ['the library', 'photos', 'User cancelled photos app'],
  ])('fails as the plugin does when the reader leaves %s', async (_, source, message) => {
    const camera = setUp();
    const answer = camera.getPhoto({
      source,
      quality: 60,
      allowEditing: false,
      ...(source === 'camera' ? { direction: 'front' as const } : {}),
    });
    const input = pickedInput();
    if (source === 'camera') expect(input.getAttribute('capture')).toBe('user');
    input.dispatchEvent(new Event('cancel'));
    await expect(answer).rejects.toThrow(message);
  });
});

describe('camera answers', () => {
  // A format is lower-cased when it fits the allowed characters; a missing one, or one with a
  // slash, falls back to "jpeg".
  it.each<[unknown, unknown]>([
    [
      { base64String: 'QUJD', format: 'JPEG' },
      { base64String: 'QUJD', format: 'jpeg' },
    ],
    [{ base64String: 'QUJD' }, { base64String: 'QUJD', format: 'jpeg' }],
    [
      { base64String: 'QUJD', format: 'x/../y' },
      { base64String: 'QUJD', format: 'jpeg' },
    ],
    [{ base64String: '' }, null],
    [{ path: '/tmp/a.jpg' }, null],
    [null, null],
  ])('narrows %j to %j', (answer, photo) => {
    expect(narrowCameraPhoto(answer)).toEqual(photo);
  });

  it.each<[unknown, unknown]>([
    ['data:image/jpg;base64,QUJD', { base64String: 'QUJD', format: 'jpeg' }],
    ['data:image/webp;base64,QUJD', { base64String: 'QUJD', format: 'webp' }],
    ['data:text/plain;base64,QUJD', null],
    [new ArrayBuffer(2), null],
  ])('reads the picked file %s', (dataUrl, photo) => {
    expect(photoFromDataUrl(dataUrl)).toEqual(photo);
  });
});
