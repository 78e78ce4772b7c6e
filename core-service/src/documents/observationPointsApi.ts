import type { ObservationMethods } from '@tundrel/core-contract';
import { EncodedJson, type Served } from '@tundrel/rpc';

import type { DocumentApiDeps } from './documentApi';

/** The observation namespace's call beyond the common ones: the light form the map draws, read straight from storage. */
export function createObservationPointsApi(
  { documents, requireProject }: Pick<DocumentApiDeps, 'documents' | 'requireProject'>,
  projectId: string,
): Pick<Served<ObservationMethods>, 'getMapPoints'> {
  return {
    async getMapPoints() {
      requireProject();
      return new EncodedJson(documents.observationPointsJson(projectId));
    },
  };
}
