import { DefaultResponse, envelopeData, requiredEnvelopeData } from './default_response';
import { type JsonObject, JsonTypeError } from './json_reader';
import { bool, int, list, money, object, optText, text, texts, wire, wireRecord } from './wire_model';

class Leaf extends wire<Leaf>()(text('leaf_id'), int('size', 7)) {
  get label(): string {
    return `${this.leafId}:${this.size}`;
  }
}

class Tree extends wire<Tree>({ writeOrder: ['tags', 'tree_id', 'price', 'leaves', 'root', 'open', 'note'] })(
  text('tree_id'),
  money('price'),
  list('leaves', Leaf),
  object('root', Leaf),
  bool('open', true),
  optText('note'),
  texts('tags'),
) {}

class Request extends wireRecord<Request>()(text('query'), optText('pharmacy_id').omitUnset(), int('page', 1).as('pageNo')) {}

class TreeRes extends DefaultResponse<TreeRes>()(Tree) {}

describe('a model described by its table', () => {
  it('reads absent and null keys as the defaults and ignores unknown keys', () => {
    for (const json of [
      {},
      { tree_id: null, price: null, leaves: null, root: null, open: null, note: null, tags: null, other: 1 },
    ] as JsonObject[]) {
      const tree = Tree.fromJson(json);
      expect(tree).toEqual(new Tree('', 0, [], new Leaf('', 7), true, undefined, []));
    }
  });

  it('truncates whole numbers toward zero and keeps money as it came', () => {
    const tree = Tree.fromJson({ price: 99.95, leaves: [{ size: -2.9 }, { size: 3.9 }] });
    expect(tree.price).toBe(99.95);
    expect(tree.leaves.map((leaf) => leaf.size)).toEqual([-2, 3]);
  });

  it.each<[string, JsonObject]>([
    ['a number for a text', { tree_id: 1 }],
    ['a text for money', { price: '1' }],
    ['a text for a list', { leaves: 'x' }],
    ['a text inside a list', { leaves: ['x'] }],
    ['a list for an object', { root: [] }],
    ['a number in a text list', { tags: [1] }],
    ['a text for true or false', { open: 'true' }],
  ])('fails the read on %s', (_, json) => {
    expect(() => Tree.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes every key in the declared order, nested models by their writers', () => {
    const json = new Tree('t', 1.5, [new Leaf('a')], undefined, false, undefined, ['x']).toJson();
    expect(Object.keys(json)).toEqual(['tags', 'tree_id', 'price', 'leaves', 'root', 'open', 'note']);
    expect(json).toEqual({
      tags: ['x'],
      tree_id: 't',
      price: 1.5,
      leaves: [{ leaf_id: 'a', size: 7 }],
      root: { leaf_id: '', size: 7 },
      open: false,
      note: null,
    });
    expect(Tree.fromJson(json)).toEqual(new Tree('t', 1.5, [new Leaf('a')], undefined, false, undefined, ['x']));
  });

  it('builds its own class from readers handed on unbound, and from copies', () => {
    const read = Leaf.fromJson;
    const empty = Leaf.empty;
    const leaf = read({ leaf_id: 'a' });
    expect(leaf).toBeInstanceOf(Leaf);
    expect(empty()).toBeInstanceOf(Leaf);
    const copy = leaf.copyWith({ size: 2, leafId: undefined });
    expect(copy).toBeInstanceOf(Leaf);
    expect(copy.label).toBe('a:2');
    expect(leaf.label).toBe('a:7');
  });

  it('takes a record, renames a field and leaves unset optional request keys out', () => {
    expect(new Request({ query: 'q' }).toJson()).toEqual({ query: 'q', page: 1 });
    expect(new Request({ pharmacyId: '', pageNo: 3 }).toJson()).toEqual({ query: '', pharmacy_id: '', page: 3 });
    expect(new Request({ query: 'q' }).copyWith({ pageNo: 2 })).toEqual(new Request({ query: 'q', pageNo: 2 }));
  });
});

describe('the answer envelope', () => {
  it('gives the empty payload when "data" is absent, and keeps the status', () => {
    expect(TreeRes.fromJson({ status: 'ok' })).toEqual(new TreeRes(Tree.empty(), 'ok'));
    expect(TreeRes.fromJson({}).status).toBeUndefined();
    expect(Object.keys(new TreeRes().toJson())).toEqual(['status', 'data']);
    expect(() => TreeRes.fromJson({ status: 1 })).toThrow(JsonTypeError);
  });

  it.each<[string, unknown, JsonObject | undefined]>([
    ['an object payload', { data: { a: 1 } }, { a: 1 }],
    ['no payload', { status: 'ok' }, undefined],
    ['a list payload', { data: [] }, undefined],
    ['a text answer', 'oops', undefined],
  ])('finds the payload of %s', (_, answer, data) => {
    expect(envelopeData(answer)).toEqual(data);
  });

  it('fails on a required payload that is missing', () => {
    expect(requiredEnvelopeData({ data: { a: 1 } }, 'answer')).toEqual({ a: 1 });
    expect(() => requiredEnvelopeData({ status: 'ok' }, 'answer')).toThrow(JsonTypeError);
    expect(() => requiredEnvelopeData([], 'answer')).toThrow(JsonTypeError);
  });
});
