/*
 * Checks the support form's address, with its prefilled query fields, that ticketFormAddress
 * builds from a base address and details of the user and device.
 */
import { ticketFormAddress } from './ticketFormAddress';

describe('ticketFormAddress', () => {
  // A bare plus in a query is commonly read as a space, so "ada+walks" has to arrive as
  // "ada%2Bwalks".
  it('fills the five fields in order, encoding the e-mail and the id only', () => {
    expect(
      ticketFormAddress('https://help.tarvelo.com', {
        email: 'ada+walks@example.com',
        uuid: 'uid/1 2',
        os: 'android',
        osVersion: '34',
        appVersion: '1.4.0',
      }),
    ).toBe(
      'https://help.tarvelo.com/hc/en-us/requests/new?' +
        'tf_anonymous_requester_email=ada%2Bwalks%40example.com' +
        '&tf_11550225607709=uid%2F1%202' +
        '&tf_12523334677533=android&tf_12523275621405=34&tf_12523245349789=1.4.0',
    );
  });

  it('leaves a missing e-mail and id empty', () => {
    const address = ticketFormAddress('https://desk.test', {
      email: undefined,
      uuid: undefined,
      os: 'ios',
      osVersion: '17.5',
      appVersion: '1.0.0',
    });
    // The closing ampersand proves that the id's value is empty and not the word "undefined".
    expect(address).toContain('?tf_anonymous_requester_email=&tf_11550225607709=&');
  });
});
