import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Whether a pinch zoom is in progress (events only); the article page locks its scrolling meanwhile. */
@Injectable({ providedIn: 'root' })
export class PinchZoomService {
  private readonly pinchStatus = new Subject<boolean>();

  setPinchStatus(status: boolean): void {
    this.pinchStatus.next(status);
  }

  getPinchStatus(): Observable<boolean> {
    return this.pinchStatus.asObservable();
  }
}
