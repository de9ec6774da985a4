import { type JsonObject, readObject, readObjectList, readOptText, readText } from '../json_reader';

/** One node of the catalogue tree; children nest to any depth. */
export class Category {
  constructor(
    readonly categoryId: string = '',
    readonly name: string = '',
    readonly image: string = '',
    readonly childCategories: readonly Category[] = [],
    readonly parentCategoryName: string = '',
  ) {}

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

export class CategoriesData {
  constructor(readonly categories: readonly Category[] = []) {}

  static fromJson(json: JsonObject): CategoriesData {
    return new CategoriesData(readObjectList(json, 'categories', Category.fromJson));
  }

  toJson(): JsonObject {
    return { categories: this.categories.map((c) => c.toJson()) };
  }
}

/** The answer of the category tree. */
export class CategoriesRes {
  constructor(
    readonly data: CategoriesData = new CategoriesData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): CategoriesRes {
    return new CategoriesRes(
      readObject(json, 'data', CategoriesData.fromJson, () => new CategoriesData()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}

export class CategoriesEntity {
  constructor(readonly entity: Category = new Category()) {}

  static fromJson(json: JsonObject): CategoriesEntity {
    return new CategoriesEntity(readObject(json, 'entity', Category.fromJson, () => new Category()));
  }

  toJson(): JsonObject {
    return { entity: this.entity.toJson() };
  }
}

/** The link-slug answer for a category. */
export class CategoriesSlugRes {
  constructor(
    readonly data: CategoriesEntity = new CategoriesEntity(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): CategoriesSlugRes {
    return new CategoriesSlugRes(
      readObject(json, 'data', CategoriesEntity.fromJson, () => new CategoriesEntity()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
