import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { Form, type FormValidation } from './Form';

interface FormWithStateProps<T extends FieldValues> {
  /** what the screen's `useForm` call returned */
  form: Pick<UseFormReturn<T>, 'register' | 'control' | 'formState'>;
  validation: FormValidation<T>;
  /** the form state's submit wrapper around the screen's handler */
  onSubmit: () => void;
  children: ReactNode;
}

/** `Form` fed with the registration, control and errors of one form state. */
export function FormWithState<T extends FieldValues>({ form, ...props }: FormWithStateProps<T>) {
  return (
    <Form
      register={form.register}
      control={form.control}
      errors={form.formState.errors}
      {...props}
    />
  );
}
