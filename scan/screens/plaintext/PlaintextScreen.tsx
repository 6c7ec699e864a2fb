import { ImageSpinner } from '../../components/ImageSpinner';
import { LoadingModal } from '../../components/LoadingModal';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';
import { PlaintextView } from './PlaintextView';

/** The screen of "Plaintext": the recognised text as text. */
export function PlaintextScreen() {
  return (
    <HardwareBackHandler>
      <PlaintextView />
      <LoadingModal />
      <ImageSpinner />
    </HardwareBackHandler>
  );
}
