import { DefaultResponse } from '../default_response';
import { type JsonObject, readObjectList, readText } from '../json_reader';
import { list, object, wire } from '../wire_model';

// Written out rather than as a table: a table's type cannot name the class it builds.
/** One node of the catalogue tree; children nest to any depth. */
export class Category {
  constructor(
    readonly categoryId: string = '',
    readonly name: string = '',
    readonly image: string = '',
    readonly childCategories: readonly Category[] = [],
    readonly parentCategoryName: string = '',
  ) {}

  static empty(): Category {
    return new Category();
  }

  static fromJson(json: JsonObject): Category {
    return new Category(
      readText(json, 'category_id'),
      readText(json, 'name'),
      readText(json, 'image'),
      readObjectList(json, 'child_categories', Category.fromJson),
      readText(json, 'parent_category_name'),
    );
  }

  toJson(): JsonObject {
    return {
      category_id: this.categoryId,
      name: this.name,
      image: this.image,
      child_categories: this.childCategories.map((c) => c.toJson()),
      parent_category_name: this.parentCategoryName,
    };
  }
}

export class CategoriesData extends wire<CategoriesData>()(list('categories', Category)) {}

/** The answer of the category tree. */
export class CategoriesRes extends DefaultResponse<CategoriesRes>()(CategoriesData) {}

export class CategoriesEntity extends wire<CategoriesEntity>()(object('entity', Category)) {}

/** The link-slug answer for a category. */
export class CategoriesSlugRes extends DefaultResponse<CategoriesSlugRes>()(CategoriesEntity) {}
