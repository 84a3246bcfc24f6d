/*
 * Turns a declaration object into a React component for a menu screen, so a menu is described as
 * data. The factory runs once per menu and its component closes over the declaration; each render
 * combines that with the current window size to lay out the tiles. A press hands the tile's target
 * route to the navigator, and the header goes back or to Home. Nothing is kept in state here.
 */
import type { ComponentType } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { picture } from '../assets/images';
import type { ScreenProps } from '../contract/screenProps';
import { GuideStyles, labelBand, TILE_LABEL_MAX_SCALE, tileLabelShadow } from './GuideStyles';
import { ScreenHeader } from './ScreenHeader';
import type { ChoiceDeclaration } from './guideTypes';
import { useWindowSize, type WindowSize } from './window';
import { Scroll } from './Scroll';

// Heights are the least a tile takes: with the phone's larger text settings it grows to fit its labels.
const tileSizes = ({ W, H }: WindowSize) => ({
  standard: { width: W / 1.3, minHeight: H / 5.65 },
  tall: { width: W / 1.3, minHeight: H / 4.5 },
  large: { width: '90%', minHeight: H / 2.65 },
}) as const;

/**
 * The declaration travels with the component, so code holding the screen can read its route and
 * tiles without rendering it.
 */
export type ChoiceScreenType = ComponentType<ScreenProps> & { declaration: ChoiceDeclaration };

/** Builds a tile menu from its declaration: a header and a column of picture tiles that navigate. */
export function createChoiceScreen(declaration: ChoiceDeclaration): ChoiceScreenType {
  function ChoiceScreen({ navigation }: ScreenProps) {
    // Read during render so that tiles follow a window change. With W 412 and H 915, 'standard'
    // gives about 317 wide and at least 162 high, 'tall' at least 203.
    const size = tileSizes(useWindowSize())[declaration.tileSize];
    // The header stands outside the scroll area and stays put while tiles move. Tiles are keyed by
    // target, so two tiles in one menu must not share a route. The spacing defaults use `??`, so a
    // declared 0 is kept.
    return (
      <View style={[GuideStyles.container, { alignItems: 'center' }]}>
        <ScreenHeader
          title={declaration.title}
          subtitle={declaration.subtitle}
          onBack={() => navigation.goBack()}
          onHome={() => navigation.navigate('Home')}
          style={{ marginTop: declaration.headerTop ?? 20, marginBottom: declaration.headerGap ?? 50 }}
          titleStyle={declaration.titleSize ? { fontSize: declaration.titleSize } : undefined}
        />
        {/* Centred where the tiles fit, scrolling where they do not. */}
        <Scroll style={{ flex: 1, alignSelf: 'stretch' }} contentStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 8 }} screenEnd>
          {declaration.tiles.map((tile, i) => (
            <TouchableOpacity
              key={tile.to}
              style={[choiceTile, size, i > 0 ? { marginTop: declaration.tileGap ?? 16 } : null]}
              onPress={() => navigation.navigate(tile.to)}
              accessibilityRole="button"
            >
              <Image source={picture(tile.picture)} style={fill} resizeMode="cover" />
              <View style={[fill, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]} pointerEvents="none" />
              <View style={[labelBand(0.2), { marginHorizontal: 4 }]}>
                <Text style={[tileLabel, { fontSize: declaration.labelSize }]} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                  {tile.label}
                </Text>
                {tile.label2 ? (
                  <Text style={[tileLabel, { fontSize: declaration.labelSize }]} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                    {tile.label2}
                  </Text>
                ) : null}
              </View>
            </TouchableOpacity>
          ))}
        </Scroll>
      </View>
    );
  }
  // Without this every menu would show up as "ChoiceScreen" in React's tools and warnings.
  ChoiceScreen.displayName = declaration.route;
  ChoiceScreen.declaration = declaration;
  return ChoiceScreen;
}

/**
 * Absolute, so the picture and its shade cover the tile without adding to its height.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' } as const;
const choiceTile = {
  backgroundColor: 'white',
  justifyContent: 'center',
  alignItems: 'center',
  overflow: 'hidden',
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;
/**
 * The font size is left out because each declaration sets its own; the shadow is spread last, so
 * its keys win.
 */
const tileLabel = { color: 'white', fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 10, ...tileLabelShadow } as const;
