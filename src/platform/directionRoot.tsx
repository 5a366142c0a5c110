import type { ReactNode } from 'react';

import type { DirectionRootFacility } from './types';

// A device lays the app out right to left once `forceRTL` has run: nothing to add.
export const DirectionRoot = (({ children }: { children: ReactNode }) => children) satisfies DirectionRootFacility['DirectionRoot'];
