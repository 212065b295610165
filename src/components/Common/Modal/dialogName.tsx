import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { Text, type TextProps } from 'react-native';

/** What names a dialog: the id of its shown title, or a text of its own where it shows none. */
export type DialogName = { labelledBy: string } | { label: string };

type Register = (name: DialogName) => () => void;

const DialogNames = createContext<Register | null>(null);

/** The accessibility props that name a dialog by the first name given inside it. */
export type DialogNameProps = { 'aria-labelledby'?: string; 'aria-label'?: string };

/**
 * Collects the names that the dialog's content gives (`useDialogTitleId`, `useDialogLabel`) and
 * names the dialog by the first one still shown.
 */
export function useDialogNames(): [DialogNameProps, Register] {
  const [names, setNames] = useState<readonly DialogName[]>([]);
  const register = useCallback<Register>((name) => {
    setNames((shown) => [...shown, name]);
    return () => setNames((shown) => shown.filter((entry) => entry !== name));
  }, []);
  const first = names[0];
  const props = useMemo<DialogNameProps>(() => {
    if (!first) return {};
    return 'labelledBy' in first
      ? { 'aria-labelledby': first.labelledBy }
      : { 'aria-label': first.label };
  }, [first]);
  return [props, register];
}

/** Gives the dialog's content the means to name it; `register` null takes it away. */
export function DialogNameProvider({
  register,
  children,
}: {
  register: Register | null;
  children: ReactNode;
}) {
  return <DialogNames.Provider value={register}>{children}</DialogNames.Provider>;
}

/** A part of a dialog whose titles do not name it while `off` (a page out of view). */
export function DialogNamesOff({ off, children }: { off: boolean; children: ReactNode }) {
  const register = useContext(DialogNames);
  return <DialogNames.Provider value={off ? null : register}>{children}</DialogNames.Provider>;
}

function useDialogName(name: DialogName | undefined) {
  const register = useContext(DialogNames);
  useLayoutEffect(() => (register && name ? register(name) : undefined), [register, name]);
}

/**
 * An id for the element that shows a dialog's title: inside a dialog it names the dialog, for
 * screen readers to say what opened. Put it on the title as `nativeID`.
 */
export function useDialogTitleId(): string {
  const id = useId();
  const name = useMemo(() => ({ labelledBy: id }), [id]);
  useDialogName(name);
  return id;
}

/** The heading that titles a dialog, and names it. */
export function DialogTitle(props: TextProps) {
  const id = useDialogTitleId();
  return <Text role="heading" nativeID={id} {...props} />;
}

/** Names the dialog around by `label`, for a dialog that shows no title. */
export function useDialogLabel(label: string): void {
  const name = useMemo(() => ({ label }), [label]);
  useDialogName(name);
}
