import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/**
 * Notices when the reader allows or withdraws push in the phone's settings while the app is away:
 * the permission is read when the app is paused and again when it resumes, and a change reaches
 * `changed` with the new answer. Runs between `start` and `stop`.
 */
export class PushPermissionWatch {
  private atPause: boolean | null = null;
  private watch: Subscription | null = null;

  constructor(
    private readonly platform: Pick<Platform, 'pause' | 'resume'>,
    private readonly granted: () => Promise<boolean>,
    private readonly changed: (granted: boolean) => Promise<void> | void,
  ) {}

  start(): void {
    this.stop();
    const watch = new Subscription();
    watch.add(this.platform.pause.subscribe(() => void this.paused()));
    watch.add(this.platform.resume.subscribe(() => void this.resumed()));
    this.watch = watch;
  }

  stop(): void {
    this.watch?.unsubscribe();
    this.watch = null;
  }

  private async paused(): Promise<void> {
    this.atPause = await this.granted();
  }

  private async resumed(): Promise<void> {
    const before = this.atPause;
    if (before === null) return;
    const now = await this.granted();
    if (now !== before) await this.changed(now);
  }
}
