/** The css class of the login choice modal. */
export const LOGIN_MODAL_CLASS = 'modal-login';
/** The css class of the account linkage modal, opened above the login choice. */
export const LINKAGE_MODAL_CLASS = 'modal-linkage';

/**
 * The modals the login choice closes (on cancel or after a sign-in), top first: the linkage modals
 * above its own modal, then its own. Modals that were open beneath it, or that another screen
 * opened above it, stay. Shown as a page (no modal of its own), it closes the open linkage modals.
 * `open` lists the open modals bottom first, as the page stacks them.
 */
export function loginModalsToClose<T extends { classList: { contains(name: string): boolean } }>(
  open: readonly T[],
  own: T | null,
): T[] {
  const ownIndex = own ? open.indexOf(own) : -1;
  if (own && ownIndex < 0) return [];
  const above = open
    .slice(ownIndex + 1)
    .filter((modal) => modal.classList.contains(LINKAGE_MODAL_CLASS))
    .reverse();
  return own ? [...above, own] : above;
}
