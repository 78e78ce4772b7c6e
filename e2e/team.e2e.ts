/*
 * Plays the invite flow between two devices, with device A inviting from its page and device B
 * receiving. The two are made by `startTeam`, and B's id picks it out in A's list of nearby
 * devices. The first test accepts the invite and looks for B in the team; the second checks that
 * an invite is held back during an unfinished observation. Both stop the devices in a `finally`,
 * so a failed expectation leaves none running.
 */
import { expect, test } from './device';
import { openTeam, startTeam } from './teamDevices';

test('a coordinator invites a nearby device as a participant, which then shows in the team', async ({ browser }) => {
  const team = await startTeam(browser);
  try {
    const { pageA, pageB } = team;
    await openTeam(pageA);
    await pageA.getByTestId('PROJECT.invite-device-btn').click();
    await expect(pageA.getByTestId('PROJECT.select-invite-device-scrn')).toBeVisible();
    // Discovery in each page connects the two devices.
    await pageA.getByTestId(`PROJECT.invite-device-${team.idB}`).click();
    await expect(pageA.getByText('You are selecting a role for this device:')).toBeVisible();
    await pageA.getByTestId('PROJECT.role-card-participant').click();
    await expect(pageA.getByText('You are inviting:')).toBeVisible();
    await pageA.getByTestId('PROJECT.send-invite-btn').click();
    await expect(pageA.getByText('Waiting for Device to Accept Invite')).toBeVisible();

    await expect(pageB.getByTestId('PROJECT.invite-received-sheet')).toContainText('River');
    // B has been sent a single invite, so the first in the list is the right one.
    const [invite] = await team.b.invite.getMany();
    // Accepted over B's connection and not by a press on its sheet; A's page has to learn of it
    // from the other device.
    await team.b.invite.accept({ inviteId: invite.inviteId });

    await expect(pageA.getByText('Accepted!')).toBeVisible();
    await expect(pageA.getByText('Field tablet is now part of your project.')).toBeVisible();
    await pageA.getByText('Done', { exact: true }).click();
    // The drawer stays open beneath the flow.
    await pageA.getByLabel('Go to your team screen.').click();
    await expect(pageA.getByRole('button', { name: 'Field tablet' })).toBeVisible();
  } finally {
    await team.stop();
  }
});

test('an invite that arrives while an observation is being made waits until the user is back on Home', async ({ browser }) => {
  const team = await startTeam(browser);
  try {
    const { pageA, pageB } = team;
    // The map offers a new observation once it has a position.
    await pageB.context().grantPermissions(['geolocation']);
    await pageB.context().setGeolocation({ latitude: -4.2, longitude: -69.9, accuracy: 4 });
    // Loads the page again so that it starts with the permission and the position in place.
    await pageB.reload();
    await pageB.getByLabel('Add Observation').click();
    // Picking a category opens the unfinished observation that must keep the invite from showing.
    await pageB.getByTestId('MAIN.categories-scrn').getByText('Camp').click();
    await expect(pageB.getByTestId('OBS.create-obs')).toBeVisible();

    await openTeam(pageA);
    await pageA.getByTestId('PROJECT.invite-device-btn').click();
    await pageA.getByTestId(`PROJECT.invite-device-${team.idB}`).click();
    await pageA.getByTestId('PROJECT.role-card-participant').click();
    await pageA.getByTestId('PROJECT.send-invite-btn').click();
    await expect(pageA.getByText('Waiting for Device to Accept Invite')).toBeVisible();

    // B holds the invite, and its page has heard of it, yet shows it only once the draft is gone.
    await expect.poll(async () => (await team.b.invite.getMany()).length).toBe(1);
    // Typing shows that the form still takes input after the invite has arrived.
    await pageB.getByTestId('OBS.description-inp').fill('Half written');
    // A count of zero passes at once if nothing is there, so it means something only after the
    // poll above has seen the invite on B.
    await expect(pageB.getByTestId('PROJECT.invite-received-sheet')).toHaveCount(0);

    await pageB.getByTestId('OBS.header-left-close').click();
    await pageB.getByText('Discard', { exact: true }).click();
    // No second invite is sent: the sheet that appears now is for the one that was waiting.
    await expect(pageB.getByTestId('PROJECT.invite-received-sheet')).toContainText('River');
  } finally {
    await team.stop();
  }
});
