/* Test bed of the cover modules: fakes of the URL service, the logger, the swipe right and the configuration. Used by specs only. */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';

export interface ModuleSpecOptions {
  /** The national brand's version-3 design. */
  v3?: boolean;
  /** The reader may swipe between articles. */
  swipe?: boolean;
  /** The configuration's media icons. */
  icons?: Record<string, unknown>;
}

/** Configures the test bed for a module and gives the fakes to assert on. */
export function moduleSpecBed(opts: ModuleSpecOptions = {}) {
  const url = { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn(), navigateAuthorPage: vi.fn() };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: url },
      { provide: LoggerService, useValue: logger },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => opts.swipe ?? true } },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => !!opts.v3,
          checkOLVANEv3: () => !!opts.v3,
          media: { icons: opts.icons ?? {} },
        },
      },
    ],
  });
  return { url, logger };
}

/** Creates a module as the cover factory does: its content, its key, origin "module" and its list key. */
export function mountModule<T>(component: Type<T>, data: unknown, key: string, listKey = key) {
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('type', key);
  fixture.componentRef.setInput('from', 'module');
  fixture.componentRef.setInput('urlFromInfo', listKey);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}
