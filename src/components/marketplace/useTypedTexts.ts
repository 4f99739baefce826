import { useState } from 'react';

/**
 * The texts of a sample form: each input keeps what is typed while the
 * screen is shown, and nothing is sent or stored.
 */
export function useTypedTexts(): (field: string) => { value: string; onChangeText(text: string): void } {
  const [texts, setTexts] = useState<Record<string, string>>({});
  return (field) => ({
    value: texts[field] ?? '',
    onChangeText: (text) => setTexts((current) => ({ ...current, [field]: text })),
  });
}
