import { FakeUrlOpener } from '../../platform/links/fake_url_opener';
import { installUrlOpener, QueryService } from './query_service';

describe('QueryService.openPhone', () => {
  let opener: FakeUrlOpener;
  let previous: ReturnType<typeof installUrlOpener>;

  beforeEach(() => {
    opener = new FakeUrlOpener();
    previous = installUrlOpener(opener);
  });
  afterEach(() => installUrlOpener(previous));

  it.each([
    ['+78001234567', 'tel:+78001234567'],
    ['+7 (800) 123-45-67', 'tel:+78001234567'],
    ['8800#1?x', 'tel:88001'],
    ['8 (495) 123-45-67;ext=1', 'tel:849512345671'],
  ])('opens %p as %p', async (phone, link) => {
    await expect(QueryService.openPhone(phone)).resolves.toBe(true);
    expect(opener.opened).toEqual([link]);
  });

  it.each([[''], ['   '], ['нет'], ['+']])('opens nothing for %p', async (phone) => {
    await expect(QueryService.openPhone(phone)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('reports when the platform could not open the link', async () => {
    opener.canOpen = false;
    await expect(QueryService.openPhone('112')).resolves.toBe(false);
  });
});
