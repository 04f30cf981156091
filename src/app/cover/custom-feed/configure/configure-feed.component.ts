/*
 * Drives the interest picker: it shows a title personalised from the reader's profile, the list of
 * interests and a confirm button. The interest service owns the selection, and the signals here
 * are snapshots of it that the private refresh step retakes after loading and after a toggle. The
 * button state is derived from the selected snapshot, so a change in the service shows on screen
 * only once a refresh has run. Confirming starts the save and tells the parent to show its
 * backdrop.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReaderInterests } from '../../../shell/reader/reader-interests';
import { InterestSection } from '../../../core/entities/reader/interest-section';
import { ReaderProfile } from '../../../shell/reader/reader-profile';
import { ConfigService } from '../../../shell/config.service';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { withReaderName } from '../feed-rules';
import { confirmButtonState } from './interest-tile';
import { MyFeedItemComponent } from './my-feed-item.component';

/** The texts the configuration screen shows. */
export interface ConfigureFeedTexts {
  title: string;
  description: string;
  continue: string;
}

/** The screen where the reader picks the interests the personal feed is made of. */
@Component({
  selector: 'app-configure-feed',
  templateUrl: './configure-feed.component.html',
  styleUrl: './configure-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, MyFeedItemComponent, FooterMainDetailComponent],
})
export class ConfigureFeedComponent implements OnInit {
  private readonly interestSrv = inject(ReaderInterests);
  private readonly userSrv = inject(ReaderProfile);
  private readonly configSrv = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  readonly showBuildingBackdrop = output<void>();

  protected readonly national = this.configSrv.isOLVANEtheme();
  /**
   * Read once at construction and reused by loadTexts. It has to stay above the texts signal,
   * whose initial value is built from it.
   */
  private readonly configured = this.configSrv.texts?.customFeed?.configure;
  readonly texts = signal<ConfigureFeedTexts>({
    title: this.configured?.title ?? '',
    description: this.configured?.description ?? '',
    continue: this.configured?.continue ?? '',
  });
  /** The interests' values that are selected; redrawn after every flip. */
  readonly selectedValues = signal<readonly string[]>([]);
  protected readonly sections = signal<readonly InterestSection[]>([]);
  /**
   * Follows the count of selected values: with 2 selected it is disabled, and the third enables
   * it.
   */
  protected readonly button = computed(() => confirmButtonState(this.selectedValues().length));

  ngOnInit(): void {
    this.loadTexts();
    this.refresh();
    // The first refresh draws what the service already holds; this second one replaces it once the
    // reader's stored interests have loaded.
    void this.interestSrv.loadUserInterest().then(() => this.refresh());
  }

  /**
   * Sets the texts again for each profile received until the component is destroyed. The
   * DestroyRef is passed explicitly because ngOnInit runs outside an injection context, where
   * takeUntilDestroyed could not find one itself.
   */
  loadTexts(): void {
    this.userSrv
      .getUserProfileInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          const firstName = profile?.firstName;
          const base = this.configured;
          // Without configured texts the signal keeps its initial values.
          if (!base) return;
          this.texts.set({
            title: firstName ? withReaderName(base.titleLogged, firstName, '') : base.title,
            description: base.description,
            continue: base.continue,
          });
        },
        // A failed profile request leaves the generic title on screen, and the interests can still
        // be picked.
        error: () => undefined,
      });
  }

  onToggleSection(section: InterestSection): void {
    this.interestSrv.toggleSection(section.value);
    this.refresh();
  }

  onContinueBtnClicked(): void {
    if (!this.interestSrv.hasMinimumInterestSelected()) return;
    // The save is not awaited, so the backdrop is requested while saving may still be running.
    void this.interestSrv.saveUserInterest();
    this.showBuildingBackdrop.emit();
  }

  onScrollEnd(_event: unknown): void {
    // Nothing follows the end of scrolling on this screen.
  }

  isSelected(section: InterestSection): boolean {
    return this.selectedValues().includes(section.value);
  }

  private refresh(): void {
    // The copy gives the signal a new array reference; setting the same reference again would not
    // notify the view.
    this.sections.set([...this.interestSrv.sections]);
    this.selectedValues.set(this.interestSrv.sectionSelectedValues);
  }
}
