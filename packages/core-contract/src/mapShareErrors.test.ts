/*
 * Checks that getErrorCode answers only with a text code found on an object, and that both error
 * classes carry the name, code and message built from their arguments.
 */
import { getErrorCode, InvalidStatusTransitionError, MapShareCanceledError } from './mapShareErrors';

// The code 409 is refused because it is a number, and the bare text 'MAP_SHARE_CANCELED' because
// it is not an object, though it reads like a code.
it.each([
  ['an error with a text code', Object.assign(new Error('x'), { code: 'DOWNLOAD_ERROR' }), 'DOWNLOAD_ERROR'],
  ['an error with a number code', Object.assign(new Error('x'), { code: 409 }), undefined],
  ['an error without code', new Error('x'), undefined],
  ['a text', 'MAP_SHARE_CANCELED', undefined],
  ['nothing', undefined, undefined],
])('getErrorCode of %s', (_case, value, code) => {
  expect(getErrorCode(value)).toBe(code);
});

it('names the share and the refused change in its errors', () => {
  expect(new MapShareCanceledError('abc')).toMatchObject({
    name: 'MapShareCanceledError',
    code: 'MAP_SHARE_CANCELED',
    message: 'Map share abc has been canceled by the sender',
  });
  expect(new InvalidStatusTransitionError('completed', 'canceled')).toMatchObject({
    name: 'InvalidStatusTransitionError',
    code: 'INVALID_STATUS_TRANSITION',
    message: 'Invalid status transition from completed to canceled',
  });
});
