/*
 * Guards how endpoint addresses are put together from a brand's host settings and the paths its
 * record adds. The first suite loads each record, reads endpoints by dotted key, reduces them to
 * path and query, and matches those against fixed patterns, so the host itself is not compared
 * there. The second suite covers the other half: each host setting must be a bare origin, since a
 * path or final slash in it would end up in front of the record's own path. Both gather their
 * mismatches in a list and expect it empty, so one failure names them together.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { BrandConfigV1 } from '../../app/core/entities/config/brand-config-v1';
import { BRAND_SETTINGS } from '../../testing/brand-settings-table';

/** Every record that reads the brands' deployment settings: the built ones and the version-1 ones. */
const RECORDS: Record<string, () => Promise<{ config: BrandConfig | BrandConfigV1 }>> = {
  tesquel: () => import('./tesquel'),
  olvane: () => import('./olvane'),
  'olvane-sevilla': () => import('./olvane-sevilla'),
  dalvenor: () => import('./dalvenor'),
  halvora: () => import('./halvora'),
  tiveron: () => import('./tiveron'),
  morvasto: () => import('./morvasto'),
  ombrosa: () => import('./ombrosa'),
  venquo: () => import('./venquo'),
  lustrel: () => import('./lustrel'),
  ulmara: () => import('./ulmara'),
  saborna: () => import('./saborna'),
  trevia: () => import('./trevia'),
  pordena: () => import('./pordena'),
  vardelo: () => import('./vardelo'),
  quirela: () => import('./quirela'),
  dravena: () => import('./dravena'),
  fenmara: () => import('./fenmara'),
  crestova: () => import('./crestova'),
  pelbrun: () => import('./pelbrun'),
  perquel: () => import('./perquel'),
  'v3/olvane': () => import('./v3/olvane'),
  'v3/olvane-sevilla': () => import('./v3/olvane-sevilla'),
  'v3/dalvenor': () => import('./v3/dalvenor'),
  'v3/halvora': () => import('./v3/halvora'),
  'v1/venquo': () => import('./v1/venquo'),
  'v1/olvane': () => import('./v1/olvane'),
  'v1/olvanesevilla': () => import('./v1/olvanesevilla'),
  'v1/halvora': () => import('./v1/halvora'),
  'v1/tiveron': () => import('./v1/tiveron'),
  'v1/morvasto': () => import('./v1/morvasto'),
  'v1/tesquel': () => import('./v1/tesquel'),
  'v1/ulmara': () => import('./v1/ulmara'),
  'v1/pordena': () => import('./v1/pordena'),
  'v1/vardelo': () => import('./v1/vardelo'),
  'v1/quirela': () => import('./v1/quirela'),
  'v1/saborna': () => import('./v1/saborna'),
  'v1/trevia': () => import('./v1/trevia'),
  'v1/lustrel': () => import('./v1/lustrel'),
  'v1/dravena': () => import('./v1/dravena'),
  'v1/fenmara': () => import('./v1/fenmara'),
  'v1/crestova': () => import('./v1/crestova'),
  'v1/pelbrun': () => import('./v1/pelbrun'),
  'v1/perquel': () => import('./v1/perquel'),
};

/** The path (and query mark) of every endpoint whose path the record fixes, by its key under `APIs`. */
const FIXED_PATHS: [key: string, path: RegExp][] = [
  ['API_CONTENIDO', /^\/app-content\/$/],
  ['API_USUARIO', /^\/app-user\/$/],
  ['API_GATE.base', /^\/api\/gate\/lite\?$/],
  ['STATS.BASE', /^\/stats\/v2\/$/],
  ['STATS.METRICS', /^\/stats\/v2\/$/],
  ['DEREGISTER_URL', /^\/app_movilidad\/baja\/[a-z]+\/darbaja\.php$/],
  ['AUTH.LOGIN', /^\/identidad\/app\/$/],
  ['AUTH.COMPLETE_REGISTER_URL', /^\/zepuser\/v1\/appuser$/],
  ['AUTH.NOTIFY_LOGIN_URL', /^\/api\/notifylogin$/],
  ['AUTH.CUSTOMER_SERVICES', /^\/zepuser\/v1\/user\/customer-service\/subscribe$/],
];

/**
 * Walks one property per dot, so 'API_GATE.base' reads API_GATE and then base. A missing step
 * yields undefined for the rest of the walk instead of throwing, which lets the caller tell an
 * absent key from a wrong address.
 */
function at(record: unknown, dotted: string): unknown {
  return dotted.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], record);
}

/** The path and query of an https address; null when the value is no https address. */
function pathOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    // URL.search is empty when nothing follows the question mark, so a final "?" is put back by
    // hand: an address ending in /api/gate/lite? gives "/api/gate/lite?", as its pattern demands.
    return url.protocol === 'https:' ? `${url.pathname}${value.endsWith('?') ? '?' : url.search}` : null;
  } catch {
    // The URL constructor throws on text that is no absolute address, for example when an
    // undefined host was written into the template.
    return null;
  }
}

describe('the endpoint paths of the records', () => {
  it.each(Object.keys(RECORDS))('%s writes each endpoint on its fixed path, in production and pre-production', async (file) => {
    // Loading inside the case keeps an error thrown by a record's module within the cases that
    // import it.
    const { config } = await RECORDS[file]!();
    const blocks: [string, unknown][] = [['APIs', config.APIs]];
    if ('PRE' in config && config.PRE.APIs) blocks.push(['PRE.APIs', config.PRE.APIs]);
    const wrong: string[] = [];
    for (const [block, apis] of blocks) {
      for (const [key, path] of FIXED_PATHS) {
        const value = at(apis, key);
        // Pre-production keeps the production value of a key it does not name; version 1 has no AUTH block.
        if (value === undefined && (block === 'PRE.APIs' || key.startsWith('AUTH.'))) continue;
        const written = pathOf(value);
        // In the APIs block a missing key outside AUTH also lands here, since pathOf gives null
        // for undefined, and is listed as "APIs.API_USUARIO: undefined".
        if (written === null || !path.test(written)) wrong.push(`${block}.${key}: ${String(value)}`);
      }
    }
    // This address sits outside the APIs block, so the loop above does not reach it; records
    // without it pass.
    const holyWeek = 'semanaSanta' in config ? config.semanaSanta?.api?.contentUrl : undefined;
    if (holyWeek !== undefined && pathOf(holyWeek) !== '/app-content/') wrong.push(`semanaSanta.api.contentUrl: ${holyWeek}`);
    expect(wrong).toEqual([]);
  });
});

/** The settings that name a host, which the records put their paths after: scheme and host only. */
const HOST_KEYS = ['webOrigin', 'api', 'stats', 'metrics', 'secureLogin', 'auth', 'userCore', 'mobility'] as const;
/**
 * Shorter than the production list: stats, metrics and mobility are not checked for
 * pre-production.
 */
const PRE_HOST_KEYS = ['webOrigin', 'api', 'secureLogin', 'auth', 'userCore'] as const;

describe('the brands’ host settings', () => {
  it.each(Object.keys(BRAND_SETTINGS) as (keyof typeof BRAND_SETTINGS)[])('%s names its hosts without paths', (brand) => {
    const { hosts, preHosts } = BRAND_SETTINGS[brand];
    // Listed keys are required, so an absent one is reported as a non-string; userApiHost is
    // optional and checked only when set.
    const named = [
      ...HOST_KEYS.map((key) => [`hosts.${key}`, (hosts as unknown as Record<string, unknown>)[key]] as const),
      ...PRE_HOST_KEYS.map((key) => [`preHosts.${key}`, (preHosts as unknown as Record<string, unknown>)[key]] as const),
      ...(hosts.userApiHost ? [['hosts.userApiHost', hosts.userApiHost] as const] : []),
      ...(preHosts.userApiHost ? [['preHosts.userApiHost', preHosts.userApiHost] as const] : []),
    ];
    // An origin has no final slash, path or query, so a host written with even a closing "/"
    // differs from its origin and is reported.
    const notHosts = named.filter(([, value]) => typeof value !== 'string' || new URL(value).origin !== value);
    expect(notHosts).toEqual([]);
  });
});
