/** Takes a vertical wheel turn of `deltaY` pixels (positive: the content goes up); true when it was used. */
export type WheelHandler = (deltaY: number) => boolean;

/** Phones have no wheel: nothing to listen to. Returns the function that stops listening. */
export function onWheel(_node: unknown, _handler: WheelHandler): () => void {
  return () => undefined;
}
