/** Badge types laid over a news picture. */
export enum MoscaType {
  LIVE = 'cartela directo',
  BILLBOARD = 'cartela',
}
