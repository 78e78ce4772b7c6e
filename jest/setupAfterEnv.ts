import { configure } from '@testing-library/react-native';

import { closeTestCore } from '@/platform/tundrelCore/testCoreModule';

// Waits long enough for a loaded machine; a test that waits passes as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });

afterAll(() => closeTestCore());
