import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { pickLogo } from '../../shell/headers/header-rules';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';

const FADE_MS = 2000;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * One step of the user guide: its picture, title and text (HTML of the brand configuration, drawn
 * through the app's sanitiser), the continue button, or the start button on the last step, and the
 * guide's footer picture. Past the first step the title and text fade in.
 */
@Component({
  selector: 'app-userguide-step',
  templateUrl: './userguide-step.component.html',
  styleUrl: './userguide-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
})
export class UserguideStepComponent {
  private readonly footer = inject(ConfigService).media?.images?.userGuide?.footer;

  readonly title = input('');
  readonly body = input('');
  readonly img = input('');
  readonly step = input(0);
  readonly isLast = input(false);
  readonly isDark = input(false);
  readonly nextStep = output<string[]>();
  readonly onClose = output<string[]>();

  protected readonly texts = APP_TEXTS.myProfile.guide;
  readonly footerImg = computed(() =>
    pickLogo(this.isDark(), this.footer?.default, this.footer?.dark),
  );
  private readonly textBlock = viewChild<ElementRef<HTMLElement>>('textBlock');

  constructor() {
    // Each step past the first fades its title and text in, unless the reader asks for less motion.
    effect(() => {
      const step = this.step();
      const block = this.textBlock()?.nativeElement;
      if (step > 0 && block && typeof block.animate === 'function' && !prefersReducedMotion()) {
        block.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-in' });
      }
    });
  }

  next(): void {
    this.nextStep.emit(['next']);
  }

  finish(): void {
    this.onClose.emit(['close']);
  }
}
