import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The one way to the camera view: were two lazily fetched screens to import it themselves, it would
// land, with the camera and gesture libraries, in the code such screens share, which loads at start.
export const CameraView = lazyComponent(() => import('@/frontend/screens/Observations/camera/CameraView').then((m) => m.CameraView));
