import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { USER_INTERESTS_KEY_SUFFIX } from './user-lists-storage-keys';
import { InterestStatus, InterestsProviderService } from './interests-provider.service';
import { SessionService } from './session.service';
import { UserSettingsService } from './user-settings.service';
import { UserService } from './user.service';
import { InterestSection } from '../core/entities/reader/interest-section';
import { ReaderInterests } from '../shell/reader/reader-interests';

export { USER_INTERESTS_KEY_SUFFIX } from './user-lists-storage-keys';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Applies a stored or received list over the sections: records in the user API's form
 * (`sectionTag`/`userStatus`) or in the stored form (`value`/`selected`). Records naming no
 * section are ignored; sections the list does not mention keep their state.
 */
export function applyInterestList(sections: InterestSection[], list: unknown): void {
  if (!Array.isArray(list) || list.length === 0) return;
  const apiForm = isRecord(list[0]) && 'sectionTag' in list[0];
  for (const record of list) {
    if (!isRecord(record)) continue;
    const value = apiForm ? record['sectionTag'] : record['value'];
    const selected = apiForm ? record['userStatus'] : record['selected'];
    if (typeof value !== 'string' || typeof selected !== 'boolean') continue;
    const section = sections.find((entry) => entry.value === value);
    if (section) section.selected = selected;
  }
}

/** The sections' states in the user API's form, in list order. */
export function toInterestStatus(sections: readonly InterestSection[]): InterestStatus[] {
  return sections.map((section) => ({ sectionTag: section.value, userStatus: section.selected }));
}

/**
 * Which sections of the brand the reader follows, for the personal feed and the interests page.
 * The selection is kept on the device per e-mail and edition and, for a signed-in reader, in the
 * user API. Failures are logged and leave the selection as it was.
 */
@Injectable({ providedIn: 'root' })
export class InterestService implements ReaderInterests {
  private readonly configSrv = inject(ConfigService);
  private readonly storage = inject(StorageService);
  private readonly sessionSrv = inject(SessionService);
  private readonly userSrv = inject(UserService);
  private readonly userSettingsSrv = inject(UserSettingsService);
  private readonly provider = inject(InterestsProviderService);
  private readonly logger = inject(LoggerService);

  /** The brand's sections in configuration order, each with the reader's choice. */
  sections: InterestSection[] = (this.configSrv.content?.categories ?? []).map((category) => ({
    ...category,
  }));
  /** The personal feed's comparison list. */
  backup: InterestSection[] = [];
  private readonly selection = new BehaviorSubject<InterestSection[]>(this.sections);

  /**
   * The edition the feed asks for: the reader's current edition, else the first configured one.
   * Read at each request, so a change of edition reaches the next feed request.
   */
  get edition(): string {
    return this.userSettingsSrv.getEdition() ?? this.configSrv.content?.editions?.[0]?.value ?? '';
  }

  selectedChanges(): Observable<InterestSection[]> {
    return this.selection.asObservable();
  }

  get sectionsSelected(): InterestSection[] {
    return this.sections.filter((section) => section.selected);
  }

  get sectionSelectedValues(): string[] {
    return this.sectionsSelected.map((section) => section.value);
  }

  checkSectionSelected(value: string): boolean {
    return this.sectionSelectedValues.includes(value);
  }

  hasMinimumInterestSelected(): boolean {
    return this.sectionsSelected.length > 2;
  }

  /** Flips the section with that value (when there is one), then stores and sends the selection. */
  toggleSection(value: string): void {
    const section = this.sections.find((entry) => entry.value === value);
    if (section) section.selected = !section.selected;
    void this.postUserInterest();
  }

  async loadUserInterest(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.storage.getItem(this.storageKey());
    } catch (error) {
      this.logger.debug('[InterestService] [load] ERROR', error);
    }
    let list: unknown = stored;
    if (typeof stored === 'string') {
      try {
        list = JSON.parse(stored);
      } catch {
        list = [];
      }
    }
    applyInterestList(this.sections, list);
    this.selection.next(this.sections);
  }

  async saveUserInterest(): Promise<void> {
    try {
      await this.storage.setItemPromise(this.storageKey(), JSON.stringify(this.sections));
    } catch (error) {
      this.logger.error('[InterestService] [saveUserInterest] ERROR', error);
    }
  }

  async resetUserInterest(): Promise<void> {
    for (const section of this.sections) section.selected = false;
    this.backup = [];
    await this.saveUserInterest();
  }

  async getUserInterests(): Promise<void> {
    if (!this.sessionSrv.isValidSession()) return;
    try {
      const answer = await firstValueFrom(
        this.provider.getUserInterestsFromApi(this.sessionSrv.getLoggedUserData()),
      );
      applyInterestList(this.sections, answer?.data?.interests);
      this.selection.next(this.sections);
      await this.saveUserInterest();
    } catch (error) {
      this.logger.error('[InterestService] [getUserInterestsRe] ERROR', error);
    }
  }

  async postUserInterest(): Promise<void> {
    await this.saveUserInterest();
    if (!this.sessionSrv.isValidSession()) return;
    try {
      const answer = await firstValueFrom(
        this.provider.postUserInterestsFromApi(
          this.sessionSrv.getLoggedUserData(),
          toInterestStatus(this.sections),
        ),
      );
      this.logger.debug('[InterestService] [postUserInterestRe]', answer);
    } catch (error) {
      this.logger.error('[InterestService] [postUserInterestRe] ERROR', error);
    }
  }

  /** E-mail of the profile copy, the current edition and the suffix, joined without separators. */
  private storageKey(): string {
    let email = '';
    const subscription = this.userSrv
      .getUserProfileInfo()
      .subscribe((profile) => (email = profile?.email ?? ''));
    subscription.unsubscribe();
    return `${email}${this.userSettingsSrv.getEdition() ?? ''}${USER_INTERESTS_KEY_SUFFIX}`;
  }
}
