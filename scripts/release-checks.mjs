// The checks of scripts/release-settings.mjs, apart so that tests can load them: which settings a
// release lacks or cannot load from, and the release's page. It reads only the settings files it is pointed at.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';

/** The settings that name a vendor's script, which the release's page lets run: dotted keys. */
export const SCRIPT_KEYS = [
  'hosts.sensicScript.prod',
  'vendors.adobeLaunch',
  'vendors.monitoring.loader.url',
  'vendors.pageLibrary.url',
  'vendors.videoPlayer.script',
  'vendors.recommendationWidget.url',
  'vendors.consentManager.sdk',
];
/** Further addresses that must be https: the script the other builds load, and a service. */
const ADDRESS_KEYS = ['hosts.sensicScript.debug', 'vendors.videoPlayer.serviceUrl'];
/** The vendor files that are fixed files, loaded only when they match their digest. */
const DIGEST_KEYS = ['vendors.monitoring.loader.integrity', 'vendors.pageLibrary.integrity', 'vendors.recommendationWidget.integrity'];
const DIGEST = /^sha(?:256|384|512)-[A-Za-z0-9+/]+={0,2}$/;
/**
 * The settings that name a host, after which the brand records write their endpoints' paths: an
 * https origin (scheme and host), no path. A value with a path would put it twice in every address.
 */
const HOST_KEYS = [
  'hosts.webOrigin',
  'hosts.api',
  'hosts.userApiHost',
  'hosts.stats',
  'hosts.metrics',
  'hosts.secureLogin',
  'hosts.auth',
  'hosts.userCore',
  'hosts.mobility',
  'hosts.registrationCore',
  'hosts.nationalWebOrigin',
  'preHosts.webOrigin',
  'preHosts.api',
  'preHosts.userApiHost',
  'preHosts.secureLogin',
  'preHosts.auth',
  'preHosts.userCore',
  'preHosts.registrationCore',
  'preHosts.nationalWebOrigin',
];
const REVERSE_DOMAIN = /^[a-z][a-z0-9-]*(?:\.[a-z0-9-]+)+$/;
/**
 * The settings that are public identifiers of the app, not secrets: every copy of the app carries
 * them in the clear, and the placeholders already hold ids of their real form, some the real id
 * itself (Ombrosa's Apple sign-in service id is its app's identifier). A release may give the
 * placeholder's value for them; their form is checked instead.
 */
export const PUBLIC_ID_FORMS = {
  'ids.urlScheme': REVERSE_DOMAIN,
  'ids.appleServiceId': REVERSE_DOMAIN,
  'ids.webAnalyticsProperty': /^[A-Z]{2}-\d{7}-\d{2}$/,
};
/**
 * The group table's files of a release (`group.families.<family>.<script|stylesheet>`): the brand
 * family's page script and stylesheet, each an https address with its digest. A release gives the
 * row of its brand's family (the placeholder form, group-forms.ts, has only that row).
 */
const GROUP_FILES = ['kest', 'olvane'].flatMap((family) => ['script', 'stylesheet'].map((kind) => `group.families.${family}.${kind}`));
/** The consent manager's API key: a UUID in lowercase hexadecimal. */
const CONSENT_API_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function at(record, dotted) {
  return dotted.split('.').reduce((value, key) => (value && typeof value === 'object' ? value[key] : undefined), record);
}

/** The address when it is https, without credentials, on a named host (not this machine); else null. */
function httpsUrl(value) {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    const local = url.hostname === 'localhost' || url.hostname.endsWith('.localhost') || /^[\d.]+$|^\[/.test(url.hostname);
    return url.protocol === 'https:' && !url.username && !url.password && !local ? url : null;
  } catch {
    return null;
  }
}

/**
 * The dotted keys of the vendor settings in `given` that a release cannot load from: an address
 * that is not https on a named host, a digest that is not one, a consent manager API key that is
 * not one. Keys that are missing altogether are `settingsProblems`' to name.
 */
export function vendorProblems(given) {
  const problems = [];
  for (const key of [...SCRIPT_KEYS, ...ADDRESS_KEYS]) {
    const value = at(given, key);
    if (typeof value === 'string' && !httpsUrl(value)) problems.push(`${key}: not an https address`);
  }
  for (const key of DIGEST_KEYS) {
    const value = at(given, key);
    if (typeof value === 'string' && !DIGEST.test(value)) problems.push(`${key}: not an integrity digest (sha256-, sha384- or sha512- and Base64)`);
  }
  const apiKey = at(given, 'vendors.consentManager.apiKey');
  if (typeof apiKey === 'string' && apiKey.trim() !== '' && !CONSENT_API_KEY.test(apiKey))
    problems.push('vendors.consentManager.apiKey: not an API key (a UUID in lowercase hexadecimal)');
  return problems;
}

/**
 * The dotted keys of the group files in `given` that a release cannot load: an address that is not
 * https on a named host, a digest that is not one. Missing keys are `settingsProblems`' to name.
 */
export function groupProblems(given) {
  const problems = [];
  for (const file of GROUP_FILES) {
    const url = at(given, `${file}.url`);
    const integrity = at(given, `${file}.integrity`);
    if (typeof url === 'string' && !httpsUrl(url)) problems.push(`${file}.url: not an https address`);
    if (typeof integrity === 'string' && !DIGEST.test(integrity)) problems.push(`${file}.integrity: not an integrity digest (sha256-, sha384- or sha512- and Base64)`);
  }
  return problems;
}

/** The origins of the release's group files, each once, in order: `{ script, style }`. */
export function groupOrigins(given) {
  const origins = (kind) => [...new Set(GROUP_FILES.filter((file) => file.endsWith(kind)).map((file) => httpsUrl(at(given, `${file}.url`))?.origin).filter(Boolean))];
  return { script: origins('.script'), style: origins('.stylesheet') };
}

/**
 * The dotted keys of `given` whose value has not the form the app needs: a host setting that is not
 * an https origin without a path, a public id that is not one. Missing and empty keys are `settingsProblems`'.
 */
export function formProblems(given) {
  const problems = [];
  for (const key of HOST_KEYS) {
    const value = at(given, key);
    if (typeof value === 'string' && value !== '' && httpsUrl(value)?.origin !== value) problems.push(`${key}: not a host (an https origin, no path)`);
  }
  for (const [key, form] of Object.entries(PUBLIC_ID_FORMS)) {
    const value = at(given, key);
    if (typeof value === 'string' && value !== '' && !form.test(value)) problems.push(`${key}: not an id of its form`);
  }
  return problems;
}

/** The origins the release's vendor scripts come from, each once, in order. */
export function scriptOrigins(given) {
  return [...new Set(SCRIPT_KEYS.map((key) => httpsUrl(at(given, key))?.origin).filter(Boolean))];
}

/**
 * The release's page: `page` (src/index.html) with the origins added to the script-src of its
 * Content-Security-Policy, and `styleOrigins` to its style-src (each once). Throws when the page
 * has no such policy.
 */
export function releasePage(page, origins, styleOrigins = []) {
  return withPolicySources(withPolicySources(page, 'script-src', origins), 'style-src', styleOrigins);
}

function withPolicySources(page, directive, origins) {
  const policy = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;
  const found = policy.exec(page);
  const directives = found?.[2].split(';').map((part) => part.trim());
  const index = directives?.findIndex((part) => part.startsWith(`${directive} `)) ?? -1;
  if (!found || index < 0) throw new Error(`src/index.html has no ${directive} in its Content-Security-Policy`);
  const sources = directives[index].split(/\s+/);
  directives[index] = [...sources, ...origins.filter((origin) => !sources.includes(origin))].join(' ');
  return page.replace(policy, (_all, before, _content, after) => `${before}${directives.join('; ')}${after}`);
}

/** The named export of the TypeScript module `file`, as a local build compiles it. */
export async function exported(file, name) {
  const { outputFiles } = await build({ entryPoints: [file], bundle: true, format: 'esm', write: false, logLevel: 'silent' });
  return (await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`))[name];
}

/**
 * The placeholder record of `brand` (its settings file in `settingsDir` as a local build compiles it), with the
 * form of the vendors' settings every release is given (settings/vendor-forms.ts) and, given the
 * group table key of the brand's family (`group`: "kest", "olvane"), the form of that family's row
 * of the group files (settings/group-forms.ts); undefined without a settings file.
 */
export async function placeholders(settingsDir, brand, group) {
  const file = join(settingsDir, `${brand}.ts`);
  if (!/^[a-z0-9-]+$/.test(brand) || !existsSync(file)) return undefined;
  const [settings, vendors] = await Promise.all([exported(file, 'SETTINGS'), exported(join(settingsDir, 'vendor-forms.ts'), 'VENDOR_SETTINGS_FORMS')]);
  if (!group) return { ...settings, vendors };
  const forms = await exported(join(settingsDir, 'group-forms.ts'), 'GROUP_FILE_FORMS');
  return { ...settings, vendors, group: { families: { [group]: forms[group] } } };
}

/**
 * The dotted keys of `given` that are wrong against the placeholder record `dummy`: missing, of
 * another type, empty, equal to the placeholder (but for the public ids, PUBLIC_ID_FORMS) or marked
 * "FAKE". Keys the placeholder lacks are refused too, so that a misspelt key is not silently ignored.
 */
export function settingsProblems(dummy, given, path = '') {
  const problems = [];
  for (const [key, placeholder] of Object.entries(dummy)) {
    const name = path + key;
    const value = given?.[key];
    if (value === undefined || value === null) problems.push(`${name}: missing`);
    else if (typeof placeholder === 'object') {
      if (typeof value !== 'object' || Array.isArray(value)) problems.push(`${name}: not an object`);
      else problems.push(...settingsProblems(placeholder, value, `${name}.`));
    } else if (typeof value !== typeof placeholder) problems.push(`${name}: not a ${typeof placeholder}`);
    else if (typeof value === 'string' && value.trim() === '') problems.push(`${name}: empty`);
    else if ((value === placeholder && !Object.hasOwn(PUBLIC_ID_FORMS, name)) || (typeof value === 'string' && /FAKE/i.test(value)))
      problems.push(`${name}: still the placeholder`);
  }
  if (given && typeof given === 'object')
    for (const key of Object.keys(given))
      if (!(key in dummy)) problems.push(`${path + key}: not a setting`);
  return problems;
}
