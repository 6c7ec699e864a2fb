import { useEffect } from 'react';

import { useOcrDispatch } from '../shell/ocrStoreHooks';
import { ocrActionCreators } from '../store/ocrActionCreators';
import { RoutePlaceholder } from './RoutePlaceholder';

/** "Plaintext" until its screen exists; like that screen it ends the switch's loading layer. */
export function PlaintextRoutePlaceholder() {
  const dispatch = useOcrDispatch();
  useEffect(() => {
    dispatch(ocrActionCreators.setIsLoading(false));
  }, [dispatch]);
  return <RoutePlaceholder />;
}
