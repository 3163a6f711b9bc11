import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../../theme';
import { BubbleType } from '../../../resources/enums';
import type { ChatBubbleClipper1 } from './ChatBubbleClipper1';

/** Where the bubble sits across its box. */
export type BubbleAlignment = 'flex-start' | 'center' | 'flex-end';

/** Outer space: one number for every side, or per side. */
export type BubbleMargin = number | Pick<ViewStyle, 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'>;

interface ChatBubbleProps {
  clipper: ChatBubbleClipper1;
  /** The content; nested children serve as well. */
  child?: ReactNode;
  children?: ReactNode;
  margin?: BubbleMargin;
  alignment?: BubbleAlignment;
}

/** How far the shadow reaches below the shape (elevation 2). */
const SHADOW_DROP = 1.5;

/** A speech bubble: the content on a light grey shape outlined by the clipper, with room for the tail. */
export function ChatBubble({ clipper, child, children, margin = 0, alignment = 'flex-start' }: ChatBubbleProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };
  const path = size ? clipper.getPath(size.width, size.height) : undefined;
  return (
    <View style={[marginStyle(margin), { alignItems: alignment }]}>
      <View onLayout={onLayout} style={paddingOf(clipper.type)}>
        {size && path ? (
          <Svg
            style={styles.shape}
            width={size.width}
            height={size.height + SHADOW_DROP}
            pointerEvents="none"
            aria-hidden
          >
            <Path d={path} fill={theme.colors.separator} transform={`translate(0 ${SHADOW_DROP})`} />
            <Path d={path} fill={theme.colors.background} />
          </Svg>
        ) : null}
        {child ?? children}
      </View>
    </View>
  );
}

/** 10 above and below; 20 on the tail's side and 10 on the other. */
function paddingOf(type: BubbleType): ViewStyle {
  const tailRight = type === BubbleType.sendBubble;
  return { paddingVertical: 10, paddingLeft: tailRight ? 10 : 20, paddingRight: tailRight ? 20 : 10 };
}

function marginStyle(margin: BubbleMargin): ViewStyle {
  return typeof margin === 'number' ? { margin } : margin;
}

const makeStyles = themedStyleSheet((theme) => ({
  shape: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
}));
