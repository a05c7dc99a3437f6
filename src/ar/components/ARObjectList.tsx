// The download manager's list: one row per artwork with its state, the buttons to download or
// delete everything, and the free space of the device.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ListRow } from '../../components/kit/ListRow';
import { LoadingSpinner } from '../../components/Loading';
import { DetailHeading } from '../../components/screens/DetailFacts';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { consts, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import {
  deleteAllData,
  deleteObject,
  downloadAllData,
  downloadObject,
  DOWNLOAD_TYPE,
  downloadTypeOf,
  formatSizeForAugmentedReality,
  freeDiskSpace,
  progressSizeGenerator,
  type TourStop
} from '../helpers';
import { IconForDownloadType } from './IconForDownloadType';
import type { ARNavigation } from './WhatIsARButton';

const listTexts = texts.settingsTitles.arListLayouts;

/**
 * What a row and the list have in common. `navigation` is used only together with
 * `showOnDetailPage`, where a press opens the artwork instead of acting on its files.
 */
type ListArguments = {
  data?: TourStop[];
  setData: (data: TourStop[]) => void;
  navigation?: ARNavigation;
  showOnDetailPage?: boolean;
};

/**
 * One row. `index` must be the position of `item` in `data`, because the download, the deletion
 * and the artwork screen all receive the list and the index, not the item itself.
 */
export const ARObjectListItem = ({
  data,
  index,
  item,
  navigation,
  setData,
  showOnDetailPage
}: ListArguments & { index: number; item: TourStop }) => {
  const title = item?.title ?? '';
  const { progressSize, totalSize, locationInfo } = item?.payload ?? {};
  // a stop with nothing to download reads as downloaded, not as a download under way
  const downloadType = downloadTypeOf(item);
  // The operations and the artwork screen get an array even when no list was handed in.
  const list = data ?? [];

  // On the detail page a press only navigates, whatever the state of the files. In the download
  // manager it starts a download or asks about deletion. Any other state, such as a running
  // download, matches neither branch, so a second press does not start the same download again.
  const onPress = () => {
    if (showOnDetailPage) {
      navigation?.navigate('ArtworkDetail', { data: list, index });
      return;
    }
    if (downloadType === DOWNLOAD_TYPE.DOWNLOADABLE) {
      // Nobody waits for the promise here; the row learns of progress through the new list that
      // comes in by way of `setData`.
      void downloadObject({ index, data: list, setData });
    } else if (downloadType === DOWNLOAD_TYPE.DOWNLOADED) {
      Alert.alert(listTexts.alertTitle, listTexts.deleteAlertMessage, [
        { text: listTexts.cancel, style: 'cancel' },
        {
          text: listTexts.deleteAlertButtonText,
          style: 'destructive',
          // Deletion hangs on this button alone; the cancel button has no handler and leaves the
          // files as they are.
          onPress: () => void deleteObject({ index, data: list, setData })
        }
      ]);
    }
  };

  // Missing sizes count as 0: Number(undefined) is NaN, and `|| 0` replaces it. For a file of 2048
  // bytes the second line reads "2 KB" before the download, "1 KB / 2 KB" halfway and "2 KB / 2
  // KB" at the end.
  return (
    <ListRow
      bottomDivider
      delayPressIn={0}
      accessibilityLabel={`(${title}) ${consts.a11yLabel.button}`}
      onPress={onPress}
      right={
        <IconForDownloadType
          isListView
          downloadType={downloadType}
          showOnDetailPage={showOnDetailPage}
        />
      }
    >
      <RegularText small>{title}</RegularText>
      <RegularText smallest>
        {showOnDetailPage
          ? (locationInfo ?? '')
          : progressSizeGenerator(Number(progressSize) || 0, Number(totalSize) || 0)}
      </RegularText>
    </ListRow>
  );
};

/**
 * Draws the rows in the order of `data` and, where the caller asks for them, the heading, the two
 * buttons for all files and the free space. It holds no copy of the stops: changes go out through
 * `setData` and come back as a new `data`.
 */
export const ARObjectList = ({
  data,
  setData,
  isLoading,
  navigation,
  showDeleteAllButton,
  showDownloadAllButton,
  showFreeSpace,
  showOnDetailPage,
  showTitle
}: ListArguments & {
  /**
   * Puts the spinner in place of the whole list, buttons included.
   */
  isLoading?: boolean;
  showDeleteAllButton?: boolean;
  showDownloadAllButton?: boolean;
  showFreeSpace?: boolean;
  showTitle?: boolean;
}) => {
  // Bytes; the line shows 0 formatted as a size until the device has answered.
  const [freeSpace, setFreeSpace] = useState(0);

  // read again at every change of the list (every progress report hands a new one)
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the list changes or the
    // component goes, so a slow answer cannot overwrite a newer one or set state after unmounting.
    let active = true;
    void freeDiskSpace().then(bytes => {
      if (active) setFreeSpace(bytes);
    });
    return () => {
      active = false;
    };
  }, [data]);

  // A missing or empty list looks the same as one still loading. The check has to stay below the
  // hooks, since React needs them to run in the same order at every drawing; below it `data` is
  // known to hold at least one stop.
  if (isLoading || !data?.length) return <LoadingSpinner loading />;

  // The press only opens the question. `downloadAllData` gets the whole list, stops without files
  // included.
  const downloadAll = () =>
    Alert.alert(listTexts.alertTitle, listTexts.allDownloadAlertMessage, [
      { text: listTexts.cancel, style: 'cancel' },
      {
        text: listTexts.downloadAlertButtonText,
        onPress: () => void downloadAllData({ data, setData })
      }
    ]);

  const deleteAll = () =>
    Alert.alert(listTexts.alertTitle, listTexts.allDeleteAlertMessage, [
      { text: listTexts.cancel, style: 'cancel' },
      {
        text: listTexts.deleteAlertButtonText,
        style: 'destructive',
        onPress: () => void deleteAllData({ data, setData })
      }
    ]);

  // The key falls back to the position when a stop has no id. The `index` handed to the row is the
  // position in the full list, so filtering or sorting here would make rows act on the wrong stop.
  return (
    <View>
      {!!showTitle && <DetailHeading title={listTexts.arListTitle} />}
      {data.map((item, index) => (
        <ARObjectListItem
          key={String(item?.id ?? index)}
          data={data}
          index={index}
          item={item}
          navigation={navigation}
          setData={setData}
          showOnDetailPage={showOnDetailPage}
        />
      ))}
      {!!showDownloadAllButton && (
        <View style={styles.spaced}>
          <Button invert title={listTexts.allDownloadButtonTitle} onPress={downloadAll} />
        </View>
      )}
      {!!showDeleteAllButton && (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`(${listTexts.allDeleteButtonTitle}) ${consts.a11yLabel.button}`}
          onPress={deleteAll}
          style={styles.spaced}
        >
          <BoldText small underline center>
            {listTexts.allDeleteButtonTitle}
          </BoldText>
        </Touchable>
      )}
      {!!showFreeSpace && (
        <RegularText small center style={styles.spaced}>
          {`${listTexts.freeMemoryPlace}${formatSizeForAugmentedReality(freeSpace)}`}
        </RegularText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  spaced: { marginTop: normalize(14) }
});
