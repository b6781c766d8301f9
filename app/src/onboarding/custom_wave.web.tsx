/** The same wave as the native file, as the browser's own vector element (no drawing library at first load). */
export function CustomWave({ width, height, color }: { width: number; height: number; color: string }) {
  const path = `M0 ${height} Q${width * 0.96} ${-height * 0.3} ${width} ${height} Z`;
  return (
    <svg width={width} height={height} aria-hidden style={{ display: 'block' }}>
      <path d={path} fill={color} />
    </svg>
  );
}
