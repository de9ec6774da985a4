export { handleSystemBack, onSystemBack, type SystemBackHandler } from './system_back';
