// The form that starts a debate or changes one of the user's own.
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '../../components/Button';
import { Input } from '../../components/form/Input';
import { LoadingSpinner } from '../../components/Loading';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { debatesEntry } from '../helpers/homeData';
import { START_DEBATE, UPDATE_DEBATE } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import {
  alertSaveFailed,
  alertTermsRequired,
  ConsulTermsCheckbox,
  openDetailAfterUpdate,
  openListAfterStart,
  prefillText,
  tagListText,
  type ConsulFormProps
} from './consulForm';

const t = texts.consul.startNew;
const { CONSUL } = QUERY_TYPES;

type DebateValues = { title: string; description: string; tagList: string };

export const requiredRule = (minimum: number, message: string) => ({
  required: t.emptyError,
  minLength: { value: minimum, message }
});

export const NewDebate = ({ navigation, data = {}, query }: ConsulFormProps) => {
  const isStart = query === CONSUL.START_DEBATE;
  const [terms, setTerms] = useState<boolean>(data.termsOfService === true);
  const [loading, setLoading] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors }
  } = useForm<DebateValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {
      title: prefillText(data.title),
      description: prefillText(data.description),
      tagList: tagListText(data.tagList)
    }
  });

  const submit = async ({ title, description, tagList }: DebateValues) => {
    if (!terms) return alertTermsRequired();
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
      setLoading(false);
      if (isStart) openListAfterStart(navigation, debatesEntry());
      else openDetailAfterUpdate(navigation, CONSUL.DEBATE, answer?.updateDebate?.id);
    } catch (error) {
      setLoading(false);
      alertSaveFailed(error);
    }
  };

  if (loading) return <LoadingSpinner loading />;

  const field = {
    control,
    validate: true,
    keyboardType: 'default' as const,
    autoComplete: 'off' as const,
    autoCapitalize: 'none' as const
  };

  return (
    <>
      <Wrapper>
        <Input
          {...field}
          name="title"
          label={t.newDebateTitleLabel}
          placeholder={t.newDebateTitleLabel}
          rules={requiredRule(4, t.titleShortError)}
          errorMessage={errors.title?.message}
        />
      </Wrapper>
      <Wrapper>
        <Input
          {...field}
          name="description"
          label={t.newDebateDescriptionLabel}
          placeholder={t.newDebateDescriptionLabel}
          multiline
          minHeight={150}
          rules={requiredRule(10, t.descriptionShortError)}
          errorMessage={errors.description?.message}
        />
      </Wrapper>
      <Wrapper>
        <Input
          {...field}
          validate={false}
          name="tagList"
          label={t.tags}
          placeholder={t.newDebateTagLabel}
          multiline
        />
      </Wrapper>
      <Wrapper>
        <ConsulTermsCheckbox checked={terms} onPress={() => setTerms(checked => !checked)} />
        <Button
          title={isStart ? t.newDebateStartButtonLabel : t.updateButtonLabel}
          onPress={handleSubmit(submit)}
        />
      </Wrapper>
    </>
  );
};
