/*
 * Renders the Delete and Share buttons over a test core and checks what reaches the share sheet:
 * text, photo data URLs, title and reported errors. A case saves an observation with
 * `showButtons`, then presses Share through `share`, which returns the options the share sheet was
 * called with. The photo cases store files made by `jpegOf` and compare the shared URLs with
 * `dataUrlOf`, so the bytes show which variant was read. `core` and `missingOnDevice` are shared
 * by the cases and set anew before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FieldDoc, ObservationAttachment, ObservationValue } from '@tundrel/core-react';

import { ButtonFields } from '@/frontend/screens/Observations/sharing/ButtonFields';
import { fetchFromMediaServer } from '@/frontend/screens/Observations/testing/mediaServerFetch';
import { reportedMessages } from '@/frontend/screens/Observations/testing/photoFixtures';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { openShareSheet } from '@/platform/share/testShare';

jest.mock('@/core/errorReports');

/**
 * The end of the media URL to answer with 404. While it is undefined, the handler set in
 * `beforeEach` returns undefined for every URL.
 */
let missingOnDevice: string | undefined;
/**
 * `ok: false` alone makes `convertUrlToBase64` throw, before it reads the headers or the body.
 */
const NOT_FOUND = { ok: false, status: 404, headers: new Headers(), arrayBuffer: async () => new ArrayBuffer(0) };

// Each variant's bytes differ, so that a data URL tells which one it was made from.
const jpegOf = (name: string, variant: string) =>
  Buffer.concat([Buffer.from([0xff, 0xd8]), Buffer.from(`${name}-${variant}`), Buffer.from([0xff, 0xd9])]);
/**
 * Matches a shared URL only if the server answers with exactly `image/jpeg`, since the content
 * type is copied unchanged into the data URL.
 */
const dataUrlOf = (name: string, variant: string) => `data:image/jpeg;base64,${jpegOf(name, variant).toString('base64')}`;

let core: ObservationTestCore;
beforeEach(async () => {
  // `share` waits for exactly one call and reads the first, so a call left from an earlier case
  // would break it.
  openShareSheet.mockClear();
  jest.clearAllMocks();
  core = await startObservationTestCore();
  missingOnDevice = undefined;
  // The handler reads `missingOnDevice` at each request, so a case can still set it after this
  // setup has run.
  fetchFromMediaServer((url) => (missingOnDevice && url.endsWith(missingOnDevice) ? NOT_FOUND : undefined));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await core.close();
});

/**
 * Looked up at each use, because `core` is replaced before each case.
 */
const project = () => core.client.getProject(core.projectId);

/**
 * Stores three files as one blob and returns an attachment pointing to it. The `name` argument
 * shapes only the file names and bytes; the attachment's own `name` is the one the blob store
 * gave, and that is the one found in media URLs.
 */
async function savedPhoto(name: string): Promise<ObservationAttachment> {
  const write = (variant: string) =>
    core.testCore.controls.writeDeviceFile(`cache/${name}-${variant}.jpg`, jpegOf(name, variant)).replace('file://', '');
  const blob = await (
    await project()
  ).$blobs.create({ original: write('original'), preview: write('preview'), thumbnail: write('thumbnail') }, { mimeType: 'image/jpeg' });
  return {
    driveDiscoveryId: blob.driveId,
    name: blob.name,
    hash: blob.hash,
    type: 'photo',
    external: false,
    createdAt: '2026-01-01T09:00:00.000Z',
  };
}

/**
 * With options the field is a `selectOne`, whose answer is shown by the option's label; without
 * them it is plain text.
 */
const field = (tagKey: string, label: string, options?: { label: string; value: string }[]) =>
  ({ docId: tagKey, tagKey, label, type: options ? 'selectOne' : 'text', options }) as unknown as FieldDoc;

/**
 * Saves `value` laid over empty defaults, then draws the buttons. The observation has to be stored
 * first, because the buttons look it up by its id.
 */
async function showButtons(value: Partial<ObservationValue>, fields: FieldDoc[] = []) {
  const { docId } = await (
    await project()
  ).observation.create({
    schemaName: 'observation',
    tags: {},
    attachments: [],
    metadata: {},
    ...value,
  });
  const Buttons = () => <ButtonFields observationId={docId} fields={fields} />;
  renderObservationScreen(core, { screen: Buttons, name: 'Observation', opens: ['ConfirmDeleteObservationBottomSheet'] });
  return docId;
}

/**
 * Presses Share and returns the options of the first share sheet call. The call alone is not
 * enough to wait for: a rejection is reported after it, and `busy` turns false only after that, so
 * reports can be read once this returns.
 */
async function share() {
  fireEvent.press(await screen.findByTestId('OBS.share-button'));
  await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.getByTestId('OBS.share-button').props.accessibilityState).toMatchObject({ busy: false }));
  return openShareSheet.mock.calls[0]![0];
}

describe('sharing an observation', () => {
  it('writes the message line by line, with answered fields, notes and the rounded precision', async () => {
    await showButtons(
      {
        lat: -10.38787,
        lon: -72.312023,
        tags: { type: 'camp', notes: 'By the river', kind: 'b', empty: '', notes2: 'x' },
        metadata: { position: { coords: { latitude: -10.38787, longitude: -72.312023, accuracy: 2.5 }, timestamp: '' } },
      },
      [
        field('kind', 'Kind', [
          { label: 'Alpha', value: 'a' },
          { label: 'Beta', value: 'b' },
        ]),
        field('empty', 'Unanswered'),
        field('notes2', 'Other'),
      ],
    );
    const { subject, message, title, urls, failOnCancel } = await share();
    expect(subject).toMatch(/^Tundrel data sent from \*Rivers\* - _\*Camp\*_ - \w+ \d+, \d{4}/);
    // With no photos the `urls` key is left out of the options altogether, and the title falls
    // back to the one for text.
    expect({ title, urls, failOnCancel }).toEqual({ title: 'Sharing text', urls: undefined, failOnCancel: false });
    // The accuracy of 2.5 is rounded to 3. The stored `b` appears as its label Beta, the empty
    // answer loses its whole line, and the remaining answers share one pair of brackets. `notes`
    // is not among the fields and gets a block of its own.
    expect(message!.split('\n')).toEqual([
      subject,
      'Location: UTM 18L 794336 8850457',
      'Precision: 3 m',
      '[Kind: Beta,',
      '    Other: x]',
      '[Description: By the river]',
      '',
      '— Sent from Tundrel —',
    ]);
  });

  it('leaves out the position and precision it lacks, and names an unnamed project "My Project"', async () => {
    // The name is empty rather than absent, which the hook must treat the same way.
    await (await project()).$setProjectSettings({ name: '' });
    // An accuracy of 0 counts as unknown, so no precision line is expected. With no tags, the
    // category is the fallback "Observation".
    await showButtons({ lat: 1, lon: 2, metadata: { position: { coords: { latitude: 1, longitude: 2, accuracy: 0 }, timestamp: '' } } });
    const { subject, message } = await share();
    expect(subject).toMatch(/^Tundrel data sent from \*My Project\* - _\*Observation\*_ - /);
    expect(message!.split('\n').slice(1)).toEqual([expect.stringMatching(/^Location: /), '', '— Sent from Tundrel —']);
  });

  it('shares the photos as data URLs in order, a preview where the original cannot be read, and reports a photo that has neither', async () => {
    const first = await savedPhoto('first');
    const second = await savedPhoto('second');
    // Same drive as `first`, but a name that no blob was given, so original and preview both fail.
    // The preview is tried last, hence its URL in the report.
    const missing = { ...first, name: 'gone' };
    // Not a photo, so it is filtered out before fetching: neither shared nor reported.
    const audio = { ...first, type: 'audio' };
    // The second photo's original is missing from this device.
    missingOnDevice = `/original/${second.name}`;
    await showButtons({ attachments: [first, missing, audio, second] });

    const { urls, title, useInternalStorage } = await share();
    expect({ title, useInternalStorage }).toEqual({ title: 'Sharing image', useInternalStorage: true });
    expect(urls).toEqual([dataUrlOf('first', 'original'), dataUrlOf('second', 'preview')]);
    expect(reportedMessages()).toEqual([expect.stringMatching(/^Failed to fetch image from .*\/preview\/gone$/)]);
  });

  it('shares the text alone when no photo can be read', async () => {
    const photo = await savedPhoto('only');
    await showButtons({ attachments: [{ ...photo, name: 'gone' }] });
    const { urls, title } = await share();
    expect({ urls, title }).toEqual({ urls: undefined, title: 'Sharing text' });
    // Two fetches fail but one report is made, since the failure of the original only leads on to
    // the preview.
    expect(reportedMessages()).toHaveLength(1);
  });

  it('reports a failed share sheet and lets the button be pressed again; Delete opens its sheet', async () => {
    // The rejected call is still counted as a call, so `share` gets past its first wait.
    openShareSheet.mockRejectedValueOnce(new Error('no app to share with'));
    const docId = await showButtons({});
    await share();
    expect(reportedMessages()).toEqual(['no app to share with']);

    fireEvent.press(screen.getByTestId('OBS.delete-button'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`ConfirmDeleteObservationBottomSheet {"observationId":"${docId}"}`);
  });
});
