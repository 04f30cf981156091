/*
 * Plays one quiz through to its score, with `answerAll` making the fixed picks in `PICKS` and
 * checking the bar after each of them. `recordRequests` collects saves and reads separately, so
 * the tests can tell that a finished quiz is saved and then compared, and that a failed save stops
 * before the comparison. `marks` reduces the bar to words that can be compared in one go. The last
 * test reaches the quiz from a cover instead of by address, and there it looks inside the active
 * slide only.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { openDevCover } from './dev-cover';
import { signInBeforeStart } from './signed-in-reader';
import { expect, test } from './fixtures';

// The quiz of an article body, as a reader plays it on a phone: every pick judged at once with the
// right answer revealed, the floating bar following each pick, the score with its band and the
// other readers' results once the last question is answered, a retry that starts again, and a
// save that fails saying so while the answers stay.

const QUIZ =
  'https://www.tesquel.example/cultura/2026/12/27/quiz-cuanto-sabes-de-la-navidad-en-tesquel-nt.html';
/**
 * Needed where the quiz is reached through the cover: it finds the card and then confirms that the
 * slide opened is the right one.
 */
const HEADLINE = 'Quiz: ¿cuánto sabes de la Navidad en Tesquel?';
const SAVE_PATH = '/quiz/save-quiz-data/';
const RESULTS_PATH = '/quiz/show-quiz-data/';

/** The quiz requests the page sends, as their paths after the service's prefix. */
function recordRequests(page: Page, prefix: string): string[] {
  // The array is returned at once and filled as requests leave, including those that end in an
  // error. With the save prefix, `/quiz/save-quiz-data/TQ-300418/3/5` is kept as `TQ-300418/3/5`:
  // the quiz, the right answers and the number of questions.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(prefix)) paths.push(path.slice(prefix.length));
  });
  return paths;
}

async function openQuiz(page: Page): Promise<Locator> {
  await openArticleByAddress(page, QUIZ);
  const quiz = page.locator('app-main-news app-quiz');
  await expect(quiz).toBeVisible();
  return quiz;
}

const questions = (quiz: Locator) => quiz.locator('.cmp-quiz-questions');
/**
 * The search covers the whole page, so it suits an article opened on its own; the swipe test uses
 * the bar of its slide instead.
 */
const barMarks = (page: Page) => page.locator('app-quiz-bar .cmp-quiz-bar__item > *');

/** The marks of the bar as the reader sees them: right, wrong or open. */
async function marks(page: Page): Promise<string[]> {
  // `evaluateAll` reads the bar at that instant and doesn't wait, so a caller that has just
  // changed something should wrap `marks` in `expect.poll`.
  return barMarks(page).evaluateAll((items) =>
    items.map((item) =>
      item.classList.contains('cmp-quiz-bar__response--ok')
        ? 'ok'
        : item.classList.contains('cmp-quiz-bar__response--ko')
          ? 'ko'
          : 'open',
    ),
  );
}

/** The picks of a reader who gets questions 1, 3 and 4 right, and 2 and 5 wrong. */
const PICKS: ReadonlyArray<[number, RegExp, 'ok' | 'ko']> = [
  [0, /En 1968/, 'ok'],
  [1, /Avellana y azúcar moreno/, 'ko'],
  [2, /La torre del reloj/, 'ok'],
  [3, /Siete/, 'ok'],
  [4, /Al Hospital Provincial/, 'ko'],
];

/**
 * Needs an untouched quiz of five questions, since it starts from five open marks. The expected
 * list carries over from pick to pick: `ok` and four open after the first, then `ok`, `ko` and
 * three open. This also catches a pick that alters the mark of another question.
 */
async function answerAll(page: Page, quiz: Locator): Promise<void> {
  const expected = ['open', 'open', 'open', 'open', 'open'];
  for (const [index, answer, mark] of PICKS) {
    const question = questions(quiz).nth(index);
    // The search stays within one question, so a short pattern such as `Siete` can't hit an answer
    // elsewhere in the quiz.
    await question.getByRole('button', { name: answer }).click();
    await expect(question.locator('.cmp-quiz-explanation-title')).toHaveText(
      mark === 'ok' ? '¡Correcto!' : 'Incorrecto',
    );
    expected[index] = mark;
    await expect.poll(() => marks(page)).toEqual(expected);
  }
}

test('a reader answers every question, the bar follows, and the score shows with the readers\' results', async ({
  page,
}) => {
  // Both recorders start before the article opens, so a request sent while it loads would be
  // listed too.
  const saves = recordRequests(page, SAVE_PATH);
  const reads = recordRequests(page, RESULTS_PATH);
  const quiz = await openQuiz(page);
  await expect(questions(quiz)).toHaveCount(5);
  await expect(questions(quiz).locator('.cmp-quiz-questions__number')).toHaveText([
    '1 de 5', '2 de 5', '3 de 5', '4 de 5', '5 de 5',
  ]);
  await expect(questions(quiz).nth(1).locator('.cmp-quiz-questions__photo')).toBeVisible();
  await expect(questions(quiz).nth(2).locator('.cmp-quiz-questions__answers-photo__photo')).toHaveCount(4);
  await expect(questions(quiz).nth(3).locator('app-video-player-inline')).toBeVisible();
  await expect(barMarks(page)).toHaveCount(5);
  await page.screenshot({ path: 'test-results/body-quiz-open.png' });

  await questions(quiz).first().scrollIntoViewIfNeeded();
  // The wheel acts where the mouse is, so the pointer is first moved over the page. The scroll of
  // 200 px then stands for the reader's own.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 200);
  await expect(page.locator('app-quiz-bar')).toHaveClass(/\bshow\b/);

  await answerAll(page, quiz);
  await questions(quiz).nth(2).scrollIntoViewIfNeeded();
  // Wait until the explanation has faded in, or the picture could show it half transparent.
  await expect(questions(quiz).nth(2).locator('.cmp-quiz-explanation-text')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/body-quiz-answered.png' });
  const wrongFirst = questions(quiz).nth(1);
  await expect(wrongFirst.locator('.cmp-quiz-questions__answers__correct')).toHaveText('Almendra marcona y miel de romero');
  await expect(wrongFirst.locator('.cmp-quiz-questions__answers__error')).toHaveText('Avellana y azúcar moreno');
  await expect(wrongFirst.locator('.cmp-quiz-explanation-text')).toContainText('miel de romero');
  // A third answer is forced on a question already judged. The mistake stays on the first pick, so
  // a question takes one answer.
  await wrongFirst.getByRole('button', { name: /Nuez y miel de castaño/ }).click({ force: true });
  await expect(wrongFirst.locator('.cmp-quiz-questions__answers__error')).toHaveText('Avellana y azúcar moreno');

  const score = quiz.locator('.cmp-quiz-results__aciertos');
  await expect(score).toHaveText('Has acertado 3 de 5 preguntas');
  await expect(score).toHaveClass(/cmp-quiz-results__aciertos-green/);
  await expect(quiz.locator('.cmp-quiz-results__title')).toHaveText('Buen conocedor');
  const rows = quiz.locator('.cmp-quiz-results-grafico__content__item');
  // Five questions give six possible scores, listed from 5 down to 0. Three right answers
  // therefore fall on the row at index 2, where the reader's mark is looked for below.
  await expect(rows.locator('.cmp-quiz-results-grafico__content__item__numero')).toHaveText(['5', '4', '3', '2', '1', '0']);
  await expect(rows.locator('.cmp-quiz-results-grafico__content__item__porcentaje')).toHaveText([
    '10%', '20%', '35%', '20%', '10%', '5%',
  ]);
  await expect(rows.nth(2).locator('.mi-resultado')).toHaveCount(1);
  // Counted over the whole quiz, so no second row carries the mark.
  await expect(quiz.locator('.mi-resultado')).toHaveCount(1);
  expect(saves).toEqual(['TQ-300418/3/5']);
  // The other readers' results are asked for once, with the quiz's identifier and no score.
  expect(reads).toEqual(['TQ-300418']);
  await quiz.locator('.cmp-quiz-btns').scrollIntoViewIfNeeded();
  await page.waitForTimeout(2100);
  await page.screenshot({ path: 'test-results/body-quiz-result.png' });
  await expectAccessible(page, 'quiz with its result');

  await quiz.getByRole('button', { name: 'Volver a intentarlo' }).click();
  await expect(quiz.locator('.cmp-quiz-explanation')).toHaveCount(0);
  await expect(quiz.locator('.cmp-quiz-results__aciertos, .cmp-quiz-results-grafico, .cmp-quiz-btns')).toHaveCount(0);
  await expect.poll(() => marks(page)).toEqual(['open', 'open', 'open', 'open', 'open']);
  // Starting again also brings the reader back up to the first question, from the results at the
  // end.
  await expect(questions(quiz).first().locator('.cmp-quiz-questions__number')).toBeInViewport();
  await answerAll(page, quiz);
  await expect(score).toHaveText('Has acertado 3 de 5 preguntas');
  await expect(rows).toHaveCount(6);
  // The second round is saved as a result of its own, even with the same score.
  expect(saves).toEqual(['TQ-300418/3/5', 'TQ-300418/3/5']);
});

test('a failed save says so and keeps the answers', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/\[QuizService\] \[postResults\] ERROR|Failed to load resource|status of 503/);
  // Just the first save fails. The rule has to be there before the last answer, because answering
  // it is what sends the save.
  await devServer.addRule({ path: SAVE_PATH, fail: 503, times: 1 });
  const reads = recordRequests(page, RESULTS_PATH);
  const quiz = await openQuiz(page);
  await answerAll(page, quiz);

  await expect(quiz.getByRole('alert')).toHaveText(
    'No hemos podido guardar tu resultado. Tus respuestas se mantienen.',
  );
  await expect(quiz.locator('.cmp-quiz-results__aciertos')).toHaveText('Has acertado 3 de 5 preguntas');
  // Text answers and photo answers mark a mistake with different classes, so both are counted. The
  // two expected are the wrong picks in questions 2 and 5.
  await expect(quiz.locator('.cmp-quiz-questions__answers__error, .cmp-quiz-questions__answers-photo__error')).toHaveCount(2);
  await expect(quiz.locator('.cmp-quiz-results-grafico')).toHaveCount(0);
  // A single reading is enough here, because `answerAll` has already waited for these same marks.
  expect(await marks(page)).toEqual(['ok', 'ko', 'ok', 'ok', 'ko']);
  expect(reads).toEqual([]);
  await quiz.getByRole('alert').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-quiz-save-failed.png' });
  await expectAccessible(page, 'quiz after a failed save');
});

test('on a slide of the swipe page the bar shows 16 px from the top, under the page\'s own header', async ({
  page,
}) => {
  // Comes before the cover is opened, so that the app starts with the reader signed in.
  await signInBeforeStart(page, 'quiz-bar');
  await openDevCover(page, 'elementos');
  const card = page.locator('app-main-cover .cover-news-headline', { hasText: HEADLINE }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The address must end in one segment after `detail/`: `#/detail/x.html` passes and
  // `#/detail/push/x.html` doesn't.
  await expect(page).toHaveURL(/#\/detail\/(?!push\/)[^/]+\.html$/);
  // The page can hold neighbouring slides too, so the headline, the quiz and the bar are all
  // looked up inside the active one.
  const slide = page.locator('swipe-detail .swipe-detail__slide.swiper-slide-active');
  await expect(slide.locator('app-main-headline').first()).toContainText(HEADLINE);
  const quiz = slide.locator('app-main-news app-quiz');
  await expect(quiz).toBeVisible();

  const bar = slide.locator('app-quiz-bar');
  // At rest the bar is parked above the top edge. The class `show` brings it down, and the later
  // check on `top` retries until any movement has ended at 16 px.
  await expect(bar).toHaveCSS('top', '-200px');
  await questions(quiz).first().scrollIntoViewIfNeeded();
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 200);
  await expect(bar).toHaveClass(/\bshow\b/);
  await expect(bar).toHaveCSS('top', '16px');
  await page.screenshot({ path: 'test-results/body-quiz-bar-swipe.png' });
});
