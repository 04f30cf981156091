import { localFrameAddress } from './frame-policy';

/**
 * Whether an embedded page may keep its own origin inside its sandbox. A page of another site
 * keeps it, so its players and storage work; a page of the app's own origin does not, so it
 * cannot reach the app's storage or native bridge. The origin is the one the frame shows: in a local
 * run, that of the local page standing in for the address's host.
 */
export function frameKeepsOwnOrigin(frameUrl: string, appOrigin: string): boolean {
  try {
    return new URL(localFrameAddress(frameUrl)).origin !== appOrigin;
  } catch {
    return false;
  }
}
