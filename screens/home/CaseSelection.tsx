import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageCatalog, picture } from '../../assets/images';
import { caseTiles } from './caseTiles';
import type { ScreenProps } from '../../contract/screenProps';
import { labelBand, TILE_LABEL_MAX_SCALE, tileLabelShadow } from '../../kit/GuideStyles';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { useWindowSize } from '../../kit/window';
import { Scroll } from '../../kit/Scroll';

const LABEL_SIZE = 13.5;
// At the usual text size the one-line label's middle stands H / 12.99 below the tile's middle: its
// box is a line of text and the band's padding above and below. The label is held by its bottom
// edge, so larger text grows up over the picture instead of out of the tile.
const LABEL_LINE = Math.round(LABEL_SIZE * 1.35);

/** The quick-guide menu: one tile per emergency family. */
export function CaseSelection({ navigation }: ScreenProps) {
  const { W, H } = useWindowSize();
  // W / 3.5, or a little less where three tiles and their margins would not fit in a row (page zoom).
  const TILE_W = Math.min(W / 3.5, Math.floor((W - 30) / 3));
  const TILE_H = H / 5.15;
  const LABEL_BOTTOM = TILE_H / 2 - H / 12.99 - (LABEL_LINE + 2 * labelBand(0).paddingVertical) / 2;
  return (
    <Scroll style={{ flex: 1, backgroundColor: 'white' }} contentStyle={{ paddingTop: 45 }} screenEnd>
      {/* The header grows where its title needs more than one line (a narrow, zoomed window). */}
      <View style={{ paddingTop: 60, minHeight: 60 + H / 10, marginBottom: -H / 10 }}>
        <ScreenHeader
          title="HƯỚNG DẪN CẤP TỐC"
          onBack={() => navigation.goBack()}
          onHome={() => navigation.navigate('Home')}
          style={{ marginTop: 0, marginBottom: 0, top: -55, minHeight: 50, justifyContent: 'center' }}
          titleStyle={{ fontSize: 20, color: '#0476D7' }}
        />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        {caseTiles.map((tile) => (
          <TouchableOpacity
            key={tile.to}
            style={{ width: TILE_W, height: TILE_H, marginLeft: 5, marginRight: 5, marginBottom: 8, backgroundColor: 'white', overflow: 'hidden', ...cardShadow }}
            onPress={() => navigation.navigate(tile.to)}
            accessibilityRole="button"
          >
            <Image source={'catalog' in tile ? ImageCatalog[tile.catalog] : picture(tile.picture)} style={{ position: 'absolute', width: '100%', height: '100%' }} resizeMode="cover" />
            <Text
              style={{
                ...labelBand(0.55),
                paddingHorizontal: 2,
                position: 'absolute',
                left: 2,
                right: 2,
                bottom: LABEL_BOTTOM,
                textAlign: 'center',
                color: 'white',
                fontWeight: 'bold',
                fontSize: LABEL_SIZE,
                ...tileLabelShadow,
              }}
              maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}
            >
              {tile.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </Scroll>
  );
}

const cardShadow = { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 5, shadowOffset: { width: 0, height: 2 }, elevation: 4 } as const;

