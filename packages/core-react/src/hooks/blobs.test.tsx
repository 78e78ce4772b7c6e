/*
 * Checks the blob hooks against a core started anew for each test, with one project already made.
 * One test builds two attachment addresses and an icon address and counts how often the core was
 * asked for a URL. The other stores a small file through the mutation and inspects both the answer
 * and the arguments the core received.
 */
import { act, waitFor } from '@testing-library/react-native';

import { callsOf, renderReadyHook, startProjectTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useAttachmentUrl, useCreateBlob, useIconUrl } from './blobs';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => ({ core, projectId } = await startProjectTestCore()));
afterEach(() => core.close());

/**
 * Without its trailing slash, because the expected addresses below add their own.
 */
const origin = () => core.testCore.baseUrl.replace(/\/$/, '');

describe('blob hooks', () => {
  it('learns the media origin once and builds every later address from it', async () => {
    const other = await core.client.createProject({ name: 'B' });
    const blobId = { driveId: 'd', type: 'photo', variant: 'thumbnail', name: 'n' } as const;
    const { result } = await renderReadyHook(
      () => ({
        photo: useAttachmentUrl({ projectId, blobId }),
        otherPhoto: useAttachmentUrl({ projectId: other, blobId }),
        icon: useIconUrl({ projectId, iconId: 'I', mimeType: 'image/png', size: 'medium', pixelDensity: 3 }),
      }),
      core,
    );
    expect(result.current.photo.data).toBe(`${origin()}/blobs/${projectId}/d/photo/thumbnail/n`);
    expect(result.current.otherPhoto.data).toBe(`${origin()}/blobs/${other}/d/photo/thumbnail/n`);
    expect(result.current.icon.data).toBe(`${origin()}/icons/${projectId}/I/medium@3x.png`);
    // Three hooks over two projects lead to one call, because the origin's query key names no
    // project.
    expect(callsOf(core, '$blobs.getUrl')).toHaveLength(1);
  });

  it('stores a photo from a local path and answers its record', async () => {
    const uri = core.testCore.controls.writeDeviceFile('cache/photo.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    const original = uri.replace(/^file:\/\//, '');
    const { result } = await renderReadyHook(() => useCreateBlob({ projectId }), core);
    const created = await act(() => result.current.mutateAsync({ original, metadata: { mimeType: 'image/jpeg' } }));
    expect(created).toMatchObject({ driveId: expect.any(String), hash: expect.any(String), name: expect.any(String), type: 'photo' });
    // The hook also passes preview and thumbnail as undefined, which toEqual treats as absent.
    expect(callsOf(core, '$blobs.create').map((call) => call.args)).toEqual([[{ original }, { mimeType: 'image/jpeg' }]]);
    await waitFor(() => expect(result.current.status).toBe('success'));
  });
});
