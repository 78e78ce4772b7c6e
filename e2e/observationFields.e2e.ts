/*
 * Answers a category's three questions in the browser, saves the observation, then reads it back
 * over the device's RPC connection. The steps back and forward, and the clearing of the date, come
 * before the save, so the final tags also show what the draft kept through them. The position and
 * time zone set for the whole file decide the accuracy shown and the instant stored for the date.
 */
import { expect, test } from './device';
import { connectToDevice, nameDeviceWithProject } from './deviceRpc';

// Three hours behind UTC all year: a date answer is the local midnight, 03:00 in UTC.
test.use({
  geolocation: { latitude: -23.5, longitude: -46.6, accuracy: 4 },
  permissions: ['geolocation'],
  timezoneId: 'America/Sao_Paulo',
});

test('the questions of a category are answered one at a time, stepped back through, and saved with the observation', async ({
  page,
  device,
}) => {
  const projectId = await nameDeviceWithProject(device, 'Field phone', 'Rivers');
  await page.goto(device.url);
  await page.getByLabel('Add Observation').click();
  await page.getByTestId('MAIN.categories-scrn').getByText('Animal').click();
  await page.getByTestId('OBS.add-details-btn').click();

  const fields = page.getByTestId('OBS.add-details-scrn');
  const next = page.getByRole('button', { name: 'Next' });
  await expect(page.getByText('Question 1 of 3')).toBeVisible();
  await expect(fields.getByText('Kind of animal')).toBeVisible();
  await page.getByTestId('OBS.select-one-inp-Bird').click();
  await expect(page.getByTestId('OBS.select-one-inp-Bird')).toHaveAttribute('aria-checked', 'true');
  await next.click();

  await expect(page.getByText('Question 2 of 3')).toBeVisible();
  // Letters are dropped as they arrive: "12abc" leaves "12" in the field, and the saved tag below
  // is the number 12, not text.
  await page.getByTestId('OBS.number-inp').fill('12abc');
  await expect(page.getByTestId('OBS.number-inp')).toHaveValue('12');
  await next.click();

  await expect(page.getByText('Question 3 of 3')).toBeVisible();
  // An unanswered date field reads "Date", so any other text means that it holds an answer.
  const dateField = page.getByTestId('OBS.DateInput');
  // Today is written as soon as the question shows.
  await expect(dateField).not.toHaveText('Date');
  await page.getByLabel('New Observation, back').click();
  await expect(page.getByText('Question 2 of 3')).toBeVisible();
  await expect(page.getByTestId('OBS.number-inp')).toHaveValue('12');
  await next.click();

  // Pressing today's day clears the answer; pressing it again chooses it once more.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  await dateField.click();
  const calendar = page.getByTestId('FIELD.date-calendar');
  await expect(calendar).toBeVisible();
  // The "sv" locale writes dates as YYYY-MM-DD, which fits both the day's test id and the start of
  // the stored timestamp. It is worked out in the page, because the test runner may be in another
  // time zone.
  await calendar.getByTestId(`FIELD.date-calendar.day_${today}`).click();
  await expect(dateField).toHaveText('Date');
  await calendar.getByTestId(`FIELD.date-calendar.day_${today}`).click();
  await expect(dateField).not.toHaveText('Date');
  await page.getByRole('button', { name: 'Done' }).click();

  // Saved once the browser's fix has reached the draft, so that no position question comes up.
  await expect(page.getByTestId('OBS.create-obs').getByText('±4 m')).toBeVisible();
  await page.getByTestId('OBS.edit-save-btn').click();
  await expect(page.getByTestId('MAIN.mapbox-map-view')).toBeVisible();

  const { client, close } = await connectToDevice(device);
  const [saved] = await client.getProject(projectId).then((project) => project.observation.getMany());
  close();
  expect(saved.tags).toMatchObject({ type: 'animal', animal_type: 'bird', count: 12, date_seen: `${today}T03:00:00.000Z` });
});
