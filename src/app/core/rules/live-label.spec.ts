import { repeatsLiveLabel } from './live-label';

describe('repeatsLiveLabel', () => {
  it.each<[string | null | undefined, boolean]>([
    ['Directo', true],
    ['DIRECTO', true],
    [' directo: ', true],
    ['En directo', true],
    ['EN DIRECTO', true],
    ['Dírecto', true],
    ['Temporal de nieve', false],
    ['Directo: temporal de nieve', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j repeats the live label "Directo": %s', (text, expected) => {
    expect(repeatsLiveLabel(text, 'Directo')).toBe(expected);
  });
});
