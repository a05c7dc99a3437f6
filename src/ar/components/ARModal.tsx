// The download dialog: the download manager's list, or the progress of one artwork.
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Modal } from '../../components/Modal';
import { BoldText, RegularText } from '../../components/Text';
import { colors, normalize, texts } from '../../frame/config';
import { DOWNLOAD_TYPE, downloadTypeOf, progressSizeGenerator, type TourStop } from '../helpers';
import { ARObjectList } from './ARObjectList';
import { HiddenModalAlert } from './HiddenModalAlert';
import { IconForDownloadType } from './IconForDownloadType';

/**
 * The texts are read once, when the module loads.
 */
const listTexts = texts.settingsTitles.arListLayouts;

/** `progress` as a share of the bar: 0 to 1, 0 when it is no number */
const barShare = (progress: unknown): number => {
  // Number(undefined) is NaN and ends at 0 through the finite check, while null and '' become 0
  // directly. Numeric text counts too: '0.5' gives 0.5. A share above 1, such as 1.2, is cut to 1,
  // so the bar's width stays between 0% and 100%.
  const share = Number(progress);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
};

/**
 * With `isListView` the dialog draws the whole list and hands `setData` on to it; otherwise it
 * only reads the stop at `index` and shows how far that one has come.
 */
export const ARModal = ({
  data,
  index,
  setData,
  isListView,
  isLoading,
  isModalVisible,
  setIsModalVisible,
  onModalVisible,
  showTitle
}: {
  data?: TourStop[];
  /**
   * A position in `data`, not a stop's id; it has no effect in list view.
   */
  index?: number;
  setData: (data: TourStop[]) => void;
  isListView?: boolean;
  isLoading?: boolean;
  isModalVisible: boolean;
  setIsModalVisible?: (isModalVisible: boolean) => void;
  /**
   * When given, it replaces the dialog's own way of closing, warning included.
   */
  onModalVisible?: () => void;
  showTitle?: boolean;
}) => {
  // In list view the dialog takes 85% of the window: 680 of a height of 800. The hook draws it
  // again when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  // Stays undefined in list view, without an index and for an index outside the list. The dialog
  // then draws with an empty title, sizes of 0 and an empty bar.
  const stop = isListView || index === undefined ? undefined : data?.[index];
  const { progress, progressSize, totalSize } = stop?.payload ?? {};
  const downloadType = downloadTypeOf(stop);
  // Looks at the whole list, not only at the stop shown, so the warning also comes while a
  // different artwork is being downloaded.
  const isDownloading = !!data?.some(
    item => item?.payload?.downloadType === DOWNLOAD_TYPE.DOWNLOADING
  );

  // The order matters: a caller's handler comes first and ends the matter, then a running download
  // puts the question in between, and only then does the dialog close directly. In the second case
  // the dialog stays open until the alert's hide button is pressed.
  const close = () => {
    if (onModalVisible) return onModalVisible();
    if (isDownloading) return HiddenModalAlert({ onPress: () => setIsModalVisible?.(false) });
    setIsModalVisible?.(false);
  };

  return (
    <Modal
      isVisible={isModalVisible}
      onModalVisible={close}
      height={isListView ? height * 0.85 : 'auto'}
      isListView={isListView}
      accessibilityLabel={isListView ? listTexts.arListTitle : (stop?.title ?? undefined)}
      modalHiddenButtonName={
        !isListView && downloadType === DOWNLOAD_TYPE.DOWNLOADED
          ? listTexts.continue
          : listTexts.hide
      }
    >
      {isListView ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <ARObjectList
            data={data}
            setData={setData}
            isLoading={isLoading}
            showTitle={showTitle}
            showDeleteAllButton
            showDownloadAllButton
            showFreeSpace
          />
        </ScrollView>
      ) : (
        <View style={styles.progress}>
          <View style={styles.row}>
            <IconForDownloadType downloadType={downloadType} />
            <RegularText small>
              {progressSizeGenerator(Number(progressSize) || 0, Number(totalSize) || 0)}
            </RegularText>
          </View>
          <BoldText>{stop?.title ?? ''}</BoldText>
          <View style={styles.bar}>
            <View
              testID="ar-progress-bar"
              style={[styles.barFill, { width: `${barShare(progress) * 100}%` }]}
            />
          </View>
        </View>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: normalize(14) },
  progress: { marginBottom: normalize(20) },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: normalize(10)
  },
  bar: {
    backgroundColor: colors.gray20,
    height: normalize(4),
    marginTop: normalize(10),
    width: '100%'
  },
  barFill: { backgroundColor: colors.primary, height: '100%' }
});
