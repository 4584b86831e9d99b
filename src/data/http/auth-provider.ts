/** The peers a client talks to; each has its own header set and authorisation scheme. */
export enum AuthProvider {
  /** The lender's mobile API: "Bearer " and the access token. */
  larko,
  /** The customer-messaging service: "Basic " and the Base64 of the credentials text. */
  customerIo,
}
