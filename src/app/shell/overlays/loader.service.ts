import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * One loading indicator at a time. A loader that closes by its own duration is forgotten when it
 * closes, so the next `show` opens a new one.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingCtrl = inject(LoadingController);
  /** The open loader, or the one being created (so that two quick calls open one loader). */
  private loader: Promise<HTMLIonLoadingElement> | null = null;

  /** Opens a loader with the message unless one is open; `duration` 0 keeps it until `hide`. */
  async show(message: string, duration = 0): Promise<void> {
    if (this.loader) return;
    const created = this.loadingCtrl.create({ cssClass: 'custom-loader', message, duration });
    this.loader = created;
    try {
      const loader = await created;
      if (this.loader !== created) {
        // Hidden while it was being created: it never shows.
        loader.remove();
        return;
      }
      void loader.onDidDismiss().then(() => {
        if (this.loader === created) this.loader = null;
      });
      await loader.present();
    } catch (error) {
      if (this.loader === created) this.loader = null;
      throw error;
    }
  }

  /** Closes the open loader, if any, and forgets it. */
  async hide(): Promise<void> {
    const open = this.loader;
    this.loader = null;
    if (!open) return;
    const loader = await open.catch(() => null);
    if (loader?.isConnected) await loader.dismiss();
  }

  /** Replaces the open loader's message; nothing happens without one. */
  async changeTitle(message: string): Promise<void> {
    const loader = await this.loader?.catch(() => null);
    if (loader) loader.message = message;
  }
}
