/**
 * The path a remote configuration takes through the app, for the tests of its guard: checked by
 * the remote guard, laid over the compiled Tesquel configuration, then read by everything that
 * reads the merged configuration (the endpoint table, link routing, the system alerts, the edition
 * slug).
 */
import * as tesquel from '../assets/configurations/tesquel';
import { AppConfig } from '../app/core/entities/config/app-config';
import { configMap } from '../app/shell/config/config-map';
import { configMerge } from '../app/shell/config/config-merge';
import { buildEndpoints, Endpoints } from '../app/shell/config/endpoints';
import { guardRemoteDocument, RefusedMember } from '../app/shell/config/remote-config-guard';
import { REMOTE_CONFIG_WHITELIST } from '../app/shell/config/remote-config-whitelist';
import {
  LinkContext,
  LinkDecision,
  checkUrlNavigation,
  decideLink,
} from '../app/shell/links/link-routing';
import { getEditionAsSlug } from '../app/shell/menu/edition-slug';
import { SystemAlert, decideSystemAlert } from '../app/shell/system-alerts/system-alert-rules';
import REMOTE_FIXTURE from '../../dev-server/fixtures/tesquel/config.json';
import { buildEnv } from './brand-config.fixture';

export const BRAND_DOMAIN = 'tesquel.example';

/** The dev server's remote configuration of Tesquel, as a fresh copy. */
export function remoteFixture(): Record<string, unknown> {
  return structuredClone(REMOTE_FIXTURE) as Record<string, unknown>;
}

const COMPILED: AppConfig = Object.freeze({
  ...configMap(tesquel.config, tesquel, buildEnv()),
  app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
});

/**
 * The compiled Tesquel configuration of a release build on the brand's own hosts. Built once: the
 * merge copies what it changes and the readers only read.
 */
export function compiledConfig(): AppConfig {
  return COMPILED;
}

/** The running configuration after `document` went through the guard and the merge. */
export function mergedWith(document: unknown): { config: AppConfig; refused: RefusedMember[] } {
  const { value, refused } = guardRemoteDocument(document, BRAND_DOMAIN);
  const data =
    typeof value === 'object' && value !== null && 'data' in value && value.data
      ? value.data
      : value;
  return { config: configMerge(data, compiledConfig(), REMOTE_CONFIG_WHITELIST), refused };
}

/** Addresses that link routing is asked about. */
export const SAMPLE_ADDRESSES = [
  'https://www.tesquel.example/malaga/2025/03/10/plan-movilidad-centro-nt.html',
  'https://www.tesquel.example/malaga/',
  'https://www.tesquel.example/graficos/paro.html',
  'https://www.tesquel.example/temas/feria.html#galeria',
  'https://www.' + 'a'.repeat(60) + '.tesquel.example/' + 'a'.repeat(120) + '!',
  'https://otro.example/noticia.html',
];

export interface Readings {
  endpoints: Endpoints;
  links: (LinkDecision | boolean)[];
  alerts: SystemAlert[];
  slugs: string[];
}

/** What each reader of the merged configuration makes of it; each reading timed in `timings`. */
export function readAll(config: AppConfig, timings: number[] = []): Readings {
  const timed = <T>(read: () => T): T => {
    const started = performance.now();
    const value = read();
    timings.push(performance.now() - started);
    return value;
  };
  const endpoints = timed(() => buildEndpoints(config));
  const redirection = config.content.redirection;
  const ctx: LinkContext = {
    domain: config.core.domain,
    openInApp: redirection?.openInApp ?? [],
    openOutApp: redirection?.openOutApp ?? [],
    targets: redirection?.deeplink?.targets ?? [],
    redesignHost: '',
  };
  const links = SAMPLE_ADDRESSES.flatMap((address) =>
    timed(() => [
      decideLink(address, undefined, false, ctx, () => false),
      checkUrlNavigation(address, ctx),
    ]),
  );
  const alerts = ['0.9', '3.2.0', ''].flatMap((version) =>
    timed(() => [
      decideSystemAlert(version, config.content, 'android'),
      decideSystemAlert(version, config.content, 'ios'),
    ]),
  );
  const values = [...(config.content.editions ?? []).map((edition) => edition.value), 'otra'];
  const slugs = timed(() =>
    values.map((value) => getEditionAsSlug(config.content.editions, value)),
  );
  return { endpoints, links, alerts, slugs };
}

/** Every text leaf of a tree of records and lists, with its dotted path. */
export function textLeaves(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([name, member]) =>
    textLeaves(member, path ? `${path}.${name}` : name),
  );
}
