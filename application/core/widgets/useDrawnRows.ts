import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface DrawnRows {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** True when the list has rows and its last measurement was taken with all of them drawn. */
  drawnAtRealSize: () => boolean;
}

/**
 * A list reports its end as reached from whatever it measured last: before its rows are drawn
 * (only a header, or nothing) or while it has no size, every list seems to end on screen. Its
 * next page is due only once the rows it shows were measured at their real size.
 */
export function useDrawnRows(rowCount: number): DrawnRows {
  const drawn = useRef(0);
  const measured = useRef(-1);
  const height = useRef(0);

  useLayoutEffect(() => {
    drawn.current = rowCount;
  }, [rowCount]);

  return useMemo(
    () => ({
      onLayout: (event) => {
        height.current = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width, contentHeight) => {
        measured.current = contentHeight > 0 ? drawn.current : -1;
      },
      drawnAtRealSize: () =>
        drawn.current > 0 && measured.current === drawn.current && height.current > 0,
    }),
    [],
  );
}
