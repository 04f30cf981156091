import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { LotteryModuleComponent, LotteryVariant } from '../lottery/lottery-module.component';
import { CHRISTMAS_LOTTERY_BLOCKS, CHRISTMAS_LOTTERY_DRAW } from './christmas-lottery-rules';

const texts = APP_TEXTS.cover.christmasLottery;

const CHRISTMAS_LOTTERY: LotteryVariant = {
  key: 'christmasLottery',
  draw: CHRISTMAS_LOTTERY_DRAW,
  rows: { blocks: CHRISTMAS_LOTTERY_BLOCKS, christmas: true },
  texts: {
    title: texts.title,
    numero: texts.numero,
    importe: texts.importe,
    button: texts.button,
    national: texts.checkNumber,
    regional: '',
  },
};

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
