import React, { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

type Box = { x: number; y: number; width: number; height: number };
type Watcher = { measure(): Promise<Box | null>; onOutsidePress(): void };

const OutsidePressContext = createContext<Set<Watcher> | null>(null);

const inside = (box: Box, x: number, y: number) =>
  x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;

/**
 * Sees every touch start in the app, without taking it, and tells each `OutsidePressHandler` whose
 * area the touch missed.
 */
export function OutsidePressProvider({ children }: { children?: ReactNode }) {
  const watchers = useMemo(() => new Set<Watcher>(), []);
  const onTouch = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    for (const watcher of [...watchers]) {
      void watcher.measure().then((box) => {
        if (box && !inside(box, pageX, pageY)) watcher.onOutsidePress();
      });
    }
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

/** Calls `onOutsidePress` for each touch that starts outside its children while it is mounted. */
export function OutsidePressHandler({
  onOutsidePress,
  disabled,
  children,
}: {
  onOutsidePress: () => void;
  disabled?: boolean;
  children?: ReactNode;
}) {
  const watchers = useContext(OutsidePressContext);
  const view = useRef<React.ComponentRef<typeof View>>(null);
  const latest = useRef(onOutsidePress);
  latest.current = onOutsidePress;

  useEffect(() => {
    if (!watchers || disabled) return;
    const watcher: Watcher = {
      measure: () =>
        new Promise((resolve) => {
          if (!view.current) resolve(null);
          else view.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
      onOutsidePress: () => latest.current(),
    };
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  }, [watchers, disabled]);

  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
