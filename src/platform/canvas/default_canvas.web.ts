import type { CanvasFactory } from './canvas';
import { HtmlCanvasFactory } from './html_canvas';

export const defaultCanvasFactory: CanvasFactory = new HtmlCanvasFactory();
