/*
 * Follows a change of profile picture through PFPhotoHeader: the choice sheet, the simulated
 * library and cropper, the upload and the fetch of the record. One helper walks from the button to
 * the upload, so a test prepares the picker, the permissions or the upload's answer before calling
 * it. The outcome is read from the picture shown, the store calls and the analytics events.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import type { SelectModalParams } from '@/navigation/params/pickers';
import { simulatedImagePicker } from '@/platform/imagePicker';
import { simulatedPermissions } from '@/platform/permissions';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { UserRecord } from '@/types/user';

import { PFPhotoHeader } from '../Photo/PFPhotoHeader';

const OLD_PHOTO = 'https://photos.example/old-1024.jpg';
/**
 * The fetched record holds the old address, just like the starting one, so a picture shown after
 * the upload tells whether it comes from the record or from the phone.
 */
const mockStore: {
  user: UserRecord;
  uploadProfilePicture: jest.Mock<Promise<boolean>, [string]>;
  fetchUser: jest.Mock<Promise<UserRecord>, []>;
} = {
  user: makeUser({ photos: { 1024: OLD_PHOTO } }),
  uploadProfilePicture: jest.fn(),
  fetchUser: jest.fn(async () => makeUser({ photos: { 1024: OLD_PHOTO } })),
};
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockStore.user }),
  useUserOperations: () => ({
    uploadProfilePicture: mockStore.uploadProfilePicture,
    fetchUser: mockStore.fetchUser,
  }),
}));

/** The choice sheet, answered "library". */
function SelectModal() {
  const { params } = useRoute<RouteProp<{ SelectModal: SelectModalParams }>>();
  const navigation = useNavigation();
  const choose = () => {
    // The sheet closes before it answers, so the header is in front again when the callback starts
    // the picker.
    navigation.goBack();
    params.callback('library');
  };
  return (
    <Pressable onPress={choose}>
      <Text>library</Text>
    </Pressable>
  );
}

function Header() {
  return <PFPhotoHeader edit />;
}

/**
 * The source object of the image, whose uri tells the stored photo from the picked one.
 */
const shownPicture = () => screen.getByTestId('profile-photo-image').props.source;

async function chooseFromLibrary() {
  await renderInStack({ screens: { Header, SelectModal }, initialRoute: 'Header' });
  await fireEvent.press(screen.getByRole('button', { name: 'Update my profile picture' }));
  await fireEvent.press(screen.getByText('library'));
  // Moves the fake clock by 300 ms and lets promises run in between, so the steps between the
  // choice and the upload can finish.
  await act(async () => jest.advanceTimersByTimeAsync(300));
}

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  jest.useFakeTimers();
  clearAnalytics();
  simulatedImagePicker.reset();
  simulatedPermissions.reset();
  // fetchUser keeps its implementation and loses only its calls; the upload loses both, so a test
  // that reaches it sets the answer first.
  mockStore.fetchUser.mockClear();
  mockStore.uploadProfilePicture.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PFPhotoHeader', () => {
  it('shows the cropped picture while it uploads, then fetches the record and reports the photo', async () => {
    // Takes the resolve function of the upload, which stays open until the test calls it and
    // leaves time to look at the picture in between.
    let taken: (done: boolean) => void = () => undefined;
    mockStore.uploadProfilePicture.mockImplementation(
      () => new Promise((resolve) => (taken = resolve)),
    );
    await chooseFromLibrary();
    const [path] = mockStore.uploadProfilePicture.mock.calls[0];
    expect(path).toMatch(/\/ImagePicker\/[\w-]+\.jpg$/);
    expect(shownPicture().uri).not.toBe(OLD_PHOTO);
    // The cropper opens after the library, each of them once.
    expect(simulatedImagePicker.get().openings).toEqual(['library', 'cropper']);

    await act(async () => taken(true));
    expect(mockStore.fetchUser).toHaveBeenCalled();
    expect(firebaseEventNames()).toContain('action_profile_photo_submitted');
    // The old address is back because the record has it: after a successful upload the picture
    // from the phone gives way to the record's photo.
    expect(shownPicture()).toEqual({ uri: OLD_PHOTO });
  });

  it('keeps the old photo, says so and reports nothing when the upload is refused', async () => {
    // The refusal is a false result here, not a rejected promise.
    mockStore.uploadProfilePicture.mockResolvedValue(false);
    await chooseFromLibrary();
    expect(screen.getByText('Error while uploading. Try again.')).toBeTruthy();
    expect(shownPicture()).toEqual({ uri: OLD_PHOTO });
    expect(mockStore.fetchUser).not.toHaveBeenCalled();
    expect(firebaseEventNames()).not.toContain('action_profile_photo_submitted');
  });

  // The arrangements are functions because the table is built before the tests run; set up
  // directly, they would be wiped by the resets in beforeEach.
  it.each([
    ['a cancel in the library', () => simulatedImagePicker.set({ nextCancel: 'library' })],
    ['a cancel in the cropper', () => simulatedImagePicker.set({ nextCancel: 'cropper' })],
    [
      'a refused library',
      () =>
        simulatedPermissions.set({
          statuses: { 'android.permission.READ_MEDIA_IMAGES': 'blocked' },
        }),
    ],
  ])('sends nothing after %s and keeps the old photo', async (_, arrange) => {
    arrange();
    await chooseFromLibrary();
    // Each of the three stops ends the flow before the upload, so there is nothing to undo.
    expect(mockStore.uploadProfilePicture).not.toHaveBeenCalled();
    expect(shownPicture()).toEqual({ uri: OLD_PHOTO });
  });
});
