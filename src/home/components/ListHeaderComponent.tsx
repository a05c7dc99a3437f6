// The HTML introduction above a list, with the buttons of its `subQuery` (nested pages and the
// noticeboard list).
import React from 'react';

import { HtmlView } from '../../components/HtmlView';
import { LoadingSpinner } from '../../components/Loading';
import { Wrapper, WrapperWithOrientation } from '../../components/Wrapper';
import { MultiButtonWithSubQuery } from './MultiButtonWithSubQuery';
import type { SubQuery } from './staticTypes';

export type ListHeaderComponentProps = {
  html?: string | null;
  loading?: boolean;
  navigation: { navigate: (routeName: string, params?: object) => void };
  navigationTitle?: string;
  subQuery?: SubQuery | null;
};

export const ListHeaderComponent = ({
  html,
  loading,
  navigation,
  navigationTitle,
  subQuery
}: ListHeaderComponentProps) => {
  if (loading) return <LoadingSpinner loading />;
  // without an introduction the buttons do not show either
  if (typeof html !== 'string' || !html) return null;

  return (
    <WrapperWithOrientation>
      <Wrapper>
        <HtmlView html={html} />
        <MultiButtonWithSubQuery
          navigation={navigation}
          subQuery={subQuery}
          title={navigationTitle}
        />
      </Wrapper>
    </WrapperWithOrientation>
  );
};
