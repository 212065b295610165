/*
 * Sends a viewed user through `relationOf` and its result straight into `infoActions`, so each row
 * checks the two steps as one chain, with 'me' as the viewer. The rows vary the follow flags, the
 * chat switch and the edit permission.
 */
import { makeUser } from '@/test/factories';
import type { PublicUser } from '@/types/user';

import { infoActions, relationOf } from './friendActions';

/**
 * The uuid differs from 'me', so for these records the two flags alone decide the relation.
 */
const other = (isFollowing: boolean, isFollowed: boolean): PublicUser => ({
  uuid: 'someone',
  isFollowing,
  isFollowed,
});

describe('the info block actions', () => {
  // The last row pins the order inside `relationOf`: the uuid is compared before the flags. Were
  // the flags read first, the record would count as 'friends' and, with the chat on, yield
  // 'messageAndRemove'.
  it.each([
    [
      'friends, chat off',
      other(true, true),
      false,
      true,
      { kind: 'friendButton', relation: 'friends' },
    ],
    ['friends, chat on', other(true, true), true, true, { kind: 'messageAndRemove' }],
    [
      'a request sent',
      other(false, true),
      true,
      false,
      { kind: 'friendButton', relation: 'requestSent' },
    ],
    [
      'a request received',
      other(true, false),
      true,
      false,
      { kind: 'friendButton', relation: 'requestReceived' },
    ],
    ['no relation', other(false, false), false, false, { kind: 'friendButton', relation: 'none' }],
    ['the own record with editing', makeUser({ uuid: 'me' }), true, true, { kind: 'edit' }],
    ['the own record without editing', makeUser({ uuid: 'me' }), true, false, { kind: 'none' }],
    [
      'the own public record, both flags set',
      { ...other(true, true), uuid: 'me' },
      true,
      false,
      { kind: 'none' },
    ],
  ])('for %s', (_, user, messengerOn, canEdit, actions) => {
    expect(infoActions(relationOf(user, 'me'), messengerOn, canEdit)).toEqual(actions);
  });
});
