import type { AttachmentIntent, AttachmentRecord } from '../../device/attachments/attachment-rules';

// Pure rules of the attachment panel.

type ChosenFile = {
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
  readonly sha256: string;
};

/** Whether the chosen file is not the one the stored upload or the listed one was begun with. */
export function fileMismatch(
  file: ChosenFile,
  intent: AttachmentIntent | null,
  resumes: AttachmentRecord | null,
): boolean {
  if (
    intent &&
    (intent.filename !== file.filename ||
      intent.contentType !== file.contentType ||
      intent.size !== file.size ||
      intent.sha256 !== file.sha256)
  ) {
    return true;
  }
  if (
    resumes &&
    (resumes.filename !== file.filename ||
      resumes.contentType !== file.contentType ||
      resumes.sizeBytes !== file.size ||
      (resumes.contentSha256 !== undefined && resumes.contentSha256 !== file.sha256))
  ) {
    return true;
  }
  return Boolean(intent?.attachmentId && resumes && intent.attachmentId !== resumes.id);
}

/** A further page merged by id: known ids keep their place and take the new record. */
export function mergeAttachments(
  current: readonly AttachmentRecord[],
  page: readonly AttachmentRecord[],
): AttachmentRecord[] {
  const byId = new Map(page.map((record) => [record.id, record]));
  const merged = current.map((record) => byId.get(record.id) ?? record);
  const known = new Set(current.map((record) => record.id));
  return [...merged, ...page.filter((record) => !known.has(record.id))];
}

/** A row's "Resume upload" is for the stored upload's own attachment only. */
export function rowResumable(record: AttachmentRecord, intent: AttachmentIntent | null): boolean {
  return !intent || intent.attachmentId === record.id;
}

/** The stored upload gets its own block unless its attachment is listed as uploading. */
export function intentBlockShown(
  intent: AttachmentIntent | null,
  items: readonly AttachmentRecord[],
): boolean {
  if (!intent) return false;
  return !items.some((item) => item.id === intent.attachmentId && item.status === 'uploading');
}
