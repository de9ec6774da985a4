/**
 * @jest-environment jsdom
 */
import { onSystemBack, setSystemBackKeyHandler } from './system_back.web';

/** Presses a key on the focused element, as the browser does; says whether the page took it. */
function press(init: KeyboardEventInit, target: EventTarget = document.body): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('Escape in the browser', () => {
  const stops: (() => void)[] = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('without the app only asks the handlers, last added first', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    stops.push(onSystemBack(first), onSystemBack(second));
    expect(press({})).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('goes through the app’s whole back once, the handlers left to it', () => {
    const handler = jest.fn(() => true);
    const app = jest.fn(() => false);
    stops.push(onSystemBack(handler), setSystemBackKeyHandler(app));
    expect(press({})).toBe(false);
    expect(app).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    app.mockReturnValue(true);
    expect(press({})).toBe(true);

    stops.pop()?.();
    press({});
    expect(app).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('goes back from a text field that keeps its keys from the page, once', () => {
    const app = jest.fn(() => true);
    stops.push(setSystemBackKeyHandler(app));
    const field = document.body.appendChild(document.createElement('input'));
    // As react-native-web's text input does with every key.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    expect(press({}, field)).toBe(true);
    expect(app).toHaveBeenCalledTimes(1);
    field.remove();
  });

  /** A focusable element that may take the key itself, optionally inside a dialog of the browser. */
  const element = (take: boolean, dialog = false): HTMLElement => {
    const holder = document.body.appendChild(document.createElement(dialog ? 'dialog' : 'div'));
    if (dialog) holder.setAttribute('open', '');
    const button = holder.appendChild(document.createElement('button'));
    if (take) button.addEventListener('keydown', (event) => event.preventDefault());
    return button;
  };

  it.each<[string, KeyboardEventInit, () => HTMLElement]>([
    ['another key', { key: 'Backspace' }, () => element(false)],
    ['a held key repeating', { repeat: true }, () => element(false)],
    ['an input method composing', { isComposing: true }, () => document.body.appendChild(document.createElement('input'))],
    ['a press taken on the way', {}, () => element(true)],
    ['a press in a dialog of the browser', {}, () => element(false, true)],
  ])('leaves %s alone', (_case, init, target) => {
    const app = jest.fn(() => true);
    stops.push(setSystemBackKeyHandler(app));
    press(init, target());
    expect(app).not.toHaveBeenCalled();
    document.body.replaceChildren();
  });
});
