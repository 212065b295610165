/*
 * Checks the stored flag behind the rewarded-ad story through AsyncStorage itself, from a cleared
 * store for each test: what is written, how each stored text is read, and what a failing read
 * gives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ADSTORY_SHOULD_SHOW_KEY, setShouldShowAdStory, shouldShowAdStory } from './adStoryFlag';

beforeEach(() => AsyncStorage.clear());

describe('whether the rewarded-ad story shows', () => {
  it('shows until the story has been gone through', async () => {
    expect(await shouldShowAdStory()).toBe(true);
    await setShouldShowAdStory(false);
    expect(await AsyncStorage.getItem(ADSTORY_SHOULD_SHOW_KEY)).toBe('false');
    expect(await shouldShowAdStory()).toBe(false);
  });

  // The match is exact: any text other than "true" hides the story, even "TRUE".
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    ['TRUE', false],
  ])('reads the stored "%s" as %s', async (stored, expected) => {
    await AsyncStorage.setItem(ADSTORY_SHOULD_SHOW_KEY, stored);
    expect(await shouldShowAdStory()).toBe(expected);
  });

  it('shows when the storage cannot be read', async () => {
    // Fails a single read, so later tests get the storage back.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await shouldShowAdStory()).toBe(true);
  });
});
