/** Builds made with EXPO_PUBLIC_TEST_DATA=true offer the test-data screen; all others leave it out. */
export const TEST_DATA_ENABLED = process.env.EXPO_PUBLIC_TEST_DATA === 'true';

export const CREATE_TEST_DATA_TITLE = 'Create Test Data';
