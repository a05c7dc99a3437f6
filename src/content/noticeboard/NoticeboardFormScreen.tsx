// Route NoticeboardForm: one noticeboard entry (title, text, publication and expiry date) with
// the form for writing to its author, or, for a new entry, an introduction with the entry form.
// It is also the detail body of a generic item of type "Noticeboard".
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView } from 'react-native';

import {
  BoldText,
  DefaultKeyboardAvoidingView,
  HtmlView,
  LoadingContainer,
  RegularText,
  SafeAreaViewFlex,
  Title,
  TitleContainer,
  TitleShadow,
  Wrapper,
  WrapperRow,
  WrapperWithOrientation
} from '../../components';
import { NoticeboardCreateForm, NoticeboardMessageForm } from '../../components/noticeboard';
import { useStaticContent } from '../../data';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { auth } from '../../frame/network';
import { RefreshControl } from '../../frame/platform/refreshControl';

const { noticeboard } = texts;

/**
 * The consent text, genericType and requestedDateDifference are not read in this component. They
 * reach the forms because the whole route is handed on, so renaming one affects those forms.
 */
export type NoticeboardFormScreenParams = {
  name?: string;
  isNewEntryForm?: boolean;
  details?: Record<string, any> | null;
  consentForDataProcessingText?: string;
  genericType?: string;
  requestedDateDifference?: number | string;
};

type Props = {
  navigation: { goBack: () => void; navigate: (routeName: string, params?: object) => void };
  route: { params?: NoticeboardFormScreenParams };
  /** the entry as the detail screen hands it over */
  data?: Record<string, any> | null;
};

/**
 * Arrays are ruled out explicitly because typeof gives "object" for them as well.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Route parameters and server fields are not checked at run time; anything but a string becomes
 * empty text, which the conditions further down treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An id of 0 is valid here, which a plain truthiness test would reject.
 */
const hasId = (entry: Record<string, any>) =>
  entry.id !== undefined && entry.id !== null && entry.id !== '';

/** The entry of the route; opened without list data, the record handed over as `data`. */
export const noticeboardEntry = (details: unknown, data: unknown): Record<string, any> =>
  isRecord(details) ? details : isRecord(data) ? data : {};

/**
 * Serves as a route of its own and as a body inside the detail screen. The data prop decides
 * which: left out, the screen brings its own scrolling and refreshing; given, even as null, it
 * returns the bare body.
 */
export const NoticeboardFormScreen = ({ navigation, route, data }: Props) => {
  const params = route.params ?? {};
  const asDetailBody = data !== undefined;
  const name = textOf(params.name);
  // Only the boolean true opens the entry form. A string such as "true" leads to the message form.
  const isNewEntryForm = params.isNewEntryForm === true;
  const entry = noticeboardEntry(params.details, data);
  // Only the first content block and the first date are used. A missing block becomes an empty
  // object so that its fields can be read, while a missing date stays undefined, which removes the
  // whole date section.
  const block = isRecord(entry.contentBlocks?.[0]) ? entry.contentBlocks[0] : {};
  const date = isRecord(entry.dates?.[0]) ? entry.dates[0] : undefined;
  const entryTitle = textOf(block.title);

  const { isConnected } = useContext(NetworkContext);
  const [refreshing, setRefreshing] = useState(false);
  // The static HTML file is tied to the route's name; without a name there is nothing to load and
  // the entry's own text is used.
  const {
    data: fileHtml,
    loading,
    refetch
  } = useStaticContent<string>({
    name,
    type: 'html',
    skip: !name
  });

  // Renews the access token once, when the screen opens, and does not hold up rendering. The catch
  // keeps a failure from becoming an unhandled rejection; the screen stays usable with a warning
  // in the console.
  useEffect(() => {
    if (isConnected) auth().catch(error => console.warn('could not renew the access token', error));
  }, []);

  // Refetches only the HTML file; the entry itself came in with the route or the data prop. The
  // finally block ends the spinner on each path: success, failure, and offline or without a name,
  // where no request is made.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isConnected && name) await refetch();
    } catch (error) {
      console.warn('Refreshing the noticeboard entry failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [isConnected, name, refetch]);

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (name && loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // a file answered without content counts as empty: the entry's own text shows
  const html = textOf(fileHtml) || textOf(block.body);
  // A missing date is passed on as an empty string, and each row below appears only if formatting
  // gave some text. An entry with just a start date thus shows no label for its expiry.
  const dateStart = date ? momentFormat(date.dateStart ?? '') : '';
  const dateEnd = date ? momentFormat(date.dateEnd ?? '') : '';

  // Built once and used by both forms of the screen, so a change here shows in the route as well
  // as in the detail screen.
  const body = (
    <WrapperWithOrientation>
      {!!entryTitle && (
        <>
          <TitleContainer>
            <Title accessibilityLabel={`(${noticeboard.noticeboard}) ${consts.a11yLabel.heading}`}>
              {entryTitle}
            </Title>
          </TitleContainer>
          {Platform.OS === 'ios' && <TitleShadow />}
        </>
      )}
      {!!html && (
        <Wrapper>
          <HtmlView html={html} />
        </Wrapper>
      )}
      {!!date && (
        <Wrapper>
          {!!dateStart && (
            <WrapperRow>
              <BoldText>{`${noticeboard.publicationDate}: `}</BoldText>
              <RegularText>{dateStart}</RegularText>
            </WrapperRow>
          )}
          {!!dateEnd && (
            <WrapperRow>
              <BoldText>{`${noticeboard.expiryDate}: `}</BoldText>
              <RegularText>{dateEnd}</RegularText>
            </WrapperRow>
          )}
        </Wrapper>
      )}
      {isNewEntryForm ? (
        <NoticeboardCreateForm navigation={navigation} route={route} />
      ) : (
        // without an entry id there is no one to write to
        hasId(entry) && (
          <NoticeboardMessageForm data={entry} navigation={navigation} route={route} />
        )
      )}
    </WrapperWithOrientation>
  );

  // as the body of the detail screen, that screen scrolls and refreshes
  if (asDetailBody) return body;

  // With "handled", a tap on a button while the keyboard is open reaches the button at once. By
  // default the first tap would only close the keyboard.
  return (
    <SafeAreaViewFlex>
      <DefaultKeyboardAvoidingView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.accent]}
              tintColor={colors.accent}
            />
          }
        >
          {body}
        </ScrollView>
      </DefaultKeyboardAvoidingView>
    </SafeAreaViewFlex>
  );
};
