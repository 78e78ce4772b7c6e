/*
 * Runs a table of application ids through the suffix lookup and the QA check together, near misses
 * included: ".rcx", or "rc" without its dot, counts as production.
 */
import { appVariantFor, isQAVariant } from '@/frontend/screens/Settings/buildVariant';

describe('build variant', () => {
  // Only the end of the id is compared, so ".rc.dev" is development and not a QA build.
  it.each([
    ['org.ostrel.tundrel.dev', 'development', false],
    ['org.ostrel.tundrel.rc', 'releaseCandidate', true],
    ['org.ostrel.tundrel.pre', 'preRelease', true],
    ['org.ostrel.tundrel', 'production', false],
    ['org.ostrel.tundrel.rcx', 'production', false],
    ['org.ostrel.tundrelrc', 'production', false],
    ['org.ostrel.tundrel.rc.dev', 'development', false],
    ['', 'production', false],
    [null, 'production', false],
    [undefined, 'production', false],
  ])('application id %p gives %p (QA build: %p)', (applicationId, variant, qa) => {
    expect(appVariantFor(applicationId)).toBe(variant);
    expect(isQAVariant(appVariantFor(applicationId))).toBe(qa);
  });
});
