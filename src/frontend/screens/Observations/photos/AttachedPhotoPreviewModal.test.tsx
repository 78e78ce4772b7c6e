import { act, fireEvent, screen } from '@testing-library/react-native';
import { LEFT_ROLE_ID, MEMBER_ROLE_ID, type ObservationAttachment, type ObservationDoc, type ProjectMember } from '@tundrel/core-react';

import { AttachedPhotoPreviewModal } from '@/frontend/screens/Observations/photos/AttachedPhotoPreviewModal';
import { fetchFromMediaServer } from '@/frontend/screens/Observations/testing/mediaServerFetch';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
/**
 * The rows show its first 15 characters, 'creator-device-'.
 */
const CREATOR = 'creator-device-0123456789abcdef';
const MEMBER: ProjectMember = {
  deviceId: CREATOR,
  name: 'Field phone',
  deviceType: 'mobile',
  joinedAt: '2026-01-01T00:00:00.000Z',
  role: { roleId: MEMBER_ROLE_ID },
};

let core: ObservationTestCore;
let mediaServer: ReturnType<typeof fetchFromMediaServer>;
beforeEach(async () => {
  core = await startObservationTestCore();
  mediaServer = fetchFromMediaServer();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await core.close();
});

const project = () => core.client.getProject(core.projectId);

async function savedPhotoBlob() {
  const write = (variant: string) => core.testCore.controls.writeDeviceFile(`cache/photo-${variant}.jpg`, JPEG).replace('file://', '');
  return (await project()).$blobs.create({ original: write('original'), preview: write('preview') }, { mimeType: 'image/jpeg' });
}

interface Setup {
  /**
   * Null leaves the creator out of the project while the observation still carries the creator's
   * id; undefined gives the default member.
   */
  member?: ProjectMember | null;
  observation?: Partial<ObservationDoc>;
  /** Milliseconds after the observation was made. */
  takenAfter?: number;
  photo?: Partial<ObservationAttachment>;
}

/**
 * The defaults describe a photo that passes: a known member, the blob's true hash, and the same
 * position as the observation, 1 and 2, hence a distance of 0.00 m. The 90,000 ms are one and a
 * half minutes, which the screen words as 1 min.
 */
async function openPreview({ member = MEMBER, observation = {}, takenAfter = 90_000, photo = {} }: Setup = {}) {
  if (member) core.testCore.controls.addMember(core.projectId, member);
  const [saved] = core.testCore.controls.seedDocuments(
    core.projectId,
    'observation',
    [{ schemaName: 'observation', tags: {}, attachments: [], metadata: {}, lat: 1, lon: 2, ...observation }],
    { createdBy: member?.deviceId ?? CREATOR },
  ) as unknown as ObservationDoc[];
  const blob = await savedPhotoBlob();
  // The overrides are spread last, so a test can replace the true hash or mark the photo as
  // external while the rest still matches the stored blob.
  const attachment: ObservationAttachment = {
    driveDiscoveryId: blob.driveId,
    name: blob.name,
    hash: blob.hash,
    type: 'photo',
    external: false,
    createdAt: new Date(Date.parse(saved.createdAt) + takenAfter).toISOString(),
    position: { timestamp: saved.createdAt, coords: { latitude: 1, longitude: 2 } },
    ...photo,
  };
  renderObservationScreen(core, {
    screen: AttachedPhotoPreviewModal,
    name: 'AttachedPhotoPreviewModal',
    params: { photo: attachment, observationDocId: saved.docId },
  });
  await screen.findByTestId('PHOTO.attached-image');
  return { saved, attachment };
}

/** Until the original has been read and hashed, the box is neutral whatever the outcome. */
async function originalChecked() {
  // First awaits the responses of the requests made so far, then gives the reading and hashing 50
  // ms to finish. Inside act, the state updates that follow are applied before the test looks
  // again.
  await act(async () => {
    await Promise.all(mediaServer.mock.results.map((result) => result.value));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Matches a collapsed button only and throws if there is none, so it cannot close a box that is
 * already open.
 */
const openBox = () => fireEvent.press(screen.getByRole('button', { expanded: false }));
const shownSource = () => screen.getByTestId('PHOTO.attached-image').props.source.uri as string;

describe('the attached photo preview', () => {
  it("vouches for a checked original of a member's photo, and relates it to the observation", async () => {
    const { saved } = await openPreview();
    // The verdict appears only once the original has been checked, so this has to wait; the rows
    // read after it are already there.
    expect(await screen.findByText('Validated by Tundrel')).toBeOnTheScreen();
    openBox();
    expect(screen.getByText('This is a verified unaltered original.')).toBeOnTheScreen();
    expect(screen.getByText('Attached 1 min after observation')).toBeOnTheScreen();
    expect(screen.getByText('Attached 0.00 m from observation')).toBeOnTheScreen();
    expect(screen.getByText('Attached by Field phone')).toBeOnTheScreen();
    // Ids are cut to their first 15 characters.
    expect(screen.getByText(saved.docId.slice(0, 15))).toBeOnTheScreen();
    expect(screen.getByText('creator-device-')).toBeOnTheScreen();
    expect(screen.getByText(/UTM/)).toBeOnTheScreen();
  });

  it.each([
    ['a file that does not match its hash', { photo: { hash: 'not-the-hash-of-the-file' } }],
    ['a creator the project does not know', { member: null }],
    ['a creator who has left', { member: { ...MEMBER, role: { roleId: LEFT_ROLE_ID } } }],
  ])('keeps to neutral words for %s', async (_case, setup: Setup) => {
    await openPreview(setup);
    // Without this wait the absence checks below would pass simply because the check had not
    // finished yet.
    await originalChecked();
    expect(screen.getByText('Attachment details')).toBeOnTheScreen();
    openBox();
    expect(screen.queryByText('Validated by Tundrel')).toBeNull();
    expect(screen.queryByText('This is a verified unaltered original.')).toBeNull();
    expect(screen.getByText('Attached 1 min after observation')).toBeOnTheScreen();
    expect(screen.getByText('creator-device-')).toBeOnTheScreen();
  });

  it('shows no box for an external photo, and the other rows as usual', async () => {
    await openPreview({ photo: { external: true } });
    // The screen decides this from the attachment while rendering, so there is no outcome to wait
    // for.
    expect(screen.queryByTestId('PHOTO.validation-box')).toBeNull();
    expect(screen.getByText(/UTM/)).toBeOnTheScreen();
    expect(screen.getByText('creator-device-')).toBeOnTheScreen();
  });

  it('leaves out the distance without both positions, and the name of a member without one', async () => {
    // The photo is dated five seconds before the observation, and the screen words that as the
    // same time instead of a negative distance.
    await openPreview({ observation: { lat: undefined, lon: undefined }, member: { ...MEMBER, name: undefined }, takenAfter: -5_000 });
    openBox();
    expect(screen.getByText('Attached at the time of the observation')).toBeOnTheScreen();
    // Anchored at the end, so it matches a distance line such as 'Attached 0.00 m from
    // observation' but not the time line checked above.
    expect(screen.queryByText(/from observation$/)).toBeNull();
    expect(screen.queryByText(/^Attached by/)).toBeNull();
    // The photo's own position still shows.
    expect(screen.getByText(/UTM/)).toBeOnTheScreen();
    expect(screen.getByText('creator-device-')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });

  it('falls back from the original to the preview, then to the placeholder, the rest of the screen staying', async () => {
    await openPreview();
    expect(shownSource()).toMatch(/\/photo\/original\/[^/]+$/);
    // The error event is fired by hand. The first one moves from the original to the preview, and
    // the second finds no further source and gives the placeholder.
    act(() => fireEvent(screen.getByTestId('PHOTO.attached-image'), 'error'));
    expect(shownSource()).toMatch(/\/photo\/preview\/[^/]+$/);
    act(() => fireEvent(screen.getByTestId('PHOTO.attached-image'), 'error'));
    expect(screen.queryByTestId('PHOTO.attached-image')).toBeNull();
    expect(screen.getByTestId('PHOTO.attached-image-error')).toBeOnTheScreen();
    // The creator's row is a sibling of the image box, so a failed image must not take it away.
    expect(screen.getByText('creator-device-')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
  });
});
