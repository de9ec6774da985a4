import type { CanvasFactory } from './canvas';
import { RecordingCanvasFactory } from './recording_canvas';

/** No off-screen canvas off the web: drawings are recorded and their pictures stay blank. */
export const defaultCanvasFactory: CanvasFactory = new RecordingCanvasFactory();
