/*
 * Checks which label the box shows, how the iOS sheet holds a choice back until "Done", and that
 * the Android picker hands one on at once. A changeable flag behind the mocked platform module
 * decides which branch renders; it starts as false, so tests outside the Android block go through
 * the sheet. Choices are simulated by firing `valueChange` at the element with the picker's test
 * id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { PICKER_TEST_ID } from '../../../platform/picker/memory';
import SelectBox, { DEFAULT_PLACEHOLDER, type SelectOption } from '../SelectBox';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so the prefix has to stay.
 */
let mockAndroid = false;
jest.mock('../../../core/platform', () => ({
  ...jest.requireActual('../../../core/platform'),
  // A getter looks the flag up at each read, so a test can change platform after the import. A
  // plain property would keep whatever the flag held when the factory ran.
  get isPlatformAndroid() {
    return mockAndroid;
  },
}));

/**
 * The value type is left at unknown so that the display tests may pass '1' or null without a type
 * error.
 */
const numbers: SelectOption[] = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: 3 },
];
/**
 * Sunday has the value 0 on purpose: a truthiness check in the component would lose it.
 */
const weekdays: SelectOption<number>[] = [
  { label: 'Sunday', value: 0 },
  { label: 'Monday', value: 1 },
];

describe('SelectBox display', () => {
  // The columns are the case name, the value, the placeholder and the text expected in the box.
  it.each<[string, unknown, string | undefined, string]>([
    ['no value', undefined, undefined, DEFAULT_PLACEHOLDER],
    ['a matching value', 1, undefined, 'One'],
    ['the text of a matching value (strict equality)', '1', undefined, DEFAULT_PLACEHOLDER],
    ['a value no option has', 4, 'Pick a number', 'Pick a number'],
    ['null', null, undefined, DEFAULT_PLACEHOLDER],
  ])('shows %s as %j', (_name, value, placeholder, shown) => {
    render(<SelectBox options={numbers} value={value} placeholder={placeholder} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes the first of several matching options', () => {
    render(
      <SelectBox
        options={[
          { label: 'First', value: 'a' },
          { label: 'Second', value: 'a' },
        ]}
        value="a"
      />,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('SelectBox sheet (iOS)', () => {
  // Reads the `visible` prop of the modal element. The query throws if there is no modal, so this
  // helper suits the sheet tests alone.
  const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  const wheel = () => screen.getByTestId(PICKER_TEST_ID);

  // Fits an undefined value or 1, because "Monday" is the one label it knows to press. It asserts
  // that the sheet opened, so a later check that it closed means something.
  function openSheet(value: number | undefined, onChange: jest.Mock) {
    render(<SelectBox options={weekdays} value={value} onChange={onChange} />);
    fireEvent.press(screen.getByText(value === undefined ? DEFAULT_PLACEHOLDER : 'Monday'));
    expect(sheetOpen()).toBe(true);
  }

  it('calls nothing on "Done" when nothing was set or picked', () => {
    const onChange = jest.fn();
    openSheet(undefined, onChange);
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('hands a picked zero on at "Done"', () => {
    const onChange = jest.fn();
    openSheet(undefined, onChange);
    // The arguments are the value and then the index: Sunday is 0 in both.
    fireEvent(wheel(), 'valueChange', 0, 0);
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('hands the current value on at "Done" when the wheel did not move', () => {
    const onChange = jest.fn();
    openSheet(1, onChange);
    // The box shows "Monday" as well, so the search is limited to the wheel.
    expect(within(wheel()).getByText('Monday').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it.each([['Cancel'], ['the dimmed area']])('closes on %s and calls nothing', way => {
    const onChange = jest.fn();
    openSheet(undefined, onChange);
    // Turns the wheel to Monday first; with nothing held, the check that `onChange` stays silent
    // would pass even if closing handed the selection on.
    fireEvent(wheel(), 'valueChange', 1, 1);
    if (way === 'Cancel') {
      fireEvent.press(screen.getByText('Cancel'));
    } else {
      fireEvent.press(screen.getByTestId('dismiss-area'));
    }
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('drops the held selection when closed, so the next opening starts from the value', () => {
    const onChange = jest.fn();
    openSheet(undefined, onChange);
    fireEvent(wheel(), 'valueChange', 1, 1);
    fireEvent.press(screen.getByText('Cancel'));
    // The owner's value is still undefined, so the placeholder is there to press again. The wheel
    // held 1, "Cancel" cleared it and reopening set undefined, which leaves "Done" nothing to hand
    // on.
    fireEvent.press(screen.getByText(DEFAULT_PLACEHOLDER));
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectBox picker (Android)', () => {
  beforeEach(() => {
    mockAndroid = true;
  });
  // Puts the flag back so that the platform choice does not leak into other tests.
  afterEach(() => {
    mockAndroid = false;
  });

  it('lies over the box, shows the value and hands a pick on at once, without a sheet', () => {
    const onChange = jest.fn();
    render(<SelectBox options={weekdays} value={1} onChange={onChange} />);
    const picker = screen.getByTestId(PICKER_TEST_ID);
    expect(within(picker).getByText('Monday').props.accessibilityState).toEqual({ selected: true });
    fireEvent(picker, 'valueChange', 0, 0);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});
