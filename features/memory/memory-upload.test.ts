import { checkSource, sendPart } from './memory-upload';

describe('the memory upload', () => {
  it.each([
    [{ type: 'text/plain', size: 0 }, '', null, 'Choose a supported file up to 24 MB.'],
    [{ type: 'audio/mp4', size: 10 }, '', null, 'Enter the audio duration in minutes.'],
    [
      { type: 'audio/mp4', size: 10 },
      '2',
      { id: 'u', filename: 'a', contentType: 'audio/mp4', sizeBytes: '11' },
      'Select the original file to resume this upload.',
    ],
  ])('refuses %j before sending anything', (file, duration, resume, text) => {
    expect(() => checkSource(file, duration, resume)).toThrow(text);
  });

  it('reads a WebVTT file as a text source without a duration, and m4a audio as mp4', () => {
    expect(checkSource({ type: 'text/vtt', size: 10 }, '', null)).toEqual({
      type: 'text/plain',
      size: 10,
      seconds: null,
    });
    expect(checkSource({ type: 'audio/x-m4a', size: 10 }, '1,5', null).type).toBe('audio/mp4');
  });

  it('puts a part only to a safe address, with no cookie', async () => {
    const sent: [string, RequestInit | undefined][] = [];
    const original = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      sent.push([url, init]);
      return { ok: true, status: 200 } as Response;
    }) as typeof fetch;
    try {
      const bytes = new Uint8Array([1, 2]);
      const signal = new AbortController().signal;
      await expect(sendPart('http://storage.example/part', bytes, signal)).rejects.toThrow(
        'Upload paused. Reselect the original file to continue.',
      );
      await expect(sendPart('https://a:b@storage.example/part', bytes, signal)).rejects.toThrow();
      await sendPart('https://storage.example/part?sig=1', bytes, signal);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.[1]).toMatchObject({ method: 'PUT', credentials: 'omit' });
      expect(sent[0]?.[1]?.headers).toBeUndefined();
    } finally {
      globalThis.fetch = original;
    }
  });
});
