import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { DevicePlatformService } from './device-platform.service';

/** A picture from the camera or the photo library. */
export interface CameraPhoto {
  /** The picture as base64 text, without a data-URL head. */
  base64String: string;
  /** The image format word ("jpeg", "png", …). */
  format: string;
}

/** What to ask the camera for. */
export interface CameraPhotoRequest {
  source: 'camera' | 'photos';
  quality: number;
  allowEditing: boolean;
  /** Which camera; not set for the library. */
  direction?: 'front' | 'rear';
}

/** The plugin's message when the reader leaves the camera or the library without a picture. */
export const NO_IMAGE_PICKED = 'No image picked';
export const USER_CANCELLED_PHOTOS = 'User cancelled photos app';

/** The picture of a plugin answer, or null when the answer holds none. */
export function narrowCameraPhoto(answer: unknown): CameraPhoto | null {
  if (!answer || typeof answer !== 'object') return null;
  const { base64String, format } = answer as { base64String?: unknown; format?: unknown };
  if (typeof base64String !== 'string' || base64String === '') return null;
  return {
    base64String,
    format:
      typeof format === 'string' && /^[a-z0-9.+-]{1,16}$/i.test(format)
        ? format.toLowerCase()
        : 'jpeg',
  };
}

/** A data URL read from a picked file, as base64 text and format word; null when it is not a picture. */
export function photoFromDataUrl(dataUrl: unknown): CameraPhoto | null {
  if (typeof dataUrl !== 'string') return null;
  const match = /^data:image\/([a-z0-9.+-]+);base64,(.+)$/i.exec(dataUrl);
  if (!match) return null;
  return narrowCameraPhoto({
    base64String: match[2],
    format: match[1] === 'jpg' ? 'jpeg' : match[1],
  });
}

/**
 * The device camera and photo library. On a phone it asks the camera plugin (loaded on first use);
 * in a browser it lets the reader pick an image file, read as base64. Fails with "No image picked"
 * or "User cancelled photos app" when the reader leaves without a picture; answers null when the
 * answer holds no picture.
 */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  private readonly platform = inject(DevicePlatformService);
  private readonly document = inject(DOCUMENT);

  async getPhoto(request: CameraPhotoRequest): Promise<CameraPhoto | null> {
    if (this.platform.isNative()) return this.nativePhoto(request);
    return this.pickFile(request);
  }

  private async nativePhoto(request: CameraPhotoRequest): Promise<CameraPhoto | null> {
    const { Camera, CameraResultType, CameraSource, CameraDirection } =
      await import('@capacitor/camera');
    const answer: unknown = await Camera.getPhoto({
      resultType: CameraResultType.Base64,
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: request.quality,
      allowEditing: request.allowEditing,
      ...(request.direction
        ? {
            direction: request.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
          }
        : {}),
    });
    return narrowCameraPhoto(answer);
  }

  private pickFile(request: CameraPhotoRequest): Promise<CameraPhoto | null> {
    return new Promise((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (request.source === 'camera')
        input.setAttribute('capture', request.direction === 'rear' ? 'environment' : 'user');
      input.hidden = true;
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        reject(new Error(request.source === 'camera' ? NO_IMAGE_PICKED : USER_CANCELLED_PHOTOS));
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          reject(new Error(NO_IMAGE_PICKED));
          return;
        }
        const reader = new FileReader();
        reader.onload = () => resolve(photoFromDataUrl(reader.result));
        reader.onerror = () => reject(new Error('The picked file could not be read'));
        reader.readAsDataURL(file);
      });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}
