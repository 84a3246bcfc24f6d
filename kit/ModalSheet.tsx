import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { backKey } from '../platform/backKey';
import { useInsets } from './insets';

export interface ModalSheetProps {
  visible: boolean;
  /** The sheet was closed by a backdrop tap or the back key; the owner sets its open flag false. */
  onClosed: () => void;
  backdropOpacity: number;
  style: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers, e.g. "Gọi cấp cứu 115". */
  label: string;
  children: ReactNode;
}

// A sheet over the whole window, navigator included, on a dimmed backdrop. A tap on the backdrop
// or the back key closes it; taps inside the sheet stay inside it. Opening and closing it are moves
// like a screen's: for a moment a layer takes the touches, so the second tap of a quick double tap
// on what opened it neither closes it again nor presses what it shows there, and the second tap on
// a button that closed it never lands on the screen under it.
// The sheet fades in and out over 250 ms; its layer holds taps a little longer, so that the second
// tap of a double tap a quarter of a second apart still lands on nothing.
const SHEET_SHIELD_MS = 350;

export function ModalSheet({ visible, onClosed, backdropOpacity, style, label, children }: ModalSheetProps) {
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;
  // The layer is there in the very drawing that opens or closes the sheet (state derived while
  // rendering), so no tap can fall between the change and the layer.
  // A sheet drawn already open (its code came after the tap that opened it) opens in that drawing.
  const [shown, setShown] = useState(visible);
  const [opening, setOpening] = useState(visible);
  const { top, bottom } = useInsets();
  const [closing, setClosing] = useState(false);
  if (shown !== visible) {
    setShown(visible);
    setOpening(visible);
    setClosing(!visible);
  }

  useEffect(() => {
    if (!visible) return undefined;
    return backKey.openOverlay(() => onClosedRef.current());
  }, [visible]);

  useEffect(() => {
    if (!opening && !closing) return undefined;
    const timer = setTimeout(() => {
      setOpening(false);
      setClosing(false);
    }, SHEET_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [opening, closing]);

  const requestClose = () => {
    if (visible) onClosedRef.current();
  };

  return (
    // The browser's dialog element takes its name from aria-label; phones read the sheet's texts.
    // While it closes the window keeps only the layer, so nothing of the sheet can be pressed again.
    <Modal visible={visible || closing} transparent animationType="fade" onRequestClose={requestClose} {...({ 'aria-label': label } as object)}>
      {visible ? (
        /* The sheet keeps its place below the status bar and above the home indicator. */
        <View style={[styles.root, top > 0 || bottom > 0 ? { paddingTop: top, paddingBottom: bottom } : null]}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
            onPress={() => onClosedRef.current()}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="modal-backdrop"
          />
          <View style={style} onStartShouldSetResponder={() => true} testID="modal-sheet">
            {children}
          </View>
          {opening ? <View style={StyleSheet.absoluteFill} testID="move-shield" /> : null}
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill} testID="move-shield" />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
});
