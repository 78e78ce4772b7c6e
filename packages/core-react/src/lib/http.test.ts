/*
 * Runs the six-verb client over a fake fetch that answers from memory, so no test here touches a
 * network. A test sends through a verb, then checks either the recorded url and init or how the
 * returned handle settles. The groups follow the two ways a handle can be used: `json()` reads the
 * body of a failure to fill the error, while awaiting the handle itself judges by status alone.
 * The last cases check how an error is recognised without relying on its class.
 */
import { createHttp, HTTPError, isHTTPError, type FetchFunction } from './http';

/** A fetch that answers every request with one status and body text, and records what it was given. */
function answering(status: number, body = '') {
  const calls: { url: string; init: RequestInit }[] = [];
  // Set only inside `text()`, so it tells whether the client consumed the body at all.
  let bodyRead = false;
  const fetchFn: FetchFunction = async (url, init = {}) => {
    calls.push({ url, init });
    // The client looks at nothing but `status` and `text()`. Code that starts to use `ok`,
    // `json()` or `headers` needs those added here, because the cast hides their absence from the
    // type checker.
    return {
      status,
      text: async () => {
        bodyRead = true;
        return body;
      },
    } as Response;
  };
  // Handed out as a function because the flag changes later; a plain property would stay at its
  // initial false.
  return { http: createHttp(fetchFn), calls, wasBodyRead: () => bodyRead };
}

describe('requests', () => {
  it('sends its own method, JSON with its content type and an accept header, whatever the options say', async () => {
    const { http, calls } = answering(200, '{}');
    // The `method: 'GET'` must lose: `send` takes it out of the options and uses the verb's own
    // name in upper case.
    await http.post('mapShares', { json: { mapId: 'custom' }, method: 'GET', headers: { 'X-Trace': '1' } });
    const { url, init } = calls[0];
    const headers = init.headers as Headers;
    expect(url).toBe('mapShares');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"mapId":"custom"}');
    expect([headers.get('content-type'), headers.get('accept'), headers.get('x-trace')]).toEqual([
      'application/json',
      'application/json',
      '1',
    ]);
  });

  it('keeps the caller’s content type and accept headers, whatever their letter case', async () => {
    const { http, calls } = answering(200);
    // `Headers` compares names without regard to case, so "Content-Type" satisfies the check for
    // "content-type" and the JSON default is not set over it.
    await http.put('maps/custom', { json: 1, headers: { 'Content-Type': 'application/octet-stream', Accept: 'text/plain' } });
    const headers = calls[0].init.headers as Headers;
    expect([headers.get('content-type'), headers.get('accept')]).toEqual(['application/octet-stream', 'text/plain']);
  });
});

describe('json()', () => {
  // The 204 row carries text that would not parse, so it passes only if `json()` returns '' before
  // it reads the body.
  it.each([
    ['a 204, without reading the body', 204, 'ignored', ''],
    ['an empty 200', 200, '', ''],
    ['a JSON 200', 200, '{"downloadId":"d1"}', { downloadId: 'd1' }],
  ])('gives %s', async (_case, status, body, expected) => {
    const { http, wasBodyRead } = answering(status, body);
    await expect(http.get('maps/custom/info').json()).resolves.toEqual(expected);
    expect(wasBodyRead()).toBe(status !== 204);
  });

  it('takes a failed POST’s message and code from the body, with the answer’s own status', async () => {
    // The body claims status 200, yet the error must say 409: the constructor copies the body's
    // fields first and sets `status` from the response afterwards. An extra field such as
    // `shareId` stays on the error.
    const body = JSON.stringify({ status: 200, message: 'Canceled first', code: 'MAP_SHARE_CANCELED', shareId: 's1' });
    const { http } = answering(409, body);
    const failure = await http
      .post('mapShares/s1/decline')
      .json()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HTTPError);
    expect(failure).toMatchObject({ name: 'HTTPError', status: 409, message: 'Canceled first', code: 'MAP_SHARE_CANCELED', shareId: 's1' });
  });

  // Three routes lead to the same defaults: empty text is never parsed, a parse failure on a bad
  // status becomes an `HTTPError`, and a parsed array is dropped because it is not a plain object.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a JSON body that is not an object', '["x"]'],
  ])('gives the default message and code for a failure with %s', async (_case, body) => {
    const { http } = answering(502, body);
    await expect(http.post('downloads').json()).rejects.toMatchObject({
      status: 502,
      message: 'Request failed with 502: POST downloads',
      code: 'UNKNOWN_ERROR',
    });
  });

  // With a 2xx status there is no failure to report, so the parse error itself is rethrown.
  it('fails with the parser’s error for a success that is not JSON', async () => {
    const { http } = answering(200, 'not json');
    await expect(http.get('maps/custom/info').json()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('does not let a "__proto__" field of the body change the error', async () => {
    // `JSON.parse` makes "__proto__" an ordinary own field, but assigning it onto the error would
    // replace the error's prototype. Then `polluted` would be readable and the `instanceof` check
    // would fail.
    const { http } = answering(400, '{"__proto__":{"polluted":true},"code":"INVALID_REQUEST"}');
    const failure = (await http
      .post('mapShares')
      .json()
      .catch((error: unknown) => error)) as HTTPError;
    expect(failure).toBeInstanceOf(HTTPError);
    expect((failure as { polluted?: unknown }).polluted).toBeUndefined();
    expect(failure.code).toBe('INVALID_REQUEST');
  });
});

describe('unparsed handles', () => {
  it('fail with the default message and "UNKNOWN_ERROR", leaving the body unread', async () => {
    const { http, wasBodyRead } = answering(409, '{"message":"Not cancelable","code":"CANCEL_SHARE_NOT_CANCELABLE"}');
    // Awaited without `json()`, the handle rejects as soon as the status is known, so the server's
    // own message and code do not appear.
    await expect(http.post('mapShares/s1/cancel')).rejects.toMatchObject({
      status: 409,
      message: 'Request failed with 409: POST mapShares/s1/cancel',
      code: 'UNKNOWN_ERROR',
    });
    expect(wasBodyRead()).toBe(false);
  });

  it('report a status of 0 as 500', async () => {
    const { http } = answering(0);
    const failure = (await http.delete('maps/custom').catch((error: unknown) => error)) as HTTPError;
    expect(failure.status).toBe(500);
    expect(failure.message).toMatch(/^Request failed with 500: /);
    // Only the error's status is mapped from 0 to 500; the response it carries keeps the raw
    // value.
    expect(failure.response.status).toBe(0);
  });

  it('pass a failure of the fetch function on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    const http = createHttp(async () => {
      throw offline;
    });
    // `toBe` demands the same object: `json()` recovers from an `HTTPError` only and rethrows
    // anything else unwrapped.
    await expect(http.get('maps/custom/info').json()).rejects.toBe(offline);
  });
});

// The second row fails `instanceof` and passes by its name alone. The third has the word as its
// message while its name is "Error". Null needs its own guard because `typeof null` is "object".
it.each([
  ['an HTTPError', new HTTPError({ status: 404 } as Response, 'GET', 'x'), true],
  ['an object named "HTTPError" from another copy of the type', { name: 'HTTPError', status: 404 }, true],
  ['another error', new Error('HTTPError'), false],
  ['null', null, false],
])('isHTTPError of %s is %s', (_case, value, expected) => {
  expect(isHTTPError(value)).toBe(expected);
});
