import type { MethodChannels, MethodCallHandler } from '../channels/types';
import { MissingPluginException } from '../channels/types';
import type { TempDir } from '../tempDir/types';
import {
  checkShareRequest,
  SHARE_CHANNEL,
  SHARE_METHOD,
  shareArgumentsOf,
  type ShareArguments,
  type ShareFileRequest,
  type ShareSheet,
} from './types';

/**
 * The share component: the file goes to the temporary directory first, then the host side of
 * the "share" channel offers it (the browser's own, below, or a native shell's).
 */
export class ChannelShareSheet implements ShareSheet {
  constructor(
    private readonly tempDir: TempDir,
    private readonly channels: MethodChannels,
  ) {}

  async shareFile(request: ShareFileRequest): Promise<void> {
    checkShareRequest(request);
    const directory = await this.tempDir.getTemporaryDirectory();
    await this.tempDir.writeFile(`${directory}/${request.fileName}`, request.bytes);
    await this.channels.invokeMethod(SHARE_CHANNEL, SHARE_METHOD, shareArgumentsOf(request));
  }
}

export interface WebShareEnvironment {
  tempDir: TempDir;
  navigator: {
    share?: (data: ShareData) => Promise<void>;
    canShare?: (data: ShareData) => boolean;
  };
  document: Document;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  html: 'text/html',
  txt: 'text/plain',
};

/**
 * The type a browser file needs: a pattern such as "image/*" says what kind of app may take
 * the file, but a file has one type, which its extension tells.
 */
export function concreteMimeType(mimeType: string, fileName: string): string {
  if (/^[\w.+-]+\/[\w.+-]+$/.test(mimeType)) return mimeType;
  const extension = /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase();
  return (extension && TYPES_BY_EXTENSION[extension]) || 'application/octet-stream';
}

function readShareArguments(args: unknown): ShareArguments {
  const value = (args ?? {}) as Partial<Record<keyof ShareArguments, unknown>>;
  for (const key of ['sharePopupTitle', 'fileName', 'mimeType'] as const) {
    if (typeof value[key] !== 'string') {
      throw new TypeError(`The "share" method needs "${key}" as text`);
    }
  }
  return value as ShareArguments;
}

// An object URL must outlive the click that starts its download.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function download(env: WebShareEnvironment, file: File): void {
  const url = env.createObjectURL(file);
  const link = env.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  env.document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => env.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

const isDomError = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

/**
 * The browser's host side of the "share" channel: the Web Share API with files where the
 * browser has it, otherwise a download of the file, the closest a browser offers. The Web
 * Share API has no place for the sheet's title (the browser titles its own sheet); the subject
 * goes as the shared title. A share the browser refuses (no recent user gesture, or a page that
 * may not share) falls back to the download too.
 */
export function createWebShareHandler(env: WebShareEnvironment): MethodCallHandler {
  return async (method, rawArgs) => {
    if (method !== SHARE_METHOD) throw new MissingPluginException(method, SHARE_CHANNEL);
    const args = readShareArguments(rawArgs);
    const directory = await env.tempDir.getTemporaryDirectory();
    const bytes = await env.tempDir.readFile(`${directory}/${args.fileName}`);
    const file = new File([bytes as Uint8Array<ArrayBuffer>], args.fileName, {
      type: concreteMimeType(args.mimeType, args.fileName),
    });
    const data: ShareData = {
      files: [file],
      ...(typeof args.subject === 'string' ? { title: args.subject } : {}),
      ...(typeof args.text === 'string' ? { text: args.text } : {}),
    };
    const { share, canShare } = env.navigator;
    if (share && canShare?.(data)) {
      try {
        await share.call(env.navigator, data);
        return null;
      } catch (error) {
        // The user closed the sheet: as on a phone, that is not a failure.
        if (isDomError(error, 'AbortError')) return null;
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    download(env, file);
    return null;
  };
}

/**
 * The browser's share sheet: registers the browser's own host side on `channels` (a native
 * shell, or a test, may register its own over it later) and shares through the channel.
 */
export function createBrowserShareSheet(tempDir: TempDir, channels: MethodChannels): ShareSheet {
  channels.registerHandler(
    SHARE_CHANNEL,
    createWebShareHandler({
      tempDir,
      navigator: window.navigator,
      document: window.document,
      createObjectURL: (blob) => URL.createObjectURL(blob),
      revokeObjectURL: (url) => URL.revokeObjectURL(url),
    }),
  );
  return new ChannelShareSheet(tempDir, channels);
}
