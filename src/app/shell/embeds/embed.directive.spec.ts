import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEmbedStubs } from '../../../testing/embed-stubs';
import { EmbedDirective } from './embed.directive';

@Component({
  selector: 'test-embedded-code',
  template: '<span class="inside">code</span>',
  styles: '.inside { font-style: italic; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EmbeddedCodeComponent {}

@Component({
  selector: 'test-embed-host',
  imports: [EmbedDirective, NgTemplateOutlet],
  template: `<div class="box">
      <ng-container appEmbed="code" embedClass="drawn" />
    </div>
    <ng-template #later><ng-container appEmbed="code" embedClass="from-template" /></ng-template>
    <ng-container [ngTemplateOutlet]="later" />`,
  styles: '.drawn, .from-template { color: rgb(200, 0, 0); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EmbedHostComponent {}

@Component({
  selector: 'test-unscoped-host',
  imports: [EmbedDirective],
  template: '<ng-container appEmbed="code" embedClass="drawn" />',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class UnscopedHostComponent {}

async function draw<T>(host: new () => T) {
  TestBed.configureTestingModule({ providers: [provideEmbedStubs({ code: EmbeddedCodeComponent })] });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

const scopeOf = (element: Element | null) =>
  (element?.getAttributeNames() ?? []).filter((name) => name.startsWith('_ngcontent-'));

describe('EmbedDirective', () => {
  it('gives the drawn element the host template’s style scope, so the host’s styles reach it', async () => {
    const root = await draw(EmbedHostComponent);
    const drawn = root.querySelector('test-embedded-code.drawn');
    const box = root.querySelector('.box');
    expect(scopeOf(box)).toHaveLength(1);
    expect(scopeOf(drawn)).toEqual(scopeOf(box));
    expect(getComputedStyle(drawn!).color).toBe('rgb(200, 0, 0)');
    // The drawn component keeps its own scope for what it draws inside.
    expect(scopeOf(drawn!.querySelector('.inside'))).not.toEqual(scopeOf(box));
  });

  it('gives an element drawn from a template of the host the host’s scope too', async () => {
    const root = await draw(EmbedHostComponent);
    expect(scopeOf(root.querySelector('test-embedded-code.from-template'))).toEqual(
      scopeOf(root.querySelector('.box')),
    );
  });

  it('adds no scope under a host whose styles are not scoped', async () => {
    const root = await draw(UnscopedHostComponent);
    const drawn = root.querySelector('test-embedded-code.drawn');
    expect(drawn).not.toBeNull();
    expect(scopeOf(drawn)).toEqual([]);
  });
});
