/** The rules that set a fact, review or rating box off from the running text, for its root block. */
export function boxFrame(selector: string): string {
  return `
    ${selector} {
      border-top: 1px solid var(--ion-color-step-300, #c8c8c8);
      border-bottom: 1px solid var(--ion-color-step-300, #c8c8c8);
      padding: 16px 0;
    }
  `;
}
