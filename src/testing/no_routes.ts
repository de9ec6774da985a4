import { createElement, Fragment } from 'react';

import type { RouteBuilder } from '../domain/router/nested_route';

/** A nested route builder for tests that never show a page. */
export const noRoutes: RouteBuilder = () => createElement(Fragment);
