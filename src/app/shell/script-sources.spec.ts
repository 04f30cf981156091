/*
 * Runs `scriptAllowed` over the addresses the app takes its scripts from and over addresses it
 * must refuse, then checks the form of the entries of `SCRIPT_SOURCES` themselves.
 */
import { describe, expect, it } from 'vitest';
import { GROUP_SETTINGS } from '../../environments/group-settings';
import { SOCIAL_NETWORKS, SocialEmbedScripts } from '../media/script.service';
import { SCRIPT_SOURCES, scriptAllowed } from './script-sources';

describe('the page script policy', () => {
  // Families without a script url are left out: an empty address does not parse, so
  // `scriptAllowed` answers false for it.
  const groupFiles = [...Object.values(GROUP_SETTINGS.families).flatMap((files) => [files.script.url])].filter((url) => url !== '');

  it.each([
    ...SOCIAL_NETWORKS.map((network) => [network, SocialEmbedScripts[network].script]),
    ...groupFiles.map((url) => ['a group file', url]),
  ])('lets %s load from its address', (_name, address) => {
    expect(scriptAllowed(address)).toBe(true);
  });

  // The parsed origin is compared whole, so a listed host used as a prefix or inside a query does
  // not match; the `//` address has no scheme, so `new URL` throws.
  it.each([
    'https://evil.example/x.js',
    'https://maps.googleapis.com/maps/api/js?key=k',
    'http://platform.twitter.com/widgets.js',
    'https://platform.twitter.com.evil.example/widgets.js',
    'https://evil.example/?https://www.instagram.com',
    'data:text/javascript,alert(1)',
    'javascript:alert(1)',
    '//platform.twitter.com/widgets.js',
    '',
  ])('names no other source: %s', (address) => {
    expect(scriptAllowed(address)).toBe(false);
  });

  it('names no source that lets any host or inline script run', () => {
    for (const source of SCRIPT_SOURCES) {
      expect(source).toMatch(/^(?:'self'|'sha256-[A-Za-z0-9+/]+=*'|https:\/\/[a-z0-9.-]+)$/);
    }
  });
});
