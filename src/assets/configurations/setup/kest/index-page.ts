import { IndexPages, groupFilesWriter, groupStylesheetLink } from '../index-page';

/**
 * The regional family's index page: the writer adds the family's page script, and the page links
 * the family's stylesheet with its fixed version.
 */
export const INDEX_PAGES: IndexPages = {
  current: (files) => [groupFilesWriter(files, { stylesheet: false }), groupStylesheetLink(files.stylesheet, '19082020')].filter(Boolean).join('\n    '),
};
