import { FakeUrlOpener } from '../../platform/links/fake_url_opener';
import { QueryService } from './query_service';

describe('QueryService.openPhone', () => {
  let opener: FakeUrlOpener;
  let previous: ReturnType<typeof QueryService.setOpener>;

  beforeEach(() => {
    opener = new FakeUrlOpener();
    previous = QueryService.setOpener(opener);
  });
  afterEach(() => QueryService.setOpener(previous));

  it.each([
    ['+78001234567', 'tel:+78001234567'],
    ['+7 (800) 123-45-67', 'tel:+7%20(800)%20123-45-67'],
    ['8800#1?x', 'tel:8800%231%3Fx'],
  ])('opens %p as %p', async (phone, link) => {
    await expect(QueryService.openPhone(phone)).resolves.toBe(true);
    expect(opener.opened).toEqual([link]);
  });

  it('reports when the platform could not open the link', async () => {
    opener.canOpen = false;
    await expect(QueryService.openPhone('112')).resolves.toBe(false);
  });
});
