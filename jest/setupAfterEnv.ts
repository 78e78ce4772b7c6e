import { closeTestCore } from '@/platform/tundrelCore/testCoreModule';

afterAll(() => closeTestCore());
