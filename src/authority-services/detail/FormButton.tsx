// The buttons of a service's forms: one per link, opened outside the app.
import React from 'react';

import { Button } from '../../components/Button';
import { openLink } from '../../frame/helpers/links';
import type { BBBusUnit } from './Authority';

type Form = NonNullable<NonNullable<BBBusUnit['forms']>[number]>;

export const FormButton = ({
  link,
  name
}: {
  link: { url?: string | null };
  name?: string | null;
}) => (
  <Button
    invert
    title={name ?? ''}
    // no in-app web screen: web addresses go to the system's browser
    onPress={() => void (typeof link?.url === 'string' && openLink(link.url))}
  />
);

/** one button per link of the form, all titled with the form's name */
export const renderForm = (form?: Form | null, key = '') =>
  (Array.isArray(form?.links) ? form.links : [])
    .filter((link): link is { url?: string | null } => !!link)
    .map((link, index) => <FormButton key={`${key}-${index}`} link={link} name={form?.name} />);
