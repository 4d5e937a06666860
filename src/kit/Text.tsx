import type { ComponentProps, ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CapitalizeFirst, textDirection } from './textDirection';

type Props = ComponentProps<typeof Animated.Text> & {
  capitalizeAll?: boolean;
  capitalizeFirstOnly?: boolean;
};

// Every text of the app: the base colour, capitalisation on request and right-to-left
// layout for Hebrew and Arabic script. Sizes, weights and colours come from the caller.
// A capitalised text keeps the caller's direction.
export default function Text({ capitalizeAll, capitalizeFirstOnly, style, children, ...rest }: Props) {
  const capitalize = capitalizeAll
    ? (text: string) => text.toUpperCase()
    : capitalizeFirstOnly
      ? CapitalizeFirst
      : null;
  if (capitalize) {
    return (
      <Animated.Text {...rest} style={[styles.base, style]}>
        {typeof children === 'string' ? capitalize(children) : children}
      </Animated.Text>
    );
  }
  return (
    <Animated.Text
      {...rest}
      style={[styles.base, style, { writingDirection: textDirection(children as ReactNode) }]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  base: { color: 'rgb(25,25,25)' },
});
