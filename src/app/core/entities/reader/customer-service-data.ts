/** The origin the next sign-in or registration reports. */
export interface CustomerServiceData {
  customerId: string;
  serviceReference?: string;
}
