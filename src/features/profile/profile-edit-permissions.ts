/** The flags that unlock the profile editors, by row. */
export interface ProfileEditFlags {
  readonly phone: boolean;
  readonly email: boolean;
  readonly address: boolean;
  readonly marketing: boolean;
}

/** Which rows open an editor: only once the customer id is known, and each row by its own flag. */
export function profileEditPermissions(
  customerId: string | null | undefined,
  flags: ProfileEditFlags,
): ProfileEditFlags {
  const known = customerId !== null && customerId !== undefined;
  return {
    phone: known && flags.phone,
    email: known && flags.email,
    address: known && flags.address,
    marketing: known && flags.marketing,
  };
}
