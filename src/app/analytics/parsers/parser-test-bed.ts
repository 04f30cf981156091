/*
 * Builds the providers a parser test needs from one plain `world` object, so a test states only
 * the reader, device and brand facts it cares about. The fake methods read `world` each time they
 * are called, while the configuration values are taken once, when the providers are built. Call
 * `provideParserWorld` before anything is injected, because TestBed refuses new configuration once
 * its injector exists.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigTrackViewType } from '../../core/entities/config/track-type';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformName, DevicePlatformService } from '../../shell/platform/device-platform.service';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { ReaderSession } from '../../shell/reader/reader-session';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import type { UserTrackingData } from '../user-tracking-data.service';
import { UserTrackingSource } from './user-tracking-source';

/** The reader, device and brand that a parser test runs with. */
export interface ParserWorld {
  platform: DevicePlatformName;
  userType: string;
  uid?: string | null;
  puid?: string | null;
  emailHash?: string;
  idfa?: string | null;
  fromMainCover?: boolean;
  edition?: string;
  editions?: unknown;
  /**
   * The union with `unknown` collapses to `unknown`, so a test can pass malformed rules and check
   * that they are tolerated.
   */
  views?: ConfigTrackViewType | unknown;
  stored?: UserTrackingData | unknown;
}

/** Provides the parsers' services as `world` describes them; returns the logger's warnings. */
export function provideParserWorld(world: ParserWorld): unknown[][] {
  // The same array is returned while still empty and fills as the parsers warn, so read it after
  // the parser has run.
  const warnings: unknown[][] = [];
  const providers = [
    { provide: DevicePlatformService, useValue: { platform: () => world.platform } },
    {
      provide: ReaderSession,
      useValue: {
        getLoggedUserData: () => ({ userType: world.userType, uid: world.uid ?? null, puid: world.puid ?? null }),
        getHash256Email: () => world.emailHash,
      },
    },
    { provide: ReaderProfile, useValue: { getIdfa: () => world.idfa ?? null, getFromMainCover: () => world.fromMainCover ?? false } },
    { provide: ReaderSettings, useValue: { getEdition: () => world.edition } },
    {
      provide: ConfigService,
      useValue: {
        app: { version: '3.2.1' },
        content: { editions: world.editions ?? [] },
        definitions: { analytics: { trackRules: { views: world.views ?? {} } } },
      },
    },
    { provide: LoggerService, useValue: { warn: (...values: unknown[]) => warnings.push(values) } },
    {
      provide: UserTrackingSource,
      useValue: {
        // A null `stored` also becomes an empty record; a value of another wrong kind, such as a
        // text, reaches the parser unchanged.
        getData: () => world.stored ?? {},
        getTipologiaLogin: () => (world.userType === 'anonymous' ? 'anonimo' : world.userType),
      },
    },
  ];
  TestBed.configureTestingModule({ providers });
  return warnings;
}
