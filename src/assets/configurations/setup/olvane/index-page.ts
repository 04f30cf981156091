import { IndexPages, groupFilesWriter, groupMeta } from '../index-page';

/**
 * The national family's index pages: the current one's writer adds the family's page script and
 * stylesheet; the version-3 page names its family in the `app-group` meta element, and the group
 * loader of the start-up bundle adds the files from the build's group table.
 */
export const INDEX_PAGES: IndexPages = {
  current: (files) => groupFilesWriter(files, { stylesheet: true }),
  v3: () => groupMeta('olvane'),
};
