// The form that starts a debate or changes one of the user's own.
import React, { useState } from 'react';

import { LoadingSpinner } from '../../components/Loading';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { debatesEntry } from '../helpers/homeData';
import { START_DEBATE, UPDATE_DEBATE } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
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

type DebateValues = { title: string; description: string; tagList: string };

/**
 * One form serves both jobs, and the query decides which. The fields start from data, which may be
 * left out for a new debate. On sending, submit passes the values through the guarded run to save,
 * which checks the terms, sends the mutation and then leaves for the list or the detail.
 */
export const NewDebate = ({ navigation, data = {}, query }: ConsulFormProps) => {
  // Every query other than START_DEBATE counts as an update, so such a caller has to supply
  // data.id.
  const isStart = query === CONSUL.START_DEBATE;
  const [loading, setLoading] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
    terms,
    toggleTerms
  } = useConsulForm<DebateValues>(data, {
    title: prefillText(data.title),
    description: prefillText(data.description),
    tagList: tagListText(data.tagList)
  });

  const { run } = useGuardedWrite();
  const submit = (values: DebateValues) => run(() => save(values));
  const save = async ({ title, description, tagList }: DebateValues) => {
    // The terms are kept outside the form values, so they are checked here. The early return comes
    // before the spinner and the request, and the typed text stays in place.
    if (!terms) return alertTermsRequired();
    // The id is spread in for an update alone; when starting, the key is absent rather than
    // undefined.
    const variables = {
      ...(isStart ? {} : { id: data.id }),
      attributes: { translationsAttributes: { title, description }, tagList, termsOfService: terms }
    };
    setLoading(true);
    try {
      const answer = await sendConsulMutation<{ updateDebate?: { id?: unknown } }>(
        isStart ? START_DEBATE : UPDATE_DEBATE,
        variables
      );
      // The spinner is taken down before navigating, so the form is back if the user returns to
      // this screen.
      setLoading(false);
      if (isStart) openListAfterStart(navigation, debatesEntry());
      else openDetailAfterUpdate(navigation, CONSUL.DEBATE, answer?.updateDebate?.id);
    } catch (error) {
      // The catch also covers an error thrown while opening the next screen, not just a failed
      // request.
      setLoading(false);
      alertSaveFailed(error);
    }
  };

  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order on each render, with or without the spinner.
  if (loading) return <LoadingSpinner loading />;

  return (
    <>
      <ConsulField
        control={control}
        errors={errors}
        validate
        name="title"
        label={t.newDebateTitleLabel}
        rules={requiredRule(4, t.titleShortError)}
      />
      <ConsulField
        control={control}
        errors={errors}
        validate
        name="description"
        label={t.newDebateDescriptionLabel}
        multiline
        minHeight={150}
        rules={requiredRule(10, t.descriptionShortError)}
      />
      <ConsulField
        control={control}
        errors={errors}
        name="tagList"
        label={t.tags}
        placeholder={t.newDebateTagLabel}
        multiline
      />
      <ConsulFormFooter
        terms={terms}
        onToggleTerms={toggleTerms}
        title={isStart ? t.newDebateStartButtonLabel : t.updateButtonLabel}
        onSend={handleSubmit(submit)}
      />
    </>
  );
};
