/*
 * Draws a heading and a list of type/value entries from an element's attributes. On initialisation
 * the attributes become a small view model, which is kept in the inherited content field and
 * published through a signal the template reads. Entries stay raw in that model and are converted
 * one by one while the template loops over them.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { boxFrame } from '../box-styles';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface FichaLargaContent {
  title: string | null;
  /** The entries as the item gives them; absent when the item has none. */
  content: unknown[] | null;
}

/**
 * One entry as the template needs it. Each half is tested separately, so an entry with just a type
 * or just a value draws a single span.
 */
interface FichaLargaEntry {
  type: string | null;
  value: string | null;
}

/** A long fact box: a heading and a list of type/value entries. */
@Component({
  selector: 'app-ficha-larga',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@let box = view();
    @if (box) {
      <section class="cmp-ficha-larga">
        @if (box.title) {
          <div class="title">
            <h2>{{ box.title }}</h2>
          </div>
        }
        @if (box.content) {
          <div class="content">
            @for (raw of box.content; track $index) {
              @let entry = toEntry(raw);
              <div class="content__item">
                @if (entry.type) {
                  <span class="content__item__type">{{ entry.type }} </span>
                }
                @if (entry.value) {
                  <span class="content__item__value" [innerHTML]="entry.value | safeHtml"></span>
                }
              </div>
            }
          </div>
        }
      </section>
    }`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    boxFrame('.cmp-ficha-larga'),
    `
      .title h2 {
        margin: 0 0 12px;
        font-size: 1.375rem;
      }
      .title h2::first-letter,
      .content__item__type::first-letter {
        text-transform: uppercase;
      }
      .content__item {
        margin-bottom: 8px;
        font-size: 0.9375rem;
        line-height: 1.4;
      }
      .content__item__type {
        display: inline-block;
        font-weight: 700;
        white-space: pre;
      }
      .content__item__value {
        display: inline;
      }
    `,
  ],
})
export class FichaLargaComponent extends FactoryBaseComponent<FichaLargaContent> implements OnInit {
  /** The view model once built; nothing is drawn before. */
  readonly view = signal<FichaLargaContent | null>(null);

  /** This box leaves its host without the factory's class. */
  override get class(): string {
    // Overrides the inherited getter, so a cssClass handed to the element does not reach the host.
    return '';
  }

  /**
   * Replaces the inherited hook without calling it, so any set-up added to the base hook would
   * have to be repeated here. The attributes must be in place by now, because they are read once
   * and later changes to them do not rebuild the view.
   */
  override ngOnInit(): void {
    this.content = this.generateData(this.attributes);
    // Setting the signal is what makes the template draw; filling content alone would leave the
    // view null and the box empty.
    this.view.set(this.content);
  }

  /**
   * Called from the template for each raw entry whenever the view is redrawn, so it should stay
   * cheap and free of side effects. A value that is no record yields two nulls and draws an empty
   * item.
   */
  protected toEntry(raw: unknown): FichaLargaEntry {
    const entry = recordField(raw);
    return { type: textField(entry?.['type']), value: textField(entry?.['value']) };
  }

  protected generateData(attributes: Record<string, unknown>): FichaLargaContent {
    const content = attributes['content'];
    // Keeps an empty array apart from a missing one: [] is truthy and draws an empty content
    // block, while anything that is no array becomes null and draws none.
    return {
      title: textField(attributes['title']),
      content: Array.isArray(content) ? content : null,
    };
  }
}
