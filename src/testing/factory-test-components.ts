/* Small stand-in components that the factory tests register by key; never part of the app's catalogues. */
import { ChangeDetectionStrategy, Component, OnDestroy, input, output } from '@angular/core';

export const destroyed: string[] = [];

/**
 * Prints its inputs with bars between them, so a test can read from the text what was bound. An
 * input left unset prints as nothing: with only from set to 'cover', the text is "cover||||" once
 * white space is trimmed.
 */
@Component({
  selector: 'test-block',
  template: `<p class="test-block">
    {{ from() }}|{{ urlFromInfo() }}|{{ newsSection() }}|{{ showAdvertising() }}|{{ label() }}
  </p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestBlockComponent implements OnDestroy {
  readonly data = input<{ label?: string }>();
  readonly newsSection = input<string>();
  readonly from = input<string>();
  readonly urlFromInfo = input<string>();
  readonly showAdvertising = input<boolean>();
  label(): string {
    return this.data()?.label ?? '';
  }
  ngOnDestroy(): void {
    destroyed.push('block');
  }
}

@Component({
  selector: 'test-card',
  template: `<p class="test-card">
    {{ newsData()?.label }}|{{ from() }}|{{ urlFromInfo() }}|{{ playVideo() }}
  </p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestCardComponent {
  /**
   * This input is read with optional chaining in the template because it is undefined until
   * someone sets it. newsSection below is accepted but not printed, so a test has to read it from
   * the instance.
   */
  readonly newsData = input<{ label?: string }>();
  readonly newsSection = input<string>();
  readonly from = input<string>();
  readonly urlFromInfo = input<string>();
  readonly playVideo = input<boolean>();
}

@Component({
  selector: 'test-module',
  template: `<p class="test-module">
    {{ data()?.label }}|{{ type() }}|{{ from() }}|{{ urlFromInfo() }}
  </p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestModuleComponent {
  readonly data = input<{ label?: string }>();
  readonly type = input<string>();
  readonly from = input<string>();
  readonly urlFromInfo = input<string>();
}

/** A template stand-in that records what the template factory hands it. */
@Component({
  selector: 'test-template',
  template: `<p class="test-template">
    {{ idNews() }}|{{ lazyLoad() }}|{{ isReadable() }}|{{ totalComments() }}
  </p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestTemplateComponent implements OnDestroy {
  /**
   * Both statics grow in the constructor and are not reset on destruction, so they count across
   * tests, and instances keeps components that are already destroyed. Compare with a starting
   * value or reset both together.
   */
  static created = 0;
  static instances: TestTemplateComponent[] = [];
  readonly isCommentable = input<boolean>();
  readonly data = input<unknown>();
  readonly idNews = input<string>();
  readonly urlNews = input<string>();
  readonly sectionName = input<string>();
  readonly newsContentType = input<string>();
  readonly pushNews = input<boolean>();
  readonly showAdvertising = input<boolean>();
  readonly activeSwipe = input<boolean>();
  readonly isReadable = input<boolean>();
  readonly totalComments = input<number>();
  readonly lazyLoad = input<boolean>();
  readonly loaded = input<{ news: boolean; ads: boolean; outbrain: boolean }>();
  readonly template = input<unknown>();
  readonly liveUpdateButtons = input<boolean>();
  readonly widgets = output<unknown>();
  readonly redirectToMultimedia = output<unknown>();
  /**
   * Plain properties, not signal inputs: they are set by assignment, and the template does not
   * show them.
   */
  hide?: boolean;
  cssClass?: string;
  constructor() {
    TestTemplateComponent.created++;
    TestTemplateComponent.instances.push(this);
  }
  ngOnDestroy(): void {
    destroyed.push('template');
  }
}

/** A body element stand-in: plain properties, read on initialisation. */
@Component({
  selector: 'test-element',
  template: `<p class="test-element">{{ text }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestElementComponent {
  /**
   * Holds the newest instance. It is set in the constructor, before anyone can assign the
   * properties below, and the next construction replaces it.
   */
  static last: TestElementComponent | null = null;
  constructor() {
    TestElementComponent.last = this;
  }
  data?: { name?: string; attributes?: Record<string, unknown> };
  cssClass?: string;
  origin?: string;
  hide?: boolean;
  text = '';
  /**
   * The text is built once, so properties assigned later do not change it. With name 'title',
   * attributes { text: 'Hola' }, origin 'n-812' and no cssClass it is
   * "title:Hola:n-812:undefined"; a missing text attribute leaves its part empty.
   */
  ngOnInit(): void {
    this.text = `${this.data?.name}:${String(this.data?.attributes?.['text'] ?? '')}:${this.origin}:${this.cssClass}`;
  }
}
