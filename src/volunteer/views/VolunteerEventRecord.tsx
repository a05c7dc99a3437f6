// A calendar entry of the volunteer platform: pictures, title, interested users, topics and place,
// the appointment, description, documents and, for interested users, their information; the
// interest button; the creator's edit icon in the title bar.
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRequestMutation } from '../../data/requestQuery';
import { Button } from '../../components/Button';
import type { HeaderNavigation } from '../../components/header/HeaderButtons';
import { HtmlView } from '../../components/HtmlView';
import { DetailHeading } from '../../components/screens/DetailFacts';
import { ImageSection } from '../../components/screens/ImageSection';
import { InfoCard, type OpenWebScreenCallback } from '../../components/screens/InfoCard';
import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper, WrapperRow, WrapperWithOrientation } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { openLink } from '../../frame/helpers/links';
import { PARTICIPANT_TYPE } from '../../frame/types/volunteer';
import { ScreenName } from '../../frame/types/ScreenName';
import { useOpenWebScreen } from '../../home/hooks/useOpenWebScreen';
import {
  VolunteerAppointmentsCard,
  volunteerAppointment
} from '../components/VolunteerAppointmentsCard';
import { VolunteerEventAttending } from '../components/VolunteerEventAttending';
import { VolunteerMarkdownText } from '../components/VolunteerMarkdownText';
import { isAttending, isOwner, volunteerFileUrl } from '../helpers';
import { useVolunteerEditHeader } from '../hooks/useVolunteerHeaders';
import { calendarAttend } from '../requests/writes';
import { currentVolunteerUserId } from '../requests/volunteerStore';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

/**
 * Fields are typed as unknown because the record comes from the platform unchecked; they are read
 * through text, which turns a missing or wrongly typed value into an empty string.
 */
type VolunteerFile = { guid?: unknown; file_name?: unknown; mime_type?: unknown; url?: unknown };

/**
 * The parts of the calendar record this view reads. Each field may be missing, and content,
 * participants and metadata may also be null, so reads go through optional chaining and the
 * helpers text and list before anything is drawn.
 */
export type VolunteerEventRecordData = {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  location?: unknown;
  start_datetime?: unknown;
  end_datetime?: unknown;
  participant_info?: unknown;
  participants?: { attending?: unknown } | null;
  content?: {
    topics?: unknown;
    files?: unknown;
    metadata?: { created_by?: { id?: unknown } | null; contentcontainer_id?: unknown } | null;
  } | null;
  webUrls?: unknown;
};

type Navigation = HeaderNavigation & {
  push: (routeName: string, params?: object) => void;
  navigate: (routeName: string, params?: object) => void;
  setOptions: (options: object) => void;
};

type Props = {
  data: VolunteerEventRecordData;
  refetch?: () => unknown;
  navigation: Navigation;
  route: RouteProp<ParamListBase> & {
    params?: { title?: string; rootRouteName?: string; shareContent?: unknown };
  };
};

/**
 * Lets a string through unchanged and turns anything else into an empty string. The render code
 * relies on that: a double negation on the result is enough to leave out a whole section.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only checks that the value is an array; the element type is a cast. Code that reads elements
 * still has to allow for odd entries, as the topics do with topic?.name.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A substring test on the MIME type: image/png counts as image and application/pdf as application.
 * A file of type text/plain, or one without a type, matches neither word and appears neither among
 * the pictures nor among the documents.
 */
const typeHas = (file: VolunteerFile, word: string) => text(file.mime_type).includes(word);

export const VolunteerEventRecord = ({ data, refetch, navigation, route }: Props) => {
  // Undefined means that the owner test has not answered yet, or that no user id is stored.
  const [isCreator, setIsCreator] = useState<boolean>();
  // Has three states. While it is undefined the attendee block and the interest button stay
  // hidden, so the button cannot offer the wrong action before the user's own participation is
  // known.
  const [isAttendingEvent, setIsAttendingEvent] = useState<boolean>();
  const { title: routeTitle, rootRouteName } = route.params ?? {};
  const openWebScreen = useOpenWebScreen(
    routeTitle ?? '',
    undefined,
    rootRouteName
  ) as OpenWebScreenCallback;

  const files = list<VolunteerFile>(data.content?.files);
  const images = files
    .filter(file => typeHas(file, 'image'))
    .map(file => ({ contentType: 'image', sourceUrl: { url: volunteerFileUrl(text(file.url)) } }));
  const documents = files.filter(file => typeHas(file, 'application'));
  // Entries without a usable name are dropped before the names are joined, so Sport, an unnamed
  // topic and Natur give "Sport, Natur" without a stray comma.
  const topics = list<{ name?: unknown }>(data.content?.topics)
    .map(topic => text(topic?.name))
    .filter(Boolean);
  const location = text(data.location);
  // When the participants are missing this is a new empty array on each render. The effect that
  // uses it therefore depends on data.participants; with this array as its dependency it would
  // start again after each render.
  const attending = list<{ id?: unknown }>(data.participants?.attending);
  const description = text(data.description);
  const participantInfo = text(data.participant_info);
  const title = text(data.title);

  const { mutateAsync } = useRequestMutation({ mutationFn: calendarAttend });

  // Reloads the entry whenever the screen gains focus, for example on the way back from the edit
  // form. useCallback is needed here: a new function on each render would make the hook run again
  // while the screen is in focus, and so reload over and over.
  useFocusEffect(
    useCallback(() => {
      void refetch?.();
    }, [refetch])
  );

  // the owner test: the creator edits the entry
  useEffect(() => {
    // Guards against a late answer. The id is read asynchronously, and the cleanup sets this flag
    // to false when data changes or the view unmounts, so an older lookup cannot overwrite the
    // result for newer data.
    let current = true;
    void currentVolunteerUserId().then(id => {
      if (current && id) setIsCreator(isOwner(id, data.content?.metadata?.created_by));
    });
    return () => {
      current = false;
    };
  }, [data]);

  // Derives the participation from the loaded record and is the only place that sets it. After a
  // response it is the reloaded participants that run this effect again and so turn the button and
  // the participant information over.
  useEffect(() => {
    let current = true;
    void currentVolunteerUserId().then(id => {
      if (current && id) setIsAttendingEvent(isAttending(id, attending));
    });
    return () => {
      current = false;
    };
  }, [data.participants]);

  // The form receives the whole record to edit, and as groupId the content container id from the
  // entry's metadata, not the id of the entry itself.
  useVolunteerEditHeader(
    isCreator,
    { navigation, route },
    () =>
      navigation.navigate(ScreenName.VolunteerForm, {
        query: QUERY_TYPES.VOLUNTEER.CALENDAR,
        calendarData: data,
        groupId: data.content?.metadata?.contentcontainer_id
      }),
    [data]
  );

  const { run, isRunning } = useGuardedWrite();
  // one response at a time, until the reloaded entry shows it
  const toggleAttendance = () => run(respond);
  // Sends the opposite of the present state: an attending user sends REMOVE, another one ACCEPT.
  // The state is never undefined here, because the button that leads here is only drawn once it is
  // known.
  const respond = async () => {
    try {
      const answer = await mutateAsync({
        id: data.id as never,
        type: isAttendingEvent ? PARTICIPANT_TYPE.REMOVE : PARTICIPANT_TYPE.ACCEPT
      });
      // Only an answer with code 200 leads to a reload. The reload is awaited so that the promise
      // given to run stays open until it has finished; the participation state is not changed here
      // by hand.
      if (answer?.code === 200) await refetch?.();
    } catch (error) {
      // The error ends here, so the promise given to run still resolves. The participation shown
      // stays as it was, and the user can press the button again.
      console.warn('The response to the calendar entry failed', error);
    }
  };

  // The participant information needs a confirmed participation, tested with === true, so it does
  // not appear while the state is unknown. Document keys combine guid and index, which keeps them
  // distinct even when several files lack a guid.
  return (
    <WrapperWithOrientation>
      <ImageSection mediaContents={images} />
      {!!title && <DetailHeading title={title} />}
      {isAttendingEvent !== undefined && attending.length > 0 && (
        <VolunteerEventAttending
          calendarEntryId={data.id}
          data={attending}
          navigation={navigation}
          isAttendingEvent={isAttendingEvent}
        />
      )}
      <InfoCard
        category={topics.length ? { name: topics.join(', ') } : undefined}
        address={location ? { city: location } : undefined}
        webUrls={Array.isArray(data.webUrls) ? data.webUrls : undefined}
        openWebScreen={openWebScreen}
      />
      <DetailHeading title={texts.volunteer.eventRecord.appointments} />
      <VolunteerAppointmentsCard
        appointments={[volunteerAppointment(data.start_datetime, data.end_datetime)]}
      />
      {!!description && (
        <>
          <DetailHeading title={texts.volunteer.description} />
          <Wrapper>
            <VolunteerMarkdownText openWebScreen={openWebScreen}>
              {description}
            </VolunteerMarkdownText>
          </Wrapper>
        </>
      )}
      {documents.map((file, index) => (
        <Wrapper key={`${text(file.guid)}-${index}`}>
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={`(${text(file.file_name)}) ${consts.a11yLabel.link}`}
            onPress={() => void openLink(volunteerFileUrl(text(file.url)))}
          >
            <WrapperRow style={styles.document}>
              <Icon.Document color={colors.primary} />
              <RegularText small style={styles.documentName}>
                {text(file.file_name)}
              </RegularText>
            </WrapperRow>
          </Touchable>
        </Wrapper>
      ))}
      {isAttendingEvent === true && !!participantInfo && (
        <>
          <DetailHeading title={texts.volunteer.participantInfo} />
          <Wrapper>
            <HtmlView html={participantInfo} openWebScreen={openWebScreen} />
          </Wrapper>
        </>
      )}
      {isAttendingEvent !== undefined && (
        <Wrapper>
          {!isAttendingEvent && <RegularText small>{texts.volunteer.attendInfo}</RegularText>}
          <Button
            title={isAttendingEvent ? texts.volunteer.notAttend : texts.volunteer.attend}
            invert={isAttendingEvent}
            disabled={isRunning}
            onPress={() => void toggleAttendance()}
          />
        </Wrapper>
      )}
    </WrapperWithOrientation>
  );
};

/**
 * flexShrink lets a long file name wrap inside the row; without it the text would run past the
 * edge next to the icon.
 */
const styles = StyleSheet.create({
  document: { alignItems: 'center' },
  documentName: { marginLeft: normalize(8), flexShrink: 1 }
});
