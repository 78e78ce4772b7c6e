import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Image } from 'react-native';

import { startHooksTestCore, type HooksTestCore } from '../../../../../packages/core-react/src/testing/hooksTestCore';
import { ActiveProjectProvider } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { SavedPhotoThumbnailImage, ThumbnailContainer, ThumbnailLoader } from '@/frontend/screens/Observations/attachments/Thumbnails';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => {
  core = await startHooksTestCore();
  projectId = await core.client.createProject({ name: 'Rivers' });
});
afterEach(() => core.close());

const photo = { driveDiscoveryId: 'drive', hash: 'h', name: 'gone', type: 'photo', external: false, createdAt: '' };

describe('attachment tiles', () => {
  it("shows a saved photo's thumbnail, the alert picture once it fails to load, and stays pressable", async () => {
    const onPress = jest.fn();
    render(
      <core.wrapper>
        <ActiveProjectProvider activeProjectId={projectId}>
          <Suspense fallback={<ThumbnailLoader size={100} />}>
            <SavedPhotoThumbnailImage photo={photo} size={100} onPress={onPress} />
          </Suspense>
        </ActiveProjectProvider>
      </core.wrapper>,
    );
    const tile = await screen.findByLabelText('View saved photo.');
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source.uri).toBe(`${core.testCore.baseUrl.replace(/\/$/, '')}/blobs/${projectId}/drive/photo/thumbnail/gone`);
    fireEvent(image, 'error');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press without a handler, as the loading tile', () => {
    render(
      <>
        <ThumbnailLoader size={80} />
        <ThumbnailContainer size={80} testId="plain">
          {null}
        </ThumbnailContainer>
      </>,
    );
    expect(screen.getByTestId('plain')).toBeDisabled();
  });
});
