import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** Calls `onWheel` with zoom steps (up is positive) and the pointer's place inside the view. */
export function useWheelZoom(ref: RefObject<View | null>, onWheel: (steps: number, x: number, y: number) => void): void {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      const lines = event.deltaMode === 1 ? 40 : event.deltaMode === 2 ? 800 : 1;
      latest.current(-(event.deltaY * lines) / 400, event.clientX - rect.left, event.clientY - rect.top);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [ref]);
}
