import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { LoaderService } from '../../shell/overlays/loader.service';
import { ModalService } from '../../shell/overlays/modal.service';
import {
  CameraAdapter,
  CameraPhoto,
  CameraPhotoRequest,
  NO_IMAGE_PICKED,
  USER_CANCELLED_PHOTOS,
} from '../../shell/platform/camera.adapter';
import { jpegDataUri } from '../../shell/utils/blob-utils';
import { UserService } from '../user.service';
import { isInlinePicture } from './user-data-rules';
import { UserPhotoModalComponent } from './user-photo-modal.component';

const ALERT_MS = 2000;
const TEXTS = APP_TEXTS.myProfile.photo;

export const TAKE_PHOTO_REQUEST: CameraPhotoRequest = {
  source: 'camera',
  quality: 60,
  allowEditing: false,
  direction: 'front',
};
export const FIND_PHOTO_REQUEST: CameraPhotoRequest = {
  source: 'photos',
  quality: 60,
  allowEditing: false,
};

/**
 * The profile photo change of the my-data page: a picture from the front camera, or one from the
 * library that the reader confirms in a preview, uploaded through the user service. Each flow
 * answers the picture address the server gave, or null when nothing changed.
 */
@Injectable()
export class UserPhotoFlowService {
  private readonly camera = inject(CameraAdapter);
  private readonly modalSrv = inject(ModalService);
  private readonly alertSrv = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly userSrv = inject(UserService);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);

  /** The photo action sheet; a chosen picture's address reaches `changed`. */
  async profilePicActionSheet(changed: (picture: string) => void): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const controller = this.injector.get(ActionSheetController);
    const run = (flow: () => Promise<string | null>) => () => {
      void flow().then((picture) => picture && changed(picture));
    };
    const sheet = await controller.create({
      header: TEXTS.actionSheet.header,
      cssClass: 'action-sheet-menu-class',
      backdropDismiss: false,
      keyboardClose: false,
      mode: 'md',
      buttons: [
        { text: TEXTS.actionSheet.takePhoto, handler: run(() => this.takeProfilePhoto()) },
        { text: TEXTS.actionSheet.findPhoto, handler: run(() => this.findProfilePhoto()) },
        {
          text: TEXTS.actionSheet.cancel,
          role: 'cancel',
          handler: () =>
            this.logger.debug('[UserDataComponent] [profilePicActionSheet] Cancel clicked'),
        },
      ],
    });
    await sheet.present();
  }

  takeProfilePhoto(): Promise<string | null> {
    return this.updateUserPhotoProfileFromApi(TAKE_PHOTO_REQUEST, false);
  }

  findProfilePhoto(): Promise<string | null> {
    return this.updateUserPhotoProfileFromApi(FIND_PHOTO_REQUEST, true);
  }

  /** Asks for a picture, previews it when wanted, uploads it; a rejected preview opens the library again. */
  async updateUserPhotoProfileFromApi(
    request: CameraPhotoRequest,
    preview: boolean,
  ): Promise<string | null> {
    let loading = false;
    try {
      const taken = await this.camera.getPhoto(request);
      if (!taken && !preview) throw new Error('empty photo');
      const photo = taken && preview ? await this.galleryConfirmModal(taken) : taken;
      if (!photo) return this.findProfilePhoto();
      // The overlay is up before the upload starts, so that an early answer still closes it.
      loading = true;
      await this.loader.show(APP_TEXTS.myProfile.data.loading);
      const picture = await firstValueFrom(this.userSrv.updateUserPhotoProfile(photo));
      await this.loader.hide();
      loading = false;
      void this.alertSrv.successAlert(TEXTS.alert.update.success, '', ALERT_MS);
      // Only the server's address is kept: a picture text would be sent back with every profile save.
      return typeof picture === 'string' && picture !== '' && !isInlinePicture(picture)
        ? picture
        : null;
    } catch (error) {
      if (loading) await this.loader.hide().catch(() => undefined);
      const message = error instanceof Error ? error.message : null;
      if (message !== NO_IMAGE_PICKED && message !== USER_CANCELLED_PHOTOS) {
        void this.alertSrv.errorAlert(TEXTS.alert.update.error, ALERT_MS);
      }
      this.logger.error(
        '[UserDataComponent] [updateUserPhotoProfileFromApi] Error',
        error instanceof Error ? message : httpFailureSummary(error),
      );
      return null;
    }
  }

  /** The preview of a library picture: the photo when the reader confirms it, else null. */
  async galleryConfirmModal(photo: CameraPhoto): Promise<CameraPhoto | null> {
    const modal = await this.modalSrv.modalCustom(
      UserPhotoModalComponent,
      { photoSrc: jpegDataUri(photo.base64String) },
      { cssClass: 'photo-confirm-class' },
    );
    await modal.present();
    const { data } = await modal.onWillDismiss<{ confirm?: boolean }>();
    return data?.confirm === true ? photo : null;
  }
}
