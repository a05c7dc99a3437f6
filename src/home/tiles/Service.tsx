// The tile grid of a tile page with its edit link; in edit mode the drag grid in which tiles are
// hidden, shown and moved.
import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiagonalGradient } from '../../components/DiagonalGradient';
import { LoadingSpinner } from '../../components/Loading';
import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { WrapperWrap } from '../../components/Wrapper';
import { colors, consts, normalize, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { ScreenName } from '../../frame/types';
import { OrientationContext } from '../../frame/contexts/OrientationContext';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EYE_OVERHANG, ServiceTile } from './ServiceTile';
import { getNumberOfTiles, getTileSize } from './tileGeometry';
import {
  getDraggableId,
  getOrderKey,
  type ServiceTileItem,
  type TilesScreenParams
} from './tileTypes';
import { usePersonalizedTiles } from './usePersonalizedTiles';

// the drag grid brings the animation and gesture libraries: it loads with the edit screen only
const DraggableGrid = React.lazy(async () => ({
  default: (await import('./grid')).DraggableGrid
}));

type Navigation = {
  push: (routeName: string, params?: object) => void;
  goBack: () => void;
};

/**
 * The staticJsonName identifies the tile list for the personalization and for the edit screen, so
 * it must be the name the data was loaded under.
 */
export type ServiceProps = {
  data?: ServiceTileItem[];
  isEditMode?: boolean;
  staticJsonName: string;
  hasDiagonalGradientBackground?: boolean;
};

/**
 * Two equal colours make the gradient a plain surface, so the edit view can use one container for
 * both looks.
 */
const FLAT_SURFACE = [colors.surface, colors.surface] as const;

export const Service = ({
  data,
  isEditMode = false,
  staticJsonName,
  hasDiagonalGradientBackground = false
}: ServiceProps) => {
  const navigation = useNavigation<Navigation>();
  const { orientation } = useContext(OrientationContext);
  const insets = useSafeAreaInsets();
  const { globalSettings } = useContext(SettingsContext);
  const personalizedTiles = globalSettings?.settings?.personalizedTiles === true;
  // The hook is called even when personalization is off and gets the switch as an argument,
  // because hooks may not be called conditionally. The tiles it returns, not the data prop, are
  // what is drawn below.
  const { isLoading, tiles, onDragEnd, onToggleVisibility } = usePersonalizedTiles(
    personalizedTiles,
    data,
    isEditMode,
    staticJsonName
  );

  // The index in the key keeps tiles with the same or no id apart. It also means that a tile whose
  // position in the list changes is mounted anew and reads its visibility from the item again.
  const tileElements = tiles.map((item, index) => {
    const draggableId = getDraggableId(item);
    return (
      <ServiceTile
        key={`${draggableId ?? ''}-${index}`}
        item={item}
        draggableId={draggableId}
        isEditMode={isEditMode}
        onToggleVisibility={onToggleVisibility}
        hasDiagonalGradientBackground={hasDiagonalGradientBackground}
      />
    );
  });

  // The one link serves both ways: the normal grid pushes the edit screen, and there the link goes
  // back to the page that opened it.
  const onEdit = () => {
    if (isEditMode) {
      navigation.goBack();
      return;
    }
    // The edit screen loads its tiles itself by staticJsonName, so the name and the look are
    // passed on but not the tiles.
    const params: TilesScreenParams = {
      matomoString: consts.MATOMO_TRACKING.SCREEN_VIEW.SERVICE,
      staticJsonName,
      titleFallback: texts.homeTitles.service,
      isEditMode: true,
      hasDiagonalGradientBackground
    };
    navigation.push(ScreenName.TilesScreen, params);
  };

  const linkText = isEditMode ? texts.serviceTiles.done : texts.serviceTiles.edit;
  // Without personalization there is no link, and so no way from this grid into edit mode.
  const editLink = personalizedTiles ? (
    <Touchable
      onPress={onEdit}
      accessibilityRole="button"
      accessibilityLabel={`(${linkText}) ${consts.a11yLabel.button}`}
      style={styles.editLink}
    >
      <RegularText small center underline lightest={hasDiagonalGradientBackground}>
        {linkText}
      </RegularText>
    </Touchable>
  ) : null;

  if (isEditMode) {
    // The drag grid is mounted after the personalized tiles have loaded, so it does not start with
    // a list that is about to be replaced. In normal mode the tiles are drawn without this wait.
    if (isLoading) return <LoadingSpinner loading />;
    // The order keys and the child elements come from the same tiles array, so key and child at
    // one index belong together; filtering or sorting just one of them would break that. The top
    // inset leaves room for the eye that stands out above a normal tile. The Suspense boundary
    // covers the time until the lazily imported grid has arrived.
    return (
      <DiagonalGradient
        colors={hasDiagonalGradientBackground ? undefined : FLAT_SURFACE}
        testID="tiles-edit-background"
      >
        <View style={styles.flex}>
          <Suspense fallback={<LoadingSpinner loading />}>
            <DraggableGrid
              onDragEnd={onDragEnd}
              orderKeys={tiles.map(item => getOrderKey(getDraggableId(item)))}
              numberOfTiles={getNumberOfTiles(orientation)}
              tileSize={getTileSize(orientation, insets)}
              topInset={EYE_OVERHANG}
            >
              {tileElements}
            </DraggableGrid>
          </Suspense>
        </View>
        {editLink}
      </DiagonalGradient>
    );
  }

  // The link is left out below an empty grid. The comparison matters: a bare length of 0 would be
  // rendered as a number outside a text element, which React Native rejects.
  return (
    <>
      <WrapperWrap spaceBetween>{tileElements}</WrapperWrap>
      {tiles.length > 0 && editLink}
    </>
  );
};

const styles = StyleSheet.create({
  flex: { flex: 1 },
  editLink: { alignSelf: 'center', padding: normalize(14) }
});
