/*
 * Fills a project with a received observation, a track and an observation of its own, in that
 * order, then checks the list's order, its filter and the opening of a row. The documents are made
 * before the page opens, with a pause between them, because the row numbers expected later depend
 * on their creation times.
 */
import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

test("the list tab shows the core's observations and tracks newest first, filters to this device's and opens a row", async ({
  page,
  device,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  // The list orders by creation time, which the core keeps to the millisecond: each document is made in a later one.
  const nextMillisecond = () => new Promise((resolve) => setTimeout(resolve, 2));
  // Made elsewhere and received, as sync would leave it.
  await device.control('seedDocuments', projectId, 'observation', [{ schemaName: 'observation', tags: {}, attachments: [] }], {
    createdBy: 'another-device',
  });
  await nextMillisecond();
  // The 2024 timestamp belongs to the recorded point. The track still takes the middle row,
  // because it was created between the two observations.
  const locations = [{ coords: { latitude: 60, longitude: 10 }, mocked: false, timestamp: '2024-05-01T09:00:00.000Z' }];
  await project.track.create({ schemaName: 'track', locations, observationRefs: [], tags: {} });
  await nextMillisecond();
  await project.observation.create({ schemaName: 'observation', tags: { type: 'camp' }, attachments: [], metadata: {} });
  close();

  await page.goto(device.url);
  await page.getByTestId('tabBarButtonObservationsList').click();
  const list = page.getByTestId('OBS.list-scrn');
  // Observations and tracks share one numbering: the camp made last is row 0, the track row 1 and
  // the received observation row 2. Having no tags, that one shows only the general name
  // "Observation".
  await expect(list.getByTestId('observationListItem:0')).toContainText('Camp');
  await expect(list.getByTestId('trackListItem:1')).toBeVisible();
  await expect(list.getByTestId('observationListItem:2')).toContainText('Observation');

  await page.getByTestId('OBS.filter-mine-inactive').click();
  await expect(page.getByTestId('OBS.filter-mine-active')).toBeVisible();
  // The track still showing proves that the list is drawn, so the missing row 2 below is the
  // filter's work and not an empty screen.
  await expect(list.getByTestId('trackListItem:1')).toBeVisible();
  await expect(list.getByTestId('observationListItem:2')).toHaveCount(0);

  await list.getByTestId('observationListItem:0').click();
  await expect(page.getByTestId('OBS.observation-scrn')).toBeVisible();
});
