export { onSystemBack, type SystemBackHandler } from './system_back';
