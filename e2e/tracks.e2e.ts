import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

const START = { latitude: 60.0, longitude: 10.0, accuracy: 5 };

test.use({ geolocation: START, permissions: ['geolocation'] });

/** Moves the browser's position north in steps of about 11 m, each after the page has had time to see the last. */
async function walkNorth(context: BrowserContext, page: Page, steps: number, from = 0) {
  for (let step = from + 1; step <= from + steps; step++) {
    await context.setGeolocation({ ...START, latitude: START.latitude + step * 0.0001 });
    await page.waitForTimeout(300);
  }
}

async function startRecording(page: Page) {
  await page.getByTestId('tabBarButtonTracking').click();
  await expect(page.getByText('Ready to record new track?')).toBeVisible();
  await page.getByText('Start Tracks').click();
  await expect(page.getByTestId('TRACK.user-tooltip')).toBeVisible();
  // The page's cached fix is older than the recording: its first point is the still position the browser
  // layer hands on again a second later.
  await page.waitForTimeout(1_500);
}

test('a recorded track counts its time and distance, and stopping offers it for saving', async ({ page, context, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();

  await startRecording(page);
  const tooltip = page.getByTestId('TRACK.user-tooltip');
  await expect(tooltip).toContainText('0.00 km');
  await walkNorth(context, page, 3);
  // Three steps of 0.0001° of latitude at 60° N are about 33 m.
  await expect(tooltip).toContainText('0.03 km');
  await expect(tooltip).not.toContainText('00:00:00');

  await page.getByTestId('tabBarButtonTracking').click();
  await page.getByText('Stop Tracks').click();
  // The project has line categories, so saving starts with the category step.
  await expect(page.getByTestId('TRACK.categories-scrn')).toBeVisible();
});

test('a reload while recording keeps the track and goes on recording', async ({ page, context, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await startRecording(page);
  await walkNorth(context, page, 2);
  const tooltip = page.getByTestId('TRACK.user-tooltip');
  await expect(tooltip).toContainText('0.02 km');

  await page.reload();
  await expect(tooltip).toContainText('0.02 km');
  await walkNorth(context, page, 2, 2);
  await expect(tooltip).toContainText('0.04 km');
});

test('stopping before moving a metre offers to exit or go on', async ({ page, device }) => {
  await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await startRecording(page);
  await page.getByTestId('tabBarButtonTracking').click();
  await page.getByText('Stop Tracks').click();
  await expect(page.getByText('No Track Recorded')).toBeVisible();

  await page.getByText('Continue Recording').click();
  await expect(page.getByText('Move one meter to see track.')).toBeVisible();
  await page.getByText('Stop Tracks').click();
  await page.getByText('Exit Tracks').click();
  await expect(page.getByTestId('TRACK.user-tooltip')).toBeHidden();
  await page.getByTestId('tabBarButtonTracking').click();
  await expect(page.getByText('Start Tracks')).toBeVisible();
});

test('a stopped track is saved with a line category and notes, and the store is emptied', async ({ page, context, device }) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await expect(page.getByTestId('MAP.gps-pill')).toHaveText('±5 m');
  // The page's fix ages on the map before the recording starts, and must not become its first point.
  await page.waitForTimeout(2_000);
  const startedAt = Date.now();
  await startRecording(page);
  await walkNorth(context, page, 3);
  await expect(page.getByTestId('TRACK.user-tooltip')).toContainText('0.03 km');
  await page.getByTestId('tabBarButtonTracking').click();
  await page.getByText('Stop Tracks').click();

  await expect(page.getByTestId('TRACK.categories-scrn')).toBeVisible();
  await page.getByRole('button', { name: 'Trail' }).click();
  // Each change of category comes back to the one save screen.
  for (const name of ['River or stream', 'Trail', 'Road']) {
    await page.getByTestId('TRACK.save-scrn').getByText('Change').click();
    await page.getByTestId('TRACK.categories-scrn').last().getByRole('button', { name }).click();
    await expect(page.getByTestId('TRACK.save-scrn').getByText(name)).toBeVisible();
    await expect(page.getByTestId('TRACK.save-scrn')).toHaveCount(1);
  }
  await page.getByTestId('trackDescriptionField').fill('Along the river');
  await page.getByTestId('TRACK.save-btn').getByRole('button').click();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();

  const { client, close } = await connectToDevice(device);
  const project = await client.getProject(projectId);
  const [track] = await project.track.getMany({});
  const [road] = (await project.preset.getMany({})).filter((preset) => preset.name === 'Road');
  close();
  expect(track).toMatchObject({ tags: { notes: 'Along the river' }, presetRef: { docId: road.docId }, observationRefs: [] });
  expect(track.locations.length).toBeGreaterThanOrEqual(3);
  expect(track.locations[0]).toMatchObject({ mocked: false, timestamp: expect.stringMatching(/Z$/) });
  expect(Date.parse(track.locations[0].timestamp)).toBeGreaterThanOrEqual(startedAt);

  // The store is empty: coming back to the map offers nothing to save, and a new recording starts at once.
  await page.reload();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();
  await expect(page.getByTestId('TRACK.save-scrn')).toBeHidden();
  await startRecording(page);
});
