// The scroll cue of the schedule table, from the scroll offset x, the content width C and the
// viewport width V (both counted as 1 while they are 0).

export type ScheduleCue = { scrollable: boolean; leftFade: boolean; rightFade: boolean };

export function scheduleCue(x: number, content: number, viewport: number): ScheduleCue {
  'worklet';
  const c = content || 1;
  const v = viewport || 1;
  const maxX = Math.max(0, c - v);
  const scrollable = c > v + 1;
  return { scrollable, leftFade: scrollable && x > 2, rightFade: scrollable && x < maxX - 2 };
}

// The thumb's width and its offset from the track's start, both on the visible width.
export function scheduleThumb(x: number, content: number, viewport: number): { width: number; offset: number } {
  'worklet';
  const c = content || 1;
  const v = viewport || 1;
  const maxX = Math.max(0, c - v);
  const width = Math.max(28, (v / c) * v);
  return { width, offset: maxX > 0 ? ((v - width) * x) / maxX : 0 };
}
