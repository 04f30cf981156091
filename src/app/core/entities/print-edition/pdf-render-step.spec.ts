/*
 * Pins the step rule as a table of current step, requested step and decision. The function keeps
 * no state, so the rows are independent and can stand in any order.
 */
import { PdfRenderStep as S, StepDecision, stepDecision } from './pdf-render-step';

describe('print edition step rules', () => {
  // FINISHED is not an end: it still takes ERROR. ERROR and CLOSE are, and ignore what follows.
  // ABORT deletes the file for RENDER or WRITE and ignores the rest.
  it.each<[S, S, StepDecision]>([
    [S.READ, S.RENDER, 'take'],
    [S.READ, S.DOWNLOAD, 'take'],
    [S.DOWNLOAD, S.RENDER, 'take'],
    [S.DOWNLOAD, S.ERROR, 'take'],
    [S.DOWNLOAD, S.ABORT, 'take'],
    [S.RENDER, S.FINISHED, 'take'],
    [S.RENDER, S.CLOSE, 'take'],
    [S.RENDER, S.ERROR, 'take'],
    [S.RENDER, S.ABORT, 'ignore'],
    [S.FINISHED, S.ABORT, 'ignore'],
    [S.FINISHED, S.ERROR, 'take'],
    [S.FINISHED, S.RENDER, 'ignore'],
    // A download that ends after the abort: its file goes; a failure after it changes nothing.
    [S.ABORT, S.RENDER, 'remove-file'],
    [S.ABORT, S.WRITE, 'remove-file'],
    [S.ABORT, S.ERROR, 'ignore'],
    [S.ABORT, S.DOWNLOAD, 'ignore'],
    [S.ABORT, S.ABORT, 'ignore'],
    [S.ERROR, S.RENDER, 'ignore'],
    [S.CLOSE, S.RENDER, 'ignore'],
    [S.CLOSE, S.ERROR, 'ignore'],
  ])('at %s a request for %s is %s', (current, requested, decision) => {
    expect(stepDecision(current, requested)).toBe(decision);
  });
});
