import { WebShare } from './system_share.web';

const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

describe('sharing in a browser', () => {
  it.each([
    ['the share sheet takes it', { share: () => Promise.resolve() }, 'shared', []],
    ['the user closes the sheet', { share: () => Promise.reject(abort) }, 'dismissed', []],
    ['the browser refuses the sheet: the link is copied', { share: () => Promise.reject(refused) }, 'copied', ['https://a.example/p/']],
    ['no share sheet: the link is copied', {}, 'copied', ['https://a.example/p/']],
  ])('%s', async (_name, nav: { share?: () => Promise<void> }, outcome, copied) => {
    const written: string[] = [];
    const service = new WebShare({
      ...nav,
      clipboard: {
        writeText: (text: string) => {
          written.push(text);
          return Promise.resolve();
        },
      },
    });
    await expect(service.share({ text: 'https://a.example/p/', subject: 'Товар' })).resolves.toBe(outcome);
    expect(written).toEqual(copied);
  });

  it('passes the text and subject to the share sheet', async () => {
    const seen: unknown[] = [];
    const service = new WebShare({ share: (data) => Promise.resolve(void seen.push(data)) });
    await service.share({ text: 'Парацетамол', subject: 'Парацетамол' });
    expect(seen).toEqual([{ text: 'Парацетамол', title: 'Парацетамол' }]);
  });

  it('ends as failed, without throwing, when nothing can copy', async () => {
    const service = new WebShare({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    await expect(service.share({ text: 'x' })).resolves.toBe('failed');
  });
});
