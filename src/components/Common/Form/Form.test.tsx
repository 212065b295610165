/*
 * Checks how a form binds its named children, chains them by the return key and holds back the
 * submit handler until the values pass. Each test draws real fields inside a small form backed by
 * a real form state, then types, presses the return key or presses a button. Since the chain goes
 * by position, several tests differ only in what stands between two fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { appTheme } from '@/theme';

import { Form, type FormValidation } from './Form';
import { FormField } from './FormField';

interface Values {
  email: string;
  password: string;
  note: string;
}

/**
 * The note has no rules, so it may stay empty without blocking a submit.
 */
const validation: FormValidation<Values> = {
  email: {
    required: 'Email is required',
    pattern: { value: /^\S+@\S+\.\S+$/, message: 'Invalid email' },
  },
  password: { required: 'Password is required', minLength: { value: 6, message: 'Too short' } },
};

/**
 * The content is a function, so that a test can put the submit callback on a button of its own;
 * what it returns becomes the form's children.
 */
function TestForm({
  onValid,
  children,
}: {
  onValid: (values: Values) => void;
  children: (submit: () => void) => ReactNode;
}) {
  // Reading the errors here subscribes this component to them; without that a failed validation
  // would not redraw the fields.
  const {
    register,
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ defaultValues: { email: '', password: '', note: '' } });
  const submit = () => void handleSubmit(onValid)();
  return (
    <Form
      register={register}
      control={control}
      errors={errors}
      validation={validation}
      onSubmit={submit}
    >
      {children(submit)}
    </Form>
  );
}

/**
 * The input's parent is the bordered box, whose style is an array; an error adds an entry to it,
 * so the tests look for an entry and not for the whole style.
 */
const boxStyleOf = (placeholder: string) => {
  const box = screen.getByPlaceholderText(placeholder).parent;
  return box?.props.style;
};

describe('Form', () => {
  it('moves from the e-mail field to the password field, and submits from the last one', async () => {
    const onValid = jest.fn();
    // The spy sits on the prototype because the form calls focus on the input's own handle, which
    // the test never holds.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await render(
      <TestForm onValid={onValid}>
        {() => [
          <FormField key="e" name="email" placeholder="email" />,
          <FormField key="p" name="password" placeholder="password" />,
        ]}
      </TestForm>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('email'), 'ana@example.com');
    await fireEvent.changeText(screen.getByPlaceholderText('password'), 'secret1');

    await fireEvent(screen.getByPlaceholderText('email'), 'submitEditing');
    // The password field is at the next position, so the return key moves the focus there and does
    // not submit.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onValid).not.toHaveBeenCalled();

    await fireEvent(screen.getByPlaceholderText('password'), 'submitEditing');
    // Nothing follows the password, so the form submits. The note comes along from the default
    // values though no field shows it, and the second argument is undefined because the submit is
    // called without an event.
    expect(onValid).toHaveBeenCalledWith(
      { email: 'ana@example.com', password: 'secret1', note: '' },
      undefined,
    );
    focus.mockRestore();
  });

  it('takes a single fragment as one element of content and binds nothing inside it', async () => {
    const onValid = jest.fn();
    await render(
      <TestForm onValid={onValid}>
        {() => (
          <>
            <FormField name="email" placeholder="email" />
            <Text>between</Text>
            <FormField name="password" placeholder="password" />
          </>
        )}
      </TestForm>,
    );
    // The form looks at its direct children only: the fragment has no name, so it is drawn as it
    // stands and the field inside gets no value from the form state.
    expect(screen.getByPlaceholderText('email').props.value).toBeUndefined();
  });

  it('treats a non-field between two fields as the next position', async () => {
    const onValid = jest.fn();
    await render(
      <TestForm onValid={onValid}>
        {() => [
          <FormField key="e" name="email" placeholder="email" />,
          <Text key="t">between</Text>,
          <FormField key="p" name="password" placeholder="password" />,
        ]}
      </TestForm>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('email'), 'ana@example.com');
    await fireEvent.changeText(screen.getByPlaceholderText('password'), 'secret1');
    await fireEvent(screen.getByPlaceholderText('email'), 'submitEditing');
    // Position 1 holds a text without a name, so the return key at position 0 finds no field and
    // submits instead of skipping ahead to the password. Both values are filled in validly first,
    // otherwise the handler would not be called.
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(screen.getByText('between')).toBeTruthy();
  });

  it('counts an empty slot as a position', async () => {
    const onValid = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await render(
      <TestForm onValid={onValid}>
        {() => [
          <FormField key="e" name="email" placeholder="email" />,
          null,
          <FormField key="p" name="password" placeholder="password" />,
        ]}
      </TestForm>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('email'), 'ana@example.com');
    await fireEvent.changeText(screen.getByPlaceholderText('password'), 'secret1');
    await fireEvent(screen.getByPlaceholderText('email'), 'submitEditing');
    // The null keeps position 1, and the password field stays at position 2, out of the e-mail
    // field's reach.
    expect(focus).not.toHaveBeenCalled();
    expect(onValid).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('does nothing on the return key of a multiline field', async () => {
    const onValid = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await render(
      <TestForm onValid={onValid}>
        {() => [
          <FormField key="n" name="note" placeholder="note" multiline />,
          <FormField key="e" name="email" placeholder="email" />,
        ]}
      </TestForm>,
    );
    // An e-mail field follows, so without the multiline check this event would move the focus;
    // with it, neither focus nor submit happens.
    await fireEvent(screen.getByPlaceholderText('note'), 'submitEditing');
    expect(focus).not.toHaveBeenCalled();
    expect(onValid).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('validates every field before the handler runs and marks the failing ones', async () => {
    const onValid = jest.fn();
    await render(
      <TestForm onValid={onValid}>
        {(submit) => [
          <FormField key="e" name="email" placeholder="email" />,
          <FormField key="p" name="password" placeholder="password" />,
          <Text key="b" onPress={submit}>
            go
          </Text>,
        ]}
      </TestForm>,
    );
    // Both values break a rule: the first has no @ sign, the second has 3 characters where 6 are
    // needed.
    await fireEvent.changeText(screen.getByPlaceholderText('email'), 'not-an-email');
    await fireEvent.changeText(screen.getByPlaceholderText('password'), 'abc');
    await fireEvent.press(screen.getByText('go'));

    expect(onValid).not.toHaveBeenCalled();
    // The box is black by default, so a red border can only come from the error style.
    expect(boxStyleOf('email')).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: appTheme.colors.red })]),
    );
    expect(screen.getByText('Invalid email')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('email'), 'ana@example.com');
    await fireEvent.changeText(screen.getByPlaceholderText('password'), 'abcdef');
    await fireEvent.press(screen.getByText('go'));
    // Exactly one call over both presses: the first was stopped by validation, and the second has
    // "abcdef", which just meets the minimum length.
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('leaves an element without a name unbound, with the properties the screen gave it', async () => {
    await render(
      <TestForm onValid={jest.fn()}>
        {() => [
          <FormField key="e" name="email" placeholder="email" />,
          <TextInput key="free" placeholder="free" value="kept" />,
        ]}
      </TestForm>,
    );
    const free = screen.getByPlaceholderText('free');
    // The form would have replaced the value and added a return key handler had it bound this
    // input.
    expect(free.props.value).toBe('kept');
    expect(free.props.onSubmitEditing).toBeUndefined();
  });
});
