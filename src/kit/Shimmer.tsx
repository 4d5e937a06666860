/*
 * Draws placeholder shapes and moves a band of light over them. ShimmerGroup owns one looping
 * value and shares it through a context; each SkeletonDrawing reads it and hands it to its shapes,
 * which turn it into their own offset. Outside a group the shapes are drawn plain, without a band.
 */
import { createContext, memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LinearGradient } from '../platform/gradient';
import { useNativeDriver } from './animation';
import { BORDER_SEPARATOR_2, SUB_HEADER_BACKGROUND } from './palette';
import { COLOR_BORDER_LIGHT } from './theme';

// Skeleton shapes: grey boxes and circles with a lighter band sweeping across them.

export type SkeletonShape = {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
};

export const bar = (x: number, y: number, width: number, height: number, radius = 0): SkeletonShape => ({
  x,
  y,
  width,
  height,
  radius,
});

/**
 * Turns a centre into a top left corner: circle(30, 30, 20) starts at 10, 10 and is 40 wide with
 * radius 20.
 */
export const circle = (centerX: number, centerY: number, r: number): SkeletonShape => ({
  x: centerX - r,
  y: centerY - r,
  width: 2 * r,
  height: 2 * r,
  radius: r,
});

const SWEEP_MS = 1200;
const BAND = 120;
const BASE = BORDER_SEPARATOR_2;
const SHEEN = SUB_HEADER_BACKGROUND;

type Sweep = { progress: Animated.Value; width: number };
/**
 * Null means no group above, which leaves out the band.
 */
const SweepContext = createContext<Sweep | null>(null);

// One sweep for a whole placeholder, so all its shapes shine in step.
export function ShimmerGroup({ width, children }: { width: number; children: ReactNode }) {
  // Created once by the initialiser, so re-renders do not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver }),
    );
    loop.start();
    // Without this the loop would go on after the placeholder has given way to the content.
    return () => loop.stop();
  }, [progress]);
  // Kept stable so that a re-render of the group does not redraw each shape that reads the
  // context.
  const sweep = useMemo(() => ({ progress, width }), [progress, width]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

function Shape({ shape, sweep, testID }: { shape: SkeletonShape; sweep: Sweep | null; testID?: string }) {
  // Subtracting shape.x turns the group's path into the shape's own coordinates. With width 390
  // and x 20 the band moves from -140 to 370, which is -120 to 390 in the drawing. Shapes of
  // different drawings line up only if the drawings share the same left edge.
  const translateX = useMemo(
    () =>
      sweep?.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [-BAND - shape.x, sweep.width - shape.x],
      }),
    [sweep, shape.x],
  );
  return (
    <View
      testID={testID}
      style={[
        styles.shape,
        {
          left: shape.x,
          top: shape.y,
          width: shape.width,
          height: shape.height,
          borderRadius: shape.radius,
        },
      ]}
    >
      {translateX && (
        <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[BASE, SHEEN, BASE]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Memo compares shapes by reference, so a new array draws again even with equal contents.
 */
type DrawingProps = { width: number; height: number; shapes: readonly SkeletonShape[]; testID?: string };

// Coordinates are drawing units from the drawing's top left corner.
export const SkeletonDrawing = memo(function SkeletonDrawing({
  width,
  height,
  shapes,
  testID,
}: DrawingProps) {
  const sweep = useContext(SweepContext);
  // The index serves as key because shapes have no identity or state of their own.
  return (
    <View style={{ width, height }} testID={testID}>
      {shapes.map((shape, index) => (
        <Shape key={index} shape={shape} sweep={sweep} testID={testID && `${testID}.shape`} />
      ))}
    </View>
  );
});

export function SkeletonSeparator({ testID }: { testID?: string }) {
  return <View style={styles.separator} testID={testID} />;
}

/**
 * Clipping hides the band outside its shape. The gradient starts and ends in the shape's own grey,
 * so the band shows no hard edge.
 */
const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden', backgroundColor: BASE },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BORDER_LIGHT },
});
