// A CSV reader for invitation lists: fields separated by commas, records by
// CRLF, LF or CR; a field in double quotes may hold commas, line breaks and
// doubled quotes. A leading byte-order mark is dropped. A quote that opens
// inside an unquoted field is kept as text; an unterminated quoted field is
// refused rather than read up to the end of the file.

export type CsvResult = { ok: true; records: string[][] } | { ok: false; reason: 'unterminated' };

export function parseCsv(text: string): CsvResult {
  const input = text.startsWith('\uFEFF') ? text.slice(1) : text;
  const records: string[][] = [];
  let record: string[] = [];
  let field = '';
  let quoted = false;
  let fieldStarted = false;
  let index = 0;
  const endField = () => {
    record.push(field);
    field = '';
    fieldStarted = false;
  };
  const endRecord = () => {
    endField();
    // A line with nothing on it is no record.
    if (!(record.length === 1 && record[0] === '')) records.push(record);
    record = [];
  };
  while (index < input.length) {
    const char = input[index] ?? '';
    if (quoted) {
      if (char === '"') {
        if (input[index + 1] === '"') {
          field += '"';
          index += 2;
          continue;
        }
        quoted = false;
        index += 1;
        continue;
      }
      field += char;
      index += 1;
      continue;
    }
    if (char === '"' && !fieldStarted) {
      quoted = true;
      fieldStarted = true;
      index += 1;
    } else if (char === ',') {
      endField();
      index += 1;
    } else if (char === '\r' || char === '\n') {
      endRecord();
      index += char === '\r' && input[index + 1] === '\n' ? 2 : 1;
    } else {
      field += char;
      fieldStarted = true;
      index += 1;
    }
  }
  if (quoted) return { ok: false, reason: 'unterminated' };
  if (fieldStarted || field !== '' || record.length > 0) endRecord();
  return { ok: true, records };
}
