/*
 * Takes a photo through a real draft store, opens its preview from the stored entry, and follows
 * deletion through the real confirmation sheet. The first tests read the information rows; the
 * later ones watch the navigation state and the draft together, since a deletion has to change
 * both and a refusal neither the photo's preview nor its place in the stack. Errors are reported
 * to a mock, so the refusal test can check that one was reported.
 */
import { captureException } from '@/core/errorReports';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { rootModalOptions } from '@/frontend/app/navigation/screenOptions';
import english from '@/frontend/i18n/catalogues/compiled/en.json';
import { makeFix } from '@/frontend/screens/Location/testing/fixtures';
import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { UnsavedPhotoAttachment } from '@/frontend/screens/Observations/draft/draftTypes';
import { takePicture } from '@/frontend/screens/Observations/testing/photoFixtures';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { writeTestFile } from '@/platform/fileSystem/testFileSystem';

import { ConfirmDeletePhoto } from './ConfirmDeletePhoto';
import { DraftPhotoPreviewModal } from './DraftPhotoPreviewModal';
import { DraftPhotoPreviewModalNavOptions } from './photoPreviewNavigation';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

/**
 * The screen's options are built outside React, so they need a formatMessage of their own; the
 * real English catalogue gives the wording the tests look for.
 */
const { formatMessage } = createIntl({ locale: 'en', messages: english as never });
/**
 * Date.UTC counts months from zero, so 4 is May, as in the expected 'Friday, May 17, 2024'.
 */
const TAKEN_AT = Date.UTC(2024, 4, 17, 9, 30);

let core: ObservationTestCore;

beforeEach(async () => {
  core = await startObservationTestCore();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await core.close();
});

/**
 * The route params are copied from what the draft stored, not from the arguments. A missing
 * location or EXIF record is left out of the params altogether instead of being passed as
 * undefined.
 */
async function openPreview({
  exif,
  location,
}: {
  exif?: NonNullable<Parameters<typeof takePicture>[1]>['exif'];
  location?: ReturnType<typeof makeFix>;
}) {
  const draftStore = createDraftObservationStore({ persist: false });
  draftStore.actions.createDraft();
  // Must be awaited: the next line reads the first unsaved attachment, which is there only once
  // the photo has been added.
  await draftStore.actions.addPhoto(takePicture('/device/cache/camera/p.jpg', { exif }), { timestamp: TAKEN_AT, location });
  const photo = draftStore.instance.getState().unsavedAttachments?.[0] as UnsavedPhotoAttachment;
  // The editor lies below so that a deletion has a screen to return to. ConfirmDeletePhoto is the
  // real component, because its own buttons are pressed here.
  return renderObservationScreen(core, {
    screen: DraftPhotoPreviewModal,
    name: 'DraftPhotoPreviewModal',
    below: ['ObservationCreate'],
    opens: ['ErrorBottomSheet'],
    options: DraftPhotoPreviewModalNavOptions(formatMessage),
    realScreens: [{ name: 'ConfirmDeletePhoto', component: ConfirmDeletePhoto, options: rootModalOptions }],
    draftStore,
    params: {
      photoId: photo.id,
      uri: photo.original.uri,
      photoMetadata: { timestamp: photo.timestamp, ...(photo.location ? { location: photo.location } : {}) },
      ...(photo.photoExif ? { photoExif: photo.photoExif } : {}),
    },
  });
}

/**
 * Fires the load event by hand, with the pixel size in the place where the native image reports
 * it.
 */
const loadImage = (width: number, height: number) =>
  act(() => fireEvent(screen.getByTestId('PHOTO.preview-image'), 'load', { nativeEvent: { source: { width, height } } }));

it('shows the date, the place and the camera details, and the size once the image has loaded', async () => {
  const { draftStore } = await openPreview({
    exif: { Make: 'Acme', Model: 'X1', FNumber: 2.8, Orientation: 6 },
    location: makeFix(1.5, 2.5, TAKEN_AT),
  });
  const [photo] = draftStore.instance.getState().unsavedAttachments as UnsavedPhotoAttachment[];
  // The file has to exist before the load event, as its size is shown with the dimensions. Three
  // bytes are far below 0.01 MB, yet the row expects 0.01, not 0.00.
  writeTestFile(photo.original.uri ?? '', new Uint8Array(3));
  expect(await screen.findByText('Friday, May 17, 2024')).toBeOnTheScreen();
  expect(screen.getByText(/UTM/)).toBeOnTheScreen();
  expect(screen.getByText('Acme X1')).toBeOnTheScreen();
  // Orientation 6 is one of the vertical ones, hence Portrait.
  expect(screen.getByText('Portrait \u2014 \u{1D487} 2.8')).toBeOnTheScreen();
  // Without EXIF dimensions the loaded image gives them, with the size of the file behind it.
  await loadImage(1200, 900);
  expect(await screen.findByText('1200 x 900 \u2022 0.01 MB')).toBeOnTheScreen();
});

it('shows no coordinates for a photo taken without a fix', async () => {
  await openPreview({});
  expect(await screen.findByText('Friday, May 17, 2024')).toBeOnTheScreen();
  expect(screen.queryByText(/UTM/)).toBeNull();
  // No load event is fired and there are no EXIF dimensions, so no row of the form '1200 x 900'
  // may appear.
  expect(screen.queryByText(/ x /)).toBeNull();
});

it('asks before deleting: Cancel and the back button keep the photo, Delete Photo ends on the editor without it', async () => {
  const back = spyOnBackHandler();
  const { draftStore, navigationRef } = await openPreview({});
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  fireEvent.press(await screen.findByText('Delete Photo'));
  expect(await screen.findByText('Delete this photo?')).toBeOnTheScreen();
  // True means that the press was handled, so it goes no further and the sheet stays open.
  expect(back.pressBack()).toBe(true);
  expect(screen.getByText('Delete this photo?')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Cancel'));
  // The whole list is compared: only the sheet has gone, and the preview is still on top of the
  // editor.
  await waitFor(() => expect(routeNames()).toEqual(['ObservationCreate', 'DraftPhotoPreviewModal']));
  expect(draftStore.instance.getState().unsavedAttachments).toHaveLength(1);

  fireEvent.press(screen.getByText('Delete Photo'));
  // Found by its testID, which sets the sheet's button apart from the preview's button that opened
  // the sheet.
  fireEvent.press(await screen.findByTestId('PHOTO.deletePhoto'));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent('ObservationCreate {}');
  await waitFor(() => expect(routeNames()).toEqual(['ObservationCreate']));
  expect(draftStore.instance.getState().unsavedAttachments).toEqual([]);
});

it('replaces the sheet with the error sheet when the draft refuses, the preview staying below with the photo', async () => {
  const { draftStore } = await openPreview({});
  fireEvent.press(await screen.findByText('Delete Photo'));
  // Clearing the draft while the sheet is open leaves nothing to delete the photo from, so the
  // press below is refused.
  act(() => draftStore.actions.clearDraft());
  fireEvent.press(await screen.findByTestId('PHOTO.deletePhoto'));
  // The editor below can render an opened-route element as well, so the last one is taken, which
  // belongs to the topmost screen.
  await waitFor(() => expect(screen.getAllByTestId('opened-route').at(-1)).toHaveTextContent(/^ErrorBottomSheet/));
  expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  expect(screen.queryByText('Delete this photo?')).toBeNull();
  // The error sheet covers the preview, so hidden elements have to be included to find it.
  expect(screen.getByTestId('PHOTO.preview-image', { includeHiddenElements: true })).toBeOnTheScreen();
});
