import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Sent up the tree after a `WidgetSize` reported a size; listeners mount a `MeasureNotificationListener`. */
export class OnMeasureWidgetNotification {}

const MeasureListenerContext = createContext<((notification: OnMeasureWidgetNotification) => void) | null>(null);

/** Hears the measure notifications of every `WidgetSize` below it. */
export function MeasureNotificationListener({
  onNotification,
  children,
}: {
  onNotification: (notification: OnMeasureWidgetNotification) => void;
  children?: ReactNode;
}) {
  return <MeasureListenerContext.Provider value={onNotification}>{children}</MeasureListenerContext.Provider>;
}

export interface WidgetSizeProps {
  children: ReactNode;
  /** Called at the end of the frame in which the child's size changed; the first one given stays. */
  onChange: (size: Size) => void;
  testID?: string;
}

/** Reports the size of its child after layout, only when it differs from the last one reported. */
export function WidgetSize({ children, onChange, testID = 'widget-size' }: WidgetSizeProps) {
  // The callback and the place are those of the first render, as a render box keeps them.
  const [callback] = useState(() => onChange);
  const notify = useContext(MeasureListenerContext);
  const [place] = useState(() => notify);
  const last = useRef<Size>({ width: 0, height: 0 });
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === last.current.width && height === last.current.height) return;
    last.current = { width, height };
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      callback(last.current);
      place?.(new OnMeasureWidgetNotification());
    });
  };
  return (
    <View onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
