import { JsonModel, defineModel, int, text } from '../wire';

/** A category. */
export interface CategoryResponse {
  id?: number;
  title?: string;
  description?: string;
  /** Image address. */
  image?: string;
}

/** The category's keys; a category's post page starts with them too. */
export const categoryFields = {
  id: int('id'),
  title: text('title'),
  description: text('description'),
  image: text('image'),
};

export class CategoryResponse extends JsonModel {
  static readonly wire = defineModel<CategoryResponse>(categoryFields);
}
