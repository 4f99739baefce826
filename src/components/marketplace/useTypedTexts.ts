import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * The texts of a sample form: each input keeps what is typed while the
 * screen is shown, and nothing is sent or stored. Leaving the screen empties
 * them, so a form the stack goes back to opens empty like a new one.
 */
export function useTypedTexts(): (field: string) => { value: string; onChangeText(text: string): void } {
  const [texts, setTexts] = useState<Record<string, string>>({});
  useFocusEffect(useCallback(() => () => setTexts({}), []));
  return (field) => ({
    value: texts[field] ?? '',
    onChangeText: (text) => setTexts((current) => ({ ...current, [field]: text })),
  });
}
