import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { colors, createComponentStyles, spacing } from '@/styles';

interface PopoverAction<K extends string> {
  key: K;
  text: string;
}

export interface PopoverMenuProps<K extends string> {
  actions: readonly PopoverAction<K>[];
  onSelect: (key: K) => void;
  /** The trigger's content; a press on it opens the menu. */
  children: ReactNode;
  testID?: string;
}

const EDGE_GAP = 8;

interface Anchor {
  x: number;
  y: number;
}

const { getStyle } = createComponentStyles({
  'ib-popover__backdrop': { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  'ib-popover__menu': {
    position: 'absolute',
    minWidth: 120,
    marginTop: spacing.xxs,
    paddingTop: spacing.xxs,
    paddingBottom: spacing.xxs,
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  'ib-popover__action': {
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
  },
  'ib-popover__action-text': { fontSize: 14, color: colors.text },
});

/** A menu of actions that opens under its trigger, aligned to the trigger's start. */
export default function PopoverMenu<K extends string>({
  actions,
  onSelect,
  children,
  testID = 'ib-popover',
}: PopoverMenuProps<K>) {
  const trigger = useRef<ViewInstance>(null);
  const [opened, setOpened] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });
  const [menuWidth, setMenuWidth] = useState(0);
  const { width: windowWidth } = useWindowDimensions();
  // Aligned to the trigger's start, but kept inside the window when the trigger sits near its edge.
  const left = Math.max(EDGE_GAP, Math.min(anchor.x, windowWidth - menuWidth - EDGE_GAP));

  const open = () => {
    setOpened(true);
    // Measured at the press: the page may have scrolled since the trigger was laid out.
    trigger.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y: y + height }));
  };
  const close = () => setOpened(false);

  return (
    <>
      <View ref={trigger} collapsable={false}>
        <TouchableOpacity onPress={open} testID={`${testID}-trigger`}>
          {children}
        </TouchableOpacity>
      </View>
      {/* Drawn under the status bar too, so window coordinates place the menu. */}
      <Modal transparent statusBarTranslucent visible={opened} animationType="fade" onRequestClose={close}>
        <Pressable style={getStyle('ib-popover__backdrop')} onPress={close} testID={`${testID}-backdrop`} />
        <View
          style={[getStyle('ib-popover__menu'), { top: anchor.y, left }]}
          onLayout={(e) => setMenuWidth(e.nativeEvent.layout.width)}
          testID={`${testID}-menu`}
        >
          {actions.map((action) => (
            <TouchableOpacity
              key={action.key}
              style={getStyle('ib-popover__action')}
              onPress={() => {
                close();
                onSelect(action.key);
              }}
              testID={`${testID}-action-${action.key}`}
            >
              <Text style={getStyle('ib-popover__action-text')}>{action.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
    </>
  );
}
