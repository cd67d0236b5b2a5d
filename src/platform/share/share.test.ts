/*
 * Tests sharing a file from both ends of the "share" channel, plus the fake sheet that stands in
 * for it. The sheet writes the file to the temporary directory and then calls the channel; the
 * browser host reads the same file back and offers it through the Web Share API or as a download.
 * The two ends meet only in the file's name and the directory, so the tests use an in-page
 * directory whose files lie under `/tmp`. Host tests pass in their own navigator and object URL
 * functions, but use the real test document for the download link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMethodChannels } from '../channels/fake';
import { MissingPluginException } from '../channels/types';
import { InPageTempDir } from '../tempDir/browser';
import { FileNotFoundError } from '../tempDir/types';
import {
  ChannelShareSheet,
  concreteMimeType,
  createWebShareHandler,
  type WebShareEnvironment,
} from './browser';
import { FakeShareSheet } from './fake';
import { SHARE_CHANNEL, type ShareFileRequest } from './types';

const PICTURE = new Uint8Array([137, 80, 78, 71]);
/**
 * The type is a pattern, as a caller may give it; the host has to turn it into a concrete one
 * before it builds a browser file.
 */
const request: ShareFileRequest = {
  fileName: 'Screenshot_3.png',
  bytes: PICTURE,
  mimeType: 'image/*',
};
/**
 * What the request above becomes on the channel: the title falls back to "Share" and the origin
 * rectangle to zeros.
 */
const EXPECTED_ARGUMENTS = {
  sharePopupTitle: 'Share',
  fileName: 'Screenshot_3.png',
  mimeType: 'image/*',
  originX: 0,
  originY: 0,
  originWidth: 0,
  originHeight: 0,
};

// The download test switches to fake timers; without this, later tests would run on a stopped
// clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('ChannelShareSheet', () => {
  function sheetWithHost() {
    const tempDir = new InPageTempDir();
    const channels = new FakeMethodChannels();
    const filesSeenByHost: Uint8Array[] = [];
    // Reading the file inside the handler proves the order: had the sheet called the channel
    // before writing, this read would fail.
    channels.registerHandler(SHARE_CHANNEL, async () => {
      filesSeenByHost.push(await tempDir.readFile('/tmp/Screenshot_3.png'));
      return null;
    });
    return { sheet: new ChannelShareSheet(tempDir, channels), tempDir, channels, filesSeenByHost };
  }

  it('writes the file to the temporary directory, then calls "share" for it', async () => {
    const { sheet, channels, filesSeenByHost } = sheetWithHost();
    await sheet.shareFile(request);
    expect(channels.calls).toEqual([
      { channel: 'share', method: 'share', args: EXPECTED_ARGUMENTS },
    ]);
    expect(filesSeenByHost).toEqual([PICTURE]);
  });

  it('passes a title, text and subject when given', async () => {
    const { sheet, channels } = sheetWithHost();
    await sheet.shareFile({ ...request, title: 'Kirim', text: 'Lihat ini', subject: 'Tips' });
    expect(channels.calls[0].args).toEqual({
      ...EXPECTED_ARGUMENTS,
      sharePopupTitle: 'Kirim',
      text: 'Lihat ini',
      subject: 'Tips',
    });
  });

  it('replaces an earlier file of the same name', async () => {
    const { sheet, tempDir } = sheetWithHost();
    await sheet.shareFile({ ...request, bytes: new Uint8Array([1]) });
    await sheet.shareFile(request);
    expect(await tempDir.readFile('/tmp/Screenshot_3.png')).toEqual(PICTURE);
  });

  // The write comes before the channel call, so a missing host is noticed only when the file is
  // already there.
  it('fails as a missing plugin does when no host serves the channel, keeping the file', async () => {
    const tempDir = new InPageTempDir();
    const sheet = new ChannelShareSheet(tempDir, new FakeMethodChannels());
    await expect(sheet.shareFile(request)).rejects.toBeInstanceOf(MissingPluginException);
    expect(await tempDir.exists('/tmp/Screenshot_3.png')).toBe(true);
  });

  // The request is checked before anything else happens, so a bad one leaves neither a file nor a
  // call behind.
  it.each<[string, Partial<ShareFileRequest>]>([
    ['an empty file name', { fileName: '' }],
    ['a file name with a slash', { fileName: '../Screenshot_3.png' }],
    ['content that is not bytes', { bytes: [1, 2] as unknown as Uint8Array }],
    ['no MIME type', { mimeType: '' }],
  ])('rejects %s without writing or calling', async (_case, change) => {
    const { sheet, channels, tempDir } = sheetWithHost();
    await expect(sheet.shareFile({ ...request, ...change })).rejects.toBeInstanceOf(TypeError);
    expect(channels.calls).toEqual([]);
    expect(await tempDir.exists('/tmp/Screenshot_3.png')).toBe(false);
  });
});

describe('the browser host of "share"', () => {
  // Sets up the host side alone. The file is written here because the handler only reads it, and
  // `done` must be called to take the click listener off the document the tests share.
  async function hostWith(navigator: WebShareEnvironment['navigator']) {
    const tempDir = new InPageTempDir();
    await tempDir.writeFile('/tmp/Screenshot_3.png', PICTURE);
    const objectUrls: string[] = [];
    const revoked: string[] = [];
    const downloads: { name: string; href: string }[] = [];
    // The handler attaches its link to the body before clicking it, so the click bubbles up to the
    // document and is caught here. Preventing the default keeps the test page from following the
    // link.
    const onClick = (event: MouseEvent) => {
      const link = event.target as HTMLAnchorElement;
      downloads.push({ name: link.download, href: link.getAttribute('href') ?? '' });
      event.preventDefault();
    };
    document.addEventListener('click', onClick);
    const handler = createWebShareHandler({
      tempDir,
      navigator,
      document,
      // A predictable URL made from the file's name, so a test can tell which file was downloaded
      // and which URL was revoked.
      createObjectURL: (blob) => {
        objectUrls.push(`blob:${(blob as File).name}`);
        return objectUrls.at(-1)!;
      },
      revokeObjectURL: (url) => revoked.push(url),
    });
    const share = (args: object = EXPECTED_ARGUMENTS) => handler('share', args);
    const done = () => document.removeEventListener('click', onClick);
    return { handler, share, downloads, revoked, done };
  }

  // A navigator that has the Web Share API. It records the data before `outcome` settles the call,
  // so refused and cancelled shares are recorded too.
  function webShare(outcome: () => Promise<void> = async () => {}) {
    const shared: ShareData[] = [];
    return {
      shared,
      navigator: {
        // Takes images only: a file typed `application/octet-stream` would be turned down here and
        // end as a download.
        canShare: (data: ShareData) =>
          (data.files ?? []).every((file) => file.type.startsWith('image/')),
        share: (data: ShareData) => {
          shared.push(data);
          return outcome();
        },
      },
    };
  }

  it('offers the file through the Web Share API with a concrete image type', async () => {
    const { navigator, shared } = webShare();
    const host = await hostWith(navigator);
    await host.share();
    host.done();
    const [file] = shared[0].files!;
    expect({
      name: file.name,
      type: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    }).toEqual({
      name: 'Screenshot_3.png',
      type: 'image/png',
      bytes: PICTURE,
    });
    // The keys are left out altogether, not set to undefined. The popup title "Share" is not
    // passed on as a title either.
    expect(shared[0]).not.toHaveProperty('title');
    expect(shared[0]).not.toHaveProperty('text');
    expect(host.downloads).toEqual([]);
  });

  it('gives the subject as the title and the text as the text', async () => {
    const { navigator, shared } = webShare();
    const host = await hostWith(navigator);
    await host.share({ ...EXPECTED_ARGUMENTS, subject: 'Tips', text: 'Lihat ini' });
    host.done();
    expect(shared[0]).toMatchObject({ title: 'Tips', text: 'Lihat ini' });
  });

  // An `AbortError` means the user closed the sheet; a download at that point would hand over a
  // file the user had just declined.
  it('takes a closed sheet as done, without a download', async () => {
    const { navigator } = webShare(() =>
      Promise.reject(new DOMException('Share canceled', 'AbortError')),
    );
    const host = await hostWith(navigator);
    await expect(host.share()).resolves.toBeNull();
    host.done();
    expect(host.downloads).toEqual([]);
  });

  // Only `NotAllowedError` leads to the download; other errors reach the caller.
  it('passes on a failure of the Web Share API other than a refusal', async () => {
    const { navigator } = webShare(() => Promise.reject(new DOMException('broken', 'DataError')));
    const host = await hostWith(navigator);
    await expect(host.share()).rejects.toThrow('broken');
    host.done();
  });

  // The three ways into the download: no `share` function, `canShare` answering false, and a share
  // rejected with `NotAllowedError`.
  it.each<[string, () => WebShareEnvironment['navigator']]>([
    ['the browser has no Web Share API', () => ({})],
    ['the browser cannot share files', () => ({ ...webShare().navigator, canShare: () => false })],
    [
      'the browser refuses the share',
      () =>
        webShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))).navigator,
    ],
  ])('downloads the file when %s', async (_case, navigator) => {
    // Must come before the share, or the timer that revokes the URL would be a real one and could
    // not be moved forward.
    vi.useFakeTimers();
    const host = await hostWith(navigator());
    await host.share();
    host.done();
    expect(host.downloads).toEqual([{ name: 'Screenshot_3.png', href: 'blob:Screenshot_3.png' }]);
    // The link is removed right after its click, while its URL lives on until the timer fires.
    expect(document.querySelector('a[download]')).toBeNull();
    expect(host.revoked).toEqual([]);
    // Exactly the lifetime the handler gives the URL; revoking it earlier could break a download
    // still starting.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(host.revoked).toEqual(['blob:Screenshot_3.png']);
  });

  // Only `Screenshot_3.png` exists, and the read comes before any sharing, so the directory's own
  // error reaches the caller.
  it('fails when the file was never written', async () => {
    const host = await hostWith(webShare().navigator);
    await expect(
      host.share({ ...EXPECTED_ARGUMENTS, fileName: 'other.png' }),
    ).rejects.toBeInstanceOf(FileNotFoundError);
    host.done();
  });

  it('knows no other method, and needs its text arguments', async () => {
    const host = await hostWith(webShare().navigator);
    // The arguments are valid here, so the method name alone causes the rejection.
    await expect(host.handler('shareText', EXPECTED_ARGUMENTS)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    // Null is not text, and the error names the argument at fault.
    await expect(host.share({ ...EXPECTED_ARGUMENTS, fileName: null })).rejects.toThrow(
      '"fileName" as text',
    );
    host.done();
  });
});

describe('concreteMimeType', () => {
  // A concrete type wins even over a differing extension, as in `image/png` for `photo.jpg`. For a
  // pattern the extension decides, in lower case, so `JPG` gives `image/jpeg`; a missing or
  // unknown extension gives `application/octet-stream`.
  it.each([
    ['image/*', 'Screenshot_3.png', 'image/png'],
    ['image/*', 'file_1.JPG', 'image/jpeg'],
    ['image/*', 'photo.jpeg', 'image/jpeg'],
    ['image/png', 'photo.jpg', 'image/png'],
    ['*/*', 'notes', 'application/octet-stream'],
    ['image/*', 'picture.xyz', 'application/octet-stream'],
  ])('%s for %s is %s', (mimeType, fileName, expected) => {
    expect(concreteMimeType(mimeType, fileName)).toBe(expected);
  });
});

describe('FakeShareSheet', () => {
  it('writes the file and records what was offered', async () => {
    const sheet = new FakeShareSheet();
    await sheet.shareFile(request);
    expect(sheet.shared).toEqual([
      {
        path: '/tmp/Screenshot_3.png',
        fileName: 'Screenshot_3.png',
        mimeType: 'image/*',
        bytes: PICTURE,
        arguments: EXPECTED_ARGUMENTS,
      },
    ]);
    expect(await sheet.tempDir.exists('/tmp/Screenshot_3.png')).toBe(true);
  });

  // The fake fails at the same point as a real share call: after the write and before the record.
  it('fails on request after writing the file, and records nothing', async () => {
    const sheet = new FakeShareSheet();
    sheet.failShares(new Error('no sheet'));
    await expect(sheet.shareFile(request)).rejects.toThrow('no sheet');
    expect(sheet.shared).toEqual([]);
    expect(await sheet.tempDir.exists('/tmp/Screenshot_3.png')).toBe(true);
    sheet.allowShares();
    await sheet.shareFile(request);
    // One entry, not two: the failed attempt was not recorded afterwards.
    expect(sheet.shared).toHaveLength(1);
  });
});
