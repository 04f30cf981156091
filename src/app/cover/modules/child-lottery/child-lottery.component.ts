/*
 * Supplies the child draw's settings and logo to the shared lottery module, which brings the
 * template and the rest of the behaviour.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { LotteryModuleComponent } from '../lottery/lottery-module.component';
import { LotteryVariant, lotteryVariant } from '../lottery/lottery-variant';
import { CHILD_LOTTERY_BLOCKS, CHILD_LOTTERY_DRAW } from './child-lottery-rules';

const texts = APP_TEXTS.cover.childLottery;

/**
 * Slots and blocks are paired by position, seven of each: the fifth row has 14 slots and the
 * 'terminaciones3' style.
 */
const CHILD_LOTTERY = lotteryVariant(
  'childLottery',
  CHILD_LOTTERY_DRAW,
  { blocks: CHILD_LOTTERY_BLOCKS, christmas: false },
  texts,
  texts.question,
);

/** The results of the child draw ("El Niño") with a ticket check; its logo follows dark mode. */
@Component({
  selector: 'app-child-lottery',
  templateUrl: '../lottery/lottery-module.component.html',
  styleUrl: '../lottery/lottery-module.component.scss',
  imports: [NgTemplateOutlet, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChildLotteryComponent extends LotteryModuleComponent {
  private readonly darkModeSrv = inject(DarkModeService);

  protected lotteryVariant(): LotteryVariant {
    return CHILD_LOTTERY;
  }

  constructor() {
    super();
    // Must run in the constructor: takeUntilDestroyed without an argument needs the injection
    // context. It also has to follow super(), after which darkModeSrv is set.
    this.startDarkModeSubscription();
  }

  /** The logo of the current mode, now and on every change, until the module goes. */
  private startDarkModeSubscription(): void {
    const icons = this.configSrv.media?.icons?.components?.childLottery;
    this.darkModeSrv
      .changesDarkMode()
      .pipe(takeUntilDestroyed())
      .subscribe({
        // A missing icon gives an empty address; dark mode does not fall back to the default logo.
        next: (dark) => this.lotteryIcon.set((dark ? icons?.dark : icons?.default) ?? ''),
        // An error ends the stream, so the default logo then stays.
        error: () => this.lotteryIcon.set(icons?.default ?? ''),
      });
  }
}
