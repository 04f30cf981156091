/** Classes of a dialog's content: "modal-content-ios" on iOS first, then the caller's class. */
export function dialogContentClass(isIos: boolean, cssClass: string | null | undefined): string {
  return [isIos ? 'modal-content-ios' : '', cssClass ?? ''].filter((name) => name !== '').join(' ');
}
