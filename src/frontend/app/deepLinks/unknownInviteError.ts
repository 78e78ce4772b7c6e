/** An invite link whose id this device has not received. */
export function unknownInviteError(inviteId: string): Error {
  return Object.assign(new Error(`This device has no invite with the id "${inviteId}" from this link`), {
    code: 'INVITE_NOT_FOUND',
  });
}
