import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useDocumentTitle } from './useDocumentTitle';
import { visuallyHidden } from './visuallyHidden';

interface ScreenTitleTextProps {
  /** The screen's title: its first-level heading and the page's title. */
  title: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Only for screen readers and the page's title: the screen shows its title another way (a logo, the post's page). */
  hidden?: boolean;
}

/** A screen's one first-level heading, which also names the page ("Ayarlar – Quillbox"). */
export function ScreenTitleText({ title, style, numberOfLines, hidden = false }: ScreenTitleTextProps) {
  useDocumentTitle(title);
  return (
    <Text
      style={hidden ? visuallyHidden : style}
      numberOfLines={numberOfLines}
      accessibilityRole="header"
      aria-level={1}
    >
      {title}
    </Text>
  );
}

/** A screen's first-level heading drawn as a picture (a logo): the picture's name is the heading's text. */
export function ScreenTitlePicture({ title, children }: { title: string; children: ReactNode }) {
  useDocumentTitle(title);
  return (
    <View accessibilityRole="header" aria-level={1}>
      {children}
    </View>
  );
}
