/** Constant settings fixed when the app is built. */
export interface Environment {
  production: boolean;
  /** Back-end REST base; paths are appended directly, so no trailing slash. */
  baseAPIUrl: string;
  /** Media base; a media key is appended directly, so it ends with "/". */
  spaceUrl: string;
  /** Passphrase (32 hex digits) for the enciphered stream addresses. */
  vimeoEncryptionKey: string;
  /** Sender project number for the push client (12 digits). */
  firebaseProjectNumber: string;
  /** App id for the push client (a UUID). */
  oneSignalAppKeyId: string;
}
