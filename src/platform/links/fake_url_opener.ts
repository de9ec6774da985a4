import type { UrlOpener } from './url_opener';

/** Records the links it is asked to open and answers with `canOpen`. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.canOpen;
  }
}
