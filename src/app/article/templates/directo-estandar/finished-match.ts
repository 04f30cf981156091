export const FINISHED_TEXT = 'Finalizado';

/**
 * Marks a finished match in the server's HTML scoreboard: a "Finalizado" text at the end of the
 * score body of the first finished block. Does nothing when there is none, or when already marked.
 */
export function markFinishedMatch(scoreboard: Element): void {
  const finished = scoreboard.querySelector('.is-finished');
  const body = finished?.querySelector('.zep-score__body');
  if (!body || body.querySelector('.zep-score__scoreblock-finish')) return;
  const mark = scoreboard.ownerDocument.createElement('span');
  mark.className = 'zep-score__scoreblock-finish';
  mark.textContent = FINISHED_TEXT;
  body.append(mark);
}
