/*
 * Runs openInApp with a mock navigation over a table of messages and checks which route, if any,
 * receives the message and its payload.
 */
import type { InAppMessage } from '@/services/marketing/inAppMessage';

import { openInApp } from './openInApp';

describe('openInApp', () => {
  // A missing layout and an empty one both give the modal, because openInApp picks its default
  // with a falsy test.
  it.each([
    [{ title: 'Hello' }, 'InAppModal'],
    [{ layout: '', title: 'Hello' }, 'InAppModal'],
    [{ layout: 'modal' }, 'InAppModal'],
    [{ layout: 'story', slides: [] }, 'InAppStory'],
    [{ layout: 'topBanner' }, undefined],
    [{ layout: 'fullscreen' }, undefined],
  ] as [InAppMessage, string | undefined][])('opens %j on %s', (inApp, route) => {
    const navigate = jest.fn();
    const payload = { campaign: { payload: '{}' } };
    openInApp({ navigate }, inApp, payload);
    // Comparing the whole call list also fails on a second navigation; an undefined route expects
    // no call.
    expect(navigate.mock.calls).toEqual(
      route ? [[route, { inApp, selfHandledPayload: payload }]] : [],
    );
  });
});
