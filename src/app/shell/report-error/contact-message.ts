/** A message to the user API's contact endpoint. */
export interface ContactMessage {
  subject: string;
  subject2?: string;
  name?: string;
  email: string;
  phone?: string;
  content: string;
  copy: boolean;
}

/** The article a report is about: its address and headline. */
export interface ReportedNews {
  detail?: { url?: string | null } | null;
  headline?: string | null;
}

export interface ErrorReportFields {
  yourName: string;
  yourEmail: string;
  errorMessage: string;
}

export interface ErrorReportTexts {
  subject1: string;
  subject2: string;
}

/**
 * The report record: the description followed by the article's address, headline and the phone's
 * name, labelled; the reader's name goes along so that the newsroom can answer by name.
 */
export function buildErrorReport(
  fields: ErrorReportFields,
  news: ReportedNews | null | undefined,
  deviceName: string,
  texts: ErrorReportTexts,
): ContactMessage {
  const url = news?.detail?.url ?? '';
  const headline = news?.headline ?? '';
  return {
    subject: texts.subject1,
    subject2: texts.subject2,
    name: fields.yourName.trim(),
    email: fields.yourEmail,
    content: `${fields.errorMessage}. Url: ${url}. Titulo: ${headline}. Dispositivo: ${deviceName}`,
    copy: false,
  };
}

/** The whole address must match: local part, "@", domain labels, a last label of two letters or more. */
export const REPORT_EMAIL_PATTERN = '^[_A-Za-z0-9-\\+]+(\\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\\.[A-Za-z0-9]+)*(\\.[A-Za-z]{2,})$';

export const REPORT_MESSAGE_MAX_LENGTH = 500;
