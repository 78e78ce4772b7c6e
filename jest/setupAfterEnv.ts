import { configure } from '@testing-library/react-native';

import * as iconFamilies from '@/frontend/sharedComponents/icons/iconFamilies';
import { closeTestCore } from '@/platform/tundrelCore/testCoreModule';

// Waits long enough for a loaded machine and for a cold transform cache, where the first sheet of a
// worker compiles the animation library it fetches; a test that waits passes as soon as its condition holds.
configure({ asyncUtilTimeout: 15000 });

afterAll(() => closeTestCore());

// Icon families load on demand in the app; under jest they are there from the start, so glyphs draw at once.
beforeAll(() => Promise.all(Object.values(iconFamilies).map((family) => family.preload())));
