/** Kinds of quiz. */
export enum QuizType {
  SIMPLE = 'simple',
  BASIC_STATS = 'estadistica-basica',
}
