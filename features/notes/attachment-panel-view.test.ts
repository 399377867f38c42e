/*
 * Checks the panel's pure rules and its failure texts with plain objects, without drawing
 * anything. The shared fixtures describe one upload from three sides: the chosen file, the stored
 * intention and the listed record. They agree with each other, so a case changes one value and
 * shows what that value alone decides.
 */
import { ApiError } from '../../service/api-error';
import { AttachmentError } from '../../device/attachments/attachment-rules';
import { attachmentFailureText } from './attachment-failure';
import {
  fileMismatch,
  intentBlockShown,
  mergeAttachments,
  rowResumable,
} from './attachment-panel-view';

const owner = { userId: 'u', workspaceId: 'w', noteId: 'n' };
const file = {
  filename: 'a.pdf',
  contentType: 'application/pdf',
  size: 10,
  sha256: 'f'.repeat(64),
};
/**
 * Spreads the file and points at 'a1', the id of the listed record, so the unchanged trio counts
 * as a match.
 */
const intent = { schema: 1 as const, owner, operationId: 'op', ...file, attachmentId: 'a1' };
/**
 * Has no contentSha256, so the digest is compared with the record only in the case that adds one.
 */
const listed = {
  id: 'a1',
  noteId: 'n',
  purpose: 'note_attachment',
  status: 'uploading',
  filename: 'a.pdf',
  contentType: 'application/pdf',
  sizeBytes: 10,
};

describe('fileMismatch', () => {
  // In the last case all file fields agree, so only the closing comparison of 'a1' with 'a2' can
  // give true.
  it.each([
    ['the same file', file, intent, listed, false],
    ['another content', { ...file, sha256: 'e'.repeat(64) }, intent, null, true],
    ['another size than the listed upload', { ...file, size: 11 }, null, listed, true],
    ['a known digest that differs', file, null, { ...listed, contentSha256: 'e'.repeat(64) }, true],
    ['a record of another attachment', file, intent, { ...listed, id: 'a2' }, true],
  ])('%s', (_name, chosen, stored, resumes, expected) => {
    expect(fileMismatch(chosen, stored, resumes)).toBe(expected);
  });
});

describe('listing', () => {
  it('merges a further page by id, keeping places', () => {
    const a = { ...listed, id: 'a' };
    const b = { ...listed, id: 'b' };
    // The page updates 'a', leaves out 'b' and brings 'c': the first is replaced in place, the
    // second kept, the third appended.
    const merged = mergeAttachments(
      [a, b],
      [
        { ...a, status: 'uploaded' },
        { ...listed, id: 'c' },
      ],
    );
    expect(merged.map((record) => `${record.id}:${record.status}`)).toEqual([
      'a:uploaded',
      'b:uploading',
      'c:uploading',
    ]);
  });

  it('resumes a stored upload on its own row only', () => {
    expect([rowResumable(listed, intent), rowResumable({ ...listed, id: 'x' }, intent)]).toEqual([
      true,
      false,
    ]);
    // The two answers complement each other: an uploading row offers the resume itself, while an
    // empty list leaves that to the block.
    expect([intentBlockShown(intent, [listed]), intentBlockShown(intent, [])]).toEqual([
      false,
      true,
    ]);
  });
});

describe('attachmentFailureText', () => {
  // 'AUTH_REQUIRED' is not in the table, so the first text can only come from the status; the
  // plain Error has neither status nor code and gets the general text.
  it.each([
    [new ApiError(401, 'AUTH_REQUIRED', 'x'), 'Sign in to save your changes.'],
    [
      new ApiError(409, 'UPLOAD_FILE_MISMATCH', 'x'),
      'Select the original file to resume this upload.',
    ],
    [
      new AttachmentError('ATTACHMENT_PAUSED'),
      'Upload paused. Reselect the original file to continue.',
    ],
    [
      new Error('boom'),
      'The attachment action could not finish. Refresh or reselect the original file to retry.',
    ],
  ])('%s', (error, text) => {
    expect(attachmentFailureText(error)).toBe(text);
  });
});
