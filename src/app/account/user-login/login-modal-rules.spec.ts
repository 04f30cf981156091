/*
 * Checks which open modals the login choice closes and in what order, using fakes that carry a
 * name and one css class. Each case gives the open modals bottom first, and the names returned
 * must match exactly.
 */
import { LINKAGE_MODAL_CLASS, LOGIN_MODAL_CLASS, loginModalsToClose } from './login-modal-rules';

interface FakeModal {
  name: string;
  classList: { contains(name: string): boolean };
}

function modal(name: string, cssClass: string): FakeModal {
  return { name, classList: { contains: (c) => c === cssClass } };
}

const comment = modal('comment', 'comment-modal');
const login = modal('login', LOGIN_MODAL_CLASS);
const linkage1 = modal('linkage1', LINKAGE_MODAL_CLASS);
/**
 * A second linkage modal makes the reversal visible: opened as 1 then 2, they must close as 2 then
 * 1.
 */
const linkage2 = modal('linkage2', LINKAGE_MODAL_CLASS);
const download = modal('download', 'download-sheet');

describe('loginModalsToClose', () => {
  // The rule finds its own modal by identity, so a case must pass the same object in both places.
  it.each<[string, FakeModal[], FakeModal | null, string[]]>([
    ['only its own modal', [login], login, ['login']],
    ['keeps a modal open beneath it', [comment, login], login, ['login']],
    ['the linkage modals above it first, top first', [comment, login, linkage1, linkage2], login, ['linkage2', 'linkage1', 'login']],
    ['keeps a modal another screen opened above it', [login, download, linkage1], login, ['linkage1', 'login']],
    ['as a page: the open linkage modals only', [comment, linkage1], null, ['linkage1']],
    ['as a page with no modal open: nothing', [], null, []],
    ['its own modal already gone: nothing', [comment, linkage1], login, []],
  ])('%s', (_case, open, own, closed) => {
    expect(loginModalsToClose(open, own).map((m) => m.name)).toEqual(closed);
  });
});
