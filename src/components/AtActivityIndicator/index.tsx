/*
 * Shows a spinner with an optional line of text beside it. The root class starts out transparent
 * and a modifier class makes it opaque, so a closed indicator still takes up its space and the
 * layout around it does not jump. Colour and size are passed on to `AtLoading`, while the class
 * list built in `render` decides visibility and centring.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { createComponentStyles, colors, spacing, type ClassList, type ClassNameOf } from '@/styles';

import AtLoading from '../AtLoading';

export interface AtActivityIndicatorProps {
  /** False keeps the place but makes it transparent. */
  isOpened?: boolean;
  /** "center" centres spinner and text both ways. */
  mode?: string;
  /**
   * Colour of the spinner alone; the text keeps the grey of its class.
   */
  color?: string;
  size?: number;
  /**
   * An empty string draws no text element.
   */
  content?: string;
  className?: ClassList<AtActivityIndicatorClassName>;
}

export const ACCENT_SPINNER = colors.accent;

/**
 * The base class has opacity 0, so `--isopened` must be laid after it to take effect; the same
 * holds for the caller's classes, which come last.
 */
const activityIndicatorStyles = createComponentStyles({
  'at-activity-indicator': { flexDirection: 'row', opacity: 0 },
  'at-activity-indicator--isopened': { opacity: 1 },
  'at-activity-indicator--center': { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  'at-activity-indicator__body': { flexGrow: 0, flexShrink: 0 },
  'at-activity-indicator__content': {
    color: colors.grey,
    fontSize: 14,
    marginLeft: spacing.md,
    alignSelf: 'center',
  },
});
const { getStyle } = activityIndicatorStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type AtActivityIndicatorClassName = ClassNameOf<typeof activityIndicatorStyles>;

/** A spinner with an optional line of text. */
export default class AtActivityIndicator extends React.Component<AtActivityIndicatorProps> {
  /**
   * Defaults fill in props that are undefined, not null: `isOpened` left out shows the indicator,
   * while null fails the strict test in `render` and leaves it transparent.
   */
  static defaultProps: Partial<AtActivityIndicatorProps> = {
    isOpened: true,
    mode: 'normal',
    color: ACCENT_SPINNER,
    size: 0,
    content: '',
    className: '',
  };

  render() {
    const { isOpened, mode, color, size, content, className } = this.props;
    // Any mode other than "center" adds no class, so "normal" and "left" both lay out from the
    // start of the row.
    const rootStyle = getStyle([
      'at-activity-indicator',
      {
        'at-activity-indicator--center': mode === 'center',
        'at-activity-indicator--isopened': isOpened === true,
      },
      className,
    ]);
    return (
      <View style={rootStyle} testID="at-activity-indicator">
        <View style={getStyle('at-activity-indicator__body')}>
          <AtLoading size={size} color={color} />
        </View>
        {content ? (
          <Text style={getStyle('at-activity-indicator__content')} testID="at-activity-indicator-content">
            {content}
          </Text>
        ) : null}
      </View>
    );
  }
}
