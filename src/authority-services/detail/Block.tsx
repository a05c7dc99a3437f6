// A collapsible section of the service detail: its title row with a plus or a minus sign, the
// content below while open. The signs are the plain plus and the minus sign, which the app's
// fonts draw (their full-width forms are in none of them, and vanish where no fallback font has
// them).
import React, { useState, type ReactNode } from 'react';

import { ListRow } from '../../components/kit/ListRow';
import { Title } from '../../components/Title';
import { consts } from '../../frame/config';

const SIGN = { closed: '+', open: '\u2212' };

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
        right={<Title small>{open ? SIGN.open : SIGN.closed}</Title>}
      >
        <Title small>{title}</Title>
      </ListRow>
      {open && children}
    </>
  );
};
