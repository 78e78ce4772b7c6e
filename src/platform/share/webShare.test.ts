import { showAlert } from '@/platform/alert/testAlert';
import { startDownload } from '@/platform/fileSystem/web/startDownload';
import { openShareSheet } from '@/platform/share/index.web';

jest.mock('@/platform/fileSystem/web/startDownload', () => ({ startDownload: jest.fn() }));

const share = jest.fn(async (_data: ShareData) => {});
const writeText = jest.fn(async (_text: string) => {});
/**
 * Read through a closure at call time, so a test can change the answer after `navigator` has been
 * installed.
 */
let canShare = true;
// No browser under jest: the page's `navigator` is given for these tests only.
beforeAll(() =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, canShare: () => canShare, clipboard: { writeText } },
    configurable: true,
  }),
);
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));
// jest's fetch reads no data URL; a browser's answers with its bytes and type.
beforeEach(() =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    // Splits the URL into type and payload: "data:image/png;base64,iQ==" gives "image/png" and
    // "iQ==". Any other form of URL makes the match null and the destructuring throw.
    const [, type, base64] = /^data:(.*);base64,(.*)$/.exec(String(url))!;
    return new Response(Buffer.from(base64!, 'base64'), { headers: { 'content-type': type! } });
  }),
);
afterEach(() => {
  jest.restoreAllMocks();
  // The mocks above live for the whole run of tests. Calls left over from one test would break the
  // next one's `mock.calls[0]` and exact call lists.
  jest.clearAllMocks();
  canShare = true;
});

describe("the browser's share sheet", () => {
  it('hands data URLs on as files of their type, named by their place in the share', async () => {
    await openShareSheet({
      title: 'Sharing image',
      message: 'M',
      urls: ['data:image/jpeg;base64,/9j/2Q==', 'data:image/png;base64,iQ=='],
      failOnCancel: false,
      useInternalStorage: true,
    });
    const [{ files, text, title }] = share.mock.calls[0]!;
    expect({ text, title }).toEqual({ text: 'M', title: 'Sharing image' });
    expect(files!.map(({ name, type }) => [name, type])).toEqual([
      ['shared-1.jpeg', 'image/jpeg'],
      ['shared-2.png', 'image/png'],
    ]);
    // Checks the content as well as the name: the payload must arrive decoded to these four bytes,
    // not as base64 text.
    expect(new Uint8Array(await files![0]!.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  });
});

describe('a browser that cannot share the files', () => {
  const PHOTOS = ['data:image/jpeg;base64,/9j/2Q==', 'data:image/png;base64,iQ=='];
  it.each([
    {
      urls: PHOTOS,
      message: 'M',
      notice: 'This browser has no share sheet: 2 files were downloaded and the text was copied to the clipboard.',
    },
    { urls: PHOTOS.slice(0, 1), message: undefined, notice: 'This browser has no share sheet: the file was downloaded.' },
    { urls: [], message: 'M', notice: 'This browser has no share sheet: the text was copied to the clipboard.' },
  ])('downloads $urls.length file(s), copies the text and says so', async ({ urls, message, notice }) => {
    canShare = false;
    await openShareSheet({ title: 'Sharing image', message, urls, failOnCancel: false });
    expect(share).not.toHaveBeenCalled();
    // Index 0 expects "shared-1.jpeg" and index 1 "shared-2.png", which holds because `PHOTOS`
    // lists the JPEG first. With no URLs, the expected list is empty.
    expect(jest.mocked(startDownload).mock.calls.map(([file]) => (file as File).name)).toEqual(
      urls.map((_, index) => `shared-${index + 1}.${index ? 'png' : 'jpeg'}`),
    );
    expect(writeText.mock.calls).toEqual(message ? [[message]] : []);
    expect(showAlert).toHaveBeenCalledWith('Sharing image', notice, [{ text: 'OK', style: 'default' }]);
  });
});
