/*
 * Defines the classes of the tab set, its panes and the tab buttons in a single sheet, and derives
 * from it the type of names a class list may hold. A class therefore has to be a key here before a
 * component can name it, even when it carries no style. State classes such as active or inactive
 * hold only what differs from their base class, so they are listed after it.
 */
import { colors, spacing, type ClassNameOf } from '@/styles';
import { createKitStyles } from '../shared/styles';

/**
 * Starting from a zero basis, siblings share the space equally whatever their content: three tabs
 * in 300 points with no gaps get 100 each. With an automatic basis, longer titles would take more.
 */
const grow = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

/**
 * The second argument holds the one width that must not vary with the screen, apart from the rest
 * of its class in the first.
 */
export const tabStyles = createKitStyles(
  {
    'at-tabs': { width: '100%', height: '100%', overflow: 'hidden' },
    'at-tabs--vertical': { flexDirection: 'row', overflow: 'hidden' },
    'at-tabs__header': {
      flexDirection: 'row',
      flexGrow: 0,
      backgroundColor: colors.transparent,
      gap: spacing.md,
      position: 'relative',
    },
    'at-tabs__header--horizontal': { flexDirection: 'row' },
    'at-tabs__header--vertical': { flexDirection: 'column' },
    'at-tabs__item': { ...grow, paddingBottom: spacing.md, alignItems: 'center' },
    'at-tabs__item-text': {
      color: colors.textTertiary,
      fontSize: 16,
      fontWeight: '600',
      textAlign: 'center',
      flexShrink: 0,
    },
    'at-tabs__item--active': { color: colors.accent },
    'at-tabs__item--vertical--active': { borderStyle: 'solid', borderRightColor: colors.accent },
    'at-tabs__item-underline': {
      width: 40,
      height: 3,
      alignSelf: 'center',
      backgroundColor: colors.accent,
      borderRadius: 3,
      marginTop: 10,
    },
    'at-tabs__body': { ...grow, overflow: 'visible' },
    'at-tabs-pane': { display: 'flex', height: '100%' },
    // Views have no scrolling overflow; a vertical pane that needs it holds its own scroll view.
    'at-tabs-pane--vertical': { height: '100%', overflow: 'hidden' },
    'at-tabs-pane--active': { height: 'auto' },
    'at-tabs-pane--inactive': { height: 0, overflow: 'hidden' },
    'tab-button-group': {
      ...grow,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 32,
      fontSize: 14,
    },
    'tab-button-group-tab': {
      paddingTop: spacing.xs,
      paddingBottom: spacing.xs,
      paddingLeft: 17,
      paddingRight: 17,
      borderRadius: 16,
      textAlign: 'center',
    },
    'tab-button-group-selected-tab': { backgroundColor: colors.nearBlack, color: colors.white },
    // Markers: the class lists name them, no sheet styles them.
    'at-tabs--scroll': {},
    'at-tabs--horizontal': {},
    'at-tabs__item--horizontal': {},
    'at-tabs__item--vertical': {},
    'at-tabs__item--horizontal--active': {},
  },
  // A 2-point rule whatever the screen.
  { 'at-tabs__item--vertical--active': { borderRightWidth: 2 } },
);

/** The classes the tabs, their panes and the button group resolve, the global ones included. */
export type AtTabsClassName = ClassNameOf<typeof tabStyles>;
