/*
 * Supplies the Christmas draw's settings to the shared lottery module, which brings the template
 * and the behaviour; unlike the child draw's module, it adds no logo handling.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { LotteryModuleComponent } from '../lottery/lottery-module.component';
import { LotteryVariant, lotteryVariant } from '../lottery/lottery-variant';
import { CHRISTMAS_LOTTERY_BLOCKS, CHRISTMAS_LOTTERY_DRAW } from './christmas-lottery-rules';

const texts = APP_TEXTS.cover.christmasLottery;

/**
 * Blocks and slots are paired by position, five of each, so the fifth row gets 'quinto' and eight
 * slots. The empty last argument stands where the child draw passes its question.
 */
const CHRISTMAS_LOTTERY = lotteryVariant(
  'christmasLottery',
  CHRISTMAS_LOTTERY_DRAW,
  { blocks: CHRISTMAS_LOTTERY_BLOCKS, christmas: true },
  texts,
  '',
);

/** The results of the Christmas draw with a ticket check. */
@Component({
  selector: 'app-christmasLottery',
  templateUrl: '../lottery/lottery-module.component.html',
  styleUrl: '../lottery/lottery-module.component.scss',
  imports: [NgTemplateOutlet, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChristmasLotteryComponent extends LotteryModuleComponent {
  protected lotteryVariant(): LotteryVariant {
    return CHRISTMAS_LOTTERY;
  }
}
