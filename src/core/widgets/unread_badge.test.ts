import { unreadBadge } from './unread_badge';

describe('unreadBadge', () => {
  it.each([
    [0, null],
    [5, { text: '5', small: false }],
    [99, { text: '99', small: false }],
    [100, { text: '100+', small: true }],
    [250, { text: '250+', small: true }],
  ])('signed in, %i unread', (count, badge) => {
    expect(unreadBadge(count, true)).toEqual(badge);
  });

  it('never shows a badge to a signed-out user', () => {
    expect([5, 100, 250].map((count) => unreadBadge(count, false))).toEqual([null, null, null]);
  });
});
