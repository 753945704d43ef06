import { useEffect, useRef } from 'react';

import {
  type PlatformDatePickerProps,
  fromDateInputValue,
  fromTimeInputValue,
  toDateInputValue,
  toTimeInputValue,
} from './datePicker.shared';

export type { PlatformDatePickerProps } from './datePicker.shared';

const dayOf = (date: Date) => toDateInputValue(date);

// The calendar enforces min and max itself; a typed day outside them is not taken.
function withinBounds(date: Date, min?: Date | null, max?: Date | null): boolean {
  const day = dayOf(date);
  return (!min || day >= dayOf(min)) && (!max || day <= dayOf(max));
}

// Laid over the field that opened it (the nearest drawn parent; every view of the web kit is
// positioned) rather than in the page's flow: when it closes nothing below it moves, so a click
// that closes it by leaving it still lands on the button under the pointer.
const INPUT_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  zIndex: 1,
  fontSize: 16,
  padding: 12,
  borderRadius: 12,
  border: '2px solid #2297d3',
} as const;

/**
 * While the browser's own calendar or clock is open it takes the keys: Escape closes it, and
 * only the key's release reaches the input. The release dismisses the pick too, so one Escape
 * does both.
 */
function dismissOnEscapeUp(finish: (date: Date | null) => void) {
  return (event: { key: string }) => {
    if (event.key === 'Escape') finish(null);
  };
}

type ShownEvent = { currentTarget: { value: string } };

/** Reports the first outcome only: a picked date, or a dismissal when there is none. */
function useFinishOnce(onPick: (date: Date) => void, onDismiss: () => void): (date: Date | null) => void {
  const done = useRef(false);
  return (date) => {
    if (done.current) return;
    done.current = true;
    if (date) onPick(date);
    else onDismiss();
  };
}

export function PlatformDatePicker(props: PlatformDatePickerProps) {
  return props.mode === 'time' ? <TimeInput {...props} /> : <DateInput {...props} />;
}

/**
 * The browser's time input on a 24-hour clock (`data-testid="time-picker-input"` unless a testID
 * is given). The browser reports every typed digit, so the time shown is taken when Enter is
 * pressed or the input loses the focus, changed or not; only Escape dismisses it.
 */
function TimeInput({ value, onPick, onDismiss, testID }: PlatformDatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const finish = useFinishOnce(onPick, onDismiss);
  const takeShown = (event: ShownEvent) => finish(fromTimeInputValue(event.currentTarget.value, value));

  useEffect(() => {
    input.current?.focus();
  }, []);

  return (
    <input
      ref={input}
      type="time"
      step={60}
      data-testid={testID ?? 'time-picker-input'}
      defaultValue={toTimeInputValue(value)}
      style={INPUT_STYLE}
      onKeyDown={(event) => {
        if (event.key === 'Escape') finish(null);
        else if (event.key === 'Enter') takeShown(event);
      }}
      onKeyUp={dismissOnEscapeUp(finish)}
      onBlur={takeShown}
    />
  );
}

/**
 * The phone picker draws nothing in a browser, so the web form is the browser's own date input
 * (`data-testid="date-picker-input"` unless a testID is given). A day chosen in the browser's
 * calendar (or filled in by a test) is taken at once. The day shown is taken when Enter is pressed
 * or the input loses the focus: the browser reports no change when the day it opened on is chosen
 * again, and a day typed on the keyboard is shown only once it is whole, so a half-typed year is
 * never reported. Only Escape, or a day shown that is incomplete or out of bounds, dismisses it.
 */
function DateInput({ value, onPick, onDismiss, minimumDate, maximumDate, testID }: PlatformDatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const typing = useRef(false);
  const finish = useFinishOnce(onPick, onDismiss);
  const shown = (text: string) => {
    const date = fromDateInputValue(text, value);
    return date && withinBounds(date, minimumDate, maximumDate) ? date : null;
  };
  const takeShown = (event: ShownEvent) => finish(shown(event.currentTarget.value));

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    element.focus();
    try {
      (element as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
    } catch {
      // Without a user gesture the browser refuses; the focused input is still usable.
    }
  }, []);

  return (
    <input
      ref={input}
      type="date"
      data-testid={testID ?? 'date-picker-input'}
      defaultValue={toDateInputValue(value)}
      min={toDateInputValue(minimumDate) || undefined}
      max={toDateInputValue(maximumDate) || undefined}
      style={INPUT_STYLE}
      onKeyDown={(event) => {
        if (event.key === 'Escape') finish(null);
        else if (event.key === 'Enter') takeShown(event);
        else typing.current = true;
      }}
      onChange={(event) => {
        const date = shown(event.currentTarget.value);
        if (date && !typing.current) finish(date);
      }}
      // The calendar this input opens takes the keys, and its Enter on the day it opened on
      // changes nothing: the release, which reaches the input, is that confirmation. (The time
      // input opens no clock of its own, and the release of the Enter that confirmed the day
      // lands on it.)
      onKeyUp={(event) => (event.key === 'Enter' ? takeShown(event) : dismissOnEscapeUp(finish)(event))}
      onBlur={takeShown}
    />
  );
}
