/*
 * Draws an SVG ring in a box that one looping animated value turns, so the spin needs no
 * re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';

interface CircularProgressViewProps {
  color: string;
  size?: number;
  strokeWidth?: number;
}

/** An indeterminate circular progress indicator: a three-quarter ring turning once a second. */
export function CircularProgressView({ color, size = 24, strokeWidth = 2 }: CircularProgressViewProps) {
  // Created once per mount; a new value on each render would restart the effect below.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // A stroke straddles its circle's line: size 24 and stroke 2 give radius 11, so the outer edge
  // at 12 just fits the box.
  const radius = (size - strokeWidth) / 2;
  // At radius 11 about 69.1: a dash of 51.8, then a gap long enough that no second dash starts.
  const circumference = 2 * Math.PI * radius;
  // Both ends look alike, so the loop's jump back to 0 is unseen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={useLocalized().loading}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
