/*
 * Tests the date and select sheets as a caller sees them: what each shows for its params, and what
 * it passes to the callback on every way of closing. Both open over an opener route under fake
 * timers, and the two sets of closings are shared. The contrast between the sheets is the point: a
 * date sheet hands its date over on any close once a wheel was turned, while a select sheet
 * answers only when a choice is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { WHEEL_ROW_HEIGHT } from '@/components/Features/pickers/WheelColumn';
import { createI18n } from '@/i18n/createI18n';
import { swipeSheetDown } from '@/test/fireVerticalDrag';
import { renderInStack } from '@/test/renderInStack';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

import { DateModal } from '../DateModal';
import { SelectModal } from '../SelectModal';

// A fixed frame for every view, 390 by 500 and 344 from the top, as the test renderer measures
// nothing itself.
jest.spyOn(View.prototype, 'measure').mockImplementation((cb) => cb(0, 344, 390, 500, 0, 344));

/**
 * Two seconds are enough for the closing animation to end; the async act also lets the awaited
 * dismissal continue into the callback.
 */
const settle = () => act(async () => jest.advanceTimersByTime(2000));

/** A wheel's row as the finger finds it: screen readers turn the wheel as a whole instead. */
const wheelRow = (label: string) => screen.getByText(label, { includeHiddenElements: true });
/**
 * What the wheels announce, in the order day, month, year.
 */
const wheelValues = () =>
  screen.getAllByRole('slider').map((wheel) => wheel.props['aria-valuetext']);

/**
 * Functions rather than results, so the outside area is looked up when the test closes the sheet,
 * not while this table is built.
 */
const closings = [
  ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-outside'))],
  ['a swipe', () => swipeSheetDown()],
] as const;

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  // Months count from 0, so this is 15 May 2026. The date sheet takes its latest date from the
  // clock as it mounts, which makes 2026 the last year on offer.
  jest.useFakeTimers({ now: new Date(2026, 4, 15, 10, 30) });
});
afterEach(() => jest.useRealTimers());

describe('DateModal', () => {
  const open = (params: object) =>
    renderInStack({
      screens: { DateModal },
      initialRoute: 'DateModal',
      initialParams: params,
      overOpener: true,
    });

  it('hands 1 January 2000 in the long text form once the sheet has gone', async () => {
    const callback = jest.fn();
    // With no default date the wheels start on 1 January 2000, and the finish button hands that
    // over even though nothing was turned.
    const { routeNames } = await open({ callback });
    await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).toHaveBeenCalledWith(toLongDateText(new Date(2000, 0, 1)));
  });

  it('starts the wheels on the caller date and hands the turned date', async () => {
    const callback = jest.fn();
    await open({ defaultDate: toLongDateText(new Date(1990, 6, 14)), callback });
    expect(wheelValues()).toEqual(['14', 'July', '1990']);

    // Turning month and year one after the other must leave the day at 14.
    await fireEvent.press(wheelRow('March'));
    await fireEvent.press(wheelRow('1985'));
    expect(wheelValues()).toEqual(['14', 'March', '1985']);
    await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    expect(parseLongDateText(callback.mock.lastCall?.[0])).toEqual(new Date(1985, 2, 14));
  });

  it('takes the row a wheel stops on', async () => {
    const callback = jest.fn();
    await open({ callback });
    // The day wheel starts on row 0, the 1st. An offset of two row heights stops it on row 2,
    // which is the 3rd. Time passes before the finish button so that the wheel has taken its new
    // value.
    await fireEvent.scroll(screen.getByTestId('wheel-day', { includeHiddenElements: true }), {
      nativeEvent: { contentOffset: { x: 0, y: 2 * WHEEL_ROW_HEIGHT } },
    });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    expect(parseLongDateText(callback.mock.lastCall?.[0])).toEqual(new Date(2000, 0, 3));
  });

  it('offers no year before 1920 or after this one', async () => {
    await open({ callback: jest.fn() });
    expect(wheelRow('1920')).toBeDefined();
    // Hidden elements are included because the rows are hidden from screen readers; a plain query
    // would find no 1919 even if it were there.
    expect(screen.queryByText('1919', { includeHiddenElements: true })).toBeNull();
    expect(wheelRow('2026')).toBeDefined();
    expect(screen.queryByText('2027', { includeHiddenElements: true })).toBeNull();
    const year = screen.getByRole('slider', { name: 'Year' });
    expect([year.props['aria-valuemin'], year.props['aria-valuemax']]).toEqual([1920, 2026]);
  });

  // All rows start from 14 July 1990 and move one wheel by one step; the other two must keep their
  // values.
  it.each<[string, string, string[]]>([
    ['Day', 'increment', ['15', 'July', '1990']],
    ['Month', 'decrement', ['14', 'June', '1990']],
    ['Year', 'increment', ['14', 'July', '1991']],
  ])("turns the %s wheel by the screen reader's %s action", async (wheel, actionName, values) => {
    const callback = jest.fn();
    await open({ defaultDate: toLongDateText(new Date(1990, 6, 14)), callback });
    await fireEvent(screen.getByRole('slider', { name: wheel }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(wheelValues()).toEqual(values);
  });

  it.each(closings)('hands the turned date over on %s', async (_, close) => {
    const callback = jest.fn();
    const { routeNames } = await open({
      defaultDate: toLongDateText(new Date(1990, 6, 14)),
      callback,
    });
    await fireEvent.press(wheelRow('1985'));
    await close();
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    // The date sheet hands over from two places, its outside press handler and the gesture
    // callback, so each close must reach exactly one of them.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(parseLongDateText(callback.mock.lastCall?.[0])).toEqual(new Date(1985, 6, 14));
  });

  // Untouched wheels mean the user chose nothing, so the starting date of 1 January 2000 must not
  // reach the caller.
  it.each(closings)('hands nothing over on %s with the wheels untouched', async (_, close) => {
    const callback = jest.fn();
    const { routeNames } = await open({ callback });
    await close();
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('SelectModal', () => {
  const open = (callback: jest.Mock) =>
    renderInStack({
      screens: { SelectModal },
      initialRoute: 'SelectModal',
      initialParams: { values: ['male', 'female', 'other'], callback },
      overOpener: true,
    });

  it('labels the values from the table and hands the chosen one after closing', async () => {
    const callback = jest.fn();
    const { routeNames } = await open(callback);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The first button found is not one of the choices, so it is dropped before comparing.
    expect(labels.slice(1)).toEqual(['Male', 'Female', 'Other']);

    await fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    // The choice is held back until the sheet has closed, as with the finish button of the date
    // sheet.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).toHaveBeenCalledWith('female');
  });

  it.each(closings)('closes on %s without calling back', async (_, close) => {
    const callback = jest.fn();
    const { routeNames } = await open(callback);
    await close();
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).not.toHaveBeenCalled();
  });
});
