import { http } from 'msw';

import { seed } from '../db';
import { API, ok } from '../envelope';

export const catalogHandlers = [
  http.get(`${API}/catalog/categories/`, () => ok({ categories: seed.categories })),
];
