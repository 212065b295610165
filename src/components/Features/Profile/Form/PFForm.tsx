/*
 * Edits the user's own profile and saves it through `updateUser`. Starting values come from the
 * user record, the fields live in react-hook-form, and a submit passes validation before `save`
 * runs. `save` sends what `profileChanges` makes of the last saved and the current values, then
 * takes the answer as the new starting point. The flags `saving` and `failed` drive the buttons'
 * loading state and the message at the top.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import type { FormValidation } from '@/components/Common/Form/Form';
import { FormWithState } from '@/components/Common/Form/FormWithState';
import { useOnFormChange } from '@/components/Common/Form/useOnFormChange';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { UserGender } from '@/types/user';

import { PFDateInput } from './PFDateInput';
import { PFSelectInput } from './PFSelectInput';
import { PFTextInput } from './PFTextInput';
import { PFToggleInput } from './PFToggleInput';
import {
  profileChanges,
  type ProfileFormValues,
  profileRules,
  PSEUDO_MAX_LENGTH,
  startingValues,
} from './profileFormValues';

const { colors, fonts } = appTheme;

/**
 * Limits the city field as well as both names.
 */
const NAME_MAX_LENGTH = 64;
const DESCRIPTION_MAX_LENGTH = 256;
const DESCRIPTION_LINES = 4;
const GENDERS = Object.values(UserGender);

/**
 * Just these three fields have rules here; the text fields are otherwise held only by their
 * `maxLength`.
 */
const validation: FormValidation<ProfileFormValues> = {
  pseudo: { validate: profileRules.pseudo },
  gender: { validate: profileRules.gender },
  dateOfBirth: { validate: profileRules.dateOfBirth },
};

interface PFFormProps {
  /**
   * Called after the form has been reset to the saved values, and before the submit event is
   * reported.
   */
  onSave(): void;
  /** a save failed: its message shows at the form's top, the edits stay in the fields */
  onFailure?(): void;
}

/** The own profile's edit form: names, username, city, gender, description, birth date, stats. */
export function PFForm({ onSave, onFailure }: PFFormProps) {
  const { t } = useTranslation();
  const { user, updateUser } = useUser();
  const { reportView, reportEvent } = useAnalytics();
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Computed once, on the first render. A user record that changes later does not refill the
  // fields, so edits in progress are not overwritten.
  const [firstValues] = useState(() => startingValues(user));
  // the values the next save is compared with: those of the last save, once there was one
  const start = useRef(firstValues);
  const form = useForm<ProfileFormValues>({ mode: 'onChange', defaultValues: firstValues });
  const { handleSubmit, reset, watch } = form;

  useEffect(() => reportView('profile_form'), [reportView]);
  // Takes the failure message down; `save` does the same when a new attempt starts.
  useOnFormChange(watch, () => setFailed(false));

  // Runs through `handleSubmit`, so the values have already passed `validation`.
  const save = async (values: ProfileFormValues) => {
    Keyboard.dismiss();
    setFailed(false);
    setSaving(true);
    // Taken before the request, while `start` still holds the old values: `body` is what gets
    // sent, `changed` is what analytics receives.
    const { body, changed } = profileChanges(start.current, values);
    try {
      // `updateUser` can be absent. Throwing inside the `try` sends that case down the same path
      // as a failed request, so the user sees the same message.
      if (!updateUser) throw new Error('No user found');
      const answer = await updateUser(body);
      // Without this step the next comparison would use outdated values. If "Ana" was saved as
      // "Anna" and is then changed back to "Ana", it must be compared with "Anna" to count as a
      // change.
      start.current = startingValues(answer);
      // Makes the saved values the form's new defaults, so the fields show what the answer holds
      // rather than what was typed. It has to follow the assignment above, since it reads the ref.
      reset(start.current);
      setSaving(false);
      onSave();
      reportEvent('profile_form_submitted', changed);
    } catch {
      // `start` and the fields are left as they were, so another attempt is compared with the same
      // last saved values and still covers the unsaved edits.
      setFailed(true);
      setSaving(false);
      onFailure?.();
    }
  };
  // `handleSubmit(save)` only builds the handler; the second pair of parentheses runs it, and
  // `void` drops its promise. Both save buttons and the form's own submit go through here.
  const submit = () => void handleSubmit(save)();

  return (
    <View style={styles.form}>
      <FormWithState form={form} validation={validation} onSubmit={submit}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('profile.form.title')}
        </Text>
        {failed ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {t('common.error.default')}
          </Text>
        ) : null}
        <View style={styles.topSave}>
          <Button
            title={t('profile.button.save')}
            loading={saving}
            onPress={submit}
            style={styles.topSaveButton}
            labelStyle={styles.topSaveLabel}
          />
        </View>
        <PFTextInput
          name="firstname"
          label={t('common.label.firstName')}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="given-name"
          textContentType="givenName"
          returnKeyType="next"
        />
        <PFTextInput
          name="lastname"
          label={t('common.label.lastName')}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="family-name"
          textContentType="familyName"
          returnKeyType="next"
        />
        <PFTextInput
          name="pseudo"
          label={t('common.label.pseudo')}
          maxLength={PSEUDO_MAX_LENGTH}
          returnKeyType="next"
        />
        <PFTextInput
          name="city"
          label={t('common.label.city')}
          maxLength={NAME_MAX_LENGTH}
          returnKeyType="next"
        />
        <PFSelectInput name="gender" label={t('common.label.gender')} values={GENDERS} />
        <PFTextInput
          name="description"
          label={t('common.label.desc')}
          maxLength={DESCRIPTION_MAX_LENGTH}
          multiline
          numberOfLines={DESCRIPTION_LINES}
        />
        <PFDateInput name="dateOfBirth" label={t('common.label.dateOfBirth')} />
        <View style={styles.divider} />
        <PFToggleInput
          name="isStatsExcluded"
          label={t('profile.form.hideMyStats.label')}
          desc={t('profile.form.hideMyStats.desc')}
          descChecked={t('profile.form.hideMyStats.desc.checked')}
        />
        <Button title={t('common.button.save')} loading={saving} onPress={submit} />
      </FormWithState>
    </View>
  );
}

/**
 * `topSave` is absolute and raised 24 above its parent's top edge, so the first save button
 * overlaps that edge and takes no room among the fields.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: colors.white, padding: 24, paddingTop: 32 },
  title: { fontFamily: fonts.title, fontSize: 24, color: colors.black, marginBottom: 24 },
  failure: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.black,
    borderWidth: 2,
    borderColor: colors.red,
    borderRadius: 8,
    padding: 8,
    marginBottom: 16,
  },
  topSave: { position: 'absolute', top: -24, right: 16 },
  topSaveButton: { width: 'auto' },
  topSaveLabel: { paddingVertical: 12, paddingHorizontal: 24 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey[300],
    marginBottom: 20,
  },
});
