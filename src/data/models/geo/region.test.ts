/*
 * Checks how regions, the region list, the user's region and the contacts are read from JSON and
 * written back. Ids are read leniently and become text or an empty text, while names, phones and
 * nested objects are strict and fail the whole reading. Answers without data fall back to empty
 * records, so callers get an object either way.
 */
import { type JsonObject, JsonTypeError, parseJson } from '../json_reader';
import { Region } from './region';
import { RegionContacts } from './region_contacts';
import { RegionsRes } from './regions_res';
import { UserRegionRes } from './user_region_res';

describe('Region', () => {
  // An integer and its text give the same id; 146.5, true and null become an empty id instead of
  // an error.
  it.each([
    [{ region_id: 146 }, '146'],
    [{ region_id: '146' }, '146'],
    [{ region_id: 146.5 }, ''],
    [{ region_id: true }, ''],
    [{ region_id: null }, ''],
    [{}, ''],
  ])('%p has region id %p', (json, id) => {
    expect(Region.fromJson(json as JsonObject).regionId).toBe(id);
  });

  it('reads the city id the same way', () => {
    expect(Region.fromJson(parseJson('{"capital": {"name": "Москва", "city_id": 7}}') as JsonObject).capital.cityId).toBe('7');
    expect(Region.fromJson({ capital: { city_id: [1] } }).capital.cityId).toBe('');
  });

  it('writes its keys in order with the capital as an object', () => {
    const json = { region_id: '1', name: 'Москва', capital: { name: 'Москва', city_id: '2' } };
    // The unknown key extra is ignored on reading, so it is missing from the output.
    const out = Region.fromJson({ ...json, extra: 1 }).toJson();
    expect(out).toEqual(json);
    expect(Object.keys(out)).toEqual(['region_id', 'name', 'capital']);
    expect(new Region().toJson()).toEqual({ region_id: '', name: '', capital: { name: '', city_id: '' } });
  });

  // No id appears here because a badly typed id reads as empty; the name and the capital are what
  // can fail.
  it.each<JsonObject>([{ name: 1 }, { capital: 'Москва' }, { capital: { name: 2 } }])('fails on %p', (json) => {
    expect(() => Region.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('region answers', () => {
  it('reads the region list, empty without data', () => {
    expect(RegionsRes.fromJson({}).data.regions).toEqual([]);
    const res = RegionsRes.fromJson({ status: 'success', data: { regions: [{ region_id: 1, name: 'A' }] } });
    expect(res.toJson()).toEqual({
      status: 'success',
      data: { regions: [{ region_id: '1', name: 'A', capital: { name: '', city_id: '' } }] },
    });
  });

  it('reads the user region, the empty region without data', () => {
    expect(UserRegionRes.fromJson({ status: 'success' }).data.toJson()).toEqual(new Region().toJson());
    expect(UserRegionRes.fromJson({ data: { region_id: 5 } }).data.regionId).toBe('5');
  });

  it('reads contacts in key order with empty defaults', () => {
    expect(RegionContacts.fromJson({ phone: '8800', email: null }).toJson()).toEqual({
      region_phone: '',
      phone: '8800',
      email: '',
    });
    // A phone is strict text, so the number 8800 fails where an id would be converted.
    expect(() => RegionContacts.fromJson({ region_phone: 8800 })).toThrow(JsonTypeError);
  });
});
