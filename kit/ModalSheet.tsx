import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { backKey } from '../platform/backKey';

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
// or the back key closes it; taps inside the sheet stay inside it.
export function ModalSheet({ visible, onClosed, backdropOpacity, style, label, children }: ModalSheetProps) {
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  useEffect(() => {
    if (!visible) return undefined;
    return backKey.openOverlay(() => onClosedRef.current());
  }, [visible]);

  return (
    // The browser's dialog element takes its name from aria-label; phones read the sheet's texts.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClosedRef.current()} {...({ 'aria-label': label } as object)}>
      <View style={styles.root}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
});
