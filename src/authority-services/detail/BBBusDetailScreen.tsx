// Route "BBBUSDetail": one service of the directory with its form buttons, text blocks, units
// and contact persons, loaded from the BB-BUS server at every opening.
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyMessage } from '../../components/EmptyMessage';
import { FailureView } from '../../components/FailureView';
import { BackToTop } from '../../components/list/BackToTop';
import { LoadingSpinner } from '../../components/Loading';
import { FeedbackFooter } from '../../components/screens/FeedbackFooter';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { useBBBusQuery } from '../../data';
import { checkDirectoryList } from '../../data/validators/directory';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { matomoTrackingString } from '../../frame/analytics/matomoSettings';
import { colors, consts, device, normalize, texts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { useOpenWebScreen } from '../../home/hooks';
import { areaIdText } from '../BBBusIndexScreen';
import { BBBusClient } from '../BBBusClient';
import { GET_SERVICE } from '../queries';
import type { BBBusDetailParams } from '../serviceItems';
import { Authority, Persons, type BBBusPerson, type BBBusUnit } from './Authority';
import { renderForm } from './FormButton';
import { TextBlock } from './TextBlock';
import { parseTextBlocks, textBlockSectionId, type BBBusTextBlock } from './textBlocks';

/**
 * The fields read from a service record. The answer is only cast to this type, so the lists still
 * go through present before they are drawn.
 */
type DetailService = {
  id?: string | number | null;
  textBlocks?: (BBBusTextBlock | null)[] | null;
  organisationalUnits?: (BBBusUnit | null)[] | null;
  persons?: (BBBusPerson | null)[] | null;
};

/**
 * Turns an optional list into one that can be drawn without checks: no array gives [], and null
 * entries or plain values such as texts are dropped. The order is kept.
 */
const present = <T,>(list?: (T | null)[] | null): T[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is T => !!entry && typeof entry === 'object')
    : [];

/**
 * Unlike a plain truth check this lets 0 pass, so an id or area of 0 is still asked for.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The id and area from the route decide whether anything is requested. The answer then goes
 * through the checks below in a fixed order: nothing to ask for, loading, failed, unknown service,
 * and finally the page itself.
 */
export const BBBusDetailScreen = ({
  route
}: {
  route: { params?: Partial<BBBusDetailParams> };
}) => {
  const { isConnected } = useContext(NetworkContext);
  const { globalSettings } = useContext(SettingsContext);
  const busBb = globalSettings?.settings?.busBb;
  // The initializer runs once, so the screen keeps one client and its cache while it is mounted.
  // Creating it in the render body would hand the query a new client each time.
  const [client] = useState(() => BBBusClient(busBb?.uri));
  const [refreshing, setRefreshing] = useState(false);
  const [tallerThanWindow, setTallerThanWindow] = useState(false);
  const scrollView = useRef<ScrollView>(null);

  const params = route?.params ?? {};
  const id = params.data?.id;
  // The area given by the route wins, and the configured one stands in when it is undefined, null
  // or "". An area of 0 from the route is kept.
  const areaId = isSet(params.areaId) ? params.areaId : areaIdText(busBb?.v2?.areaId);
  const title = params.title ?? '';

  useMatomoTrackScreenView(
    matomoTrackingString([consts.MATOMO_TRACKING.SCREEN_VIEW.BB_BUS, title])
  );
  const openWebScreen = useOpenWebScreen(title, undefined, params.rootRouteName ?? '');

  // Hooks cannot be called conditionally, so the query is always set up and this flag keeps it
  // from sending a request without an id or area.
  const skip = !isSet(id) || !isSet(areaId);
  // network-only goes to the server even if the client's cache has the service. With
  // notifyOnNetworkStatusChange off, a refetch does not by itself set loading again.
  const { data, loading, error, refetch } = useBBBusQuery(GET_SERVICE, {
    client,
    fetchPolicy: 'network-only',
    variables: { externalIds: id, areaId },
    skip,
    notifyOnNetworkStatusChange: false
  });

  // Offline the indicator just goes on and off without a request. A failed reload is logged, and
  // finally takes the indicator away in each case, so it cannot hang.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isConnected) await refetch();
    } catch (error) {
      console.warn('could not load the service again', error);
    } finally {
      setRefreshing(false);
    }
  }, [isConnected, refetch]);

  // Two outcomes must stay apart: undefined stands for an answer without a usable list and leads
  // to the failure view, while an empty list means that the server knows no such service.
  const services = checkDirectoryList(data?.publicServiceTypes) as DetailService[] | undefined;

  // without a service or area to ask for, and for a service the server does not know, the page
  // says that there is nothing; a failed answer says so and offers to ask again
  if (skip) return <EmptyMessage title={texts.empty.content} />;
  // Comes before the failure check, since there is no data yet while loading and the list would
  // look like a failure. During a pull the page stays, because the spinner would replace the
  // scroll view and its indicator.
  if (loading && !refreshing) return <LoadingSpinner loading />;
  if (error || !services) {
    // The catch is needed because a refetch that fails again rejects, and nobody else waits for
    // this promise.
    return <FailureView onRetry={() => refetch().catch(failure => console.warn(failure))} />;
  }

  // A single service was asked for, so only the first record is used.
  const service = services[0];
  if (!service) return <EmptyMessage title={texts.empty.content} />;

  // The blocks come in two groups: the first ones stand above the units, the sorted ones below the
  // persons.
  const { firstTextBlocks = [], sortedTextBlocks = [] } = parseTextBlocks(service);
  const units = present(service.organisationalUnits);
  const persons = present(service.persons);
  // Flattens the forms of all units into one list of buttons. The key joins both positions, so the
  // first form of the second unit gets "1-0" and forms of different units cannot clash.
  const forms = units.flatMap((unit, u) =>
    present(unit.forms).flatMap((form, f) => renderForm(form, `${u}-${f}`))
  );

  // In the text blocks and units only the last entry of a group gets the bottom divider. The
  // button back to the top appears once the measured content is higher than the window, and goes
  // again if it shrinks.
  return (
    <SafeAreaViewFlex>
      <ScrollView
        ref={scrollView}
        onContentSizeChange={(_width, height) => setTallerThanWindow(height > device.height)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        {!!forms.length && <View style={styles.forms}>{forms}</View>}
        {firstTextBlocks.map((block, index) => (
          <TextBlock
            key={`first-${textBlockSectionId(block)}-${index}`}
            textBlock={block}
            bottomDivider={index === firstTextBlocks.length - 1}
            openWebScreen={openWebScreen}
          />
        ))}
        {units.map((unit, index) => (
          <Authority
            key={`unit-${unit.id ?? index}`}
            data={unit}
            bottomDivider={index === units.length - 1}
            openWebScreen={openWebScreen}
          />
        ))}
        {!!persons.length && (
          <Persons data={{ id: service.id, persons }} openWebScreen={openWebScreen} />
        )}
        {sortedTextBlocks.map((block, index) => (
          <TextBlock
            key={`sorted-${textBlockSectionId(block)}-${index}`}
            textBlock={block}
            bottomDivider={index === sortedTextBlocks.length - 1}
            openWebScreen={openWebScreen}
          />
        ))}
        {tallerThanWindow && (
          <BackToTop onPress={() => scrollView.current?.scrollTo({ x: 0, y: 0, animated: true })} />
        )}
        <FeedbackFooter />
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

/**
 * Used only when there is at least one form, so a page without forms has no gap at its top.
 */
const styles = StyleSheet.create({
  forms: { marginTop: normalize(21), paddingHorizontal: normalize(14) }
});
