/*
 * Turns whatever an attachment action threw into one translated sentence for the panel. A 401
 * status is answered first, then the error's code is looked up in a table of code groups, and a
 * general retry text covers everything else. The table holds functions, so a text is translated
 * when it is asked for and not when the module loads.
 */
import { tx } from '../../i18n/text';

// The attachment panel's failure texts, by the code of the refusal.

const texts: readonly [readonly string[], () => string][] = [
  [
    ['FILE_SCAN_UNAVAILABLE'],
    () => tx('File safety checks are unavailable. Please try again later.'),
  ],
  [['FILE_UNSAFE'], () => tx('This file did not pass the safety check. Choose another file.')],
  [
    ['ATTACHMENT_FILE_INVALID', 'UNSUPPORTED_FILE_CONTENT', 'INVALID_TEXT_ENCODING'],
    () => tx('Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.'),
  ],
  [
    ['ATTACHMENT_FILE_MISMATCH', 'UPLOAD_FILE_MISMATCH'],
    () => tx('Select the original file to resume this upload.'),
  ],
  [
    ['ATTACHMENT_RECOVERY_INVALID'],
    () => tx('This upload record cannot be recovered. Refresh your attachments.'),
  ],
  [
    ['ATTACHMENT_UNAVAILABLE', 'UPLOAD_UNAVAILABLE', 'SOURCE_REVOKED'],
    () => tx('This attachment is no longer available. Refresh your note.'),
  ],
  [
    ['STORAGE_ALLOWANCE_EXCEEDED'],
    () => tx('Your file storage is full. Remove a file before adding another.'),
  ],
  [['ATTACHMENT_LIMIT_EXCEEDED'], () => tx('This note has reached its attachment limit.')],
  [['ATTACHMENT_OFFLINE'], () => tx('Connect to the internet to manage attachments.')],
  [['ATTACHMENT_PAUSED'], () => tx('Upload paused. Reselect the original file to continue.')],
];

export function attachmentFailureText(error: unknown): string {
  // A thrown string, null or undefined becomes an empty object here, so destructuring cannot throw
  // and both fields read as undefined.
  const { status, code } = (typeof error === 'object' && error !== null ? error : {}) as {
    status?: unknown;
    code?: unknown;
  };
  // Tested before the table, so a 401 gives the sign-in text whatever code it carries.
  if (status === 401) return tx('Sign in to save your changes.');
  // Codes match whole: 'UPLOAD_FILE_MISMATCH' finds the group that asks for the original file.
  const found = texts.find(([codes]) => typeof code === 'string' && codes.includes(code));
  return found
    ? found[1]()
    : tx('The attachment action could not finish. Refresh or reselect the original file to retry.');
}
