import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

interface CadentorPersistGateProps {
  readonly persistor: Persistor;
  /** Runs once the slices are restored, before the children first draw. */
  readonly onBeforeLift?: () => void;
  readonly children: ReactNode;
}

/**
 * Shows nothing until the stored slices are restored, then its children. Storage that
 * cannot be read counts as nothing stored, so the gate always opens.
 */
export function CadentorPersistGate({
  persistor,
  onBeforeLift,
  children,
}: CadentorPersistGateProps): ReactNode {
  return (
    <PersistGate persistor={persistor} onBeforeLift={onBeforeLift} loading={null}>
      {children}
    </PersistGate>
  );
}
