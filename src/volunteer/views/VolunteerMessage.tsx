// A conversation of the volunteer platform as a chat: its entries as messages with their
// attachments and authors; new messages go out with their files.
import React, { useEffect, useState } from 'react';

import { useRequestQuery } from '../../data/requestQuery';
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { Chat } from '../components/chat/Chat';
import type { ChatMedia, ChatSendRest, VolunteerChatMessage } from '../components/chat/chatTypes';
import { mediaParser, textParser } from '../helpers/chatParsers';
import { conversationRecipients } from '../requests/reads';
import { conversationNewEntry, conversationUpload } from '../requests/writes';
import { volunteerUserData } from '../requests/volunteerStore';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';

/**
 * An entry names its author twice: created_by is matched with the participants, while user_id
 * becomes the id of the message's user in the chat.
 */
type Entry = {
  id?: unknown;
  user_id?: unknown;
  content?: unknown;
  created_at?: unknown;
  created_by?: unknown;
  updated_at?: unknown;
};

type Participant = { id?: unknown; guid?: unknown; display_name?: unknown };

type Props = {
  data?: { results?: unknown } | null;
  conversationId?: unknown;
  refetch?: () => unknown;
};

/** the chat messages of a conversation's entries, the newest first */
export const chatMessagesOf = (entries: Entry[], participants: Participant[]) =>
  entries
    .map((entry): VolunteerChatMessage => {
      // Ids are compared as strings, so a participant with id 2 matches an entry created by "2".
      const author = participants.find(p => String(p?.id) === String(entry.created_by));
      // An author who is not among the participants leaves the user with only its _id. The parsed
      // media are spread before user, so they cannot replace it. The final reverse works on the
      // array made by map and leaves the given entries in their order.
      return {
        _id: entry.id,
        text: textParser(entry.content),
        createdAt: entry.created_at,
        updatedAt: entry.updated_at,
        ...mediaParser(entry.content),
        user: {
          _id: entry.user_id,
          ...(author ? { id: author.id, guid: author.guid, display_name: author.display_name } : {})
        }
      };
    })
    .reverse();

/**
 * An answer counts as stored when it carries an id. {id: 0} passes, because only null and
 * undefined are refused; null or an object without an id does not.
 */
const isStored = (answer: unknown) =>
  !!answer && typeof answer === 'object' && (answer as { id?: unknown }).id != null;

export const VolunteerMessage = ({ data, conversationId, refetch }: Props) => {
  // Stays null when the login cannot be read, and the view then draws nothing.
  const [currentUserId, setCurrentUserId] = useState<string | null>(null);
  const [messages, setMessages] = useState<VolunteerChatMessage[]>([]);
  const { data: participants } = useRequestQuery({
    queryKey: ['conversationRecipients', conversationId],
    ...VOLUNTEER_QUERY_RETRY,
    queryFn: () => conversationRecipients(conversationId as never)
  });

  useEffect(() => {
    volunteerUserData()
      .then(({ currentUserId: id }) => setCurrentUserId(id))
      .catch(error => console.warn('the volunteer login could not be read', error));
  }, []);

  const entries: Entry[] = Array.isArray(data?.results) ? (data.results as Entry[]) : [];
  useEffect(() => {
    // An empty or missing result leaves the messages already shown in place, so the chat is not
    // emptied while data is absent.
    if (!currentUserId || !Array.isArray(participants) || !entries.length) return;
    setMessages(chatMessagesOf(entries, participants));
  }, [currentUserId, data, participants]);

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!currentUserId || !Array.isArray(participants)) return null;

  // Resolves to undefined when everything went out, otherwise to the part that did not, so the
  // caller can keep it for another attempt.
  const send = async ({
    text,
    medias
  }: {
    text: string;
    medias: ChatMedia[];
  }): Promise<ChatSendRest> => {
    // allSettled lets the other uploads finish when one fails and keeps the results in the order
    // of medias, which the index lookup below relies on.
    const uploads = await Promise.allSettled(
      medias.map(media =>
        conversationUpload(
          media.file ? { uri: media.uri, file: media.file } : media.uri,
          conversationId as never,
          media.mimeType
        )
      )
    );
    // Both a rejected upload and a status outside 200 to 299 count as failed. Three files a, b and
    // c with status 200, a rejection and status 500 leave [b, c].
    const failedMedias = medias.filter((_, index) => {
      const upload = uploads[index];
      return upload.status === 'rejected' || upload.value.status < 200 || upload.value.status > 299;
    });
    failedMedias.forEach(media => console.warn('An attachment could not be uploaded', media.uri));

    let textFailed = false;
    try {
      // The text is posted once all uploads have ended, even if some of them failed.
      const answer = await conversationNewEntry({ id: conversationId as never, message: text });
      // an empty text is posted too, and only what was typed can go missing
      textFailed = !!text.trim() && !isStored(answer);
    } catch (error) {
      console.warn('The message could not be sent', error);
      textFailed = !!text.trim();
    }
    // Not awaited, so the result of sending does not wait for the reload, and a failed reload is
    // only logged.
    void Promise.resolve(refetch?.()).catch(error =>
      console.warn('The conversation could not be reloaded', error)
    );

    if (!textFailed && !failedMedias.length) return undefined;
    Alert.alert(texts.volunteer.sendFailedTitle, texts.volunteer.sendFailedBody);
    // If the text was stored but one file failed, the rest is an empty text with that file; a
    // repeated attempt then does not bring the same words again.
    return { text: textFailed ? text : '', medias: failedMedias };
  };

  return (
    <Chat
      data={messages}
      userId={currentUserId}
      placeholder={texts.volunteer.message}
      onSendButton={send}
    />
  );
};
