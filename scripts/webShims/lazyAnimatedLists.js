// The animated list components of react-native-web's `Animated` object, loaded on their first
// drawing: `Animated` is one object, so its list components would otherwise keep the whole list
// machinery in the start-up bundle of every screen that animates anything.
import * as React from 'react';

const lazyList = name => {
  const List = React.lazy(() =>
    import('./animatedLists').then(lists => ({ default: lists[name] }))
  );
  const LazyList = React.forwardRef((props, ref) =>
    React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(List, { ...props, ref })
    )
  );
  LazyList.displayName = name;
  return LazyList;
};

export const AnimatedFlatList = lazyList('AnimatedFlatList');
export const AnimatedSectionList = lazyList('AnimatedSectionList');
