/** What both product boxes draw alike: the photo square, the short name line and the buy button. */
export const PRODUCT_STYLES = `
  .fp-small-img {
    overflow: hidden;
  }
  .fp-small-img img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
  .fp-info__title {
    font-size: 0.875rem;
    line-height: 1.25rem;
    font-weight: 700;
    letter-spacing: 0.02em;
    text-transform: uppercase;
  }
  .fp-info__title ::ng-deep p {
    margin: 0;
  }
  .fp-info__boton {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 100%;
    height: 39px;
    margin-top: 12px;
    padding: 0 16px;
    border: 0;
    border-radius: 4px;
    background: var(--ion-color-primary, #1f4e79);
    color: var(--ion-color-primary-contrast, #fff);
    font: inherit;
    font-size: 0.9375rem;
    font-weight: 700;
    cursor: pointer;
  }
`;
