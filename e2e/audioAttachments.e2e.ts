/*
 * Records a clip from the browser's microphone, saves it with an observation and follows it out of
 * the app. The saved record is then looked up through a separate client connection, which gives
 * the blob's URL. That URL is fetched whole and in part, and finally played and sought in the
 * page.
 */
import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

// The accuracy of 4 is what the draft later shows as "±4 m".
test.use({ geolocation: { latitude: -4.2, longitude: -69.9, accuracy: 4 }, permissions: ['geolocation', 'microphone'] });

test("a clip recorded from the browser's microphone is saved with the observation, served by the media server and seekable there", async ({
  page,
  device,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await page.getByLabel('Add Observation').click();
  await page.getByTestId('MAIN.categories-scrn').getByText('Camp').click();
  // The draft has taken the browser's fix, so the save asks nothing.
  await expect(page.getByTestId('OBS.create-obs').getByText('±4 m')).toBeVisible();

  await page.getByTestId('OBS.add-audio-btn').click();
  await expect(page.getByText('Now Recording...')).toBeVisible();
  await expect(page.getByText('Less than 5 minutes left')).toBeVisible();
  // Waiting for two seconds of recording gives the clip a length that the pattern below accepts
  // and leaves room for the seek to second 1.
  await expect(page.getByText('00:02')).toBeVisible();
  await page.getByLabel('Stop recording audio.').click();

  await expect(page.getByText('Recording Saved!')).toBeVisible();
  // Never played, the player shows the clip's length, learnt from the file (the editor's tile below shows it too).
  await expect(page.getByText(/^00:0[2-9]$/).and(page.locator(':not([data-testid="OBS.create-obs"] *)'))).toBeVisible();
  // The dock's buttons are centred on the screen.
  for (const name of ['Delete', 'Done']) {
    const button = page.getByRole('button').filter({ has: page.getByText(name, { exact: true }), visible: true });
    const box = (await button.boundingBox())!;
    // Compares centres with one pixel of tolerance: in a 1280 wide viewport, a button 100 wide at
    // x 590 has its centre at 640, a difference of 0.
    expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(1);
  }
  await page.getByText('Done').click();
  await expect(page.getByTestId('OBS.create-obs').getByLabel('Play audio recording.')).toBeVisible();
  await page.getByTestId('OBS.edit-save-btn').click();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();

  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  const [saved] = await project.observation.getMany();
  const clip = saved.attachments.find((attachment) => attachment.type === 'audio');
  expect(clip).toBeDefined();
  const url = await project.$blobs.getUrl({ driveId: clip!.driveDiscoveryId, name: clip!.name, type: 'audio', variant: 'original' });
  // The URL is all that is needed from here on; the requests below do not use this client.
  close();

  const whole = await page.request.get(url);
  expect(whole.ok()).toBe(true);
  expect(whole.headers()['content-type']).toBe('audio/mp4');
  // Both ends of a range count, so this asks for 100 bytes; status 206 shows that the server
  // honoured the range instead of sending the whole clip.
  const part = await page.request.get(url, { headers: { range: 'bytes=0-99' } });
  expect(part.status()).toBe(206);

  // The page's player streams the blob and seeks in it.
  const seekedTo = await page.evaluate(async (source) => {
    const audio = new Audio(source);
    await new Promise((resolve, reject) => {
      audio.addEventListener('loadedmetadata', resolve, { once: true });
      audio.addEventListener('error', () => reject(new Error('the clip did not load')), { once: true });
    });
    audio.currentTime = 1;
    // Listening after setting the time is early enough, because "seeked" is dispatched later and
    // not during the assignment.
    await new Promise((resolve) => audio.addEventListener('seeked', resolve, { once: true }));
    return audio.currentTime;
  }, url);
  // A player that could not seek would still stand near 0; the margin below 1 allows for an
  // inexact landing.
  expect(seekedTo).toBeGreaterThan(0.5);
});
