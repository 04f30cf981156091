import { SETTINGS as olvanesevilla } from '../src/environments/settings/olvanesevilla';
import { SETTINGS as tesquel } from '../src/environments/settings/tesquel';
import { expect, test } from './fixtures';

// The release check (scripts/release-settings.mjs) of the brands with the Holy Week special: a
// release is not built without the address of its street map style, nor with the placeholder's.

/** The check's problems with the style address (the script is an ES module with a top-level await: imported, not required). */
async function mapStyleProblems(placeholder: object, given: object): Promise<string[]> {
  const { settingsProblems } = await import('../scripts/release-settings.mjs');
  return (settingsProblems(placeholder, given) as string[]).filter((problem) =>
    problem.startsWith('hosts.mapStyle'),
  );
}

for (const [brand, placeholder] of Object.entries({ tesquel, olvanesevilla })) {
  test(`the release of ${brand} needs its own street map style`, async () => {
    const { mapStyle: _left, ...hosts } = placeholder.hosts;
    expect(await mapStyleProblems(placeholder, { ...placeholder, hosts })).toEqual([
      'hosts.mapStyle: missing',
    ]);
    expect(await mapStyleProblems(placeholder, placeholder)).toEqual([
      'hosts.mapStyle: still the placeholder',
    ]);
    const given = {
      ...placeholder,
      hosts: { ...hosts, mapStyle: 'https://tiles.vendor.example/streets/style.json?key=k1' },
    };
    expect(await mapStyleProblems(placeholder, given)).toEqual([]);
  });
}
