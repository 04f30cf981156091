/** The values of the error-report action. */
export enum ErrorReportAction {
  OPENMODAL = 'reporte',
  SEND = 'envio',
}
