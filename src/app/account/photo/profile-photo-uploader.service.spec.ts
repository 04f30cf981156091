/*
 * Runs the uploader against a fake rescaler and a fake user API, then looks at the Blob and format
 * word that reach the API. The Base64 texts have their full size, since the choice between sending
 * and redrawing rests on the decoded byte count. The fake rescaler's 1000-byte answer ends the
 * shrinking after one pass.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { LoggerService } from '../../shell/logger.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { UserProviderService } from '../providers/user-provider.service';
import { PHOTO_UPLOAD_LIMIT } from './profile-photo-rules';
import { ProfilePhotoUploaderService } from './profile-photo-uploader.service';
import { ProfilePictureRescaler } from './profile-picture-rescaler';

const SESSION = { uid: 'U1', signature: 'S1', timestamp: '1' } as LoggedUserData;

/** Base64 of `size` zero bytes. */
function base64Of(size: number): string {
  // At most three characters are spread as arguments, because spreading hundreds of thousands can
  // exceed the engine's argument limit. For 614401 bytes the three are repeated 204801 times,
  // giving 614403 characters, then cut to size.
  return btoa(
    String.fromCharCode(...new Uint8Array(Math.min(size, 3)))
      .repeat(Math.ceil(size / 3))
      .slice(0, size),
  );
}

/**
 * `exported` maps the type asked of the surface to the type its Blob carries, so a case can
 * imitate a surface that writes something else.
 */
function setUp(exported: (type: string) => string = (type) => type) {
  const upload = vi.fn((_s: LoggedUserData, _picture: Blob, _format: string) => of<unknown>({}));
  const rescale = vi.fn(
    async (_picture: Blob, _scale: number, type: string) =>
      new Blob([new Uint8Array(1000)], { type: exported(type) }),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: UserProviderService, useValue: { updateUserPhotoProfileFromApi: upload } },
      { provide: ProfilePictureRescaler, useValue: { rescale } },
      { provide: LoggerService, useValue: { debug: vi.fn() } },
    ],
  });
  return { uploader: TestBed.inject(ProfilePhotoUploaderService), upload, rescale };
}

describe('ProfilePhotoUploaderService', () => {
  // After the title: camera format, byte count, what the surface writes, then the expected type,
  // format word and whether a redraw took place.
  it.each<[string, string, number, (type: string) => string, string, string, boolean]>([
    [
      'a JPEG within the limit goes as taken',
      'jpeg',
      PHOTO_UPLOAD_LIMIT,
      (t) => t,
      'image/jpeg',
      'jpeg',
      false,
    ],
    [
      'a large JPEG is redrawn as JPEG',
      'jpeg',
      PHOTO_UPLOAD_LIMIT + 1,
      (t) => t,
      'image/jpeg',
      'jpeg',
      true,
    ],
    [
      'a large PNG is redrawn as PNG',
      'png',
      PHOTO_UPLOAD_LIMIT + 1,
      (t) => t,
      'image/png',
      'png',
      true,
    ],
    [
      'a large GIF is redrawn as JPEG and named so',
      'gif',
      PHOTO_UPLOAD_LIMIT + 1,
      (t) => t,
      'image/jpeg',
      'jpeg',
      true,
    ],
    [
      'a surface that writes PNG instead of WebP: the upload says PNG',
      'webp',
      PHOTO_UPLOAD_LIMIT + 1,
      () => 'image/png',
      'image/png',
      'png',
      true,
    ],
  ])('%s', async (_, format, size, exported, type, name, rescaled) => {
    const { uploader, upload, rescale } = setUp(exported);
    await firstValueFrom(uploader.upload(SESSION, { base64String: base64Of(size), format }));
    // Without a recorded call these are undefined and the checks below fail.
    const [, picture, sentFormat] = upload.mock.calls[0] ?? [];
    expect(picture?.type).toBe(type);
    expect(sentFormat).toBe(name);
    expect(picture?.size).toBeLessThanOrEqual(PHOTO_UPLOAD_LIMIT);
    expect(rescale.mock.calls.length > 0).toBe(rescaled);
  });
});
