import { Injectable } from '@angular/core';

/** Export quality of the lossy picture types. */
const EXPORT_QUALITY = 0.9;

/** Redraws a picture at a scale on the web view's drawing surface and exports it in a given type. */
@Injectable({ providedIn: 'root' })
export class ProfilePictureRescaler {
  async rescale(picture: Blob, scale: number, type: string): Promise<Blob> {
    const bitmap = await createImageBitmap(picture);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.floor(bitmap.width * scale));
      canvas.height = Math.max(1, Math.floor(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('[ProfilePictureRescaler] no drawing surface');
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) =>
            blob ? resolve(blob) : reject(new Error('[ProfilePictureRescaler] export failed')),
          type,
          EXPORT_QUALITY,
        ),
      );
    } finally {
      bitmap.close();
    }
  }
}
