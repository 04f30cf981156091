import { textField } from '../../body-attributes';

/** What the signature draws of its author record. */
export interface BiofirmaContent {
  name: string | null;
  id: string | null;
  avatar: string | null;
  /** The biography, as markup. */
  text: string | null;
  /** The author's role. */
  cargo: string | null;
}

export function biofirmaContent(author: Record<string, unknown>): BiofirmaContent {
  return {
    name: textField(author['name']),
    id: textField(author['id']) || null,
    avatar: textField(author['avatar']),
    text: textField(author['profile']),
    cargo: textField(author['type']),
  };
}
