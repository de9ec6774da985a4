export { handleSystemBack, onSystemBack, setSystemBackKeyHandler, type SystemBackHandler } from './system_back';
