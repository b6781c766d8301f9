export interface RangeSliderProps {
  /** The two ends, start first. */
  range: readonly [number, number];
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (range: [number, number]) => void;
  /** What each thumb is called for assistive technology, in the active language. */
  thumbLabels: readonly [string, string];
  trackColor: string;
  activeColor: string;
  thumbColor: string;
  /** The colour of the value shown above each thumb. */
  labelColor: string;
  rtl: boolean;
}
