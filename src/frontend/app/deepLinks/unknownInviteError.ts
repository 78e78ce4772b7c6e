/** An invite link whose invite this device has not received, or has answered already. */
export function unknownInviteError(inviteId: string): Error {
  return Object.assign(new Error(`This device has no invite waiting for an answer with the id "${inviteId}" from this link`), {
    code: 'INVITE_NOT_FOUND',
  });
}
