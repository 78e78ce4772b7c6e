import type { BlobStore } from './blobs/blobStore';
import type { IconStore } from './categories/iconStore';
import type { CoreContext } from './context';
import type { DocumentStore } from './documents/documentStore';
import type { Translations } from './documents/translations';
import type { DeviceFiles } from './files/deviceFiles';
import type { CustomMapStore } from './maps/customMap';
import type { MapSharing } from './mapShares/mapShares';
import type { ProjectStore } from './projects/projectStore';

/** The stores of a started core, shared by its RPC operations and its HTTP servers. */
export interface CoreParts {
  context: CoreContext;
  projects: ProjectStore;
  documents: DocumentStore;
  translations: Translations;
  files: DeviceFiles;
  blobs: BlobStore;
  icons: IconStore;
  customMap: CustomMapStore;
  mapSharing: MapSharing;
}
