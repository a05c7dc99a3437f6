// Route "ArtworkDetail": one artwork with its description, the way to the AR explanation and the
// button that downloads it (with its progress window) or opens the AR camera.
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '../../components/Button';
import { EmptyMessage } from '../../components/EmptyMessage';
import { HtmlView } from '../../components/HtmlView';
import { LoadingSpinner } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { Wrapper, WrapperWithOrientation } from '../../components/Wrapper';
import { texts } from '../../frame/config';
import { ARModal } from '../components/ARModal';
import { HiddenModalAlert } from '../components/HiddenModalAlert';
import { WhatIsARButton } from '../components/WhatIsARButton';
import {
  checkDownloadedData,
  downloadObject,
  DOWNLOAD_TYPE,
  downloadTypeOf,
  type TourStop
} from '../helpers';
import type { ARScreenNavigation, ARShowParams } from './types';

const screenTexts = texts.augmentedReality.artworkDetailScreen;

/**
 * The list of stops is the one source for everything here. The check and the download write to it
 * through setData, each render derives the stop's download type from it, and that type decides the
 * button's title, what a press does and how the progress window closes.
 */
export const ArtworkDetailScreen = ({
  navigation,
  route
}: {
  navigation: ARScreenNavigation;
  route: { params?: ARShowParams };
}) => {
  const params = route?.params ?? {};
  // A missing or non-numeric position means the first stop.
  const index = Number(params.index) || 0;
  const [data, setData] = useState<TourStop[]>(Array.isArray(params.data) ? params.data : []);
  // Starts as true only when there are stops to check. The effect returns early on an empty list
  // and would never end the spinner, so the message for an empty list could not appear.
  const [isLoading, setIsLoading] = useState(data.length > 0);
  const [isModalVisible, setIsModalVisible] = useState(false);

  // checked once, when first shown (not again on the way back from the camera)
  useEffect(() => {
    if (!data.length) return;
    // finally ends the spinner whether the check succeeds or fails, so a failed check still leads
    // to the artwork.
    void checkDownloadedData({ data, setData }).finally(() => setIsLoading(false));
  }, []);

  if (isLoading) return <LoadingSpinner loading />;
  if (!data.length) {
    return <EmptyMessage title={texts.augmentedReality.arInfoScreen.loadingError} />;
  }

  const stop = data[index];
  // Worked out anew at each render, so the title and both handlers follow the download as soon as
  // it changes the list.
  const downloadType = downloadTypeOf(stop);
  // Hands on the list from the state, not the one from the route, so the camera gets the entries
  // as the check and the download left them.
  const showArtwork = () => navigation.navigate('ARShow', { data, index });

  // Three cases: a downloaded artwork opens the camera at once, a downloadable one opens the
  // window and starts loading, and for one already loading only the window opens again, so that no
  // second download starts.
  const onPress = () => {
    if (downloadType === DOWNLOAD_TYPE.DOWNLOADED) return showArtwork();
    setIsModalVisible(true);
    if (downloadType === DOWNLOAD_TYPE.DOWNLOADABLE) void downloadObject({ index, data, setData });
  };

  // The window leaves its closing to this handler. During a download it stays open, and the alert
  // gets the closing as its onPress. After a finished download the camera opens and the window
  // closes behind it, so it is gone on the way back. In any other state it just closes.
  const onModalVisible = () => {
    if (downloadType === DOWNLOAD_TYPE.DOWNLOADING) {
      return HiddenModalAlert({ onPress: () => setIsModalVisible(false) });
    }
    if (downloadType === DOWNLOAD_TYPE.DOWNLOADED) showArtwork();
    setIsModalVisible(false);
  };

  return (
    <SafeAreaViewFlex>
      <ScrollView>
        <WrapperWithOrientation>
          <Wrapper>
            {!!stop?.description && <HtmlView html={stop.description} />}
            <WhatIsARButton data={data} navigation={navigation} />
            <Button
              title={
                downloadType === DOWNLOAD_TYPE.DOWNLOADED
                  ? screenTexts.lookAtArt
                  : screenTexts.downloadAndLookAtArt
              }
              onPress={onPress}
            />
          </Wrapper>
        </WrapperWithOrientation>
      </ScrollView>
      <ARModal
        data={data}
        index={index}
        setData={setData}
        isModalVisible={isModalVisible}
        onModalVisible={onModalVisible}
      />
    </SafeAreaViewFlex>
  );
};
