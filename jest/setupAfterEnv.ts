import { configure } from '@testing-library/react-native';

import * as iconFamilies from '@/frontend/sharedComponents/icons/iconFamilies';
import { closeTestCore } from '@/platform/tundrelCore/testCoreModule';

// Waits long enough for a loaded machine; a test that waits passes as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });

afterAll(() => closeTestCore());

// Icon families load on demand in the app; under jest they are there from the start, so glyphs draw at once.
beforeAll(() => Promise.all(Object.values(iconFamilies).map((family) => family.preload())));
