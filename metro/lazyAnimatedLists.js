// react-native-web's Animated.FlatList and Animated.SectionList, made the first time one is drawn. Its
// Animated module names both, and with them the whole virtualized-list code, which nothing at start draws
// (no animated list is drawn anywhere yet), so that code stays out of the web entry. Draw one inside a
// <Suspense> boundary: it loads its list module first.
import * as React from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

export function lazyAnimatedList(load) {
  return React.lazy(() =>
    load().then(({ default: List }) => {
      // As react-native-web's own wrappers: scroll events as often as they come.
      const WithEventThrottle = React.forwardRef((props, ref) =>
        React.createElement(List, { scrollEventThrottle: 0.0001, ...props, ref }),
      );
      return { default: createAnimatedComponent(WithEventThrottle) };
    }),
  );
}
