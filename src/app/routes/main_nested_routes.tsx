import type { ReactElement } from 'react';

import { MainPage } from '../../features/main/screens/main_page';

/** The home tab's own navigator: every name it asks for gives the home page. */
export function buildMainRoute(_name: string): ReactElement {
  return <MainPage />;
}
