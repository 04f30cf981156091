/*
 * Checks the quiz bar at two levels: quizMarks as a pure function, then the component driven by
 * the two services it listens to. The component tests publish quiz state through QuizService,
 * publish scroll events through ScrollEventService, and read the marks and the host's 'show'
 * class. Publishing changes which marks are drawn, but visibility changes on a scroll event alone,
 * so the order of those calls matters in each test.
 */
import { TestBed } from '@angular/core/testing';
import { QuizResponseResult } from '../../core/constants/quiz-response-result';
import { ConfigService } from '../../shell/config.service';
import { ScrollEventService } from '../../shell/coordination/scroll-event.service';
import { QuizBarComponent } from './quiz-bar.component';
import { quizMarks } from './quiz-bar-marks';
import { QuizService } from '../services/quiz.service';

const { SUCCESS, ERROR, MARKED, EMPTY } = QuizResponseResult;

describe('quizMarks', () => {
  // The same four answers go through both quiz types. SUCCESS and ERROR collapse to 'checked' in
  // the basic-statistics quiz, while MARKED and EMPTY come out the same in both.
  it.each([
    ['a scored quiz', 'test', ['ok', 'ko', 'checked', 'empty']],
    [
      'a basic-statistics quiz, which never tells right from wrong',
      'estadistica-basica',
      ['checked', 'checked', 'checked', 'empty'],
    ],
  ])('%s', (_label, type, marks) => {
    expect(
      quizMarks(
        [{ result: SUCCESS }, { result: ERROR }, { result: MARKED }, { result: EMPTY }],
        type,
      ),
    ).toEqual(marks);
  });

  it('draws nothing without answers', () => {
    expect(quizMarks(undefined, 'test')).toEqual([]);
  });
});

describe('QuizBarComponent', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: {
            media: {
              icons: {
                components: {
                  quizBar: { correct: 'assets/icon/ok.svg', error: 'assets/icon/ko.svg' },
                },
              },
            },
          },
        },
      ],
    });
    // The first detectChanges runs ngOnInit, which subscribes to both services, so it must come
    // before a test sends a scroll event. The services returned are the instances the component
    // itself uses.
    const fixture = TestBed.createComponent(QuizBarComponent);
    fixture.componentRef.setInput('idNews', '12345');
    fixture.detectChanges();
    return {
      fixture,
      quiz: TestBed.inject(QuizService),
      scroll: TestBed.inject(ScrollEventService),
    };
  }

  // Makes a detached element that reports a fixed box, so a test chooses where the quiz stands
  // without any real layout. The other fields complete the DOMRect shape.
  function quizElementAt(top: number, bottom: number): Element {
    const element = document.createElement('div');
    element.getBoundingClientRect = () => ({
      top,
      bottom,
      left: 0,
      right: 100,
      width: 100,
      height: bottom - top,
      x: 0,
      y: top,
      toJSON: () => ({}),
    });
    return element;
  }

  it('draws the marks of its own article only', () => {
    const { fixture, quiz } = setUp();
    // Key '999' matches neither the article id nor an entry of that article, so the component's
    // filter drops it and no mark appears.
    quiz.propageteQuizNews('999', 'test', [{ result: SUCCESS }], null);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.cmp-quiz-bar__item')).toHaveLength(0);
    quiz.propageteQuizNews('12345', 'test', [{ result: SUCCESS }, { result: EMPTY }], null);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.cmp-quiz-bar__item')).toHaveLength(2);
    expect(
      fixture.nativeElement.querySelector('.cmp-quiz-bar__response--ok')?.getAttribute('src'),
    ).toBe('assets/icon/ok.svg');
  });

  it('shows only after a scroll event, while the quiz is in its band of the screen', () => {
    const { fixture, quiz, scroll } = setUp();
    const host = fixture.nativeElement as HTMLElement;
    quiz.propageteQuizNews('12345', 'test', [{ result: EMPTY }], quizElementAt(100, 900));
    fixture.detectChanges();
    // The quiz already stands in view here, yet the bar stays hidden, because publishing does not
    // touch showBar.
    expect(host.classList.contains('show')).toBe(false);
    // An empty event will do, since the component ignores its content and measures the quiz
    // element itself.
    scroll.update({} as never);
    fixture.detectChanges();
    expect(host.classList.contains('show')).toBe(true);
    // A box from -900 to -10 lies wholly above the window, so the next scroll event has to hide
    // the bar again.
    quiz.propageteQuizNews('12345', 'test', [{ result: EMPTY }], quizElementAt(-900, -10));
    scroll.update({} as never);
    fixture.detectChanges();
    expect(host.classList.contains('show')).toBe(false);
  });

  it('shows the marks of the quiz of its article that the reader is in', () => {
    const { fixture, quiz, scroll } = setUp();
    const host = fixture.nativeElement as HTMLElement;
    const marks = () => host.querySelectorAll('.cmp-quiz-bar__item').length;
    // The keys differ from the article id, so these two entries belong to the article through
    // newsId. They hold one and three answers, which lets the number of marks tell which quiz is
    // drawn.
    quiz.propageteQuizNews('12345#2', 'test', [{ result: EMPTY }], quizElementAt(-900, -10), { newsId: '12345' });
    quiz.propageteQuizNews('12345#7', 'test', [{ result: EMPTY }, { result: EMPTY }, { result: SUCCESS }], quizElementAt(100, 900), { newsId: '12345' });
    fixture.detectChanges();
    // Before any scroll the bar draws the first published quiz, even though that one is off
    // screen.
    expect(marks()).toBe(1);
    scroll.update({} as never);
    fixture.detectChanges();
    expect(host.classList.contains('show')).toBe(true);
    expect(marks()).toBe(3);
  });
});
