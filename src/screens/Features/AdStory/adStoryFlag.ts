import AsyncStorage from '@react-native-async-storage/async-storage';

/** "false" once the user has gone through the rewarded-ad story; missing means not yet. */
export const ADSTORY_SHOULD_SHOW_KEY = 'ADSTORY_SHOULD_SHOW_2';

/** Whether to open the story: unless "false" or another text is stored; yes when reading fails. */
export async function shouldShowAdStory(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(ADSTORY_SHOULD_SHOW_KEY);
    return stored === null || stored === 'true';
  } catch {
    return true;
  }
}

export async function setShouldShowAdStory(show: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(ADSTORY_SHOULD_SHOW_KEY, show ? 'true' : 'false');
  } catch {
    // the story shows again; nothing is lost
  }
}
