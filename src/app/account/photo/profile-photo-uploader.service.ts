/*
 * Joins the photo rules, the rescaler and the user API client into one upload stream. Subscribing
 * decodes the Base64 text, shrinks the picture if needed, derives the format word from the
 * resulting Blob and only then sends it. An error in an earlier step reaches the subscriber and no
 * request goes out.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { LoggerService } from '../../shell/logger.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { UserProviderService } from '../providers/user-provider.service';
import type { ProfilePhoto } from '../user.service';
import {
  base64ToBlob,
  exportTypeOf,
  fitUnderLimit,
  formatOfType,
  typeOfFormat,
} from './profile-photo-rules';
import { ProfilePictureRescaler } from './profile-picture-rescaler';

/**
 * Uploads a profile photo: the camera's picture as it is when within the user API's limit, else
 * redrawn smaller until it is, and always sent under the type its bytes really have.
 */
@Injectable({ providedIn: 'root' })
export class ProfilePhotoUploaderService {
  private readonly provider = inject(UserProviderService);
  private readonly rescaler = inject(ProfilePictureRescaler);
  private readonly logger = inject(LoggerService);

  upload(session: LoggedUserData, photo: ProfilePhoto): Observable<unknown> {
    // Decoding waits for the subscription: each subscriber gets a fresh run, and a throw on bad
    // Base64 becomes an error of the stream.
    return defer(() => this.fit(photo)).pipe(
      switchMap((picture) => {
        // Read from the fitted Blob, not from the camera's word: a redrawn GIF is a JPEG by now. A
        // small picture of format "bmp" keeps image/bmp, has no entry in the table and stops here.
        const format = formatOfType(picture.type);
        if (format === null)
          throw new Error('[ProfilePhotoUploaderService] picture of no known type');
        return this.provider.updateUserPhotoProfileFromApi(session, picture, format);
      }),
    );
  }

  private fit(photo: ProfilePhoto): Promise<Blob> {
    const original = base64ToBlob(photo.base64String, typeOfFormat(photo.format));
    const exportType = exportTypeOf(original.type);
    return fitUnderLimit(
      original,
      (scale) => this.rescaler.rescale(original, scale, exportType),
      (size) => this.logger.debug('[UserService] [updateUserPhotoProfile] blob size: ', size),
    );
  }
}
