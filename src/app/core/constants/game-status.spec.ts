/*
 * Checks the two status predicates against a hand-written list of live values, then against the
 * enum itself. The shared `live` list serves both the per-value cases and the final comparison, so
 * a change to the live states has to be made here too.
 */
import { GameStatus, isFinishedGameStatus, isLiveGameStatus } from './game-status';

describe('GameStatus', () => {
  const live = [
    'en-juego',
    'directo',
    'parte-1',
    'descanso',
    'descanso-prorroga',
    'parte-2',
    'prorroga-parte-1',
    'prorroga-parte-2',
    'penaltis',
    'cuarto-1',
    'cuarto-2',
    'cuarto-3',
    'cuarto-4',
    'prorroga-1',
    'prorroga-2',
    'prorroga-3',
    'prorroga-4',
  ];

  it.each(live)('treats "%s" as live', (status) => {
    expect(isLiveGameStatus(status)).toBe(true);
    expect(isFinishedGameStatus(status)).toBe(false);
  });

  it.each([
    'finalizado',
    'sin-comenzar',
    'suspendido',
    'aplazado',
    'anulado',
    'EN-JUEGO',
    '',
    null,
    undefined,
  ])('does not treat %j as live', (status) => {
    expect(isLiveGameStatus(status)).toBe(false);
  });

  it('has seventeen live states and one finished state', () => {
    const values = Object.values(GameStatus);
    // `toEqual` compares order too, so `live` must follow the enum's declaration order.
    expect(values.filter((status) => isLiveGameStatus(status))).toEqual(live);
    expect(values.filter((status) => isFinishedGameStatus(status))).toEqual(['finalizado']);
  });
});
