import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

type Fields = {
  /** Adds a field in drawing order; the returned function removes it. */
  add(field: RefObject<TextInput | null>): () => void;
  /** Enter in a field: on to the next field, and from the last one the form's own action. */
  enter(field: RefObject<TextInput | null>): void;
};

const FormFields = createContext<Fields | undefined>(undefined);

/**
 * A form whose fields answer Enter (the return key) as a web form does: each
 * field hands the focus to the next, and the last one does what the form's
 * button does.
 */
export function SubmitOnEnter({ onSubmit, children }: { onSubmit(): void; children: ReactNode }) {
  // The latest action, while the list of fields lives as long as the form.
  const submit = useRef(onSubmit);
  useLayoutEffect(() => {
    submit.current = onSubmit;
  });
  const fields = useMemo<Fields>(() => {
    const list: RefObject<TextInput | null>[] = [];
    return {
      add(field) {
        list.push(field);
        return () => void list.splice(list.indexOf(field), 1);
      },
      enter(field) {
        const next = list[list.indexOf(field) + 1];
        if (next) next.current?.focus();
        else submit.current();
      },
    };
  }, []);
  return <FormFields.Provider value={fields}>{children}</FormFields.Provider>;
}

/** A one-line field, one of several lines (which keeps Enter for its line breaks), or one that takes no input. */
export type FieldKind = 'line' | 'lines' | 'fixed';

/** What a text field of a form needs to answer Enter; a fixed field is passed over. */
export function useEnterKey(field: RefObject<TextInput | null>, kind: FieldKind): Partial<TextInputProps> {
  const fields = useContext(FormFields);
  const inOrder = fields !== undefined && kind !== 'fixed';
  useEffect(() => (inOrder ? fields.add(field) : undefined), [inOrder, fields, field]);
  if (!fields || kind !== 'line') return {};
  return { onSubmitEditing: () => fields.enter(field), submitBehavior: 'submit' };
}
