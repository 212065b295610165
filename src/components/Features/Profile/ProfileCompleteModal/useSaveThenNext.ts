import { useEffect, useState } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';

/** What a page's save asks for: move on, or stay on the page as it is (no error shown). */
export type SaveOutcome = 'next' | 'stay';

interface SaveThenNextOptions<Values extends FieldValues> {
  form: UseFormReturn<Values>;
  /** the page's one field, validated at once so Next shows whether the starting value will do */
  field: Path<Values>;
  /** stores the valid values; a throw is a failed save */
  save(values: Values): Promise<SaveOutcome>;
  onNext(): void;
}

/**
 * The Next flow of a completion page: an untouched field moves on at once; a changed one is saved
 * first, and a failed save keeps the page with its error.
 */
export function useSaveThenNext<Values extends FieldValues>({
  form,
  field,
  save,
  onNext,
}: SaveThenNextOptions<Values>) {
  const { handleSubmit, trigger } = form;
  const { isDirty } = form.formState;
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void trigger(field);
  }, [trigger, field]);

  const submit = handleSubmit(async (values) => {
    setFailed(false);
    setLoading(true);
    Keyboard.dismiss();
    try {
      const outcome = await save(values);
      setLoading(false);
      if (outcome === 'next') onNext();
    } catch {
      setFailed(true);
      setLoading(false);
    }
  });

  const next = () => {
    if (!isDirty) onNext();
    else void submit();
  };

  return { loading, failed, submit, next };
}
