/*
 * Shows one of three footers, chosen by `status`: a spinner, a button to load more, or a closing
 * text. It keeps no state, so a press just calls the owner, who moves the footer on by passing
 * another `status`. `renderState` makes the choice and `render` puts the result into a box of
 * fixed height.
 */
import React from 'react';
import { getLocale } from '@/locales/lookup';
import { Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import {
  _mergeEleStyles,
  createComponentStyles,
  colors,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';

import AtActivityIndicator from '../AtActivityIndicator';

export interface AtLoadMoreProps {
  /** "loading", "more", or anything else for nothing more to load. */
  status?: string;
  /**
   * Left out, this text and the two below come from the locale; an empty string is kept as given.
   */
  loadingText?: string;
  moreText?: string;
  noMoreText?: string;
  /** Called with the list of arguments the press delivered. */
  onClick?: (args: unknown[]) => void;
  moreBtnStyle?: StyleRecord | '';
  noMoreTextStyle?: StyleRecord | '';
  customStyle?: StyleRecord | '';
  className?: ClassList<AtLoadMoreClassName>;
}

const loadMoreStyles = createComponentStyles({
  'at-load-more': {
    width: '100%',
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  'at-load-more__cnt': { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  'at-load-more__tip': { textAlign: 'center', width: '100%', color: colors.dark, fontSize: 8 },
});
const { getStyle } = loadMoreStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type AtLoadMoreClassName = ClassNameOf<typeof loadMoreStyles>;

/**
 * The style props use an empty string for "no style", as in `defaultProps`; it becomes undefined
 * before it reaches a style.
 */
const styleOf = (style: StyleRecord | '' | undefined) => (style === '' ? undefined : style);

/** The footer of a list: more can be loaded, loading, or nothing more. */
export default class AtLoadMore extends React.Component<AtLoadMoreProps> {
  /**
   * An omitted `status` therefore shows the button, not the closing text.
   */
  static defaultProps: Partial<AtLoadMoreProps> = {
    status: 'more',
    moreBtnStyle: '',
    noMoreTextStyle: '',
    customStyle: '',
    className: '',
  };

  /**
   * An arrow field, so that `this` holds when it is passed on as `onPress`. The rest parameter
   * gathers the arguments, and the owner gets them as one array: a press with one event arrives as
   * `[event]`.
   */
  onClick = (...args: [GestureResponderEvent, ...unknown[]]) => {
    this.props.onClick?.(args);
  };

  renderState() {
    // The locale is asked during render, so a text left out follows the language in force at that
    // render.
    const {
      status,
      loadingText = getLocale('common.kit.loading'),
      moreText = getLocale('common.kit.loadMore'),
      noMoreText = getLocale('common.kit.noMore'),
      moreBtnStyle,
      noMoreTextStyle,
    } = this.props;
    if (status === 'loading') return <AtActivityIndicator mode="center" content={loadingText} />;
    if (status === 'more') {
      return (
        <View style={getStyle('at-load-more__cnt')}>
          <TouchableOpacity style={styleOf(moreBtnStyle)} onPress={this.onClick} testID="at-load-more-btn">
            <Text>{moreText}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // Any other status, a misspelt one included, ends here without a button.
    return (
      <Text
        style={_mergeEleStyles(getStyle('at-load-more__tip'), styleOf(noMoreTextStyle))}
        testID="at-load-more-no-more"
      >
        {noMoreText}
      </Text>
    );
  }

  render() {
    const { customStyle, className } = this.props;
    return (
      <View
        style={_mergeEleStyles(getStyle(['at-load-more', className]), styleOf(customStyle))}
        testID="at-load-more"
      >
        {this.renderState()}
      </View>
    );
  }
}
