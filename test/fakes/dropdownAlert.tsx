import { useState } from 'react';
import { Text } from 'react-native';

type Data = { type?: string; title?: string; message?: string };
type Props = { alert?: (show: (data?: Data) => Promise<Data>) => void };

/**
 * The banner library keeps timers past a test's end (it closes each notice
 * seconds later), so tests draw notices with this stand-in: every notice
 * stays on screen as text. The real banner is seen in the browser tests.
 */
export default function DropdownAlert({ alert }: Props) {
  const [messages, setMessages] = useState<string[]>([]);
  alert?.(async (data = {}) => {
    setMessages((shown) => [...shown, data.message ?? '']);
    return data;
  });
  return (
    <>
      {messages.map((message, index) => (
        <Text key={index} testID="notice">
          {message}
        </Text>
      ))}
    </>
  );
}
