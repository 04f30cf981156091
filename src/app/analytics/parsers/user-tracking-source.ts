/** What the analytics parsers keep of the signed-in reader; every value is a text. */
export interface UserTrackingRecord {
  /** "login-email" while a reader is signed in. */
  tipoRegistroLogin?: string;
  /** Registration date. */
  fechaAlta?: string;
  /** Id and date of the reader's first customer-service entry. */
  customerService?: string;
  customerServiceDate?: string;
  genero?: string;
  /** The birth date, "dd-mm-yyyy"; the parsers turn it into an age. */
  edad?: string;
  codigoPostal?: string;
}

/**
 * Where the analytics parsers read the reader's tracking attributes: the user tracking data of the
 * analytics area. Without one, the parsers send none of these attributes.
 */
export abstract class UserTrackingSource {
  abstract getData(): UserTrackingRecord;
  /** "anonimo", or the signed-in reader's kind. */
  abstract getTipologiaLogin(): string;
}
