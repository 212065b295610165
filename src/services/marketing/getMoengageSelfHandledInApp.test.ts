/*
 * Checks that a campaign payload gives a message only when it is a JSON object, and that a
 * malformed field is lost without losing the message around it.
 */
import { getMoengageSelfHandledInApp } from './getMoengageSelfHandledInApp';

describe('getMoengageSelfHandledInApp', () => {
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['the text null', 'null'],
    ['text that is not JSON', '{layout: modal'],
    ['a JSON list', '[{"title":"Hi"}]'],
  ])('gives no message for %s', (_case, payload) => {
    expect(getMoengageSelfHandledInApp(payload)).toBeUndefined();
  });

  it('reads a story with its slides and drops fields of the wrong kind', () => {
    const payload = JSON.stringify({
      layout: 'story',
      title: 'Walk more',
      dismissable: null,
      autoScrollDuration: '5',
      slides: [
        { template: 'simple', title: 'One', text: ['a', 'b'], imageSet: 2 },
        { template: 'video', imageSet: 9, button: 'Go', buttonUrl: 'tarvelo://deals' },
      ],
      unknownField: true,
    });
    // toEqual treats undefined fields as absent, which is how the dropped ones read. The imageSet
    // of 9 lies outside 0 to 4, so it alone goes and its slide stays.
    expect(getMoengageSelfHandledInApp(payload)).toEqual({
      layout: 'story',
      title: 'Walk more',
      slides: [
        { template: 'simple', title: 'One', text: ['a', 'b'], imageSet: 2 },
        { template: 'video', button: 'Go', buttonUrl: 'tarvelo://deals' },
      ],
    });
  });
});
