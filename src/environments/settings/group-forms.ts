import type { GroupFamilyFiles, GroupKey } from '../group-settings.model';

/**
 * The form of the group files a brand's release is given, by its family's key in the group table:
 * the family's page script and stylesheet on the group's page-script server, in the family's
 * folder, each with its integrity digest. A release gives its family's row (`group.families.<key>`
 * of its settings file) with values of its own; scripts/release-settings.mjs refuses one that keeps
 * any of these. No build loads these addresses.
 */
export const GROUP_FILE_FORMS: Record<GroupKey, GroupFamilyFiles> = {
  kest: {
    script: { url: 'https://pages.group.example/FAKE/kest/2020/page.js', integrity: 'sha384-FAKE' },
    stylesheet: { url: 'https://pages.group.example/FAKE/kest/2020/page.css', integrity: 'sha384-FAKE' },
  },
  olvane: {
    script: { url: 'https://pages.group.example/FAKE/olvane/2020/page.js', integrity: 'sha384-FAKE' },
    stylesheet: { url: 'https://pages.group.example/FAKE/olvane/2020/page.css', integrity: 'sha384-FAKE' },
  },
};
