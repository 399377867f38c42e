import {
  artifactStateText,
  canConfirmSteps,
  declaredSeconds,
  isSafeSourceAddress,
  isTextSource,
  keepsTranscripts,
  keptKey,
  memoryStatusLabel,
  openSteps,
  passageTime,
  reviewEdits,
  settlesPendingWrite,
  sourceFileAccepted,
  sourceType,
  splitCitation,
  uploadActions,
  type Upload,
} from './memory-view';

describe('memory view rules', () => {
  it.each([
    ['job-1:p2', { jobId: 'job-1', segmentId: 'p2' }],
    // A passage id with colons of its own still round-trips whole.
    ['job-1:intro:1', { jobId: 'job-1', segmentId: 'intro:1' }],
    ['job-1', null],
    [':p2', null],
    ['job-1:', null],
  ])('splits the citation %s', (id, expected) => {
    expect(splitCitation(id)).toEqual(expected);
  });

  it.each([
    ['1,5', 90],
    ['0.01', 1],
    ['120', 7200],
    ['120.01', null],
    ['', null],
    ['abc', null],
  ])('reads the duration %s as %s seconds', (text, seconds) => {
    expect(declaredSeconds(text)).toBe(seconds);
  });

  it.each([
    [3725, '62:05'],
    [75, '1:15'],
    [null, null],
  ])('writes a passage start of %s as %s', (seconds, text) => {
    expect(passageTime(seconds)).toBe(text);
  });

  it.each([
    ['text/plain', 25_165_824, true],
    ['text/plain', 25_165_825, false],
    ['text/plain', 0, false],
    ['image/png', 10, false],
    [sourceType('audio/x-m4a'), 10, true],
    [sourceType('text/vtt'), 10, true],
  ])('accepts a %s file of %s bytes: %s', (type, size, accepted) => {
    expect(sourceFileAccepted(type, size)).toBe(accepted);
  });

  it.each([
    ['https://storage.example/part?sig=1', false, true],
    ['https://user:secret@storage.example/part', false, false],
    ['http://127.0.0.1:4000/part', true, true],
    ['http://127.0.0.1:4000/part', false, false],
    ['http://storage.example/part', true, false],
    ['ftp://storage.example/part', true, false],
  ])('sends bytes to %s (development %s): %s', (url, development, safe) => {
    expect(isSafeSourceAddress(url, development)).toBe(safe);
  });

  const upload = (over: Partial<Upload>): Upload => ({
    id: 'u1',
    filename: 'a',
    contentType: 'audio/mp4',
    sizeBytes: 1,
    ...over,
  });
  const flags = { textGeneration: true, transcription: true };
  it.each([
    [upload({ status: 'uploading' }), ['resume', 'remove']],
    [upload({ status: 'uploading', liveCaptureId: 'x' }), ['remove']],
    [upload({ status: 'uploaded' }), ['review', 'download', 'remove']],
    [upload({ status: 'failed' }), ['review', 'download', 'remove']],
    [upload({ status: 'uploaded', contentType: 'text/plain' }), ['process', 'download', 'remove']],
    [upload({ status: 'uploaded', aiJobId: 'j' }), ['download', 'remove']],
  ])('offers the actions of an upload', (item, actions) => {
    expect(uploadActions(item, flags)).toEqual(actions);
  });

  it.each([
    ['text/vtt', true],
    ['application/x-subrip', true],
    ['text/plain', true],
    ['audio/x-m4a', false],
  ])('reads a picked %s as a text source: %p', (reported, text) => {
    expect(isTextSource(sourceType(reported))).toBe(text);
  });

  it.each([
    ['zoom', true],
    ['google', true],
    ['microsoft', true],
    ['manual', false],
    [undefined, false],
  ])('offers platform transcripts for a %s meeting: %p', (provider, offered) => {
    expect(keepsTranscripts(provider)).toBe(offered);
  });

  it('names every unknown status "Needs attention"', () => {
    expect(memoryStatusLabel('draft')).toBe('Corrected source saved');
    expect(memoryStatusLabel('strange')).toBe('Needs attention');
  });

  it('keeps a key while its text stays and draws a new one when it changes', () => {
    const first = keptKey(null, 'question', () => 'k1');
    expect(keptKey(first, 'question', () => 'k2')).toBe(first);
    expect(keptKey(first, 'question!', () => 'k2').key).toBe('k2');
  });

  it('sends the edits in selection order and confirms only titled steps', () => {
    const steps = [
      { title: 'A', sourceIds: [] },
      { title: ' ', sourceIds: [] },
      { title: 'C', sourceIds: [] },
    ];
    const edits = new Map([[0, { dueDate: null }]]);
    expect(reviewEdits([2, 0], edits)).toEqual([{ index: 2 }, { index: 0, dueDate: null }]);
    expect(canConfirmSteps([2, 0], steps, edits)).toBe(true);
    expect(canConfirmSteps([1], steps, edits)).toBe(false);
    expect(canConfirmSteps([], steps, edits)).toBe(false);
    expect(openSteps(steps, [{ index: 1 }])).toEqual([0, 2]);
  });

  it.each([
    [409, true],
    [401, false],
    [429, false],
    [500, false],
  ])('a refusal with %s settles a pending write: %s', (status, settles) => {
    expect(settlesPendingWrite({ status })).toBe(settles);
  });

  it('names a revoked transcript first', () => {
    const item = { name: 'n', state: 'PROCESSING', importable: true, sourceRevoked: true };
    expect(artifactStateText(item)).toBe('This source was revoked and cannot be imported again.');
    expect(artifactStateText({ ...item, sourceRevoked: false, importable: false })).toBe(
      'The provider has not finished this transcript.',
    );
  });
});
