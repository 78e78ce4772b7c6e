/*
 * Checks which time a saved clip's tile passes on when it is tapped. Each case stores an
 * observation in a fresh test core, renders the tile for it, presses it and reads the params
 * printed by the route that opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';

import { AudioSavedThumbnail } from './AudioSavedThumbnail';

let core: ObservationTestCore;

beforeEach(async () => {
  core = await startObservationTestCore();
});

afterEach(() => core.close());

/**
 * Carries no createdAt, so that each case can add its own.
 */
const CLIP = { driveDiscoveryId: 'drive1', hash: 'h', name: 'clip1', type: 'audio', external: false };

it.each([
  ["the clip's own time", '2024-05-17T09:30:00.000Z', '2024-05-17T09:30:00.000Z'],
  ["the observation's time when the clip has none", '', 'observation'],
])('opens the saved clip with %s', async (_case, createdAt, expected) => {
  const project = await core.client.getProject(core.projectId);
  const observation = await project.observation.create({ schemaName: 'observation', tags: {}, attachments: [], metadata: {} });
  const Tile = () => <AudioSavedThumbnail audio={{ ...CLIP, createdAt }} observationId={observation.docId} size={100} />;
  renderObservationScreen(core, { screen: Tile, name: 'Observation', opens: ['AudioAttachmentPlaybackScreen'] });

  fireEvent.press(await screen.findByLabelText('Play audio recording.'));
  // The stored observation's time is not known when the table is written, so the word
  // "observation" marks that case and is swapped for the real value here.
  const time = expected === 'observation' ? observation.createdAt : expected;
  // The text holds the params as JSON, so their order counts, and hash or external slipping in
  // among them would fail.
  expect(await screen.findByTestId('opened-route')).toHaveTextContent(
    `AudioAttachmentPlaybackScreen ${JSON.stringify({ driveDiscoveryId: 'drive1', name: 'clip1', type: 'audio', createdAt: time })}`,
  );
});
