/*
 * Checks the alert service in its two forms: one where the alert stays in shared state until a
 * button is pressed by its text, and one where a browser confirmation picks the button at once.
 * Both write to the same shownAlerts state, so it is reset before each test.
 */
import { alerts, pressAlertButton, shownAlerts } from '.';
import { alerts as webAlerts } from './index.web';

beforeEach(() => shownAlerts.reset());

describe('alerts', () => {
  it('keeps the alert shown until one of its buttons is pressed, then runs only that one', () => {
    const settings = jest.fn();
    const later = jest.fn();
    alerts.alert('Title', 'Message', [
      { text: 'Settings', onPress: settings },
      { text: 'Later', style: 'cancel', onPress: later },
    ]);
    expect(shownAlerts.get().current?.title).toBe('Title');
    // An unknown button text returns false and leaves the alert up, so the next press still finds
    // it.
    expect(pressAlertButton('Nope')).toBe(false);
    expect(pressAlertButton('Later')).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    expect(settings).not.toHaveBeenCalled();
    expect(shownAlerts.get().current).toBeNull();
  });

  it.each([
    [true, 'Settings'],
    [false, 'Later'],
  ])('in the browser, a confirmation answered %s presses %s', (confirmed, pressed) => {
    const confirm = jest.fn(() => confirmed);
    // The web service looks up confirm on globalThis at each call, so replacing it here is enough.
    globalThis.confirm = confirm;
    const pressedTexts: string[] = [];
    webAlerts.alert('Title', 'Message', [
      { text: 'Settings', onPress: () => pressedTexts.push('Settings') },
      { text: 'Later', style: 'cancel', onPress: () => pressedTexts.push('Later') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
    expect(pressedTexts).toEqual([pressed]);
  });
});
