import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHome, startHomeTestCore, type HomeTestCore } from '@/frontend/app/home/testing/renderHome';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';

jest.mock('@/frontend/screens/MapScreen/MapScreen', () => {
  const { Text: MockText } = require('react-native');
  return { MapScreen: () => <MockText testID="map-tab">map</MockText> };
});
jest.mock('@/frontend/screens/Passcode/AuthProvider', () => ({ useAuthContext: () => ({ authState: 'authenticated' }) }));

const PHOTO = { uri: 'file:///cache/photo.jpg' };
const METADATA = { timestamp: 1700000000000 };

jest.mock('@/frontend/shell/temporary/CameraView', () => {
  const { Pressable, Text: MockText } = require('react-native');
  return {
    CameraView: ({ onAddPress }: { onAddPress: (photo: unknown, metadata: unknown) => void }) => (
      <Pressable testID="camera-view" onPress={() => onAddPress({ uri: 'file:///cache/photo.jpg' }, { timestamp: 1700000000000 })}>
        <MockText>camera</MockText>
      </Pressable>
    ),
  };
});

const mockDraft = {
  value: null as object | null,
  createDraft: jest.fn(),
  addPhoto: jest.fn(async (_photo: unknown, _metadata: unknown) => {}),
};
jest.mock('@/frontend/shell/temporary/draftObservation', () => ({
  useDraftObservationState: <T,>(selector: (state: { value: object | null }) => T) => selector({ value: mockDraft.value }),
  useDraftObservationActions: () => ({ createDraft: mockDraft.createDraft, addPhoto: mockDraft.addPhoto }),
}));

let core: HomeTestCore;

beforeEach(async () => {
  mockDraft.value = null;
  mockDraft.createDraft.mockClear();
  mockDraft.addPhoto.mockReset().mockResolvedValue(undefined);
  core = await startHomeTestCore();
});

afterEach(() => core.close());

async function showCameraTab() {
  renderHome(core);
  await screen.findByTestId('map-tab');
  fireEvent.press(screen.getByTestId('tabBarButtonCamera'));
  return screen.findByTestId('camera-view');
}

it('starts a new observation with the photo and opens the category chooser, which turns the camera off', async () => {
  fireEvent.press(await showCameraTab());
  expect(mockDraft.createDraft).toHaveBeenCalledTimes(1);
  expect(mockDraft.addPhoto).toHaveBeenCalledWith(PHOTO, METADATA);
  expect(mockDraft.createDraft.mock.invocationCallOrder[0]).toBeLessThan(mockDraft.addPhoto.mock.invocationCallOrder[0]);
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCategoryChooser {}');
  await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
});

it('asks before a photo replaces an unsaved observation', async () => {
  mockDraft.value = { schemaName: 'observation' };
  fireEvent.press(await showCameraTab());
  expect(await screen.findByTestId('CAMERA.replace-draft-prompt')).toBeOnTheScreen();
  expect(mockDraft.createDraft).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Keep unsaved observation'));
  await waitFor(() => expect(screen.queryByTestId('CAMERA.replace-draft-prompt')).toBeNull());
  expect(mockDraft.createDraft).not.toHaveBeenCalled();
  expect(mockDraft.addPhoto).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('camera-view'));
  fireEvent.press(await screen.findByText('Discard and start new'));
  expect(mockDraft.createDraft).toHaveBeenCalledTimes(1);
  expect(mockDraft.addPhoto).toHaveBeenCalledWith(PHOTO, METADATA);
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCategoryChooser {}');
});

it('shows a failure to add the photo on the error sheet', async () => {
  mockDraft.addPhoto.mockRejectedValue(new Error('Could not read the picture details'));
  fireEvent.press(await showCameraTab());
  await waitFor(() => expect(screen.getAllByTestId('opened-route').at(-1)).toHaveTextContent(/^ErrorBottomSheet/));
});

it('keeps the camera on under the open drawer, and brings it back when a route over Home closes', async () => {
  const back = spyOnBackHandler();
  await showCameraTab();
  fireEvent.press(screen.getAllByTestId('HOME.header-button')[0]);
  expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Go to your team screen.'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('YourTeam {}');
  await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());

  expect(back.pressBack()).toBe(true);
  expect(await screen.findByTestId('camera-view')).toBeOnTheScreen();
});
