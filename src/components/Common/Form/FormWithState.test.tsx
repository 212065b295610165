/*
 * Checks a form wired to one form state through the wrapper: values reach the fields, errors reach
 * their messages, and a submit passes the values on. The test form also holds a failure flag of
 * its own, set by a press and cleared by the subscription to value changes, to show which events
 * drop it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { setUpGlobalEnglish } from '@/test/globalEnglish';

import type { FormValidation } from './Form';
import { FormField } from './FormField';
import { FormWithState } from './FormWithState';
import { ReadOnlyEmailField } from './ReadOnlyEmailField';
import { useOnFormChange } from './useOnFormChange';

interface Values {
  email: string;
  note: string;
}

const validation: FormValidation<Values> = { note: { required: 'Note is required' } };

/** An account e-mail above a required note, with a failure that the next edit drops. */
function TestForm({ onValid }: { onValid: (values: Values) => void }) {
  const form = useForm<Values>({ defaultValues: { email: 'ana@example.com', note: '' } });
  const [failed, setFailed] = useState(false);
  // Stands in the component beside the flag it clears; only a change of a value should run it, not
  // a submit or a redraw.
  useOnFormChange(form.watch, () => setFailed(false));
  const submit = () => void form.handleSubmit(onValid)();
  return (
    <FormWithState form={form} validation={validation} onSubmit={submit}>
      <ReadOnlyEmailField name="email" />
      <FormField name="note" placeholder="note" />
      <Text onPress={() => setFailed(true)}>fail</Text>
      {failed && <Text>failed</Text>}
    </FormWithState>
  );
}

// Needed before the first drawing, as the tests look up the e-mail field by its English
// placeholder.
beforeAll(setUpGlobalEnglish);

describe('FormWithState', () => {
  it("shows the state's value in the read-only e-mail field, whose return key moves on", async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await render(<TestForm onValid={jest.fn()} />);
    const email = screen.getByPlaceholderText('Email');
    expect(email.props).toMatchObject({
      value: 'ana@example.com',
      editable: false,
      keyboardType: 'email-address',
    });

    // the input takes no events while not editable; its handler is called as the keyboard would
    await act(() => email.props.onSubmitEditing());
    // The note field is the next child, so the return key focuses it, although the e-mail field
    // itself cannot be edited.
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it("marks the state's errors and submits the state's values once they pass", async () => {
    const onValid = jest.fn();
    await render(<TestForm onValid={onValid} />);
    // The child after the note is a text without a name, so the return key submits, with the note
    // still empty.
    await fireEvent(screen.getByPlaceholderText('note'), 'submitEditing');
    // Validation is asynchronous, so the message is awaited; once it shows, the handler has had
    // its chance to run.
    expect(await screen.findByText('Note is required')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByPlaceholderText('note'), 'hello');
    await fireEvent(screen.getByPlaceholderText('note'), 'submitEditing');
    expect(onValid).toHaveBeenCalledWith({ email: 'ana@example.com', note: 'hello' }, undefined);
  });

  it('keeps a shown failure through a submit and drops it at each change of a value', async () => {
    await render(<TestForm onValid={jest.fn()} />);
    await fireEvent.press(screen.getByText('fail'));
    // This submit fails on the empty note and redraws the form with an error, yet changes no
    // value, so the failure must stay.
    await fireEvent(screen.getByPlaceholderText('note'), 'submitEditing');
    expect(await screen.findByText('Note is required')).toBeTruthy();
    expect(screen.getByText('failed')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('note'), 'h');
    expect(screen.queryByText('failed')).toBeNull();

    // A second round shows that the subscription outlives its first call and the redraws in
    // between.
    await fireEvent.press(screen.getByText('fail'));
    await fireEvent.changeText(screen.getByPlaceholderText('note'), 'he');
    expect(screen.queryByText('failed')).toBeNull();
  });
});
