import { Directive, booleanAttribute, input, output } from '@angular/core';

/**
 * A tap target of a national slider (its head link, each entry): a link for assistive technology
 * and the keyboard while it leads somewhere, announcing `tapped` on a click or Enter.
 */
@Directive({
  selector: '[appSliderTap]',
  host: {
    '[attr.role]': "appSliderTap() ? 'link' : null",
    '[attr.tabindex]': 'appSliderTap() ? 0 : null',
    '[attr.aria-label]': 'label()',
    '(click)': 'tapped.emit()',
    '(keydown.enter)': 'tapped.emit()',
  },
})
export class OlvaneSliderTapDirective {
  /** False while the target leads nowhere (a head without a link). */
  readonly appSliderTap = input(true, { transform: booleanAttribute });
  /** A name for a target without text of its own. */
  readonly label = input<string | null>(null);
  readonly tapped = output<void>();
}
