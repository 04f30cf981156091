import type { PdfSource } from '../../shell/platform/print-edition-files.adapter';
import { Subscription } from 'rxjs';
import { PdfRenderStep } from '../../core/entities/print-edition/pdf-render-step';
import { PdfRenderer } from '../../shell/pdf/pdf-renderer';

/** One opening of an edition's PDF, replaced whole when another opening starts. */
export interface PdfRenderFlow {
  /** Counts the openings of one viewer; a result of an earlier opening is dropped by it. */
  id: number;
  edition: { name: string; url: string };
  file: {
    /** The address shown: the PDF's own in a browser and in the in-app browser (iOS devices); null until then. */
    path: string | null;
    /** The cache file name (a hash of the PDF's address); null until found. */
    name: string | null;
    /**
     * What the renderer loads: in a browser the PDF's own address; on a device, once read from the
     * cache or downloaded, what the file store hands back for it (its file's address).
     */
    bytes: PdfSource | null;
  };
  extra: {
    /** True while this opening's progress modal is shown. */
    modal: boolean;
    /** The progress modal once made; dismissed by this opening only. */
    modalElement: Promise<HTMLIonModalElement | null> | null;
    webViewSubscription: Subscription | null;
    /** This opening's hold on the back button while its download runs: a press stops the download. */
    backButton: Subscription | null;
    /** Stops this opening's download. */
    abort: AbortController;
    renderer: PdfRenderer | null;
  };
  step: PdfRenderStep;
}
