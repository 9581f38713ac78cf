// The visit's fields: each tap opens its own picker and shows, and says, what was picked; the group
// name keeps letters, digits and blanks only.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDatePicker, CustomTimePicker } from '../../date_time_pickers';
import { Visit } from '../visit';
import { VisitFields, type VisitFieldIds } from '../VisitFields';

// Jest lifts this call above the imports, and the path resolves to the same module `visit.ts`
// imports, so the visit under test gets these mocks too.
jest.mock('../../date_time_pickers', () => ({
  CustomDatePicker: { pickDate: jest.fn() },
  CustomTimePicker: { pickTime: jest.fn() },
}));
const pickDate = jest.mocked(CustomDatePicker.pickDate);
const pickTime = jest.mocked(CustomTimePicker.pickTime);

const ids: VisitFieldIds = {
  groupName: 'v-name',
  date: 'v-date',
  startTime: 'v-start',
  endTime: 'v-end',
  pickUpLocation: 'v-pick-up',
};

beforeEach(() => {
  // Single-digit month, day and minute show that the visit pads them, and hour 21 shows the
  // 24-hour form. Resetting first also drops calls recorded by the previous case.
  pickDate.mockReset().mockResolvedValue({ year: 2031, month: 6, day: 5 });
  pickTime.mockReset().mockResolvedValue({ hour: 21, minute: 5 });
});

describe('VisitFields', () => {
  it.each([
    { field: ids.date, shown: '2031-06-05', spokenAs: 'Date: 2031-06-05', hint: 'dd / mm / yyyy' },
    { field: ids.startTime, shown: '21:05', spokenAs: 'Start time: 21:05', hint: 'From' },
    { field: ids.endTime, shown: '21:05', spokenAs: 'End time: 21:05', hint: 'To' },
  ])('a tap on $field shows "$shown" there alone', async ({ field, shown, spokenAs, hint }) => {
    const visit = new Visit();
    render(<VisitFields visit={visit} ids={ids} />);
    expect(screen.getByTestId(field)).toHaveTextContent(hint);
    // The visit stores the value only after awaiting the picker. Returning a promise makes `act`
    // asynchronous, so that continuation and the redraw finish before the checks below.
    await act(() => {
      fireEvent.press(screen.getByTestId(field));
      return Promise.resolve();
    });
    const values = {
      [ids.date]: visit.date,
      [ids.startTime]: visit.startTime,
      [ids.endTime]: visit.endTime,
    };
    // Both time cases expect 21:05, so only the field id tells them apart. A start-time tap must
    // leave exactly `[['v-start', '21:05']]`; a value written to another field would change the
    // list.
    expect(Object.entries(values).filter(([, value]) => value !== '')).toEqual([[field, shown]]);
    expect(screen.getByTestId(field)).toHaveTextContent(shown);
    expect(screen.getByTestId(field).props.accessibilityLabel).toMatch(new RegExp(`^${spokenAs}`));
  });

  // The long inputs are one character over each limit, 31 for 30 and 81 for 80. The pick-up
  // location has no filter, so its signs survive.
  it.each([
    {
      field: 'groupName',
      what: 'no signs',
      typed: 'Ava-3 Birthday! Night',
      kept: 'Ava3 Birthday Night',
    },
    { field: 'groupName', what: '30 characters', typed: 'x'.repeat(31), kept: 'x'.repeat(30) },
    { field: 'pickUpLocation', what: 'signs', typed: 'Gate 4-B, St.!', kept: 'Gate 4-B, St.!' },
    { field: 'pickUpLocation', what: '80 characters', typed: 'y'.repeat(81), kept: 'y'.repeat(80) },
  ] as const)('its $field field keeps $what', ({ field, typed, kept }) => {
    const visit = new Visit();
    render(<VisitFields visit={visit} ids={ids} />);
    fireEvent.changeText(screen.getByTestId(ids[field]), typed);
    // Checks the text the visit holds, not what the field displays.
    const holder =
      field === 'groupName' ? visit.groupNameTextController : visit.pickUpLocationTextController;
    expect(holder.text).toBe(kept);
  });
});
