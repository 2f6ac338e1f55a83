import { useEffect, useState } from 'react';

import type { Simulator } from '../Simulator';

/** Renders the caller again whenever the simulated world changed. */
export function useWorld(simulator: Simulator): void {
  const [, setVersion] = useState(0);
  useEffect(() => simulator.onChange(() => setVersion((version) => version + 1)), [simulator]);
}
