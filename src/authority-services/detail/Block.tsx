// A collapsible section of the service detail: its title row with "＋" or "－", the content
// below while open.
import React, { useState, type ReactNode } from 'react';

import { ListRow } from '../../components/kit/ListRow';
import { Title } from '../../components/Title';
import { consts } from '../../frame/config';

export const Block = ({
  title,
  children,
  initiallyOpen,
  bottomDivider
}: {
  title: string;
  children: ReactNode;
  initiallyOpen?: boolean;
  bottomDivider?: boolean;
}) => {
  const [open, setOpen] = useState(!!initiallyOpen);

  return (
    <>
      <ListRow
        topDivider
        bottomDivider={open || !!bottomDivider}
        delayPressIn={0}
        onPress={() => setOpen(!open)}
        accessibilityLabel={`(${title}) ${consts.a11yLabel.button}`}
        right={<Title small>{open ? '－' : '＋'}</Title>}
      >
        <Title small>{title}</Title>
      </ListRow>
      {open && children}
    </>
  );
};
