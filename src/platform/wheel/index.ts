export { onWheel, type WheelHandler } from './wheel';
