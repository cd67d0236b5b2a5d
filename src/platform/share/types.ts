/** The channel and method of the share sheet's host side. */
export const SHARE_CHANNEL = 'share';
export const SHARE_METHOD = 'share';

/** The title the share sheet gets when the caller names none. */
export const DEFAULT_SHARE_TITLE = 'Share';

/** What the caller hands to the share sheet. */
export interface ShareFileRequest {
  /** The share sheet's title; default "Share". */
  title?: string;
  /** The file's name in the temporary directory, such as "Screenshot_3.png"; no slashes. */
  fileName: string;
  bytes: Uint8Array;
  /** Such as "image/*". */
  mimeType: string;
  /** A message to go with the file; absent unless given. */
  text?: string;
  /** A subject line (for mail); absent unless given. */
  subject?: string;
}

/**
 * The arguments of the "share" method, as its host side receives them. The file itself lies in
 * the temporary directory under `fileName`; "text" and "subject" are left out when absent.
 */
export interface ShareArguments {
  sharePopupTitle: string;
  text?: string;
  subject?: string;
  fileName: string;
  mimeType: string;
  originX: number;
  originY: number;
  originWidth: number;
  originHeight: number;
}

/** The platform's share sheet, offering one file to the apps that take it. */
export interface ShareSheet {
  /**
   * Writes `bytes` to the temporary directory under `fileName` (creating the file or replacing
   * an earlier one of that name; it is not deleted afterwards), then calls the share sheet's
   * "share" method for it. Resolves when the call has returned; rejects when the write or the
   * call fails. Closing the sheet without choosing an app is not a failure.
   */
  shareFile(request: ShareFileRequest): Promise<void>;
}

/** Rejects requests that cannot name a file in the temporary directory or carry no bytes. */
export function checkShareRequest(request: ShareFileRequest): void {
  const { fileName, bytes, mimeType } = request;
  if (typeof fileName !== 'string' || fileName.trim() === '' || fileName.includes('/')) {
    throw new TypeError(`"${String(fileName)}" cannot be a file name in the temporary directory`);
  }
  if (!(bytes instanceof Uint8Array)) {
    throw new TypeError(`The content of "${fileName}" must be a Uint8Array`);
  }
  if (typeof mimeType !== 'string' || mimeType.trim() === '') {
    throw new TypeError(`"${fileName}" needs a MIME type`);
  }
}

/** The arguments of the "share" call for a request. */
export function shareArgumentsOf(request: ShareFileRequest): ShareArguments {
  return {
    sharePopupTitle: request.title ?? DEFAULT_SHARE_TITLE,
    ...(request.text === undefined ? {} : { text: request.text }),
    ...(request.subject === undefined ? {} : { subject: request.subject }),
    fileName: request.fileName,
    mimeType: request.mimeType,
    originX: 0,
    originY: 0,
    originWidth: 0,
    originHeight: 0,
  };
}
