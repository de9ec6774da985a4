export { handleSystemBack, onSystemBack } from './system_back';
