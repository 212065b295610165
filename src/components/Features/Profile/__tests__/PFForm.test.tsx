/*
 * Runs PFForm in a navigation stack against a mocked user store and checks what a save sends, what
 * it reports to analytics and what keeps it from starting. A small screen takes the place of the
 * date picker and answers through the callback in its route params. The store object is shared: a
 * test may swap its user before rendering, and reads the recorded update calls afterwards.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import type { DateModalParams } from '@/navigation/params/pickers';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { UserChanges } from '@/types/user';
import { toLongDateText } from '@/utils/dateText';

import { PFForm } from '../Form/PFForm';

/**
 * Jest moves jest.mock calls above the rest of the code and lets their factories use this file's
 * variables only when the name begins with "mock". The hook reads the fields at each call, so a
 * user replaced before rendering is the one the form gets.
 */
const mockStore = {
  user: makeUser(),
  updateUser: jest.fn<Promise<object>, [UserChanges]>(),
};
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockStore.user, updateUser: mockStore.updateUser }),
}));

const onSave = jest.fn();
function Edit() {
  return <PFForm onSave={onSave} />;
}

/** The date wheels, turned to 3 February 1991 at 23:30 on the phone. */
function DateModal() {
  // Month 1 is February in a JavaScript Date. The late hour matters in zones behind UTC: at UTC-5,
  // 23:30 on 3 February is already 4 February in UTC, so a day taken from UTC would be wrong
  // there.
  const { params } = useRoute<RouteProp<{ DateModal: DateModalParams }>>();
  return (
    <Pressable onPress={() => params.callback(toLongDateText(new Date(1991, 1, 3, 23, 30)))}>
      <Text>pick</Text>
    </Pressable>
  );
}

const show = () => renderInStack({ screens: { Edit, DateModal }, initialRoute: 'Edit' });
const field = (label: string) => screen.getByLabelText(label);
/**
 * More than one button is named "Save"; this takes the second in render order.
 */
const saveBelow = () => screen.getAllByRole('button', { name: 'Save' })[1];

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  clearAnalytics();
  onSave.mockReset();
  // mockReset also drops the implementation, so it is given again: a save succeeds by default and
  // returns the record with the changes merged in.
  mockStore.updateUser
    .mockReset()
    .mockImplementation(async (changes) => ({ ...mockStore.user, ...changes }));
  mockStore.user = makeUser({
    pseudo: 'adaw',
    city: 'Lyon',
    gender: 'female',
    description: 'Walker',
    dateOfBirth: '1990-05-17',
    isStatsExcluded: undefined,
  });
});

describe('PFForm', () => {
  it('sends a cleared field as null and a picked date as its day, then reports what changed', async () => {
    const { navigation } = await show();
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    await fireEvent.changeText(field('City'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Date of Birth: 17/05/1990' }));
    await fireEvent.press(screen.getByText('pick'));
    // The callback leaves the picker screen open, so the test goes back to the form itself.
    await act(async () => navigation.goBack());
    expect(screen.getByText('03/02/1991')).toBeTruthy();

    await fireEvent.press(saveBelow());
    // The unchanged fields are sent along with the changed ones. isStatsExcluded is undefined in
    // this record, and the matcher treats an undefined property like a missing one.
    expect(mockStore.updateUser).toHaveBeenCalledWith({
      firstname: 'Ada',
      lastname: 'Walker',
      pseudo: 'adaw',
      city: null,
      gender: 'female',
      description: 'Walker',
      dateOfBirth: '1991-02-03',
    });
    expect(onSave).toHaveBeenCalled();
    // The event carries one flag per field and no values; only the city and the birth date were
    // changed.
    expect(firebaseEvents()).toContainEqual([
      'action_profile_form_submitted',
      {
        firstname: false,
        lastname: false,
        pseudo: false,
        city: true,
        description: false,
        gender: false,
        dateOfBirth: true,
        isStatsExcluded: false,
      },
    ]);
  });

  it('sends the trimmed username, and keeps a username of two letters and a blank from saving', async () => {
    await show();
    // Three characters with the blank, but two once trimmed, which is too short; " abc " below
    // trims to three and passes.
    await fireEvent.changeText(field('Username'), 'ab ');
    await fireEvent.press(saveBelow());
    expect(mockStore.updateUser).not.toHaveBeenCalled();
    await fireEvent.changeText(field('Username'), ' abc ');
    await fireEvent.press(saveBelow());
    expect(mockStore.updateUser).toHaveBeenCalledWith(expect.objectContaining({ pseudo: 'abc' }));
  });

  it('keeps the form and its values with one error line when the save fails', async () => {
    mockStore.updateUser.mockRejectedValue(new Error('pseudo already used'));
    await show();
    await fireEvent.changeText(field('Username'), 'camille_marche');
    await fireEvent.press(saveBelow());
    expect(screen.getByText('Error. Please try again in a few minutes.')).toBeTruthy();
    // The typed name has to survive the failure so that it can be corrected and sent again.
    expect(field('Username').props.value).toBe('camille_marche');
    expect(onSave).not.toHaveBeenCalled();
    expect(firebaseEvents().map(([name]) => name)).not.toContain('action_profile_form_submitted');
  });

  it('keeps every save from starting while the stored birth date does not parse', async () => {
    mockStore.user = makeUser({ dateOfBirth: 'someday' });
    await show();
    // The name is matched in full, so the button shows no date after its label for a text that is
    // no date.
    expect(screen.getByRole('button', { name: 'Date of Birth' })).toBeTruthy();
    await fireEvent.press(saveBelow());
    expect(mockStore.updateUser).not.toHaveBeenCalled();
  });
});
