// The phone's date and time dialogs: their bounds and initial values in Los Angeles, and what they hand back.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { calendarDateOfLocal } from '../date_time';
import { CustomDatePicker, CustomTimePicker } from '../date_time_pickers';

// Nothing native opens here. The mocked open returns nothing, so a dialog's answer comes only when
// a test calls one of the callbacks it was given.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = DateTimePickerAndroid.open as jest.MockedFunction<typeof DateTimePickerAndroid.open>;

/**
 * Gives the options of the latest dialog, through which the tests play the user's part. It is read
 * straight after a pick call with no await between, so the pickers must open their dialog
 * synchronously.
 */
function lastOpen(): OpenArgs {
  const call = open.mock.calls.at(-1);
  if (!call) throw new Error('no dialog was opened');
  return call[0];
}

// 23:30 on 9 March in Los Angeles, already 10 March in UTC and east of it.
const lateEvening = () => new Date('2026-03-10T06:30:00Z');

beforeEach(() => open.mockReset());

describe('CustomDatePicker.pickDate', () => {
  it("starts at Los Angeles's today when the device's date is already the next day", () => {
    // No callback is called in this test, so the promise stays pending; void marks that as
    // intended.
    void CustomDatePicker.pickDate(lateEvening);
    const args = lastOpen();
    expect(args.mode).toBe('date');
    expect(args.display).toBe('calendar');
    // The picker's Date carries the Los Angeles day in its device-local fields, so reading it back
    // locally gives 9 March whatever zone the tests run in.
    expect(calendarDateOfLocal(args.value)).toEqual({ year: 2026, month: 3, day: 9 });
    expect(args.minimumDate && calendarDateOfLocal(args.minimumDate)).toEqual({
      year: 2026,
      month: 3,
      day: 9,
    });
    expect(args.maximumDate && calendarDateOfLocal(args.maximumDate)).toEqual({
      year: 2099,
      month: 1,
      day: 1,
    });
  });

  it('hands back the chosen day, or null when dismissed or failing', async () => {
    const chosen = CustomDatePicker.pickDate(lateEvening);
    // The Date constructor counts months from 0, so 3 is April and the answer says month 4. The
    // event's timestamp of 0 shows that the day is taken from the Date argument and not from the
    // event.
    lastOpen().onValueChange?.(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } } as never,
      new Date(2026, 3, 17, 0, 0),
    );
    await expect(chosen).resolves.toEqual({ year: 2026, month: 4, day: 17 });

    const dismissed = CustomDatePicker.pickDate(lateEvening);
    lastOpen().onDismiss?.();
    await expect(dismissed).resolves.toBeNull();

    const failed = CustomDatePicker.pickDate(lateEvening);
    // An error ends in null rather than a rejection, so a caller has one "no date" case to handle.
    lastOpen().onError?.(new Error('no activity'));
    await expect(failed).resolves.toBeNull();
  });
});

describe('CustomTimePicker.pickTime', () => {
  it('opens the 12-hour clock at the Los Angeles time, headed PICK TIME', () => {
    void CustomTimePicker.pickTime(lateEvening);
    const args = lastOpen();
    expect(args.mode).toBe('time');
    expect(args.is24Hour).toBe(false);
    expect(args.title).toBe('PICK TIME');
    expect(args.design).toBe('material');
    // The hour and minute sit in the device-local fields too: 06:30 UTC less seven hours is 23:30.
    expect([args.value.getHours(), args.value.getMinutes()]).toEqual([23, 30]);
  });

  it('hands back the chosen time on the 24-hour clock, or null when dismissed', async () => {
    const chosen = CustomTimePicker.pickTime(lateEvening);
    lastOpen().onValueChange?.(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } } as never,
      new Date(2026, 2, 9, 21, 5),
    );
    // The dialog shows a 12-hour clock, yet the evening hour comes back as 21, not 9.
    await expect(chosen).resolves.toEqual({ hour: 21, minute: 5 });

    const dismissed = CustomTimePicker.pickTime(lateEvening);
    lastOpen().onDismiss?.();
    await expect(dismissed).resolves.toBeNull();
  });
});
