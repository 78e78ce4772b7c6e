/*
 * Checks the data URL made from a fetched body, with the global `fetch` replaced by a fixed
 * answer, so that no server is needed.
 */
import { convertUrlToBase64 } from '@/frontend/screens/Observations/sharing/convertUrlToBase64';

const URL = 'http://127.0.0.1:5000/blobs/p/d/photo/original/a';
/**
 * Every fetch after one `answer` gets the same Response, whose body can be read only once, so a
 * case that fetches twice needs a second `answer`.
 */
const answer = (status: number, body: Uint8Array<ArrayBuffer>, headers: Record<string, string> = {}) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status, headers }));

afterEach(() => jest.restoreAllMocks());

describe('convertUrlToBase64', () => {
  // Base64 turns three bytes into four characters: three bytes need no padding, two need one `=`
  // and a single byte needs two.
  it.each([
    ['no padding', [0xff, 0xd8, 0xff], 'image/jpeg', 'data:image/jpeg;base64,/9j/'],
    ['one padding sign', [0xff, 0xd8], 'image/jpeg', 'data:image/jpeg;base64,/9g='],
    ['two padding signs', [0x89], 'image/png', 'data:image/png;base64,iQ=='],
    ['a content type with parameters, kept unchanged', [0x61], 'text/plain; charset=utf-8', 'data:text/plain; charset=utf-8;base64,YQ=='],
  ])('writes the body in Base64 with %s', async (_case, bytes, contentType, expected) => {
    answer(200, new Uint8Array(bytes), { 'content-type': contentType });
    await expect(convertUrlToBase64(URL)).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledWith(URL);
  });

  it('keeps every byte of a body larger than one piece of the encoding', async () => {
    // As 7 and 256 share no factor, the bytes run through all 256 values. The length leaves two
    // bytes over after the last group of three, so the padded end is covered too.
    const bytes = Uint8Array.from({ length: 100_001 }, (_, index) => (index * 7) % 256);
    answer(200, bytes, { 'content-type': 'image/jpeg' });
    const dataUrl = await convertUrlToBase64(URL);
    expect(Buffer.from(dataUrl.slice('data:image/jpeg;base64,'.length), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('fails on an answer that is not a success, naming the URL', async () => {
    answer(404, new Uint8Array(0));
    await expect(convertUrlToBase64(URL)).rejects.toThrow(`Failed to fetch image from ${URL}`);
  });
});
