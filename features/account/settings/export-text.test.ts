/*
 * Pins the export text character by character, then its record count, the answers it rejects and
 * the file name.
 */
import { exportContent, exportFileName } from './export-text';

describe('exportContent', () => {
  it('keeps the received order, integer-like names included, indented by two', () => {
    // Both spellings of é, raw and as an escape, come out raw; `10` stays after `b`, where a
    // parsed object would put it first.
    const answer = '{"data":{"b":1,"10":{"z":"é\\u00e9","2":[]},"meetings":[{"id":"m1"}],"x":{}}}';
    const { text } = exportContent(answer);
    expect(text).toBe(
      [
        '{',
        '  "b": 1,',
        '  "10": {',
        '    "z": "éé",',
        '    "2": []',
        '  },',
        '  "meetings": [',
        '    {',
        '      "id": "m1"',
        '    }',
        '  ],',
        '  "x": {}',
        '}',
      ].join('\n'),
    );
    expect(text.endsWith('\n')).toBe(false);
    // Apart from the order, what JSON.stringify would write.
    expect(JSON.parse(text)).toEqual(JSON.parse(answer).data);
  });

  it('counts the members that are lists', () => {
    // 3 meetings and 2 tasks make 5; the list nested in `profile` and the number 9 add nothing.
    const answer = JSON.stringify({
      data: { meetings: [1, 2, 3], tasks: [{}, {}], profile: { tasks: [1] }, total: 9 },
    });
    expect(exportContent(answer).count).toBe(5);
  });

  // Empty text, a list as data, no data member, a missing closing brace, text after the end.
  it.each(['', '{"data":[]}', '{"other":{}}', '{"data":{"a":1}', '{"data":{}} x'])(
    'refuses %j',
    (answer) => {
      expect(() => exportContent(answer)).toThrow();
    },
  );
});

describe('exportFileName', () => {
  it('takes the first eight digits of the UUID', () => {
    expect(exportFileName('1B4E28BA-2FA1-11D2-883F-0016D3CCA427')).toBe(
      'corvane-export-1b4e28ba.json',
    );
  });
});
