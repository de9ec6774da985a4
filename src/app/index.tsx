import { useEffect, useState, type ReactElement } from 'react';

import { main } from './main';
import { TavoApp, type TavoAppProps } from './tavo_app';

const prepared = main();

/** Shows the root view once the start-up sequence has prepared the platform services. */
export default function App(): ReactElement | null {
  const [props, setProps] = useState<TavoAppProps>();
  useEffect(() => {
    let live = true;
    void prepared.then((ready) => live && setProps(ready));
    return () => {
      live = false;
    };
  }, []);
  return props ? <TavoApp {...props} /> : null;
}
