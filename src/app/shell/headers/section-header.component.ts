/*
 * Draws an inner screen's header from the inputs its page hands over, and turns taps into outputs
 * or navigation. The logos are computed signals, so they follow both those inputs and the
 * dark-mode flag that a subscription keeps up to date. The title-only flag and the Holy Week look
 * are instead set once each, in the two lifecycle hooks, and stay put if the inputs change later.
 * A tap on back goes either to the parent as an output or through the navigation service.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  ElementRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HolyWeekState } from '../coordination/holy-week-state';
import { ConfigService } from '../config.service';
import { DarkModeService } from '../dark-mode.service';
import { LoggerService } from '../logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { NoticeService } from '../notice/notice.service';
import { pickLogo } from './header-rules';

/** The header of inner screens: back, a title or a logo, up to four buttons, and a Holy Week look. */
@Component({
  selector: 'app-section-header',
  templateUrl: './section-header.component.html',
  styleUrl: './section-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar],
  host: { '[class.section-header--ssanta]': 'showSemanaSanta()' },
})
export class SectionHeaderComponent implements OnInit, AfterViewInit {
  private readonly configSrv = inject(ConfigService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly semanaSantaSrv = inject(HolyWeekState);
  private readonly navigationSrv = inject(NavigationService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /** The header's element, for the directive that hides the header on scroll. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly title = input<string | undefined>(undefined);
  readonly logoSrc = input<string | undefined>(undefined);
  readonly logoDarkSrc = input<string | undefined>(undefined);
  readonly secondaryLogoSrc = input<string | undefined>(undefined);
  readonly secondaryLogoDarkSrc = input<string | undefined>(undefined);
  readonly iconSrc = input<string | undefined>(undefined);
  /** The name of the icon button, said for the picture it shows. */
  readonly iconLabel = input<string | undefined>(undefined);
  readonly iconNotification = input<boolean | undefined>(undefined);
  readonly iconCard = input<boolean | undefined>(undefined);
  readonly iconFilter = input<boolean | undefined>(undefined);
  /**
   * When true, a tap on back only emits `clickBack`; the parent then has to navigate and hide any
   * notice itself.
   */
  readonly captureBackBtn = input(false);
  readonly semanaSantaSection = input<boolean | undefined>(undefined);
  readonly translucent = input(false);
  /** Accepted for the pages that pass them; they change nothing. */
  readonly page = input<unknown>(undefined);
  readonly notifications = input<unknown>(undefined);
  readonly enableDarkModeLogo = input<unknown>(undefined);

  readonly iconClicked = output<void>();
  readonly clickBack = output<void>();

  protected readonly icons = this.configSrv.media.icons.section;
  /**
   * Starts light, so the logos are picked for light mode until the service first emits.
   */
  private readonly darkMode = signal(false);
  /** Follows the dark-mode flag and every logo the page hands over. */
  readonly logo = computed(() => pickLogo(this.darkMode(), this.logoSrc(), this.logoDarkSrc()));
  readonly secondaryLogo = computed(() =>
    pickLogo(this.darkMode(), this.secondaryLogoSrc(), this.secondaryLogoDarkSrc()),
  );
  readonly showSemanaSanta = signal(false);
  readonly onlyTitle = signal(true);

  ngOnInit(): void {
    // Read here because the inputs have their values by now. Only the notification and card flags
    // count: a header with just `iconFilter` or `iconSrc` still has `onlyTitle` true.
    this.onlyTitle.set(!this.iconNotification() && !this.iconCard());
    this.darkModeSrv
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => this.darkMode.set(dark),
        // An error ends the stream, so the header stays in light mode from then on.
        error: () => this.darkMode.set(false),
      });
  }

  /** The Holy Week look is decided once, after the first drawing. */
  ngAfterViewInit(): void {
    // The strict comparison leaves the look off when the page passes nothing, since the input is
    // then undefined.
    this.showSemanaSanta.set(this.semanaSantaSrv.enableSemanaSanta() && this.semanaSantaSection() === true);
  }

  back(): void {
    this.logger.debug('[section-header] [saveRoute] [back]');
    if (this.captureBackBtn()) {
      this.clickBack.emit();
      return;
    }
    // Asked afresh at each tap and without regard to `semanaSantaSection`, so a header without the
    // Holy Week look also takes the forced way back while the state is on.
    if (this.semanaSantaSrv.enableSemanaSanta()) this.navigationSrv.forcedBack();
    else this.navigationSrv.back();
    this.noticeSrv.hide();
  }

  headerIconClicked(): void {
    this.iconClicked.emit();
  }

  goCardClub(): void {
    void this.router.navigate(['/myprofile/diraza/cardclub']);
  }
}
