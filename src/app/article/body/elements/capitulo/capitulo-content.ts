import { recordField, textField } from '../../body-attributes';

/** A chapter heading: its title, pretitle and chapter name (markup) and its picture, as they come. */
export interface CapituloContent {
  title: string | null;
  pretitle: string | null;
  chapter: string | null;
  'photo-container': { photo?: { src?: string | null } | null } | null;
}

export function capituloContent(attributes: Record<string, unknown>): CapituloContent {
  const container = recordField(attributes['photo-container']);
  const photo = recordField(container?.['photo']);
  return {
    title: textField(attributes['title']),
    pretitle: textField(attributes['pretitle']),
    chapter: textField(attributes['chapter']),
    'photo-container': container
      ? { ...container, photo: photo ? { ...photo, src: textField(photo['src']) } : null }
      : null,
  };
}
