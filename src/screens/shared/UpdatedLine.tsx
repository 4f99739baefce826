import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { answeredAgo } from '../../services/texts';
import { bookingSelectors, type BookingRequestName, type FreshField } from '../../store/booking';
import { headLineStyle } from '../../components/ScreenHead';

/** Often enough for minutes to read right, seldom enough to cost nothing. */
const REDRAW_MS = 30000;

function useNow(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The words of the line; undefined when there is nothing to say. */
function updatedText(answeredAt: number | undefined, offline: boolean, now: number): string | undefined {
  const ago = answeredAt === undefined ? undefined : answeredAgo(answeredAt, now);
  if (offline) return ago ? `Offline: showing the last answer, from ${ago}` : 'Offline: nothing answered yet';
  return ago ? `Updated ${ago}` : undefined;
}

type Props = {
  /** The stored records shown. */
  field: FreshField;
  /** The request that fills them on this screen. */
  kind: BookingRequestName;
};

/** A quiet line under a heading: how old the records shown are, and whether the app is offline. */
export function UpdatedLine({ field, kind }: Props) {
  const answeredAt = useSelector(bookingSelectors.answeredAtOf(field));
  const offline = useSelector(bookingSelectors.requestOffline(kind));
  const now = useNow();
  const text = updatedText(answeredAt, offline, now);
  if (!text) return null;
  return (
    <Text style={[headLineStyle, styles.quiet]} testID="updated-line">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  quiet: {
    opacity: 0.85,
  },
});
