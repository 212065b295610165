/*
 * Turns a flat list of children into bound inputs, leaving the unnamed ones as they are. Each
 * child keeps its position, and that position links three things: the list of field names, the
 * list of input handles and the return key's choice between the next field and a submit.
 */
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import {
  type Control,
  Controller,
  type FieldErrors,
  type FieldValues,
  type Path,
  type RegisterOptions,
  type UseFormRegister,
} from 'react-hook-form';
import type { TextInput } from 'react-native';

interface FieldProps {
  name: string;
  multiline?: boolean;
}

type FieldElement = ReactElement<FieldProps & Record<string, unknown>>;

export type FormValidation<T extends FieldValues> = Partial<Record<Path<T>, RegisterOptions<T>>>;

interface FormProps<T extends FieldValues> {
  register: UseFormRegister<T>;
  control: Control<T>;
  errors: FieldErrors<T>;
  validation: FormValidation<T>;
  /** the form state's submit wrapper around the screen's handler */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * A string name is the only test, so any element that has one is bound, whatever its type.
 */
const isField = (node: ReactNode): node is FieldElement =>
  isValidElement<Partial<FieldProps> & Record<string, unknown>>(node) &&
  typeof node.props.name === 'string';

const errorMessage = (errors: FieldErrors, name: string): string | undefined => {
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : undefined;
};

/** Binds the named fields among its content to a form state, and chains them by the return key. */
export function Form<T extends FieldValues>({
  register,
  control,
  errors,
  validation,
  onSubmit,
  children,
}: FormProps<T>) {
  // Indexed by position, with gaps where the child is not a field.
  const handles = useRef<(TextInput | null)[]>([]);
  // Positions count empty slots too, so a field's neighbour is the next element as written.
  const content: ReactNode[] = [];
  Children.forEach(children, (child, position) => {
    content[position] = child;
  });
  const fieldNames = content.map((child) => (isField(child) ? child.props.name : null));

  // Registered after every drawing, so a field that appears later is registered when it shows.
  useEffect(() => {
    fieldNames.forEach((name) => {
      if (name !== null) {
        register(name as Path<T>, validation[name as Path<T>]);
      }
    });
  });

  const returnKey = (position: number, multiline: boolean | undefined) => () => {
    if (multiline) {
      return;
    }
    // The name is checked as well as the handle, so a handle left from an earlier drawing is not
    // used once its position holds something else. Past the last child the name is undefined,
    // which also leads to a submit.
    const next = fieldNames[position + 1] != null ? handles.current[position + 1] : null;
    if (next) {
      next.focus();
    } else {
      onSubmit();
    }
  };

  return (
    <>
      {content.map((child, position) => {
        if (!isField(child)) {
          return <Fragment key={`slot-${position}`}>{child}</Fragment>;
        }
        // The name is also the key, so a field keeps its input when its position shifts, and two
        // fields of one form must not share a name.
        const name = child.props.name as Path<T>;
        return (
          <Controller
            key={name}
            control={control}
            name={name}
            rules={validation[name]}
            render={({ field }) =>
              cloneElement(child, {
                value: field.value,
                onChangeText: field.onChange,
                onBlur: field.onBlur,
                error: errorMessage(errors, name),
                onSubmitEditing: returnKey(position, child.props.multiline),
                // Both need the handle: the list here for the return key, the form state for
                // focusing a failing field. This ref replaces one set on the child, as the other
                // cloned properties replace theirs.
                ref: (handle: TextInput | null) => {
                  handles.current[position] = handle;
                  field.ref(handle);
                },
              })
            }
          />
        );
      })}
    </>
  );
}
