import { Directive, input } from '@angular/core';

/** An edge gradient of a national slider: `<prefix>__gradient left|right`, hidden (`is-end`) at its end. */
@Directive({
  selector: '[appSliderEdge]',
  host: {
    '[class]': "prefix() + '__gradient ' + appSliderEdge()",
    '[class.is-end]': 'atEnd()',
    'aria-hidden': 'true',
  },
})
export class OlvaneSliderEdgeDirective {
  readonly appSliderEdge = input.required<'left' | 'right'>();
  /** The module's class prefix. */
  readonly prefix = input.required<string>();
  /** The row stands at this edge's end. */
  readonly atEnd = input(false);
}
