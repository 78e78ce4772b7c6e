import * as Application from 'expo-application';

export type AppVariant = 'development' | 'releaseCandidate' | 'preRelease' | 'production';

// Checked in this order; the first suffix that matches wins.
const SUFFIXES: readonly [string, AppVariant][] = [
  ['.dev', 'development'],
  ['.rc', 'releaseCandidate'],
  ['.pre', 'preRelease'],
];

/** The build variant from the application id's suffix; "production" for any other id or none. */
export function appVariantFor(applicationId: string | null | undefined): AppVariant {
  if (!applicationId) return 'production';
  return SUFFIXES.find(([suffix]) => applicationId.endsWith(suffix))?.[1] ?? 'production';
}

export const isQAVariant = (variant: AppVariant) => variant === 'releaseCandidate' || variant === 'preRelease';

/** Fixed for the life of the process. */
export const APP_VARIANT: AppVariant = appVariantFor(Application.applicationId);

/** Release-candidate and pre-release builds, which ask for a QA device name before anything else. */
export const isQABuild = isQAVariant(APP_VARIANT);
