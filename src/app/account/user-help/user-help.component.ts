import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { ReplaceLinkDirective } from '../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { MenuService } from '../../shell/menu/menu.service';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import {
  FaqSection,
  LoadedFaqSection,
  faqPlaceholder,
  foldedSection,
  narrowFaqSections,
} from './faq-rules';

addIcons({ 'chevron-up-outline': chevronUpOutline, 'chevron-down-outline': chevronDownOutline });

export type HelpState = 'loading' | 'ready' | 'empty' | 'error';

const SKELETON_LINES = 12;
/** The icons of an unfolded and a folded question when the brand names none. */
const DEFAULT_FOLD_ICONS = {
  ionListActive: 'chevron-up-outline',
  ionListInactive: 'chevron-down-outline',
};

/**
 * The brand's frequently asked questions, grouped in sections the reader picks from a select,
 * each answer folded under its question. The answers are server HTML: they are drawn through the
 * app's sanitiser and their links are taken over by the app. An empty answer or a failed request
 * says so, with a retry for the failure.
 */
@Component({
  selector: 'app-user-help',
  templateUrl: './user-help.component.html',
  styleUrl: './user-help.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    IonSkeletonText,
    SectionHeaderComponent,
    ReplaceLinkDirective,
    SafeHtmlPipe,
  ],
})
export class UserHelpComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly menuSrv = inject(MenuService);
  private readonly trackView = inject(TrackViewService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent, { read: ElementRef });
  /** The page takes no hardware back button of its own: only the floating player follows it. */
  private readonly player = new FloatingPlayerHandover(() => this.content()?.nativeElement);

  protected readonly texts = APP_TEXTS.myProfile.help;
  private readonly icons = this.configSrv.media?.icons?.profile?.faq;
  protected readonly contactIcon = this.icons?.contact ?? '';
  protected readonly activeIcon = this.icons?.ionListActive || DEFAULT_FOLD_ICONS.ionListActive;
  protected readonly inactiveIcon =
    this.icons?.ionListInactive || DEFAULT_FOLD_ICONS.ionListInactive;
  protected readonly skeletonLines = Array.from({ length: SKELETON_LINES }, (_, i) => i);

  readonly state = signal<HelpState>('loading');
  readonly totalQuestions = signal<FaqSection[]>([]);
  readonly activeSectionName = signal<string | null>(null);
  readonly activeSection = computed(
    () => this.totalQuestions().find((s) => s.section === this.activeSectionName()) ?? null,
  );
  readonly questionSectionNames = computed(() => this.totalQuestions().map((s) => s.section));
  readonly placeholderSelect = computed(() =>
    faqPlaceholder(this.configSrv.texts?.faqsSection, this.totalQuestions()),
  );

  private request: Subscription | null = null;

  constructor() {
    this.load();
  }

  /** Asks for the questions; reports the view once per request, whatever the answer. */
  load(): void {
    this.request?.unsubscribe();
    this.state.set('loading');
    this.request = this.menuSrv
      .getFAQs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => this.setQuestionsAndThemes(data),
        error: (error: unknown) => {
          this.logger.error('[UserHelpComponent] [getFAQs] ERROR', httpFailureSummary(error));
          this.state.set('error');
        },
      });
    this.trackView.trackProfileFaq();
  }

  setQuestionsAndThemes(data: unknown): void {
    const sections = narrowFaqSections(data, (message, detail) =>
      this.logger.warn(message, detail),
    );
    if (sections === null)
      this.logger.warn('[UserHelpComponent] [setQuestionsAndThemes] no list in the answer');
    // Every section starts with its questions folded.
    const loaded = (sections ?? []).map((section) => this.includeActiveParameter(section));
    this.totalQuestions.set(loaded);
    this.activeSectionName.set(loaded[0]?.section ?? null);
    this.state.set(loaded.length ? 'ready' : 'empty');
  }

  /** The section with every question folded, as each loaded section starts. */
  includeActiveParameter(section: LoadedFaqSection | FaqSection): FaqSection {
    return foldedSection(section);
  }

  changeActiveSection(event: Event): void {
    const value = (event.target as HTMLSelectElement | null)?.value ?? '';
    if (this.totalQuestions().some((s) => s.section === value)) this.activeSectionName.set(value);
  }

  /** Flips one question of the section on show; every other question keeps its state. */
  toggleQuestion(index: number): void {
    const name = this.activeSectionName();
    this.totalQuestions.update((sections) =>
      sections.map((section) =>
        section.section !== name
          ? section
          : {
              ...section,
              contents: section.contents.map((entry, i) =>
                i === index ? { ...entry, active: !entry.active } : entry,
              ),
            },
      ),
    );
  }

  openContactForm(): void {
    void this.router.navigateByUrl('/myprofile/contact', {
      state: { lastRoute: '/myprofile/help' },
    });
  }

  onScrollEnd(event: unknown): void {
    this.player.scrollEnded(event);
  }

  ionViewDidEnter(): void {
    this.player.schedule();
  }

  ionViewWillLeave(): void {
    this.player.cancel();
  }
}
