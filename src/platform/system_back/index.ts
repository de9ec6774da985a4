export { handleSystemBack, onSystemBack, setSystemBackKeyHandler } from './system_back';
