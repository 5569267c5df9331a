import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Modal, Pressable, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { getLocale } from '@/locales/lookup';
import { colors, _mergeEleStyles, pxTransform, type StyleRecord } from '@/styles';

import { addOverlay, destroyOverlay } from '../OverlayHost';
import { portalModalStyles } from './style';

const { getStyle } = portalModalStyles;

/** The box's width in design pixels when the caller gives none. */
const DEFAULT_PORTAL_WIDTH = 286;
export const PORTAL_FADE_MS = 300;
const DEFAULT_BG_COLOR = colors.white;

export interface PortalModalOptions {
  content?: ReactNode;
  /** Asked when the system back action reaches the dialog; a true answer closes it. */
  onBackHandler?: () => unknown;
  /** A tap on the mask closes the dialog; true when absent. */
  maskClosable?: boolean;
  /** A number is in design pixels of the 750-pixel design width; a text is used as it stands. */
  width?: number | string;
  bgColor?: string;
}

export interface PortalModalHandle {
  /** Removes the dialog at once, without its closing animation; again later it does nothing. */
  close(): void;
  originObj: { key: number };
}

interface ContainerProps {
  content?: ReactNode;
  onAnimationEnd?: (visible: boolean) => void;
  onBackHandler?: () => unknown;
  maskClosable?: boolean;
  /** Points, or a text such as "80%"; anything else is passed on as it is. */
  width?: unknown;
  bgColor?: string;
  /** The dialog set's kind of modal; the opener sets none. */
  modalType?: string;
}

/**
 * The system back action: without a handler it closes a visible dialog (handled) and lets it through
 * once closed; with one, the handler decides, and a true answer closes the dialog as well.
 */
export function portalBackAction(
  visible: boolean,
  onBackHandler: (() => unknown) | undefined,
  close: () => void,
): boolean {
  if (typeof onBackHandler !== 'function') {
    if (!visible) return false;
    close();
    return true;
  }
  const handled = onBackHandler();
  if (handled) close();
  return Boolean(handled);
}

/** The dialog placed in the portal: fades in, and out again once closed, then reports the end. */
function Container({ content, onAnimationEnd, onBackHandler, maskClosable, width, bgColor }: ContainerProps) {
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const latestEnd = useRef(onAnimationEnd);
  latestEnd.current = onAnimationEnd;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: PORTAL_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Timed rather than tied to the animation, so the end is reported even when it is cut short.
    const timer = setTimeout(() => latestEnd.current?.(visible), PORTAL_FADE_MS);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [visible, opacity]);

  const close = () => setVisible(false);
  const onBack = () => {
    portalBackAction(visible, onBackHandler, close);
  };
  const box = _mergeEleStyles(getStyle('portal-modal__box'), {
    width: (width ?? pxTransform(DEFAULT_PORTAL_WIDTH)) as DimensionValue,
    backgroundColor: bgColor || DEFAULT_BG_COLOR,
  });

  return (
    <Modal transparent visible animationType="none" onRequestClose={onBack} testID="portal-modal-window">
      <Animated.View style={[getStyle('portal-modal'), { opacity }]} testID="portal-modal">
        <Pressable
          style={getStyle('portal-modal__mask')}
          onPress={() => {
            if (maskClosable && visible) close();
          }}
          testID="portal-modal-mask"
        />
        <View style={box} pointerEvents={visible ? 'box-none' : 'none'} testID="portal-modal-box">
          {content}
        </View>
      </Animated.View>
    </Modal>
  );
}

function toWidth(width: PortalModalOptions['width']): unknown {
  if (width === undefined) return pxTransform(DEFAULT_PORTAL_WIDTH);
  return typeof width === 'number' ? pxTransform(width) : width;
}

/** Opens `content` as a centred dialog from plain code; the handle closes it. */
function openPortalModal(options: PortalModalOptions): PortalModalHandle {
  let key = 0;
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    destroyOverlay(key);
  };
  const element: ReactElement = (
    <Container
      content={options.content}
      onBackHandler={options.onBackHandler}
      bgColor={options.bgColor}
      maskClosable={options.maskClosable ?? true}
      width={toWidth(options.width)}
      onAnimationEnd={(visible) => {
        if (!visible) remove();
      }}
    />
  );
  key = addOverlay(element);
  return { close: remove, originObj: { key } };
}

interface AlertOptions {
  text?: ReactNode;
  /** A text shows centred in heading style; any other element as it is. */
  title?: ReactNode;
  confirmText?: string;
  /** The button closes the alert after `onConfirm`; true when absent. */
  isClickClose?: boolean;
  bodyStyle?: StyleRecord;
  onConfirm?: (handle: PortalModalHandle) => void;
}

/** A one-button notice that only its button (or the back action) closes. */
function alert(options: string | AlertOptions, onConfirm?: (handle: PortalModalHandle) => void): void {
  const defaults: AlertOptions = {
    text: typeof options === 'string' ? options : undefined,
    isClickClose: true,
    bodyStyle: {},
    onConfirm,
  };
  const merged: AlertOptions = typeof options === 'string' ? defaults : { ...defaults, ...options };
  const label = merged.confirmText || getLocale('common.iKnow');
  const holder: { handle?: PortalModalHandle } = {};
  const press = () => {
    const handle = holder.handle;
    if (!handle) return;
    merged.onConfirm?.(handle);
    if (merged.isClickClose ?? true) handle.close();
  };
  const { title } = merged;
  holder.handle = openPortalModal({
    maskClosable: false,
    content: (
      <View style={getStyle('portal-alert')} testID="portal-alert">
        {typeof title === 'string' ? (
          <Text style={getStyle('portal-alert__title')} testID="portal-alert-title">
            {title}
          </Text>
        ) : (
          (title ?? null)
        )}
        <Text
          style={_mergeEleStyles(getStyle('portal-alert__body'), merged.bodyStyle)}
          testID="portal-alert-text"
        >
          {merged.text}
        </Text>
        <TouchableOpacity
          style={getStyle('portal-alert__button')}
          onPress={press}
          testID="portal-alert-confirm"
        >
          <Text style={getStyle('portal-alert__button-text')}>{label}</Text>
        </TouchableOpacity>
      </View>
    ),
  });
}

export const showPortalModal = Object.assign(openPortalModal, { alert });
