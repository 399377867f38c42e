/*
 * Runs the transfer screen through its import and export flows as a user would, by pressing
 * labelled buttons and reading the texts that appear. The file picker, folder picker and date
 * picker are replaced by mocks whose behaviour is set through shared objects, and the service by a
 * function that logs requests and gives canned answers. A test fills these objects first, then
 * opens the screen, presses, lets the rig settle, and checks both the screen and what was
 * recorded. Because the records live at module level, they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ApiError } from '../../service/api-error';
import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { DataTransferScreen } from './data-transfer-screen';
import { standInRoute } from '../../test/router-stand-in';

standInRoute({ router: () => ({ canGoBack: () => true }), focus: 'mounted' });

// The picked file a test hands to the screen, and whether its copy was removed.
const mockPicked: { name: string; bytes: Uint8Array; size: number; removed: number } = {
  name: 'plan.ics',
  bytes: new Uint8Array(),
  size: 0,
  removed: 0,
};
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock", so that prefix has to stay. The object is read inside functions that run at
// pick time, after it has been initialised.
jest.mock('../../device/files/pick-text-file', () => ({
  pickTextFile: async () => ({
    name: mockPicked.name,
    size: mockPicked.size,
    // The bytes are handed over separately from the size, so a test can declare a size that
    // differs from the real content.
    bytes: async () => mockPicked.bytes,
    // A counter instead of a flag, so that a copy removed twice would fail the tests as surely as
    // one left behind.
    remove: async () => {
      mockPicked.removed += 1;
    },
  }),
}));

// A folder that keeps what is written into it.
const mockFolder = { picks: 0, files: [] as { name: string; type: string; text: string }[] };
jest.mock('../../device/files/folder-picker', () => ({
  platformFolderPicker: {
    // Each opened folder is counted, which lets a test prove that a refusal came before the picker
    // was shown.
    pick: async () => {
      mockFolder.picks += 1;
      return {
        createFile: async (name: string, type: string) => ({
          // The file is recorded on write, not on creation, so an entry here means that content
          // really reached the folder.
          write: async (text: string) => {
            mockFolder.files.push({ name, type, text });
          },
          remove: async () => undefined,
        }),
      };
    },
  },
}));

// The date picker hands back the date the test chose.
const mockPickDate = { value: '2027-03-10' };
jest.mock('../../ui/civil-picker', () => {
  // The factory runs ahead of the imports, so it loads React and React Native itself instead of
  // using names from the top of the module.
  const { Pressable } = jest.requireActual('react-native') as typeof import('react-native');
  const { createElement } = jest.requireActual('react') as typeof import('react');
  return {
    CivilPicker: (props: { label: string; start: string; onPick: (value: string) => void }) =>
      createElement(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: `Pick for ${props.label}`,
        // The date is read when the button is pressed, so a test can change it between two picks
        // on the same screen.
        onPress: () => props.onPick(mockPickDate.value),
      }),
  };
});

// The transfer screen over a real workspace core: each state of the import,
// from the picked file through the review, a confirmation without an answer
// and its retry under the same key, to the result.

let rig: Rig | null = null;
beforeEach(() => {
  // The property is redefined before each test, which works only because it is declared
  // configurable; a second definition would otherwise throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  sent.length = 0;
  mockPicked.removed = 0;
  mockFolder.picks = 0;
  mockFolder.files.length = 0;
});
// The optional call covers a test that failed before its rig was made. Clearing the variable keeps
// the next test from closing the same rig again.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

/**
 * Pure ASCII, so its 58 characters are also 58 bytes; the test at the size limit relies on that
 * when it computes its padding.
 */
const calendarText = 'BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nEND:VEVENT\r\nEND:VCALENDAR\r\n';
/**
 * Leaving out the size, or passing undefined as the table of refused files does, falls back to the
 * true byte count.
 */
const pickFile = (bytes: Uint8Array, size = bytes.length) => {
  mockPicked.bytes = bytes;
  mockPicked.size = size;
};

const sent: { path: string; key?: string; body: unknown }[] = [];
const csvText =
  'name,email,alternateEmails,company,role,timeZone,tags\r\nAda,ada@example.test,[],,,,[]\r\n';
/**
 * Outcomes for the coming confirmations, taken from the front. An error is thrown, while null or
 * an empty queue lets the confirmation succeed.
 */
const confirmAnswers: (Error | null)[] = [];
/**
 * The order of the checks matters: exports and previews return before the queue is touched, so a
 * queued failure can be used up only by a confirmation.
 */
const api = async (path: string, options: RequestOptions = {}) => {
  sent.push({ path, key: options.idempotencyKey, body: options.body });
  if (path.startsWith('/exports/')) {
    return {
      content: csvText,
      contentType: 'text/csv; charset=utf-8',
      count: 1,
      warnings: [{ code: 'CALENDAR_FIELDS_OMITTED', message: 'ignored' }],
    };
  }
  // With 25 records the answer exceeds the 20 that the screen lists, and it pairs a warning code
  // known to the app with an unknown one, so both ways of choosing a warning text are exercised.
  if (path.endsWith('/preview')) {
    return {
      count: 25,
      warnings: [
        { code: 'ALARMS_OMITTED', message: 'ignored' },
        { code: 'SOMETHING_NEW', message: 'A note from the service.' },
      ],
      items: Array.from({ length: 25 }, (_, index) => ({
        title: `Review ${index + 1}`,
        startsAt: '2027-03-10T08:00:00.000Z',
        allDay: false,
      })),
    };
  }
  const failure = confirmAnswers.shift();
  if (failure) throw failure;
  return { created: 24, skipped: 1, warnings: [] };
};

/**
 * The asynchronous act lets promise work started by the press run before the test goes on. The
 * lookup throws unless exactly one button has the name.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function open() {
  rig = await renderInWorkspace(<DataTransferScreen />, {
    online: false,
    services: { service: { api } },
  });
  await rig.settle();
}

/**
 * Leaves the screen at the review with consent still off, so a caller has to turn the switch on
 * before it can confirm.
 */
async function review() {
  pickFile(new TextEncoder().encode(calendarText));
  await press('Choose a file');
  await rig?.settle();
  await press('Review import');
  await rig?.settle();
}

describe('the transfer screen', () => {
  it('reviews a file, keeps the key through a retry and shows the result', async () => {
    await open();
    expect(screen.getByText('Bring your work with you.')).toBeTruthy();
    await review();
    // The picked copy is already removed at this point, yet the later confirmation still sends the
    // content, so the screen must work from text it has read.
    expect(mockPicked.removed).toBe(1);
    expect(screen.getByText('Review before importing')).toBeTruthy();
    expect(screen.getByText('Records in this file: 25')).toBeTruthy();
    expect(screen.getByText('Calendar attachments and alarms are not imported.')).toBeTruthy();
    expect(screen.getByText('A note from the service.')).toBeTruthy();
    expect(screen.getByText('Review 20')).toBeTruthy();
    expect(screen.queryByText('Review 21')).toBeNull();
    expect(
      screen.getByText('Showing the first 20 records. All validated records will be imported.'),
    ).toBeTruthy();
    // Consent is off at first, and the button stays disabled until the switch is turned on.
    expect(screen.getByRole('button', { name: 'Confirm import' })).toBeDisabled();

    await act(async () =>
      fireEvent(
        screen.getByRole('switch', {
          name: 'I have permission to import these details into my private workspace.',
        }),
        'valueChange',
        true,
      ),
    );
    // A 503 is not a final refusal, so the review stays and the button turns into Retry. The queue
    // is empty for the second attempt, which therefore succeeds.
    confirmAnswers.push(new ApiError(503, 'SERVICE_UNAVAILABLE', 'The service is starting.'));
    await press('Confirm import');
    await rig?.settle();
    expect(screen.getByText('The service is starting.')).toBeTruthy();
    await press('Retry');
    await rig?.settle();
    expect(screen.getByText('Import complete.')).toBeTruthy();
    expect(screen.getByText('Added: 24 · Already present: 1')).toBeTruthy();

    // The exact path leaves out the preview request, which shares the same beginning.
    const confirms = sent.filter((one) => one.path === '/imports/calendar');
    expect(confirms).toHaveLength(2);
    // One distinct value across two requests means the key was reused. Two missing keys would pass
    // this as well, so the next check demands a real one.
    expect(new Set(confirms.map((one) => one.key)).size).toBe(1);
    expect(confirms[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(confirms[1]?.body).toEqual(confirms[0]?.body);
    expect(confirms[0]?.body).toMatchObject({ content: calendarText, confirmation: 'IMPORT' });
  });

  it('drops the review on a final refusal and keeps the file for a new preview', async () => {
    await open();
    await review();
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    // A 409 is final: the review with its key is dropped, but the file stays selected, so the
    // second preview below needs no new pick.
    confirmAnswers.push(new ApiError(409, 'CONFLICT', 'These records changed.'));
    await press('Confirm import');
    await rig?.settle();
    expect(screen.getByText('These records changed.')).toBeTruthy();
    expect(screen.queryByText('Review before importing')).toBeNull();
    expect(screen.getByText('plan.ics')).toBeTruthy();
    await press('Review import');
    await rig?.settle();
    const previews = sent.filter((one) => one.path === '/imports/calendar/preview');
    expect(previews).toHaveLength(2);
  });

  // The first row holds a single byte but declares 500,001, so the declared size alone must cause
  // the refusal. In the second, 0xC3 opens a two-byte sequence and 0x28 is not a valid
  // continuation byte.
  it.each([
    [
      'more than 500,000 bytes by size',
      new Uint8Array([0x41]),
      500_001,
      'Choose a UTF-8 file no larger than 500 KB.',
    ],
    [
      'bytes that are not UTF-8',
      new Uint8Array([0x41, 0xc3, 0x28]),
      undefined,
      'Choose a file encoded as UTF-8.',
    ],
    ['only white space', new TextEncoder().encode(' \r\n\t'), undefined, 'This file is empty.'],
  ])('refuses a file of %s before any request', async (_name, bytes, size, text) => {
    await open();
    pickFile(bytes, size);
    await press('Choose a file');
    await rig?.settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Review import' })).toBeNull();
    expect(mockPicked.removed).toBe(1);
    expect(sent).toHaveLength(0);
  });

  it('reads a file of exactly 500,000 bytes', async () => {
    await open();
    // The limit is inclusive: 58 bytes of calendar plus 499,942 spaces make exactly 500,000.
    pickFile(
      new TextEncoder().encode(`${calendarText}${' '.repeat(500_000 - calendarText.length)}`),
    );
    await press('Choose a file');
    await rig?.settle();
    expect(screen.getByRole('button', { name: 'Review import' })).toBeTruthy();
  });

  // The default range depends on the current day, so a pattern is matched instead of fixed dates.
  it('shows the export range as medium dates on its two date buttons', async () => {
    await open();
    await press('Take a copy with you.');
    expect(
      screen.getByRole('button', { name: /^From date · [A-Z][a-z]{2} \d{1,2}, \d{4}$/ }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: /^Ends before this date · [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      }),
    ).toBeTruthy();
  });

  it('refuses an end date equal to the start before any folder opens', async () => {
    await open();
    await press('Take a copy with you.');
    // The date button's name includes the date shown, so it is found by its beginning; pressing it
    // opens the picker, whose mock button then hands over the date.
    const choose = async (field: string, civil: string) => {
      mockPickDate.value = civil;
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field} · `) })),
      );
      await press(`Pick for ${field}`);
    };
    await choose('From date', '2027-03-10');
    await choose('Ends before this date', '2027-03-10');
    expect(screen.getByRole('button', { name: 'From date · Mar 10, 2027' })).toBeTruthy();
    // Choosing a date also closes the picker.
    expect(screen.queryByRole('button', { name: /^Pick for/ })).toBeNull();
    await press('Download file');
    expect(screen.getByText('Choose an end date after the start, within 366 days.')).toBeTruthy();
    expect(mockFolder.picks).toBe(0);

    await choose('Ends before this date', '2027-03-11');
    await press('Download file');
    await rig?.settle();
    expect(mockFolder.picks).toBe(1);
    // The first recorded request is the calendar export, which shows that the refused attempt sent
    // nothing. The recorded path is relative, so a host is added just to parse it.
    const asked = new URL(`https://x.test${sent[0]?.path ?? ''}`);
    expect(asked.pathname).toBe('/exports/calendar');
    // From 10 to 11 March is one day, 86,400,000 ms. A missing parameter would parse to NaN and
    // fail the comparison.
    const span =
      Date.parse(asked.searchParams.get('to') ?? '') -
      Date.parse(asked.searchParams.get('from') ?? '');
    expect(span).toBe(86_400_000);
  });

  it('writes a contacts export unchanged under its own name and the bare media type', async () => {
    await open();
    await press('Take a copy with you.');
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', {
          name: 'What would you like to export?: Calendar events (.ics)',
        }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByText('Contacts (.csv)')));
    expect(screen.queryByRole('button', { name: /^From date/ })).toBeNull();
    await press('Download file');
    await rig?.settle();
    // A contacts export carries no date range, so its path has no query.
    expect(sent.map((one) => one.path)).toEqual(['/exports/contacts']);
    expect(mockFolder.files).toHaveLength(1);
    const [file] = mockFolder.files;
    expect(file?.name).toMatch(/^corvane-contacts-[0-9a-f]{8}\.csv$/);
    expect(file?.type).toBe('text/csv');
    // An exact match, so the CRLF line ends must survive the way to the file.
    expect(file?.text).toBe(csvText);
    expect(screen.getByText('Your export is ready.')).toBeTruthy();
    expect(screen.getByText('Exported records: 1')).toBeTruthy();
    expect(
      screen.getByText(
        'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.',
      ),
    ).toBeTruthy();
  });
});
