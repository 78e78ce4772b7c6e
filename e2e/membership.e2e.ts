/*
 * Follows the membership of a second device through both apps: it joins and leaves a project, or
 * declines, sees an invite withdrawn, joins and is removed. Invites are sent through A's core,
 * while the answers are given by clicks in B's page. An invite call settles only after B's answer
 * or a cancel, so the tests hold its promise, work the page, and await it afterwards.
 */
import { MEMBER_ROLE_ID } from '@tundrel/core-contract';

import { expect, test } from './device';
import { openTeam, shownHeaderButton, startTeam } from './teamDevices';

type Team = Awaited<ReturnType<typeof startTeam>>;

/** A invites B into "River" through its core, once discovery in the pages has linked the two; resolves with B's answer. */
async function inviteB(team: Team) {
  // An invite needs a live link to B, and the pages make that link in their own time, so A's peer
  // list is polled until B is in it as connected.
  await expect
    .poll(async () => (await team.a.listLocalPeers()).some((peer) => peer.deviceId === team.idB && peer.status === 'connected'))
    .toBe(true);
  const river = await team.a.getProject(team.riverId);
  return river.$member.invite(team.idB, { roleId: MEMBER_ROLE_ID });
}

const inviteSheet = (team: Team) => team.pageB.getByTestId('PROJECT.invite-received-sheet');

test('B joins from the invite sheet, opens the project with Done, and leaves it; A then lists B as past', async ({ browser }) => {
  const team = await startTeam(browser);
  try {
    const { pageA, pageB } = team;
    // Awaiting here would hang, because the promise waits for the Join click below.
    const answer = inviteB(team);
    await expect(inviteSheet(team)).toContainText('Join as a participant?');
    await pageB.getByTestId('PROJECT.join-btn').click();
    await expect(pageB.getByText('You have joined River')).toBeVisible();
    // The core's answer is checked as well as the screen, so a sheet that only looks accepted does
    // not pass.
    expect(await answer).toBe('ACCEPT');
    await pageB.getByText('Done', { exact: true }).click();
    await expect(shownHeaderButton(pageB)).toContainText('River');

    await openTeam(pageB);
    await pageB.getByRole('button', { name: 'Field tablet' }).click();
    await pageB.getByTestId('PROJECT.leave-project-btn').click();
    await expect(pageB.getByText('This device will no longer be able to view or contribute to the project River.')).toBeVisible();
    await pageB.getByTestId('PROJECT.yes-leave-btn').click();
    await expect(pageB.getByText('This device has left the project River.')).toBeVisible();
    await pageB.getByText('Open Field tablet', { exact: true }).click();
    await expect(shownHeaderButton(pageB)).toContainText('Field tablet');

    await openTeam(pageA);
    await expect(pageA.getByText('Past Collaborators')).toBeVisible();
    await expect(pageA.getByText('Field tablet', { exact: true })).toBeVisible();
    // The name is still on A's screen as text but no longer as a button: a past collaborator
    // cannot be opened.
    await expect(pageA.getByRole('button', { name: 'Field tablet' })).toHaveCount(0);
  } finally {
    await team.stop();
  }
});

test('B declines one invite and sees the next one withdrawn; A removes B with a reason, which B reads before leaving', async ({
  browser,
}) => {
  const team = await startTeam(browser);
  try {
    const { pageA, pageB } = team;
    const declined = inviteB(team);
    await pageB.getByTestId('PROJECT.decline-btn').click();
    expect(await declined).toBe('REJECT');
    await expect(inviteSheet(team)).toHaveCount(0);

    // The catch is attached at once, because a canceled invite may reject while the test is
    // waiting on the page, and a rejection without a handler would fail the run. How it ends is
    // not checked.
    const withdrawn = inviteB(team).catch(() => 'ended');
    // The cancel goes out only after the sheet shows, so that B has an invite to lose.
    await expect(inviteSheet(team)).toBeVisible();
    await team.a.getProject(team.riverId).then((river) => river.$member.requestCancelInvite(team.idB));
    await expect(pageB.getByText('Your invitation to River has been canceled.')).toBeVisible();
    await pageB.getByText('Close', { exact: true }).click();
    // The withdrawn invite must be settled before the same device is invited again.
    await withdrawn;

    const joined = inviteB(team);
    await pageB.getByTestId('PROJECT.join-btn').click();
    expect(await joined).toBe('ACCEPT');
    await pageB.getByText('Done', { exact: true }).click();
    await expect(shownHeaderButton(pageB)).toContainText('River');

    await openTeam(pageA);
    await pageA.getByRole('button', { name: 'Field tablet' }).click();
    await pageA.getByTestId('PROJECT.remove-device-btn').click();
    await pageA.getByTestId('PROJECT.remove-reason-inp').fill('  Phone lost  ');
    await pageA.getByTestId('PROJECT.remove-and-notify-btn').click();
    await expect(pageA.getByText('Device removed.')).toBeVisible();

    const removedSheet = pageB.getByTestId('PROJECT.removed-from-project-sheet');
    await expect(removedSheet).toContainText('Reason: Phone lost');
    // The card's texts keep clear of its edge, which lies at the sheet's padding.
    const [sheetBox, reasonBox] = await Promise.all([
      removedSheet.boundingBox(),
      removedSheet.getByText('Reason: Phone lost').boundingBox(),
    ]);
    // 20 is the sheet's padding and 12 the room inside the card, so the text starts at least 32 px
    // from the sheet's left edge: with the sheet at 0, a text at 32 passes and one at 31 fails.
    expect(reasonBox!.x - sheetBox!.x).toBeGreaterThanOrEqual(20 + 12);
    await pageB.getByText('Close', { exact: true }).click();
    // Out of River, B's home falls back to the header that carries its own device name.
    await expect(shownHeaderButton(pageB)).toContainText('Field tablet');
    await expect(pageB.getByTestId('PROJECT.removed-from-project-sheet')).toHaveCount(0);
  } finally {
    await team.stop();
  }
});
