/*
 * Drives the end-of-article block through its buttons and watches what reaches the router, the
 * modals and the tracker, all of which are mocks. One shared set-up renders the component with a
 * reader who has both comment rights or neither; a test that needs finer rights passes its own
 * providers. Paths that open a modal are asynchronous and need a flush before the checks.
 */
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { ModalReportErrorComponent } from '../../../shell/report-error/modal-report-error.component';
import { PartsConfigOptions, renderPart } from '../parts-testing';
import { MainCommentComponent } from './main-comment.component';

/**
 * A timer runs after the promise callbacks already queued, so the awaits between a click and the
 * modal calls have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

/**
 * The signedIn flag answers both the reading and the writing question, whatever the premium
 * argument.
 */
async function setUp(
  inputs: Record<string, unknown>,
  signedIn: boolean,
  options: PartsConfigOptions = {},
  overrides: { provide: unknown; useValue: unknown }[] = [],
) {
  // Both kinds of modal share this one mock, so a test can check that a modal was presented
  // without knowing which.
  const present = vi.fn().mockResolvedValue(undefined);
  const modal = {
    modalWarning: vi.fn().mockResolvedValue({ present }),
    modalCustom: vi.fn().mockResolvedValue({ present }),
  };
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  const track = { trackErrorReport: vi.fn() };
  const notice = { message: 'Crea tu cuenta o inicia sesión' };
  // The overrides stand last because Angular lets the later provider of the same token win, which
  // is how the rights tests replace the defaults.
  const harness = await renderPart(MainCommentComponent, { idNews: 'N-1', ...inputs }, options, [
    {
      provide: UserAccessControlService,
      useValue: { isCommentReadeable: () => signedIn, isCommentWriteable: () => signedIn },
    },
    { provide: AccessNoticeService, useValue: { alert: { comment: () => notice } } },
    { provide: ModalService, useValue: modal },
    { provide: Router, useValue: router },
    { provide: TrackActionManagerService, useValue: track },
    ...overrides,
  ]);
  return { ...harness, modal, router, track, present, notice };
}

/**
 * The headline and the detail title differ on purpose, so that a test can tell which of them was
 * used.
 */
const dataNews = {
  headline: 'Las obras',
  detail: { url: 'https://www.tesquel.example/a.html', title: 'Las obras del puente' },
};

describe('MainCommentComponent', () => {
  // With 0 comments and the right to write, writeOn is true. The expected newsTitle is the detail
  // title, which takes precedence over the shorter headline.
  it('opens the comment page to write the first comment for a signed-in reader', async () => {
    const { q, router } = await setUp(
      { totalComments: 0, dataNews, newsAnalytics: { idNews: 'N-1' } },
      true,
    );
    expect(q('.main-comment__count')?.textContent).toBe('Comentar');
    // No flush is needed here: the click reaches router.navigate without an await in between.
    q('.main-comment__button')?.click();
    expect(router.navigate).toHaveBeenCalledWith(['detail', 'N-1', 'comment'], {
      state: {
        streamID: 'N-1',
        analytics: { idNews: 'N-1' },
        writeOn: true,
        newsTitle: 'Las obras del puente',
        premium: false,
      },
    });
  });

  describe('with the national rights, where a signed-out reader reads the comments of ordinary articles only', () => {
    const anonymous = {
      normal: { read: true, write: false },
      premium: { read: false, write: false },
    };
    // Unlike the default mock, these rights depend on the premium argument, so a wrong flag from
    // the component would change the outcome.
    const rights = {
      isCommentReadeable: (premium: boolean) => anonymous[premium ? 'premium' : 'normal'].read,
      isCommentWriteable: (premium: boolean) => anonymous[premium ? 'premium' : 'normal'].write,
    };

    // All three articles have 12 comments and a reader who may not write, so the right to read
    // alone decides between the two roads.
    it.each<[string, Record<string, unknown>, 'comments' | 'warning']>([
      ['an ordinary article', {}, 'comments'],
      ['a premium article', { premium: true }, 'warning'],
      ['an extra article, marked premium by the page', { premium: true, extra: true }, 'warning'],
    ])('a tap on %s with comments leads to the %s', async (_label, paywall, expected) => {
      // The message tells which flag the component passed, so the modal check below also proves
      // that the premium notice was chosen.
      const comment = vi.fn((premium?: boolean) => ({ message: premium ? 'premium' : 'plain' }));
      const { q, modal, router } = await setUp(
        { totalComments: 12, dataNews: { ...dataNews, metadata: { paywall } } },
        false,
        {},
        [
          { provide: UserAccessControlService, useValue: rights },
          { provide: AccessNoticeService, useValue: { alert: { comment } } },
        ],
      );
      q('.main-comment__button')?.click();
      await flush();
      // The extra article also carries premium: true, so this is true for both rows that expect
      // the warning.
      const premium = paywall['premium'] === true;
      if (expected === 'comments') {
        expect(router.navigate).toHaveBeenCalledWith(['detail', 'N-1', 'comment'], {
          state: expect.objectContaining({ writeOn: false, premium }),
        });
        // The two roads exclude each other, so each branch also checks that the other one was not
        // taken.
        expect(modal.modalWarning).not.toHaveBeenCalled();
      } else {
        expect(router.navigate).not.toHaveBeenCalled();
        expect(comment).toHaveBeenCalledWith(true);
        expect(modal.modalWarning).toHaveBeenCalledWith({ message: 'premium' });
      }
    });
  });

  // Twelve comments do not help a reader with neither right, and the notice object itself is what
  // the modal receives.
  it('shows the comment alert to a signed-out reader', async () => {
    const { q, modal, router, notice } = await setUp({ totalComments: 12 }, false);
    q('.main-comment__button')?.click();
    await flush();
    expect(modal.modalWarning).toHaveBeenCalledWith(notice);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The report path asks for no rights, so a reader without them gets the same form. The article
  // travels as dataNews, and the tracker gets its action once the modal has been presented.
  it('opens the report form with the article and tracks the opening, also for a signed-out reader', async () => {
    const { q, modal, track, present } = await setUp({ dataNews }, false);
    q('.main-comment__report')?.click();
    await flush();
    expect(modal.modalCustom).toHaveBeenCalledWith(
      ModalReportErrorComponent,
      { dataNews },
      { animated: true, cssClass: 'report-modal', label: 'Informar de un error' },
    );
    expect(present).toHaveBeenCalled();
    expect(track.trackErrorReport).toHaveBeenCalledWith('reporte');
  });

  // Only the design with version2 false lacks the link; forcing the version-1 theme on a newer
  // design does not take it away.
  it.each([
    ['a version-1 design', { version2: false }, false],
    ['a newer design forced into the version-1 theme', { version2: true, forcedV1: true }, true],
    ['a version-2 design', { version2: true }, true],
  ])('%s shows the report link: %s', async (_label, options, shown) => {
    const { q } = await setUp({}, true, options);
    expect(!!q('.main-comment__report')).toBe(shown);
  });
});
