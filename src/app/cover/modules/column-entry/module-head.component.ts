import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ModuleHead } from './column-entry';

/**
 * The title of a list module, drawn inside the module's own heading element: a button that opens
 * the head's section when the head has a link, the plain title otherwise.
 */
@Component({
  selector: '[appModuleHead]',
  template: `
    @let head = appModuleHead();
    @if (head.link; as link) {
      <button type="button" [class]="block() + '__headlink'" (click)="openSection.emit(link)">
        {{ head.text }}
      </button>
    } @else {
      <span [class]="block() + '__headlink'">{{ head.text }}</span>
    }
  `,
  styles: `
    button,
    span {
      display: inline;
      margin: 0;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
      text-align: start;
    }
    button {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModuleHeadComponent {
  readonly appModuleHead = input.required<ModuleHead>();
  /** The module's root class, which names the link's class ("<block>__headlink"). */
  readonly block = input.required<string>();
  /** The head's section address, when the reader taps it. */
  readonly openSection = output<string>();
}
