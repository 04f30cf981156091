import { Observable } from 'rxjs';
import { UserFontSizeSetting } from '../../core/entities/reader/user-font-size-setting';

/**
 * The reader's settings as the other areas read and change them: the edition, the text size, the
 * evening edition and Holy Week switches, and the first-run and onboarding flags. Filled by the
 * account's settings service.
 */
export abstract class ReaderSettings {
  abstract getVesperaActive(): boolean;
  abstract setVesperaActive(flag: boolean): void;
  abstract vesperaActiveChanges(): Observable<boolean>;
  abstract semanaSantaActiveChanges(): Observable<boolean>;
  abstract isSemanaSantaEnable(): boolean;
  abstract isEditionSelected(): Promise<boolean | undefined>;
  abstract confirmEditionSelected(): void;
  abstract getEdition(): string | undefined;
  abstract storageEdition(value: string): void;
  abstract initEdition(): Promise<void>;
  abstract setOnboardingFinish(flag: boolean): void;
  abstract loadOnBoardingFinish(): Promise<boolean>;
  abstract getFirstRun(): boolean;
  /** The device's own id for analytics, made on first use. */
  abstract getUUIDLocal(): Promise<string>;
  abstract userFontSizeChanges(): Observable<UserFontSizeSetting>;
  abstract getUserFontSize(): UserFontSizeSetting;
  abstract setUserFontSize(setting: UserFontSizeSetting): void;
}
