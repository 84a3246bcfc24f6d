import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { announcer } from '../platform/announce';
import { dialFailedText, onDialFailed } from './dial';
import { TILE_LABEL_MAX_SCALE } from './GuideStyles';
import { useInsets } from './insets';

/** How long the message stays when nobody closes it. */
const SHOWN_MS = 12_000;

/**
 * What a call that could not be placed says: over the bottom of whatever screen is shown (Home
 * once its sheet has closed, a guide, the coach), above the gesture bar, until it is closed or
 * has stood for a while. A screen reader reads it out at once.
 */
export function DialFailureNotice() {
  const [shownAt, setShownAt] = useState(0);
  const [text, setText] = useState('');
  const { bottom } = useInsets();
  useEffect(
    () =>
      onDialFailed((number) => {
        const said = dialFailedText(number);
        setText(said);
        setShownAt(Date.now());
        announcer.announce(said);
      }),
    [],
  );
  useEffect(() => {
    if (!shownAt) return;
    const timer = setTimeout(() => setShownAt(0), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  if (!shownAt) return null;
  return (
    <View style={[styles.notice, { bottom: 12 + bottom }]} accessibilityRole="alert" accessibilityLiveRegion="assertive" testID="dial-failed">
      <Text style={styles.text} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {text}
      </Text>
      <TouchableOpacity style={styles.close} onPress={() => setShownAt(0)} accessibilityRole="button" accessibilityLabel="Đóng thông báo">
        <Text style={styles.closeText} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
          Đóng
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1B2240',
    borderRadius: 8,
    paddingLeft: 14,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
    zIndex: 10,
  },
  text: { flex: 1, color: 'white', fontSize: 16, fontWeight: 'bold', paddingVertical: 8 },
  close: { minWidth: 64, minHeight: 48, justifyContent: 'center', alignItems: 'center', marginLeft: 6 },
  closeText: { color: '#FFC53D', fontSize: 16, fontWeight: 'bold' },
});
