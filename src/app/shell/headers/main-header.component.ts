import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, ElementRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ReaderProfile } from '../reader/reader-profile';
import { ConfigService } from '../config.service';
import { DarkModeService } from '../dark-mode.service';
import { NoticeService } from '../notice/notice.service';
import { pickLogo, profileButtonLabel } from './header-rules';

/** What the profile button does, read after the reader's initials when it shows them. */
const PROFILE_ACTION = 'Mi perfil';

/** The cover's header: the brand's logo and, by layout, search and the reader, or saved news. */
@Component({
  selector: 'app-main-header',
  templateUrl: './main-header.component.html',
  styleUrl: './main-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainHeaderComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly userService = inject(ReaderProfile);
  private readonly noticeSrv = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /** The header's element, for the directive that hides the header on scroll. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly logos = this.configSrv.media.logos.app;
  protected readonly icons = this.configSrv.media.icons.cover;
  protected readonly mediaName: string = this.configSrv.texts.mediaName ?? '';
  readonly logoSrc = signal(this.logos.default);
  readonly userInitials = signal('');
  readonly profileLabel = computed(() => profileButtonLabel(this.userInitials(), PROFILE_ACTION));
  readonly isKestV2 = signal(false);
  /** The national theme's title area carries the brand key as a style class. */
  readonly titleClass: string = this.configSrv.isOLVANEtheme() ? this.configSrv.core.medio : '';

  ngOnInit(): void {
    this.isKestV2.set(this.configSrv.checkKESTv2());
    this.darkModeSrv
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => this.logoSrc.set(pickLogo(dark, this.logos.default, this.logos.dark)),
        error: () => this.logoSrc.set(this.logos.default),
      });
    this.userService
      .getUserProfileInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.userInitials.set(this.userService.getUserInitials()));
  }

  goSearch(): void {
    this.noticeSrv.hide();
    void this.router.navigate(['/search']);
  }

  goUserProfile(): void {
    this.noticeSrv.hide();
    void this.router.navigate(['/myprofile/main']);
  }

  /** Saved news; a notice on screen stays in place. */
  goUsernews(): void {
    void this.router.navigate(['/myprofile/usernews']);
  }
}
