// The form that creates a proposal or changes one of the user's own: texts, video address,
// picture, up to three PDF documents and tags from the catalogue or typed freely. New files go to
// the platform's direct uploads first; the proposal mutation carries their references.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Controller } from 'react-hook-form';

import { Label } from '../../components/form/Label';
import { DocumentSelector, ImageSelector } from '../../components/selectors';
import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { colors, consts, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { documentErrorMessageGenerator, imageErrorMessageGenerator } from '../helpers/fileChecks';
import { proposalsEntry } from '../helpers/homeData';
import { START_PROPOSAL, UPDATE_PROPOSAL } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import { attachmentReference, uploadAttachment, type AttachmentReference } from '../uploads';
import {
  alertSaveFailed,
  alertTermsRequired,
  ConsulField,
  ConsulFormFooter,
  openDetailAfterUpdate,
  openListAfterStart,
  prefillText,
  requiredRule,
  tagListText,
  useConsulForm,
  type ConsulFormProps
} from './consulForm';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

const t = texts.consul.startNew;
const { CONSUL } = QUERY_TYPES;

/** the category catalogue, in its order */
export const PROPOSAL_CATEGORIES = [
  'Associations',
  'Culture',
  'Economy',
  'Employment',
  'Environment',
  'Equity',
  'Health',
  'Media',
  'Mobility',
  'Participation',
  'Security and Emergencies',
  'Social Rights',
  'Sports',
  'Sustainability',
  'Transparency'
];

/** the chosen chips' names in catalogue order: "Culture,Health" */
export const categoriesText = (selected: Set<string>) =>
  PROPOSAL_CATEGORIES.filter(name => selected.has(name)).join(',');

/**
 * All values are strings, including the files: image holds one address and documents holds a JSON
 * array as text, which documentEntries turns back into objects before the upload.
 */
type ProposalValues = {
  title: string;
  summary: string;
  description: string;
  videoUrl: string;
  image: string;
  documents: string;
  tagList: string;
};

/**
 * An entry with a url is already stored and is not uploaded again. In a newly picked entry
 * cachedAttachment is the address of the file to upload; the reference that the upload returns
 * carries a field of the same name.
 */
type DocumentEntry = { id?: unknown; title?: string; url?: string; cachedAttachment?: string };

/** an upload that failed: its message tells the user what was wrong with the file */
class UploadFailed extends Error {
  /**
   * Both parameters become fields, because uploadFailureText needs the kind to choose the right
   * check and the address to run it again.
   */
  constructor(
    readonly kind: 'image' | 'documents',
    readonly fileUri: string
  ) {
    // This message is fixed and is not what the user reads; the alert text is worked out later by
    // uploadFailureText.
    super('the upload failed');
  }
}

/**
 * The same texts under a looser type, so that a key computed at run time can be looked up. The
 * undefined in the type makes callers handle a key that has no text.
 */
const startNewTexts: Record<string, string | undefined> = t;

/** what the alert says of a failed upload: what is wrong with the file, or the general text */
const uploadFailureText = async ({ kind, fileUri }: UploadFailed) => {
  // a browser pick has an address without name or size: its note was shown when it was picked
  if (/^(blob|data):/i.test(fileUri)) return t.generalDataUploadError;
  // Stays empty if the check finds nothing or throws, which leads to the general text below.
  let key = '';
  try {
    key =
      kind === 'image'
        ? await imageErrorMessageGenerator(fileUri)
        : await documentErrorMessageGenerator(fileUri);
  } catch {
    // a file the device cannot measure: the general text
  }
  // Two cases fall back to the general text: no key at all, and a key that has no entry in the
  // texts.
  return (key && startNewTexts[key]) || t.generalDataUploadError;
};

/**
 * Resolves with a usable reference or throws UploadFailed, so callers need no check for an empty
 * result. A rejected upload and an answer without a reference end in the same error.
 */
const upload = async (
  fileUri: string,
  relation: 'image' | 'documents',
  title?: string
): Promise<AttachmentReference> => {
  try {
    const reference = attachmentReference(await uploadAttachment(fileUri, relation), title);
    if (reference) return reference;
  } catch (error) {
    // The original error is logged here because UploadFailed does not carry it on.
    console.warn('the upload could not be sent', error);
  }
  // Reached from both failure paths: after the catch, and when the answer gave no reference.
  throw new UploadFailed(relation, fileUri);
};

/**
 * Reads the form's JSON text without ever throwing. Text that is not JSON, or JSON that is not an
 * array, gives an empty list, and entries that are not objects are dropped: [null, "a", {"title":
 * "Plan"}] leaves just the Plan entry.
 */
const documentEntries = (text: string): DocumentEntry[] => {
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(entry => !!entry && typeof entry === 'object')
      : [];
  } catch {
    return [];
  }
};

/** uploads the new picture and the new documents, one after the other; the first failure ends it */
export const uploadProposalFiles = async ({
  image,
  documents
}: Pick<ProposalValues, 'image' | 'documents'>) => {
  // Keys are added only when there is something to say about them, since save spreads this object
  // into the mutation's attributes. Without a new picture, imageAttributes is absent.
  const attributes: {
    imageAttributes?: AttachmentReference;
    documentsAttributes?: { cachedAttachment: string; title: string }[];
  } = {};
  // When a proposal is changed, the image field starts with the web address of the stored picture.
  // Such an address is skipped; other non-empty values are taken as a local file to upload.
  if (image && !consts.URL_REGEX.test(image)) {
    attributes.imageAttributes = await upload(image, 'image');
  }
  if (documents) {
    // The form's starting value "[]" is a non-empty string, so an untouched form without documents
    // still sends an empty array here.
    attributes.documentsAttributes = [];
    // Each upload is awaited before the next begins, so the references keep the order of the
    // entries, and a failure stops the loop before later files are sent.
    for (const entry of documentEntries(documents)) {
      // With one stored entry that has a url and one new entry titled Plan, the first is skipped
      // and the result holds a single reference, the one for Plan.
      if (entry.url || typeof entry.cachedAttachment !== 'string') continue;
      const reference = await upload(entry.cachedAttachment, 'documents', entry.title ?? '');
      attributes.documentsAttributes.push({
        cachedAttachment: reference.cachedAttachment,
        title: entry.title ?? ''
      });
    }
  }
  return attributes;
};

/**
 * Holds no state of its own: the parent owns the set and passes a new one after each press.
 */
const CategoryChips = ({
  selected,
  onToggle
}: {
  selected: Set<string>;
  onToggle: (name: string) => void;
}) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
    {PROPOSAL_CATEGORIES.map(name => {
      const chosen = selected.has(name);
      return (
        <Touchable
          key={name}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          accessibilityLabel={`${name} ${consts.a11yLabel.button}`}
          activeOpacity={1}
          onPress={() => onToggle(name)}
          style={[styles.chip, chosen && styles.chosen]}
        >
          <RegularText small lightest={chosen}>
            {name}
          </RegularText>
        </Touchable>
      );
    })}
  </ScrollView>
);

/**
 * Sending goes from submit through the guarded run to save, which uploads the files and then sends
 * one mutation with their references. Unlike a spinner in place of the form, the sending flag
 * keeps the fields on screen and just disables the button and changes its title.
 */
export const NewProposal = ({ navigation, data = {}, query }: ConsulFormProps) => {
  const isStart = query === CONSUL.START_PROPOSAL;
  const [sending, setSending] = useState(false);
  // A tag list that is not an array lights no chip.
  const prefillTags: string[] = Array.isArray(data.tagList) ? data.tagList : [];
  // The initial function runs on the first render only. Tags must match a catalogue name exactly:
  // ['Culture', 'garden'] lights Culture, while garden appears in the text field alone.
  const [selected, setSelected] = useState(
    () => new Set(PROPOSAL_CATEGORIES.filter(name => prefillTags.includes(name)))
  );
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
    terms,
    toggleTerms
  } = useConsulForm<ProposalValues>(data, {
    title: prefillText(data.title),
    summary: prefillText(data.summary),
    description: prefillText(data.description),
    videoUrl: prefillText(data.videoUrl),
    image: prefillText(data.image),
    documents: JSON.stringify(Array.isArray(data.documents) ? data.documents : []),
    tagList: tagListText(data.tagList)
  });

  const toggle = (name: string) => {
    // A copy is changed instead of the current set, because React compares state by identity and
    // would skip the render if the same set came back.
    const next = new Set(selected);
    if (next.has(name)) next.delete(name);
    else next.add(name);
    setSelected(next);
    // Writes the chosen names over the whole text of the tag field, in catalogue order: with
    // Health chosen, pressing Culture gives "Culture,Health". The form value is what save sends;
    // the set just drives the chips.
    setValue('tagList', categoriesText(next));
  };

  const { run } = useGuardedWrite();
  const submit = (values: ProposalValues) => run(() => save(values));
  const save = async (values: ProposalValues) => {
    // Checked before anything is uploaded, so missing consent costs no transfer.
    if (!terms) return alertTermsRequired();
    setSending(true);
    let files;
    try {
      // The files have to go first, because the mutation carries the references they return. These
      // are kept in this call alone, so a new attempt after a failed mutation uploads the files
      // again.
      files = await uploadProposalFiles(values);
    } catch (error) {
      // The button is released before the alert text is worked out, since that step may have to
      // inspect the file again.
      setSending(false);
      // Errors other than a failed upload are passed on to the guarded run; they have no kind or
      // address from which to build an alert.
      if (!(error instanceof UploadFailed)) throw error;
      Alert.alert(texts.consul.loginAllFieldsRequiredTitle, await uploadFailureText(error));
      return;
    }
    // The files are spread in last and add at most imageAttributes and documentsAttributes; a key
    // missing there is missing in the request too.
    const variables = {
      ...(isStart ? {} : { id: data.id }),
      attributes: {
        translationsAttributes: {
          title: values.title,
          summary: values.summary,
          description: values.description
        },
        tagList: values.tagList,
        termsOfService: terms,
        videoUrl: values.videoUrl,
        ...files
      }
    };
    try {
      const answer = await sendConsulMutation<{ updateProposal?: { id?: unknown } }>(
        isStart ? START_PROPOSAL : UPDATE_PROPOSAL,
        variables
      );
      // the form is left: the button stays as it is
      if (isStart) openListAfterStart(navigation, proposalsEntry());
      else openDetailAfterUpdate(navigation, CONSUL.PROPOSAL, answer?.updateProposal?.id);
    } catch (error) {
      // After a failed mutation the form is still on screen with its values, so the button must
      // work again for another attempt.
      setSending(false);
      alertSaveFailed(error);
    }
  };

  return (
    <>
      <ConsulField
        control={control}
        errors={errors}
        validate
        name="title"
        label={t.newProposalTitleLabel}
        rules={requiredRule(4, t.titleShortError)}
      />
      <ConsulField
        control={control}
        errors={errors}
        validate
        name="summary"
        label={t.newProposalSummaryLabel}
        multiline
        rules={{
          required: t.emptyError,
          maxLength: { value: 200, message: t.proposalSummaryInfo }
        }}
      />
      <ConsulField
        control={control}
        errors={errors}
        validate
        name="description"
        label={t.newProposalDescriptionLabel}
        multiline
        minHeight={150}
        rules={requiredRule(10, t.descriptionShortError)}
      />
      <ConsulField
        control={control}
        errors={errors}
        name="videoUrl"
        label={t.newProposalExternesVideoUrlLabel}
      />
      <Wrapper>
        <RegularText small style={styles.info}>
          {t.proposalVideoUrlInfo}
        </RegularText>
      </Wrapper>
      <Wrapper>
        <Label>{t.newProposalImageAddTitle}</Label>
        <Controller
          name="image"
          control={control}
          render={({ field: bound }) => (
            <ImageSelector
              control={control}
              field={bound}
              isConsul
              imageId={typeof data.imageId === 'string' ? data.imageId : undefined}
              item={{
                name: 'image',
                label: t.newProposalImageAddTitle,
                buttonTitle: t.newProposalImageAddButtonTitle,
                infoText: t.newProposalImageAddInfoText
              }}
            />
          )}
        />
      </Wrapper>
      <Wrapper>
        <Label>{t.newProposalDocumentAddTitle}</Label>
        <Controller
          name="documents"
          control={control}
          render={({ field: bound }) => (
            <DocumentSelector
              control={control}
              field={bound}
              item={{
                name: 'documents',
                label: t.newProposalDocumentAddTitle,
                buttonTitle: t.newProposalDocumentAddButtonTitle,
                infoText: t.newProposalDocumentAddInfoText
              }}
            />
          )}
        />
      </Wrapper>
      <Wrapper>
        <Label>{t.tags}</Label>
      </Wrapper>
      <Wrapper>
        <RegularText small style={styles.info}>
          {t.proposalTagInfo}
        </RegularText>
      </Wrapper>
      <Wrapper>
        <Label>{t.categoriesTitle}</Label>
        <CategoryChips selected={selected} onToggle={toggle} />
      </Wrapper>
      <ConsulField
        control={control}
        errors={errors}
        name="tagList"
        label={t.newProposalTagLabel}
        placeholder={t.tags}
        multiline
      />
      <ConsulFormFooter
        terms={terms}
        onToggleTerms={toggleTerms}
        title={
          sending
            ? t.updateButtonDisabledLabel
            : isStart
              ? t.newProposalStartButtonLabel
              : t.updateButtonLabel
        }
        disabled={sending}
        onSend={handleSubmit(submit)}
      />
    </>
  );
};

const styles = StyleSheet.create({
  // the placeholder grey that keeps its contrast on white
  info: { color: colors.mutedText },
  chip: {
    backgroundColor: colors.borderRgba,
    borderRadius: 5,
    margin: 5,
    padding: normalize(10)
  },
  chosen: { backgroundColor: colors.primary }
});
