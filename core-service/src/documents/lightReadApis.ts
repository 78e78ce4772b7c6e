import type { ObservationMethods, TrackMethods } from '@tundrel/core-contract';
import { EncodedJson, type Served } from '@tundrel/rpc';

import type { DocumentApiDeps } from './documentApi';

type LightReadDeps = Pick<DocumentApiDeps, 'documents' | 'requireProject'>;

/** The observation namespace's calls beyond the common ones: the light forms the map and the list read, straight from storage. */
export function createObservationLightReads(
  { documents, requireProject }: LightReadDeps,
  projectId: string,
): Pick<Served<ObservationMethods>, 'getMapPoints' | 'getSummaries'> {
  return {
    async getMapPoints() {
      requireProject();
      return new EncodedJson(documents.observationPointsJson(projectId));
    },
    async getSummaries() {
      requireProject();
      return new EncodedJson(documents.summariesJson(projectId, 'observation'));
    },
  };
}

/** The track namespace's call beyond the common ones: the light form the list reads. */
export function createTrackLightReads(
  { documents, requireProject }: LightReadDeps,
  projectId: string,
): Pick<Served<TrackMethods>, 'getSummaries'> {
  return {
    async getSummaries() {
      requireProject();
      return new EncodedJson(documents.summariesJson(projectId, 'track'));
    },
  };
}
