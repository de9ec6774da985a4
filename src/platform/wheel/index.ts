export { onWheel } from './wheel';
