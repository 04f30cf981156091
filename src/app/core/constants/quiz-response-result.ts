/** State of a quiz answer. */
export enum QuizResponseResult {
  EMPTY = 'empty',
  MARKED = 'marked',
  SUCCESS = 'success',
  ERROR = 'error',
}
