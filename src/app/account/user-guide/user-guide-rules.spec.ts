/*
 * Checks buildGuideSteps as a plain function, with no Angular set-up: how the feed name enters a
 * body, that the configured steps stay as they were, and which entries are dropped. The table
 * cases run one step each and compare just its body; titles and pictures are covered by the copy
 * test.
 */
import { buildGuideSteps } from './user-guide-rules';

const step = (body?: string) => ({ title: 'Paso', body, img: 'a.png', imgDark: 'a-dark.png' });

describe('buildGuideSteps', () => {
  it.each([
    [
      'the first placeholder',
      'Con {{MYFEED}} y {{MYFEED}}',
      'MiTesquel',
      'Con MiTesquel y {{MYFEED}}',
    ],
    [
      'a name with markup, as text',
      'Con <span class="step-myfeed">{{MYFEED}}</span>',
      '<img src=x onerror=alert(1)>',
      'Con <span class="step-myfeed">&lt;img src=x onerror=alert(1)&gt;</span>',
    ],
    ['a name with a replacement pattern, literally', '{{MYFEED}}', '$&$1', '$&amp;$1'],
    ['a body without placeholder', 'Sin marcador', 'MiTesquel', 'Sin marcador'],
    ['a missing body, as empty', undefined, 'MiTesquel', ''],
  ])('replaces %s', (_case, body, myFeed, expected) => {
    expect(buildGuideSteps([step(body)], myFeed, vi.fn())[0]?.body).toBe(expected);
  });

  it('copies the steps, leaving the configured ones untouched', () => {
    const configured = [step('{{MYFEED}}')];
    const steps = buildGuideSteps(configured, 'Mi', vi.fn());
    expect(steps).toEqual([{ title: 'Paso', body: 'Mi', img: 'a.png', imgDark: 'a-dark.png' }]);
    expect(configured[0]!.body).toBe('{{MYFEED}}');
  });

  it('drops entries that are no step with one log line each, and reads no list as no steps', () => {
    const log = vi.fn();
    // Null and the record without a title cost one log line each, so one step and two calls
    // remain. The undefined list below returns before the log is reached.
    expect(buildGuideSteps([null, { body: 'sin título' }, step('b')], 'Mi', log)).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(2);
    expect(buildGuideSteps(undefined, 'Mi', log)).toEqual([]);
  });
});
