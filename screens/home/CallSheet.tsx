import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dial } from '../../kit/dial';
import { ACCENT } from '../../kit/GuideStyles';
import { ModalSheet } from '../../kit/ModalSheet';
import { Scroll } from '../../kit/Scroll';
import { useWindowSize } from '../../kit/window';

const EMERGENCY_NUMBER = '115';
// White bold text on it must stay readable (4.5:1); pure red gives 4:1.
const CALL_RED = '#D90000';

export interface CallSheetProps {
  visible: boolean;
  /** The sheet closed: by its close button, the backdrop, the back key or the call. */
  onClosed: () => void;
  /** Opens the caller's position; the sheet closes once it has opened. */
  onLocation: () => void;
}

/**
 * Home's advice before calling 115, and the call. Loaded with the later screens, since Home's first
 * frame never shows it.
 */
export function CallSheet({ visible, onClosed, onLocation }: CallSheetProps) {
  const { H } = useWindowSize();
  const SHEET_HEIGHT = H / 1.358;
  // The buttons keep 15 % of the sheet's height where it is tall enough (never under a 44-high touch)
  // and grow with their label; they stand 12 apart, whatever the sheet's size.
  const sheetButton = { ...sheetButtonLook, minHeight: Math.max(Math.min(SHEET_HEIGHT * 0.15, H / 9), 44) };
  const call = () => {
    // The sheet closes at once; the call request goes on without it.
    dial(EMERGENCY_NUMBER);
    onClosed();
  };
  return (
    <ModalSheet visible={visible} onClosed={onClosed} backdropOpacity={0.6} style={[styles.sheet, { height: SHEET_HEIGHT, top: H / 14.45, paddingBottom: H / 40 }]} label="Lưu ý trước khi gọi cấp cứu 115">
      {/* Where the sheet is too small for its text, the text scrolls, and shows it, above the two buttons. */}
      <Scroll style={{ flexGrow: 1, flexShrink: 1 }} contentStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }} testID="sheet-scroll">
      <View style={{ width: '95%', minHeight: SHEET_HEIGHT * 0.5, justifyContent: 'center' }}>
        <Text style={{ fontWeight: 'bold', fontSize: 40, color: '#2A47FF' }}>Lưu ý</Text>
        <Text style={styles.headerText}>Hoàn toàn miễn phí</Text>
        <Text>Miễn phí cước gọi 115, người gọi không chịu trách nhiệm thanh toán tiền xe cứu thương</Text>
        <Text style={styles.headerText}>Quan sát và cung cấp thông tin</Text>
        <Text>1. Mô tả tình trạng của nạn nhân</Text>
        <Text>2. Địa điểm chính xác nơi xảy ra tai nạn</Text>
        <Text>3. Số điện thoại người túc trực tại hiện trường cho đến khi xe cứu thương tới</Text>
        <Text style={styles.headerText}>Làm theo hướng dẫn</Text>
        <Text>
          {'Dựa trên thông tin bạn cung cấp, tổng đài viên sẽ hướng dẫn bạn những việc cần làm và các bước sơ cứu'}
        </Text>
      </View>
      </Scroll>
      <TouchableOpacity style={[sheetButton, { backgroundColor: '#2844F5' }]} onPress={onClosed} accessibilityRole="button">
        <Text style={sheetButtonText}>Đóng</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[sheetButton, { backgroundColor: CALL_RED }]} onPress={call} accessibilityRole="button">
        <Text style={sheetButtonText}>GỌI CẤP CỨU 115</Text>
      </TouchableOpacity>
      {/* Under the two buttons: where the caller is and what the operator will ask, one tap away. */}
      <TouchableOpacity style={locationLink} onPress={onLocation} accessibilityRole="button" testID="sheet-location">
        <Text style={{ color: ACCENT, fontWeight: 'bold', fontSize: 16, textDecorationLine: 'underline', textAlign: 'center' }}>
          Vị trí của tôi, để đọc cho tổng đài viên
        </Text>
      </TouchableOpacity>
    </ModalSheet>
  );
}

const sheetButtonLook = { width: '92%', marginTop: 12, flexShrink: 0, paddingVertical: 6, justifyContent: 'center', alignItems: 'center', borderRadius: 6 } as const;
const locationLink = { width: '92%', minHeight: 44, marginTop: 12, flexShrink: 0, justifyContent: 'center', alignItems: 'center' } as const;
const sheetButtonText = { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' } as const;

// Here rather than with Home's styles: they come with the sheet, which Home's first frame never draws.
const styles = StyleSheet.create({
  sheet: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 8,
  },
  headerText: { fontWeight: 'bold', fontSize: 16 },
});
