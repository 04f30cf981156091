/** The text as compared with the live label: no accents, no case, no outer spaces or closing colon. */
function comparable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/[\s:.·]+$/, '')
    .trim();
}

/**
 * True when an overhead says nothing but what the live label beside it says ("Directo", "DIRECTO",
 * "En directo" next to the label "Directo"): the line then shows the label once.
 */
export function repeatsLiveLabel(text: string | null | undefined, label: string): boolean {
  const own = comparable(text ?? '');
  const live = comparable(label);
  return !!own && !!live && (own === live || own === `en ${live}`);
}
