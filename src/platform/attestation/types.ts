/** The app-attestation provider: tokens that vouch for this install to the backend. */
export interface AttestationService {
  /** Starts the provider: the first token is asked for at once. */
  initAttestation(): Promise<void>;
  /** The current token, renewed shortly before it expires; empty when none can be had. */
  getAttestationToken(): Promise<string>;
}
