/*
 * Models the collections answer as an envelope around a list of items. Each `copyWith` replaces
 * one level, so swapping the list means copying the data first and then the answer around it.
 */
import { DefaultResponse } from '../default_response';
import { copyOf, list, wire } from '../wire_model';
import { CollectionItem } from './collection_item';

export class CollectionsData extends wire<CollectionsData>({ ownCopyWith: true })(list('collections', CollectionItem)) {
  copyWith(collections: readonly CollectionItem[]): CollectionsData {
    return copyOf<CollectionsData>(this, { collections });
  }
}

export class CollectionsRes extends DefaultResponse<CollectionsRes>({ ownCopyWith: true })(CollectionsData) {
  copyWith(data: CollectionsData): CollectionsRes {
    return copyOf<CollectionsRes>(this, { data });
  }
}
