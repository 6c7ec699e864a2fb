import type { ReactNode } from 'react';

import { BackPressHandler } from '../../hooks/BackPressHandler';
import { useNavigateToMain } from '../../hooks/useNavigateToMain';

export interface ResultBackPressProps {
  children?: ReactNode;
}

/** On the result screen the back key leads to the battles tab, never out of the sub-app. */
export function ResultBackPress({ children }: ResultBackPressProps) {
  const { navigateToMain } = useNavigateToMain();
  return <BackPressHandler onBackpress={navigateToMain}>{children}</BackPressHandler>;
}
