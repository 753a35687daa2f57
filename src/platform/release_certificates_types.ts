/** The phone's release certificates: what its recovery accepts update packages signed with. */
export interface ReleaseCertificatesContract {
  /** PEM texts (a text may hold several certificates); empty when none can be read. */
  releaseCertificates(): Promise<string[]>;
}
