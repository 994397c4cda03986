/** The dialog warns while the plan expires in less than three days or has expired. */
export function warnsOfExpiry(diff: number): boolean {
  return diff < 3;
}

export interface ExpiryWording {
  heading: string;
  showsDate: boolean;
}

export function expiryWording(diff: number | null): ExpiryWording | null {
  if (diff === null || !warnsOfExpiry(diff)) return null;
  if (diff < 0) return { heading: 'Your Internet Plan has Expired', showsDate: true };
  if (diff === 0) return { heading: 'Your Internet Plan has Expired Today.', showsDate: false };
  return { heading: 'Your Internet Plan will Expired', showsDate: true };
}
