import { DomController } from '@ionic/angular';

/** A DOM write queue for tests: writes wait until `flush`, as they would for the next frame. */
export class FakeDomController {
  private queue: (() => void)[] = [];

  write(task: () => void): void {
    this.queue.push(task);
  }

  read(task: () => void): void {
    this.queue.push(task);
  }

  flush(): void {
    const tasks = this.queue;
    this.queue = [];
    tasks.forEach((task) => task());
  }

  static provider(fake: FakeDomController) {
    return { provide: DomController, useValue: fake };
  }
}
