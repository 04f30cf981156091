/*
 * Pins down which members of a remote configuration may change the running one, and how. Each test
 * passes a remote document through the shared merge helper, which lays it over a configuration
 * built from the brand fixture using the real whitelist. Expected values are mostly read from a
 * second, separately built configuration, so the tests depend on the fixture giving equal records
 * on each build. The last group covers the step that takes the configuration out of the document
 * the server sends.
 */
import { AppConfig } from '../../core/entities/config/app-config';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { configMap } from './config-map';
import { configMerge, unwrapRemoteDocument } from './config-merge';
import { REMOTE_CONFIG_WHITELIST } from './remote-config-whitelist';

function running(): AppConfig {
  return configMap(brandFixture(), FIXTURE_LISTS, buildEnv());
}

function merge(remote: unknown): AppConfig {
  return configMerge(remote, running(), REMOTE_CONFIG_WHITELIST);
}

describe('configMerge', () => {
  it('replaces a leaf with the remote value whatever its type', () => {
    const merged = merge({
      texts: { mediaName: 'Tesquel Hoy', contact: null },
      content: { editions: [{ name: 'Otra', value: 'otra' }], showRelated: 0 },
      api: { nativeHttp: true },
    });
    // Presence decides, not truthiness: the merge asks Object.hasOwn, so the null contact and the
    // 0 below are taken like any other value.
    expect(merged.texts.mediaName).toBe('Tesquel Hoy');
    expect(merged.texts.contact).toBeNull();
    expect(merged.content.editions).toEqual([{ name: 'Otra', value: 'otra' }]);
    expect(merged.content.showRelated).toBe(0);
    expect(merged.api.nativeHttp).toBe(true);
  });

  it('lays a remote record over a record leaf one level deep', () => {
    const merged = merge({ content: { updateVersion: { android: { showUpdateAlert: true } } } });
    // The android record is replaced whole; the ios record is kept.
    expect(merged.content.updateVersion.android).toEqual({ showUpdateAlert: true });
    expect(merged.content.updateVersion.ios).toEqual(running().content.updateVersion.ios);
  });

  it('replaces a record leaf whole when the remote value is a list', () => {
    // A list does not count as a record, so it is not spread over the old value; spreading would
    // have left the old members plus a key "0".
    const merged = merge({ content: { maintenance: ['3.1.0'] } });
    expect(merged.content.maintenance).toEqual(['3.1.0']);
  });

  it.each([
    [
      'a section outside the tree',
      { style: { isOlvaneTheme: true } },
      (c: AppConfig) => c.style.isOlvaneTheme,
    ],
    [
      'a member outside the tree',
      { texts: { userGuide: ['x'] } },
      (c: AppConfig) => c.texts.userGuide,
    ],
    [
      'whether the environment parameter is sent',
      { api: { setup: { queryParam: { enable: false } } } },
      (c: AppConfig) => c.api.setup.queryParam.enable,
    ],
    ['a missing whitelisted member', { texts: {} }, (c: AppConfig) => c.texts.mediaName],
  ])('keeps the compiled value for %s', (_, remote, read) => {
    // Both sides go through the same reader, so a row states which member must hold still without
    // repeating the fixture's value.
    expect(read(merge(remote))).toEqual(read(running()));
  });

  it('descends into branches and changes only the named leaves', () => {
    const merged = merge({
      api: { setup: { queryParam: { key: 'x-other', value: 'pre', enable: false } } },
    });
    // The remote sends enable as false, but the whitelist does not name it, so true survives while
    // key and value beside it change.
    expect(merged.api.setup.queryParam).toEqual({ enable: true, key: 'x-other', value: 'pre' });
    expect(merged.content.redirection.deeplink).toEqual(running().content.redirection.deeplink);
  });

  it.each([
    ['a null document', null],
    ['a text document', 'config'],
    ['a list document', [{ texts: { mediaName: 'x' } }]],
    ['a null branch', { addons: { semanaSanta: null }, api: null }],
    ['a text branch', { api: 'https://evil.example/' }],
    [
      'a branch the running configuration lacks',
      { addons: { semanaSanta: { show: true, content: { showCoverBanner: true } } } },
    ],
  ])('changes nothing and does not throw for %s', (_, remote) => {
    // The list fails the record check at the root even though its element would be valid. A null
    // or text branch is skipped one level down.
    expect(merge(remote)).toEqual(running());
  });

  it('does not change the running record it is given', () => {
    const base = running();
    // A deep copy is needed here, because a second reference to base would change along with it
    // and the comparison would prove nothing.
    const snapshot = structuredClone(base);
    const merged = configMerge(
      { texts: { mediaName: 'Nuevo' }, content: { updateVersion: { ios: {} } } },
      base,
      REMOTE_CONFIG_WHITELIST,
    );
    expect(base).toEqual(snapshot);
    expect(merged).not.toBe(base);
    // Identity, not equality: branches the remote leaves alone are shared with the running record,
    // so writing through one result would show in the other.
    expect(merged.media).toBe(base.media);
  });

  it('never reaches an object prototype through a parsed document', () => {
    // Parsed from text on purpose: JSON.parse makes "__proto__" an ordinary own member, while an
    // object literal would set the prototype instead.
    const remote: unknown = JSON.parse(
      '{"content":{"maintenance":{"__proto__":{"polluted":true}}},"__proto__":{"polluted":true}}',
    );
    const merged = merge(remote);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // Object spread defines the copied "__proto__" as an own member rather than assigning it, so
    // the merged record keeps its normal prototype.
    expect(Object.getPrototypeOf(merged.content.maintenance)).toBe(Object.prototype);
  });
});

describe('unwrapRemoteDocument', () => {
  it.each([
    ['a wrapped document', { data: { texts: {} } }, { texts: {} }],
    ['a bare document', { texts: {} }, { texts: {} }],
    ['a falsy data member', { data: null, texts: {} }, { data: null, texts: {} }],
    ['an empty data text', { data: '' }, { data: '' }],
    ['nothing', null, null],
  ])('takes the configuration of %s', (_, document, expected) => {
    // Only a truthy data member counts as a wrapper; with null or an empty text there, the whole
    // document comes back, data member included.
    expect(unwrapRemoteDocument(document)).toEqual(expected);
  });
});
