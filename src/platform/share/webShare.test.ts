import { openShareSheet } from '@/platform/share/index.web';

const share = jest.fn(async (_data: ShareData) => {});
// No browser under jest: the page's `navigator` is given for these tests only.
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: { share, canShare: () => true }, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));
// jest's fetch reads no data URL; a browser's answers with its bytes and type.
beforeEach(() =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    const [, type, base64] = /^data:(.*);base64,(.*)$/.exec(String(url))!;
    return new Response(Buffer.from(base64!, 'base64'), { headers: { 'content-type': type! } });
  }),
);
afterEach(() => jest.restoreAllMocks());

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
    expect(new Uint8Array(await files![0]!.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  });
});
