const DEFAULT_OBSCURE_PASSCODE = '48261';

/** The build's obscure passcode: five digits, "48261" unless the build sets another. */
export function readObscurePasscode(configured: string | undefined): string {
  if (configured === undefined || configured === '') return DEFAULT_OBSCURE_PASSCODE;
  if (!/^\d{5}$/.test(configured)) {
    throw new Error(`EXPO_PUBLIC_OBSCURE_PASSCODE must be five digits, got "${configured}"`);
  }
  return configured;
}
