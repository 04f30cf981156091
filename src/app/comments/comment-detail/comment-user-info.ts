/** The signed-in writer as the comments page shows them in its writing box and in local comments. */
export interface CommentUserInfo {
  alias: string;
  picture: string;
  firstName: string;
  lastName: string;
  /** The session's user kind when the page was opened. */
  subscriptionType: string;
  showPlusPill: boolean;
}

/** The user kind as the box shows it: its first letter capitalised. */
export function subscriptionLabel(kind: string): string {
  return kind ? kind.charAt(0).toUpperCase() + kind.slice(1) : '';
}

export function showsPlusPill(kind: string): boolean {
  return kind === 'suscriptor' || kind === 'suscriptor-vertical';
}
