/* Test bed of the box and signature elements: a configuration fake and a drawing helper. Used by specs only. */
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { ConfigService } from '../../../shell/config.service';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { LoggerService } from '../../../shell/logger.service';
import { FactoryBaseComponent } from '../factory-base.component';

export interface BoxTheme {
  national?: boolean;
  /** Design version 2 or 3 (true) or version 1 (false). */
  version2?: boolean;
}

export const BOX_ICONS = {
  fullStar: 'assets/icon/star-full.svg',
  emptyStar: 'assets/icon/star-empty.svg',
  check: 'assets/icon/check.svg',
  warning: 'assets/icon/warning.svg',
  selected: 'assets/lotties/icon-anadir-negativo.json',
  unselected: 'assets/lotties/icon-anadir-negativo-inverso.json',
};

/** The configuration members the boxes and the signature read. */
export function boxConfig({ national = false, version2 = true }: BoxTheme = {}) {
  return {
    media: {
      icons: {
        lotties: {
          sign: {
            icons: { selected: BOX_ICONS.selected, unselected: BOX_ICONS.unselected },
            classSpecs: { maxWidth: '16px', paddingTop: '0', paddingBottom: '2px' },
          },
        },
        components: {
          critica: { fullStar: BOX_ICONS.fullStar, emptyStar: BOX_ICONS.emptyStar },
          valoracion: { check: BOX_ICONS.check, warning: BOX_ICONS.warning },
        },
      },
    },
    isOLVANEtheme: () => national,
    checkKESTv2: () => !national && version2,
    isV1Theme: () => !version2,
  };
}

export interface BoxHarness<T> {
  fixture: ComponentFixture<T>;
  element: T;
  host: HTMLElement;
  logger: ReturnType<typeof boxLogger>;
  q(selector: string): HTMLElement | null;
  all(selector: string): HTMLElement[];
  text(selector: string): string | undefined;
  /** Runs change detection after a tap or a change of state. */
  redraw(): Promise<void>;
}

export const boxLogger = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() });

/** Creates the element as the factory does: `data`, `cssClass` and `origin`, then the first view. */
export async function drawBox<T extends FactoryBaseComponent>(
  component: Type<T>,
  attributes: Record<string, unknown> | null,
  options: BoxTheme & { cssClass?: string; providers?: Provider[] } = {},
): Promise<BoxHarness<T>> {
  const logger = boxLogger();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: boxConfig(options) },
      { provide: LoggerService, useValue: logger },
      { provide: DarkModeService, useValue: { changesDarkMode: () => new BehaviorSubject(false) } },
      ...(options.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(component);
  const element = fixture.componentInstance;
  element.data = { type: 'component', name: 'box', attributes };
  element.cssClass = options.cssClass;
  element.origin = 'n-812';
  const redraw = async () => {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await redraw();
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    host,
    logger,
    redraw,
    q: (selector) => host.querySelector<HTMLElement>(selector),
    all: (selector) => Array.from(host.querySelectorAll<HTMLElement>(selector)),
    text: (selector) => host.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim(),
  };
}
