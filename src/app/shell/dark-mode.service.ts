import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ConfigService } from './config.service';
import { LoggerService } from './logger.service';
import { StorageService } from './storage.service';
import { applyThemeTokens } from './theme-tokens';

/** Main-store key of the reader's dark-mode choice (a boolean). */
export const DARK_MODE_STORAGE_KEY = 'darkMode';
/** Page class that every dark style keys on. */
export const DARK_MODE_CLASS = 'dark';

/**
 * The reader's dark-mode choice: restored from the main store when the service is created, kept
 * there on every change, shown through the page class "dark" and published to the components that
 * swap logos, placeholders and animations.
 */
@Injectable({ providedIn: 'root' })
export class DarkModeService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly darkMode = new BehaviorSubject<boolean>(false);
  /** Set by the first explicit choice; a stored value read later must not undo it. */
  private chosen = false;

  constructor() {
    applyThemeTokens(this.document.documentElement, inject(ConfigService).style?.statusBar);
    void this.restore();
  }

  /** Applies the flag to the page, stores it and publishes it. */
  setActiveDarkMode(flag: boolean): void {
    this.chosen = true;
    this.apply(flag);
  }

  /** The flag, the current value first. */
  changesDarkMode(): Observable<boolean> {
    return this.darkMode.asObservable();
  }

  isDarkMode(): boolean {
    return this.darkMode.value;
  }

  private apply(flag: boolean): void {
    this.document.body.classList.toggle(DARK_MODE_CLASS, flag);
    this.storage.setItem(DARK_MODE_STORAGE_KEY, flag);
    this.darkMode.next(flag);
  }

  /** Only a stored true switches dark mode on; anything else, or a failed read, leaves it off. */
  private async restore(): Promise<void> {
    try {
      const stored = await this.storage.getItem<unknown>(DARK_MODE_STORAGE_KEY);
      if (stored === true && !this.chosen) this.apply(true);
    } catch (error) {
      this.logger.error('[DarkModeService] ERROR', error);
    }
  }
}
