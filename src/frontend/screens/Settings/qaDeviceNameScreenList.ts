import { lazyComponent } from '@/frontend/lib/lazyComponent';

// A QA build asks for its device name before anything else, apart from the other settings screens.

export const SetQADeviceNameScreen = lazyComponent(() =>
  import('@/frontend/screens/Settings/SetQADeviceNameScreen').then((m) => m.SetQADeviceNameScreen),
);
