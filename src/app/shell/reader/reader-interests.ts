import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BrandCategory } from '../../core/entities/config/brand-lists';
import { InterestSection } from '../../core/entities/reader/interest-section';
import { lateSeam } from '../seams/late-seams.service';

/** The sections the reader follows, for the personal feed. Filled by the account's interests service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ReaderInterests, 'ReaderInterests') })
export abstract class ReaderInterests {
  abstract sections: BrandCategory[];
  abstract sectionSelectedValues: string[];
  abstract edition: string;
  /** The sections as they were when a page began editing them. */
  abstract backup: BrandCategory[];
  abstract loadUserInterest(): Promise<void>;
  abstract toggleSection(value: string): void;
  abstract hasMinimumInterestSelected(): boolean;
  abstract saveUserInterest(): Promise<void>;
  abstract resetUserInterest(): Promise<void>;
  abstract selectedChanges(): Observable<InterestSection[]>;
}
