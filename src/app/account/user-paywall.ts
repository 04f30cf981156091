/** One origin the account was registered from, as the account lookup lists it. */
export interface UserCustomerService {
  ID?: string;
  createdDate?: string;
}

/** The account lookup's answer: the reader's e-mail and kind as the identity service knows them. */
export interface UserPaywall {
  email_usuario?: string;
  /** "registrado", "suscriptor", "trial", … */
  userType?: string;
  /** "empleado", "periodista", "vertical" or null. */
  userTypeGroup?: string | null;
  alta_usuario?: string;
  customerService?: UserCustomerService[];
}
