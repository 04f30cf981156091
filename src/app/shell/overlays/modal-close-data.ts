/**
 * What a modal reports when it closes: {login: true} after asking for the sign-in, {accept: true}
 * from an accepting button, {confirm: false} from the photo viewer, {confirm: true} from a confirmed photo preview; close, back and cancel report
 * nothing.
 */
export type ModalCloseData = { login: true } | { accept: true } | { confirm: boolean };
