/*
 * Checks the map server's error types and the two functions that report failures: jsonError, which
 * gives a plain message and code, and error, which builds a whole Response. The cases fix which
 * value wins where a default, a given field and a type's own status meet, so they guard the order
 * of spreads and assignments in the code under test.
 */
import { error, errors, ExhaustivenessError, jsonError, StatusError } from './mapServerErrors';

describe('errors', () => {
  it.each([
    ['without argument', undefined, 'Map not found', {}],
    ['with a message', 'No map on this device', 'No map on this device', {}],
    ['with fields', { message: 'Gone', mapId: 'custom' }, 'Gone', { mapId: 'custom' }],
  ])('MAP_NOT_FOUND %s', (_case, argument, message, extra) => {
    const made = new errors.MAP_NOT_FOUND(argument);
    expect(made).toBeInstanceOf(StatusError);
    expect(made).toMatchObject({ message, code: 'MAP_NOT_FOUND', status: 404, ...extra });
  });

  // The type's status is assigned after the fields are copied, so the 200 given here is
  // overwritten by 408.
  it('keeps its status even when the fields name another', () => {
    expect(new errors.UPLOAD_TIMEOUT({ status: 200 }).status).toBe(408);
  });
});

it('ExhaustivenessError names the impossible value', () => {
  const made = new ExhaustivenessError('sideways' as never);
  expect([made.name, made.message]).toEqual(['ExhaustivenessError', 'Exhaustiveness check failed. sideways should be impossible']);
});

// In the last case the empty code counts as missing, and the error field supplies the text because
// there is no message.
it.each([
  [null, { message: 'Unknown error', code: 'UNKNOWN_ERROR' }],
  ['boom', { message: 'boom', code: 'UNKNOWN_ERROR' }],
  [new errors.DOWNLOAD_ERROR(), { message: 'Download failed', code: 'DOWNLOAD_ERROR' }],
  [
    { error: 'socket hang up', code: '' },
    { message: 'socket hang up', code: 'UNKNOWN_ERROR' },
  ],
])('jsonError(%p)', (thrown, expected) => {
  expect(jsonError(thrown)).toEqual(expected);
});

describe('error answers', () => {
  // The status 418 has no entry in the status table, so it gets the general text; answers made
  // from a number gain no code unless the body brings one.
  it.each([
    [
      'an error of the table',
      new errors.MAP_SHARE_NOT_FOUND(),
      undefined,
      { status: 404, message: 'Map share not found', code: 'MAP_SHARE_NOT_FOUND' },
    ],
    [
      'an error without status or code',
      new Error(''),
      undefined,
      { status: 500, message: 'Internal Server Error', code: 'INTERNAL_SERVER_ERROR' },
    ],
    [
      'a status and an object',
      409,
      { message: 'Busy', code: 'UPLOAD_IN_PROGRESS' },
      { status: 409, message: 'Busy', code: 'UPLOAD_IN_PROGRESS' },
    ],
    ['a status without body', 418, undefined, { status: 418, message: 'Unknown Error' }],
    ['a status and a text', 400, 'Bad map', { status: 400, message: 'Bad map' }],
  ])('from %s', async (_case, statusOrError, body, expected) => {
    const answer = error(statusOrError, body);
    expect(answer.status).toBe(expected.status);
    // The parsed body is compared as a whole, so an extra key, such as a code on the 418 answer,
    // fails the case.
    expect(JSON.parse(await answer.text())).toEqual(expected);
  });
});
