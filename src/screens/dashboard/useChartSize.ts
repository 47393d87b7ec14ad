import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ChartSize {
  width: number;
  height: number;
}

/** The chart area's last shown size from its layout, and the layout handler that keeps it. */
export function useChartSize(): [ChartSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ChartSize>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A page hidden behind another one lays out at zero: the chart keeps its size meanwhile.
    if (width === 0 || height === 0) return;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}
