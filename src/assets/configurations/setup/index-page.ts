import type { GroupFamilyFiles, GroupFile, GroupKey } from '../../../environments/group-settings.model';

/**
 * The head elements a brand family's index page adds for its version of the app, from the group
 * files of the build (addresses and digests). The build writes them into the page
 * (scripts/group-page.mjs); a build with no group files, or a version its family has no page for,
 * gets none.
 */
export type IndexPageHead = (files: GroupFamilyFiles) => string;

/** A family's index pages by the version they are for ("current", "v3"). */
export type IndexPages = Readonly<Partial<Record<'current' | 'v3', IndexPageHead>>>;

/**
 * The inline script of the current index pages: while the head is parsed it adds the family's page
 * script (query `v` = the time in milliseconds) and, where its element names one, the family's
 * stylesheet (query `version` = the time in milliseconds) right after itself, each with its digest
 * and fetched anonymously, so that the web view uses a file only when it matches. Both are added
 * through the DOM, so neither holds up the parsing of the page: the script runs when it arrives.
 * Its text is fixed (the page's script policy lets it run by its hash: SCRIPT_SOURCES); the files
 * come from its element's data attributes.
 */
export const GROUP_FILES_WRITER = `(function (writer) {
  var data = writer.dataset;
  var now = Date.now();
  var last = writer;
  function withQuery(url, query) {
    return url + (url.indexOf('?') < 0 ? '?' : '&') + query;
  }
  function place(element, integrity) {
    element.setAttribute('integrity', integrity);
    element.setAttribute('crossorigin', 'anonymous');
    last.parentNode.insertBefore(element, last.nextSibling);
    last = element;
  }
  if (data.script && data.scriptIntegrity) {
    var script = document.createElement('script');
    script.async = true;
    script.src = withQuery(data.script, 'v=' + now);
    place(script, data.scriptIntegrity);
  }
  if (data.stylesheet && data.stylesheetIntegrity) {
    var link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = withQuery(data.stylesheet, 'version=' + now);
    place(link, data.stylesheetIntegrity);
  }
})(document.currentScript);`;

/** The text as an HTML attribute value, quotes and markup escaped. */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function withQuery(url: string, query: string): string {
  return url + (url.includes('?') ? '&' : '?') + query;
}

const loadable = (file: GroupFile) => file.url !== '' && file.integrity !== '';

/**
 * The writer's script element for the family's page script and, with `stylesheet`, its stylesheet;
 * empty when the build has no page script for the family.
 */
export function groupFilesWriter(files: GroupFamilyFiles, options: { stylesheet: boolean }): string {
  if (!loadable(files.script)) return '';
  const data = [`data-script="${attribute(files.script.url)}"`, `data-script-integrity="${attribute(files.script.integrity)}"`];
  if (options.stylesheet && loadable(files.stylesheet))
    data.push(`data-stylesheet="${attribute(files.stylesheet.url)}"`, `data-stylesheet-integrity="${attribute(files.stylesheet.integrity)}"`);
  return `<script ${data.join(' ')}>${GROUP_FILES_WRITER}</script>`;
}

/** A stylesheet link of the page itself, whose query `version` is fixed; empty without the file. */
export function groupStylesheetLink(file: GroupFile, version: string): string {
  if (!loadable(file)) return '';
  const href = withQuery(file.url, `version=${encodeURIComponent(version)}`);
  return `<link rel="stylesheet" href="${attribute(href)}" integrity="${attribute(file.integrity)}" crossorigin="anonymous" />`;
}

/** The meta element that tells the group loader of the start-up bundle the family of the page. */
export function groupMeta(key: GroupKey): string {
  return `<meta name="app-group" content="${key}" />`;
}
