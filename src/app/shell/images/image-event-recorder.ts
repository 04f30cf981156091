/** One load or failure of an image of the document, with the address the image had then. */
export interface RecordedImageEvent {
  type: 'load' | 'error';
  image: HTMLImageElement;
  source: string;
}

/**
 * Listens, from the start, to the loads and failures of the document's images while the code that
 * answers them (`FailedImagePlaceholderService`) is not in yet, and tells of the first failure so
 * that its code is asked for at once. The service takes the record over, oldest first, and listens
 * itself from then on. Image events do not bubble: it listens while they descend.
 */
export class ImageEventRecorder {
  private readonly events: RecordedImageEvent[] = [];
  private listening = false;
  private readonly record = (event: Event): void => {
    const image = event.target;
    if (!(image instanceof HTMLImageElement)) return;
    const type = event.type === 'error' ? 'error' : 'load';
    this.events.push({ type, image, source: image.getAttribute('src') ?? '' });
    if (type === 'error') this.onFailure();
  };

  constructor(
    private readonly document: Document,
    private readonly onFailure: () => void,
  ) {}

  start(): void {
    if (this.listening) return;
    this.listening = true;
    this.document.addEventListener('error', this.record, true);
    this.document.addEventListener('load', this.record, true);
  }

  /** Stops listening and hands over what was heard, oldest first. */
  takeOver(): RecordedImageEvent[] {
    if (this.listening) {
      this.listening = false;
      this.document.removeEventListener('error', this.record, true);
      this.document.removeEventListener('load', this.record, true);
    }
    return this.events.splice(0);
  }
}
