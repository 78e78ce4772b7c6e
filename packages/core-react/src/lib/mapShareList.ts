import { errors, InvalidStatusTransitionError } from '@tundrel/core-contract';

import { isAllowedTransition, type MapShare, type MapShareChange } from './mapShareStatus';

export type MapShareList = readonly MapShare[];

export const findShare = (list: MapShareList, shareId: string): MapShare | undefined => list.find((share) => share.shareId === shareId);

export function requireShare(list: MapShareList, shareId: string): MapShare {
  const share = findShare(list, shareId);
  if (!share) throw new errors.MAP_SHARE_NOT_FOUND(`Map share with id ${shareId} not found`);
  return share;
}

/**
 * The list with one share changed under the status machine; throws when the share is missing or the
 * change is refused. A progress report (downloading to downloading) keeps the list object, so
 * subscribers of the whole list are not drawn again for it.
 */
export function applyShareChange(list: MapShareList, shareId: string, change: MapShareChange): MapShareList {
  const share = requireShare(list, shareId);
  if (!isAllowedTransition(share.status, change.status)) throw new InvalidStatusTransitionError(share.status, change.status);
  // The id is what every look-up goes by, so a change never moves a share to another id.
  const next: MapShare = { ...share, ...change, shareId: share.shareId, status: change.status };
  const index = list.indexOf(share);
  if (share.status === 'downloading' && next.status === 'downloading') {
    (list as MapShare[])[index] = next;
    return list;
  }
  return list.map((item, i) => (i === index ? next : item));
}

/** The list with a new share at its end; a share whose id is already listed is the same share and is left out. */
export function appendShare(list: MapShareList, share: MapShare): MapShareList {
  return findShare(list, share.shareId) ? list : [...list, share];
}
