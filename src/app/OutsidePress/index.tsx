/*
 * Shares one set of watchers through a context and checks each touch start against the areas they
 * report. Measuring is asynchronous, so a watcher hears of the touch slightly after it happened.
 */
import { createContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The box has to be in page coordinates, as it is compared with pageX and pageY; null means no
 * call.
 */
type Watcher = { measure(): Promise<Box | null>; onOutsidePress(): void };

const OutsidePressContext = createContext<Set<Watcher> | null>(null);

const inside = (box: Box, x: number, y: number) =>
  x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;

/** Sees every touch start in the app, without taking it, and tells each watcher whose area it missed. */
export function OutsidePressProvider({ children }: { children?: ReactNode }) {
  const watchers = useMemo(() => new Set<Watcher>(), []);
  const onTouch = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // Loops over a copy, so changes to the set can't disturb the loop.
    for (const watcher of [...watchers]) {
      void watcher.measure().then((box) => {
        if (box && !inside(box, pageX, pageY)) watcher.onOutsidePress();
      });
    }
    // Declines the responder role, so the touch still reaches the children.
    return false;
  };
  return (
    <OutsidePressContext.Provider value={watchers}>
      <View style={styles.fill} onStartShouldSetResponderCapture={onTouch}>
        {children}
      </View>
    </OutsidePressContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
