import { ModalNotice } from '../../core/entities/config/access-modal-notice';
import { NoticeActionOrigin } from './notice-action-origin';

/** The one notice sheet of the app, as published by `NoticeService`. */
export interface NoticeState {
  visible: boolean;
  data: ModalNotice | null;
  /** The sheet stays but is drawn disabled; absent counts as false. */
  disable?: boolean;
  actionOrigin: NoticeActionOrigin | null;
  /** The raising screen handles the notice's back presses itself. */
  blockBackButton?: boolean;
}

export const INITIAL_NOTICE_STATE: Readonly<NoticeState> = {
  visible: false,
  data: null,
  actionOrigin: null,
  blockBackButton: false,
};

/** Equal records: same members with equal values, in any order. */
export function sameRecord(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null)
    return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftRecord = left as Record<string, unknown>;
  const rightRecord = right as Record<string, unknown>;
  const keys = Object.keys(leftRecord).filter((key) => leftRecord[key] !== undefined);
  const otherKeys = Object.keys(rightRecord).filter((key) => rightRecord[key] !== undefined);
  return (
    keys.length === otherKeys.length &&
    keys.every((key) => sameRecord(leftRecord[key], rightRecord[key]))
  );
}

/** Whether `show` with these values would publish the state that is already shown. */
export function isSameNotice(
  state: NoticeState,
  data: ModalNotice | null,
  origin: NoticeActionOrigin | null,
  block: boolean | undefined,
): boolean {
  return (
    state.visible &&
    !('disable' in state) &&
    state.actionOrigin === origin &&
    state.blockBackButton === block &&
    sameRecord(state.data, data)
  );
}
