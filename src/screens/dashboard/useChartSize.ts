import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ChartSize {
  width: number;
  height: number;
}

/** The chart area's size from its layout, and the layout handler that keeps it. */
export function useChartSize(): [ChartSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ChartSize>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}
