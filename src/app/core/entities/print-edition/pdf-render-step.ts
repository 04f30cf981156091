/** The steps of one opening of a print edition's PDF. */
export enum PdfRenderStep {
  READ = 'read',
  DOWNLOAD = 'download',
  WRITE = 'write',
  ABORT = 'abort',
  RENDER = 'render',
  FINISHED = 'finished',
  CLOSE = 'close',
  ERROR = 'error',
}

/** What a request for a step does to a flow: it takes the step, it is ignored, or the flow's file is deleted. */
export type StepDecision = 'take' | 'ignore' | 'remove-file';

/** The steps a flow never leaves once in them. */
const ENDED: ReadonlySet<PdfRenderStep> = new Set([PdfRenderStep.CLOSE, PdfRenderStep.ERROR]);

/**
 * The rule of a step request while the flow is at `current`:
 * - an abort while the PDF is being shown changes nothing;
 * - once aborted, a download that still ends (a request for RENDER or WRITE) has its file deleted,
 *   anything else is ignored;
 * - a closed or failed flow stays so;
 * - a flow that has shown its PDF may still fail (the renderer could not read it) or close;
 * - otherwise the flow takes the step.
 */
export function stepDecision(current: PdfRenderStep, requested: PdfRenderStep): StepDecision {
  if (current === PdfRenderStep.ABORT) {
    return requested === PdfRenderStep.RENDER || requested === PdfRenderStep.WRITE ? 'remove-file' : 'ignore';
  }
  if (requested === PdfRenderStep.ABORT && (current === PdfRenderStep.RENDER || current === PdfRenderStep.FINISHED)) {
    return 'ignore';
  }
  if (ENDED.has(current)) return 'ignore';
  if (current === PdfRenderStep.FINISHED && requested !== PdfRenderStep.ERROR && requested !== PdfRenderStep.CLOSE) {
    return 'ignore';
  }
  return 'take';
}
