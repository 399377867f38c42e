/*
 * Renders the meeting detail screen in a test workspace and checks what a user can read and press.
 * Each test builds its own rig from a snapshot, with a queue or device services where the case
 * needs them. The route's id comes from a shared variable, so a test that wants another meeting
 * must set it before rendering, and the cleanup restores it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import {
  fixtureId,
  fixtureUserId,
  queuedChangeFixture,
  snapshotWith,
} from '../../test/workspace-fixtures';
import { MeetingDetailScreen } from './meeting-detail-screen';
import { standInRoute } from '../../test/router-stand-in';

const meetingId = fixtureId(41);
/**
 * The id the route reports; reset after each test so one case can't leak into the next.
 */
let mockRouteId = meetingId;

// The params are given as a function that reads the variable when called, so a later assignment
// takes effect without setting up the route again.
standInRoute({ params: () => ({ id: mockRouteId }), focus: 'mounted' });

// The meeting detail in its states, over a real workspace core.

let rig: Rig | null = null;
afterEach(async () => {
  // Optional, because rig is still null when rendering failed before the assignment.
  await rig?.close();
  rig = null;
  mockRouteId = meetingId;
});

/**
 * Has seven attendees so that one is left over after the first six. Only the first has a name; the
 * others have an empty one and are looked up by their address.
 */
const meeting = {
  id: meetingId,
  version: 3,
  title: 'Planning',
  status: 'scheduled',
  startsAt: '2026-03-02T10:00:00.000Z',
  endsAt: '2026-03-02T10:45:00.000Z',
  timeZone: 'UTC',
  provider: 'manual',
  description: 'Agree the pilot dates.',
  attendees: Array.from({ length: 7 }, (_, n) => ({
    email: `p${n}@example.com`,
    name: n === 0 ? 'Priya Raman' : '',
  })),
};

describe('the meeting detail', () => {
  it('shows the meeting, six participants and then the rest', async () => {
    rig = await renderInWorkspace(<MeetingDetailScreen />, {
      snapshot: snapshotWith({ meetings: [meeting] }),
      online: false,
    });
    expect(screen.getByRole('header', { name: 'Planning' })).toBeTruthy();
    expect(screen.getByText('Agree the pilot dates.')).toBeTruthy();
    expect(screen.getByText('Priya Raman')).toBeTruthy();
    // Addresses count from p0, so p6 is the seventh person and the first to be held back.
    expect(screen.queryByText('p6@example.com')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    });
    expect(screen.getByText('p6@example.com')).toBeTruthy();
    // With the seventh shown nobody is left, so the button must be gone as well.
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('holds back a second cancellation while a change of the meeting is queued', async () => {
    // The queued change addresses this meeting's path and carries its current version, 3, with the
    // cancelled status.
    rig = await renderInWorkspace(<MeetingDetailScreen />, {
      snapshot: snapshotWith({ meetings: [meeting] }),
      queue: [
        queuedChangeFixture({
          userId: fixtureUserId,
          path: `/meetings/${meetingId}`,
          method: 'PATCH',
          body: { status: 'cancelled', version: 3 },
        }),
      ],
      online: false,
    });
    // The cancel button sits inside the Details disclosure, which has to be opened before the
    // button can be found.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    });
    expect(
      screen.getByRole('button', { name: 'Cancel this meeting', disabled: true }),
    ).toBeTruthy();
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
  });

  it('says a meeting it cannot read is unavailable, with a retry', async () => {
    // An id that the snapshot doesn't contain, set before the render because the screen reads the
    // route while rendering.
    mockRouteId = fixtureId(99);
    rig = await renderInWorkspace(<MeetingDetailScreen />, {
      snapshot: snapshotWith({ meetings: [meeting] }),
    });
    // Lets pending work finish first, so the assertion meets the final state and not the opening
    // one.
    await rig.settle();
    expect(screen.getByText('This meeting is unavailable.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // Both cases share the same times and differ in status: the scheduled meeting must draw the
  // review, the cancelled one must not.
  it.each([
    ['ended', 'scheduled', true],
    ['cancelled', 'cancelled', false],
  ])('draws the after-meeting review of a meeting %s', async (_name, status, shown) => {
    // A small replacement that prints the id it receives, so the check also proves that the right
    // meeting is passed on.
    const Review = ({ meetingId: id }: { meetingId: string }) => <Text>{`Review of ${id}`}</Text>;
    rig = await renderInWorkspace(<MeetingDetailScreen review={Review} />, {
      snapshot: snapshotWith({ meetings: [{ ...meeting, status }] }),
      online: false,
    });
    // queryByText returns null instead of throwing, which lets one line cover both the present and
    // the absent case.
    expect(screen.queryByText(`Review of ${meetingId}`) !== null).toBe(shown);
  });

  it('shows why the device calendar could not take the meeting', async () => {
    // An async function that throws gives a rejected promise, the form in which a failing calendar
    // call reaches the screen.
    const createEvent = jest.fn(async () => {
      throw new Error('Calendar unavailable');
    });
    rig = await renderInWorkspace(<MeetingDetailScreen />, {
      snapshot: snapshotWith({ meetings: [meeting] }),
      online: false,
      services: {
        device: {
          calendars: {
            // Permission is denied throughout, yet the test expects createEvent to be called and
            // its error to be shown.
            permission: async () => 'denied',
            requestPermission: async () => 'denied',
            calendars: async () => [],
            events: async () => [],
            createEvent,
            openEvent: createEvent,
          },
        },
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add to device calendar' }));
    });
    // The meeting's description is expected to arrive as the event's notes; other fields are left
    // open by objectContaining.
    expect(createEvent).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Planning', notes: 'Agree the pilot dates.' }),
    );
    expect(screen.getByText('Calendar unavailable')).toBeTruthy();
  });
});
