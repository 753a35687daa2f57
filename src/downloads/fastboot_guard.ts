/** What reading a fastboot package's flash scripts says about flashing it on this phone. */
export type FastbootGuard =
  /** The scripts have not been read (yet, or they could not be). */
  | { readonly kind: 'unread' }
  /** The package's anti-rollback version is known and the phone's is not higher. */
  | { readonly kind: 'fits'; readonly packageAnti: number | undefined; readonly phoneAnti: number | undefined }
  /** The package's anti-rollback version is known but the phone's is not. */
  | { readonly kind: 'antiUnknown'; readonly packageAnti: number }
  /** The phone's anti-rollback version is higher than the package's: flashing would brick it. */
  | { readonly kind: 'antiHigher'; readonly phoneAnti: number; readonly packageAnti: number }
  /** The script's product guard names another device. */
  | { readonly kind: 'otherProduct'; readonly product: string };
