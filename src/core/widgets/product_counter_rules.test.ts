import { counterProposals } from './product_counter_rules';

describe('counterProposals', () => {
  it.each([
    ['count 1 of 5', 1, 5, false, { minus: null, plus: 2 }],
    ['count 5 of 5', 5, 5, false, { minus: 4, plus: null }],
    ['stock fell below the count', 6, 4, false, { minus: 5, plus: null }],
    ['count 3 of 10', 3, 10, false, { minus: 2, plus: 4 }],
    ['loading', 3, 10, true, { minus: null, plus: null }],
  ])('%s', (_name, count, max, loading, proposals) => {
    expect(counterProposals(count, max, loading)).toEqual(proposals);
  });
});
