// The code accepted on the registration's code screen must be sent again with the
// new password. Codes never travel as navigation params, so it waits here, in memory
// only, bound to the phone it was sent to.

let held: { phone: string; code: string } | null = null;

export function holdRegistrationCode(phone: string, code: string): void {
  held = { phone, code };
}

/** The code held for this phone, or null. */
export function registrationCode(phone: string): string | null {
  return held && held.phone === phone ? held.code : null;
}

export function clearRegistrationCode(): void {
  held = null;
}
