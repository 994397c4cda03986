import { useCallback, useState } from 'react';

/**
 * A field that must not be left empty: its text and its mark. `check` marks the
 * field when it is empty (blanks count as typed); typing clears the mark.
 */
export function useRequiredField() {
  const [value, setValue] = useState('');
  const [marked, setMarked] = useState(false);

  const onChangeText = useCallback((text: string) => {
    setValue(text);
    setMarked(false);
  }, []);

  const check = () => {
    setMarked(value === '');
    return value !== '';
  };

  return { value, marked, onChangeText, check };
}

export type RequiredFieldState = ReturnType<typeof useRequiredField>;

/** Checks every field, so all empty ones are marked at once; true when none is empty. */
export function checkFields(...fields: RequiredFieldState[]): boolean {
  return fields.map((field) => field.check()).every(Boolean);
}
