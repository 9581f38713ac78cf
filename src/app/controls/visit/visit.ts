// The visit a group or an interest plans: its name, date, start and end time and pick-up location,
// with the pickers that fill them and the event that may fill them at once.
import { action, makeObservable, observable } from 'mobx';

import { dismissKeyboard } from '../../core/keyboard';
import type { EventsList } from '../../models/events_list_response_model';
import { formatDate, formatTime } from '../date_time';
import { CustomDatePicker, CustomTimePicker } from '../date_time_pickers';
import { TextController } from '../text_controller';

export class Visit {
  readonly groupNameTextController = new TextController();
  readonly pickUpLocationTextController = new TextController();
  /** YYYY-MM-DD once picked. */
  date = '';
  /** HH:MM, 24-hour, once picked. */
  startTime = '';
  endTime = '';

  constructor() {
    makeObservable(this, {
      date: observable,
      startTime: observable,
      endTime: observable,
      fillFromEvent: action,
      setDate: action,
      setStartTime: action,
      setEndTime: action,
    });
  }

  /** A cancelled picker keeps the date there was. */
  async pickDate(): Promise<void> {
    const picked = await CustomDatePicker.pickDate();
    if (picked) this.setDate(formatDate(picked));
  }

  async pickStartTime(): Promise<void> {
    dismissKeyboard();
    const picked = await CustomTimePicker.pickTime();
    if (picked) this.setStartTime(formatTime(picked));
  }

  async pickEndTime(): Promise<void> {
    dismissKeyboard();
    const picked = await CustomTimePicker.pickTime();
    if (picked) this.setEndTime(formatTime(picked));
  }

  /** A chosen event brings its date and times; the pickers may still change them. */
  fillFromEvent(event: EventsList): void {
    // An absent value leaves the field empty for the picker, rather than sending a made-up one.
    this.date = event.date ?? '';
    this.startTime = event.from_time ?? '';
    this.endTime = event.to_time ?? '';
  }

  setDate(date: string): void {
    this.date = date;
  }

  setStartTime(time: string): void {
    this.startTime = time;
  }

  setEndTime(time: string): void {
    this.endTime = time;
  }

  dispose(): void {
    this.groupNameTextController.dispose();
    this.pickUpLocationTextController.dispose();
  }
}
