/*
 * Pins the exact shape of the query keys and what invalidating them reaches. The first part
 * compares built keys with literal lists, because cached answers are found and refreshed by these
 * very elements. The later part puts answers into a real query client, invalidates by a shorter
 * key and reads back which entries were marked. That works because the client matches keys by
 * prefix, so the position of an element decides which refreshes cover it.
 */
import { QueryClient } from '@tanstack/react-query';

import * as keys from './queryKeys';

/**
 * Written out instead of imported, so that a change of the root constant fails these cases.
 */
const R = '@tundrel/core-react';
const projectId = 'p1';

describe('query keys', () => {
  // toEqual ignores properties that are undefined. The preset key therefore matches { lang: 'fr' }
  // although it also holds an undefined includeDeleted, and the version key without a language
  // matches {}. The last object is still an element of its own, so the list length counts.
  it.each([
    ['getDeviceInfoQueryKey', keys.getDeviceInfoQueryKey(), [R, 'client', 'device_info']],
    ['getIsArchiveDeviceQueryKey', keys.getIsArchiveDeviceQueryKey(), [R, 'client', 'is_archive_device']],
    ['getInvitesQueryKey', keys.getInvitesQueryKey(), [R, 'invites']],
    ['getInvitesByIdQueryKey', keys.getInvitesByIdQueryKey({ inviteId: 'i1' }), [R, 'invites', { inviteId: 'i1' }]],
    ['getMediaServerOriginQueryKey', keys.getMediaServerOriginQueryKey(), [R, 'media_server_origin']],
    ['getMapQueryKey', keys.getMapQueryKey({ mapId: 'custom' }), [R, 'maps', 'custom']],
    ['getMapInfoQueryKey', keys.getMapInfoQueryKey({ mapId: 'custom' }), [R, 'maps', 'custom', 'info']],
    ['getStyleJsonUrlQueryKey', keys.getStyleJsonUrlQueryKey({ mapId: 'custom' }), [R, 'maps', 'custom', 'stylejson_url']],
    ['getProjectsQueryKey', keys.getProjectsQueryKey(), [R, 'projects']],
    ['getProjectByIdQueryKey', keys.getProjectByIdQueryKey({ projectId }), [R, 'projects', projectId]],
    ['getProjectSettingsQueryKey', keys.getProjectSettingsQueryKey({ projectId }), [R, 'projects', projectId, 'project_settings']],
    ['getProjectRoleQueryKey', keys.getProjectRoleQueryKey({ projectId }), [R, 'projects', projectId, 'role']],
    ['getMembersQueryKey without includeLeft', keys.getMembersQueryKey({ projectId }), [R, 'projects', projectId, 'members']],
    [
      'getMembersQueryKey with includeLeft false',
      keys.getMembersQueryKey({ projectId, includeLeft: false }),
      [R, 'projects', projectId, 'members', { includeLeft: false }],
    ],
    ['getMemberByIdQueryKey', keys.getMemberByIdQueryKey({ projectId, deviceId: 'd1' }), [R, 'projects', projectId, 'members', 'd1']],
    [
      'getDocumentCreatedByQueryKey',
      keys.getDocumentCreatedByQueryKey({ projectId, originalVersionId: 'v0' }),
      [R, 'projects', projectId, 'document_created_by', 'v0'],
    ],
    ['getDocumentsQueryKey', keys.getDocumentsQueryKey({ projectId, docType: 'track' }), [R, 'projects', projectId, 'track']],
    [
      'getManyDocumentsQueryKey',
      keys.getManyDocumentsQueryKey({ projectId, docType: 'preset', lang: 'fr' }),
      [R, 'projects', projectId, 'preset', { lang: 'fr' }],
    ],
    [
      'getObservationMapPointsQueryKey',
      keys.getObservationMapPointsQueryKey({ projectId }),
      [R, 'projects', projectId, 'observation', 'map_points'],
    ],
    [
      'getDocumentByDocIdQueryKey',
      keys.getDocumentByDocIdQueryKey({ projectId, docType: 'observation', docId: 'o1', lang: 'en' }),
      [R, 'projects', projectId, 'observation', 'o1', { lang: 'en' }],
    ],
    [
      'getDocumentByVersionIdQueryKey',
      keys.getDocumentByVersionIdQueryKey({ projectId, docType: 'observation', versionId: 'v1' }),
      [R, 'projects', projectId, 'observation', 'v1', {}],
    ],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('builds a new list on every call', () => {
    expect(keys.getProjectsQueryKey()).not.toBe(keys.getProjectsQueryKey());
  });

  it('covers both member lists and every member with the key made without includeLeft', async () => {
    // With an infinite gcTime the client sets no clean-up timer for these entries, which have no
    // observers; a pending timer could outlive the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const covered = [
      keys.getMembersQueryKey({ projectId, includeLeft: true }),
      keys.getMembersQueryKey({ projectId, includeLeft: false }),
      keys.getMemberByIdQueryKey({ projectId, deviceId: 'd1' }),
    ];
    // The role key shares the project but differs from the prefix at "role", and the other members
    // key differs at the project id, so neither may be reached.
    const untouched = [keys.getProjectRoleQueryKey({ projectId }), keys.getMembersQueryKey({ projectId: 'p2' })];
    for (const key of [...covered, ...untouched]) queryClient.setQueryData(key, 'answer');
    // Four elements, ending in "members", are the prefix here. Both lists add an { includeLeft }
    // object and the single member adds the device id, so one call marks all three.
    await queryClient.invalidateQueries({ queryKey: keys.getMembersQueryKey({ projectId }) });
    expect(covered.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]);
    expect(untouched.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([false, false]);
  });

  // The expected flags follow the order of mapKeys: custom info, default style, fallback info. For
  // "custom" the first two are marked. For "default" both invalidations inside the function use
  // the same key, so the custom map stays fresh.
  it.each([
    ['custom', [true, true, false]],
    ['default', [false, true, false]],
  ])('invalidateMapQueries for %s covers that map and the default map', async (mapId, expected) => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Info and style keys are mixed on purpose: both extend the map's own key, so invalidating
    // that shorter key has to reach either kind.
    const mapKeys = [
      keys.getMapInfoQueryKey({ mapId: 'custom' }),
      keys.getStyleJsonUrlQueryKey({ mapId: 'default' }),
      keys.getMapInfoQueryKey({ mapId: 'fallback' }),
    ];
    for (const key of mapKeys) queryClient.setQueryData(key, 'answer');
    await keys.invalidateMapQueries(queryClient, { mapId });
    expect(mapKeys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual(expected);
  });
});
