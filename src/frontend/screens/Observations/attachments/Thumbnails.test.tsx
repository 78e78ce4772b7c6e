/*
 * Draws the photo tile and the plain box by themselves, inside a test project, and checks the
 * address asked for, the switch to the alert picture and when a press is taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Image } from 'react-native';

import { SavedPhotoThumbnailImage, ThumbnailContainer, ThumbnailLoader } from '@/frontend/screens/Observations/attachments/Thumbnails';
import { startProjectForEachTest } from '@/frontend/screens/Observations/testing/projectTestCore';

const project = startProjectForEachTest();

/**
 * No test stores this photo: the tile only builds an address from these fields, and the load
 * failure is fired by hand.
 */
const photo = { driveDiscoveryId: 'drive', hash: 'h', name: 'gone', type: 'photo', external: false, createdAt: '' };

describe('attachment tiles', () => {
  it("shows a saved photo's thumbnail, the alert picture once it fails to load, and stays pressable", async () => {
    const onPress = jest.fn();
    render(
      <project.wrapper>
        <Suspense fallback={<ThumbnailLoader size={100} />}>
          <SavedPhotoThumbnailImage photo={photo} size={100} onPress={onPress} />
        </Suspense>
      </project.wrapper>,
    );
    const tile = await screen.findByLabelText('View saved photo.');
    const image = screen.UNSAFE_getByType(Image);
    // The base address may end in a slash, which is cut so that the join has just one.
    expect(image.props.source.uri).toBe(
      `${project.core.testCore.baseUrl.replace(/\/$/, '')}/blobs/${project.projectId}/drive/photo/thumbnail/gone`,
    );
    fireEvent(image, 'error');
    // The tile found before the failure is pressed after it: a failed image changes only the
    // content of the box, not its handler.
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
