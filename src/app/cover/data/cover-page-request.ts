import { EditionOption } from '../../core/entities/config/brand-config';
import type { Endpoints } from '../../shell/config/endpoints';
import { fillTemplate, pathSegment, queryValue } from '../../shell/config/fill-template';
import { getEditionAsSlug } from '../../shell/menu/edition-slug';
import { CoverRequest, queryPiece } from './news-provider-requests';

/** What a cover page request reads of the configuration's content section. */
export interface CoverRequestSettings {
  readonly editions?: readonly EditionOption[] | null;
  readonly forceEditionQueryParams?: boolean | null;
}

/**
 * The request for cover page `portion` under the reader's edition: the edition's slug, and the
 * edition parameter when the brand has several editions or forces the parameter.
 */
export function coverPageRequest(
  settings: CoverRequestSettings,
  edition: string | undefined,
  portion: number,
): CoverRequest {
  const editions = settings.editions ?? [];
  const value = edition ?? '';
  return {
    portion,
    editionSlug: getEditionAsSlug(editions, value),
    edition: settings.forceEditionQueryParams || editions.length > 1 ? value : '',
  };
}

/** How a build asks for its cover. */
export interface CoverAddressOptions {
  /** National version-3 covers add their flags. */
  readonly devFlags: boolean;
}

/**
 * The address of a cover page from the content API's templates: the brand's test cover where the
 * table has one (never in a release build: test-sites.ts), else the cover of the request's edition.
 */
export function coverPageAddress(
  templates: Pick<Endpoints['news'], 'get' | 'testCover'>,
  request: CoverRequest,
  options: CoverAddressOptions,
): string {
  const url =
    templates.testCover
      ? fillTemplate(templates.testCover, { PORTION: queryValue(request.portion) })
      : fillTemplate(templates.get, {
          EDITIONSLUG: pathSegment(request.editionSlug ?? ''),
          PORTION: queryValue(request.portion),
          EDITION: queryPiece('edition', request.edition),
        });
  return options.devFlags ? withDevFlags(url) : url;
}

/** National version-3 covers ask the content API for the app's module JSON. */
export function withDevFlags(url: string): string {
  let result = url;
  if (!result.includes('appdevmodulejson')) result += '&appdevmodulejson=true';
  if (!result.includes('appdev=true')) result += '&appdev=true';
  return result;
}
