/*
 * Checks the text built from an error's code and its stack or message, down to "Unknown error"
 * when neither is usable.
 */
import { errorDetails } from '@/frontend/app/errorSheet/errorDetails';

/**
 * A new Error brings a stack of its own, so it is cleared first; `fields` is applied last and can
 * set one again.
 */
const withFields = (fields: Record<string, unknown>) => Object.assign(new Error(), { stack: undefined }, fields);

describe('errorDetails', () => {
  it.each([
    [
      'a code and a stack: the code, a blank line, the stack',
      withFields({ code: 'E_DISK', message: 'full', stack: 'Error: full\n  at save' }),
      'E_DISK\n\nError: full\n  at save',
    ],
    ['a code without a stack: the code, a blank line, the message', withFields({ code: 'E_DISK', message: 'full' }), 'E_DISK\n\nfull'],
    ['a numeric code', withFields({ code: 404, message: 'gone' }), '404\n\ngone'],
    ['an empty code shows no code line', withFields({ code: '', message: 'full' }), 'full'],
    ['an empty message and no stack', withFields({ message: '' }), 'Unknown error'],
    ['a value that is no error', 'plain text', 'Unknown error'],
    ['nothing at all', undefined, 'Unknown error'],
  ])('%s', (_case, error, details) => {
    expect(errorDetails(error)).toBe(details);
  });
});
