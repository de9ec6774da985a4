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

  it('goes back from a focused text field too', () => {
    const app = jest.fn(() => true);
    stops.push(setSystemBackKeyHandler(app));
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    expect(press({}, field)).toBe(true);
    expect(app).toHaveBeenCalledTimes(1);
    field.remove();
  });

  it.each<[string, KeyboardEventInit, ((event: Event) => void) | undefined]>([
    ['another key', { key: 'Backspace' }, undefined],
    ['a held key repeating', { repeat: true }, undefined],
    ['an input method composing', { isComposing: true }, undefined],
    ['a press taken on the way', {}, (event) => event.preventDefault()],
  ])('leaves %s alone', (_case, init, onTheWay) => {
    const app = jest.fn(() => true);
    stops.push(setSystemBackKeyHandler(app));
    const field = document.createElement('input');
    document.body.appendChild(field);
    if (onTheWay) field.addEventListener('keydown', onTheWay);
    press(init, field);
    expect(app).not.toHaveBeenCalled();
    field.remove();
  });
});
