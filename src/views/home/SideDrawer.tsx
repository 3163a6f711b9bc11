import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useFocusTrap } from '../../core/useFocusTrap';
import { useSideDrawerMotion } from './sideDrawerMotion';

/** The panel's widest; on narrow screens it leaves this much of the page visible. */
const MAX_PANEL_WIDTH = 304;
const VISIBLE_PAGE_EDGE = 56;

interface SideDrawerProps {
  open: boolean;
  /** Asked for by a tap on the dimmed page beside the panel and by the system back action. */
  onClose: () => void;
  /** The content has been put on screen: the drawer starts opening. */
  onOpened?: () => void;
  /** The content has left the screen: the drawer has finished closing. */
  onClosed?: () => void;
  /** Accessibility label of the drawer, a modal view while it is shown. */
  label: string;
  /** Accessibility label of the dimmed page, which closes the drawer. */
  backdropLabel: string;
  /** The drawer's content; it is mounted when the drawer opens and unmounted once it is closed. */
  children?: ReactNode;
}

/**
 * A side drawer over the page: the panel slides in from the left above a
 * dimmed backdrop. It covers its parent, so it belongs last inside the page.
 */
export function SideDrawer({ open, onClose, onOpened, onClosed, label, backdropLabel, children }: SideDrawerProps) {
  const styles = useThemedStyles(makeStyles);
  const { width: screenWidth } = useWindowDimensions();
  const panelWidth = Math.min(MAX_PANEL_WIDTH, Math.max(0, screenWidth - VISIBLE_PAGE_EDGE));
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  const hidden = useCallback(() => setShown(false), []);
  const { Frame, backdrop, panel } = useSideDrawerMotion(open, shown, panelWidth, hidden);

  const callbacks = useRef({ onOpened, onClosed, onClose });
  const layer = useRef<View>(null);
  // The keyboard stays in the open drawer and goes back to the menu button when it closes.
  useFocusTrap(layer, open && shown);
  useEffect(() => {
    callbacks.current = { onOpened, onClosed, onClose };
  });

  useEffect(() => {
    if (!shown) return;
    callbacks.current.onOpened?.();
    return () => callbacks.current.onClosed?.();
  }, [shown]);

  useEffect(() => {
    if (!open) return;
    const close = () => callbacks.current.onClose();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const keys = Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
    keys?.addEventListener('keydown', escape);
    return () => {
      back.remove();
      keys?.removeEventListener('keydown', escape);
    };
  }, [open]);

  if (!shown) return null;

  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents="box-none"
    >
      <Frame pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        // For pointers only: the keyboard closes the drawer with Escape or its own close button.
        tabIndex={-1}
        onPress={() => callbacks.current.onClose()}
        style={StyleSheet.absoluteFill}
      />
      <Frame testID="side-drawer-panel" style={[styles.panel, { width: panelWidth }, panel]}>
        {children}
      </Frame>
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  // Above everything else on the page, the toolbar (which lifts itself for its shadow) included.
  layer: { zIndex: 10 },
  backdrop: { backgroundColor: theme.colors.black },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: theme.colors.menuGround },
}));
