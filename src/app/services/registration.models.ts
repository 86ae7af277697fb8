/** Asks for a one-time code to be sent to the number. */
export interface CodeRequest {
  /** "+91" followed directly by the ten digits. */
  phoneNumber: string;
}
